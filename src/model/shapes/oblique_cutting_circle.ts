import { Shape } from '../mv_shape';
import { pi } from '../constants';

/** Circular cylinder cut obliquely (id 15): the base times the mean of its two heights. */
export class ObliqueCuttingCircle extends Shape {
  calc(): void {
    const [h1, h2, r] = [this.txtLA, this.txtLB, this.txtLC].map((field) =>
      this.readLength(field),
    ) as [number, number, number];
    for (const field of [this.txtLA, this.txtLB, this.txtLC]) this.keepLength(field);
    if (h1 > 0 && h2 > 0 && r > 0) this.showLength(this.txtArea, (r * r * pi * (h1 + h2)) / 2);
    else this.clear(this.txtArea);
  }
}

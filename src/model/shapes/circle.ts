import { Shape } from '../mv_shape';
import { pi } from '../constants';

/** Circle (id 4): radius LA, diameter LB, circumference LC and area, each computed from the one typed. */
export class Circle extends Shape {
  calc(): void {
    const radiusOf = new Map([
      [this.txtLA, (r: number) => r],
      [this.txtLB, (d: number) => d / 2],
      [this.txtLC, (c: number) => c / pi / 2],
      [this.txtArea, (s: number) => Math.sqrt(s / pi)],
    ]);
    const r = this.typedRadius(radiusOf);
    if (r === undefined) return;
    // The typed field is never written, so each result comes from the radius alone.
    this.showLength(this.txtLA, r);
    this.showLength(this.txtLB, r * 2);
    this.showLength(this.txtLC, r * 2 * pi);
    this.showLength(this.txtArea, r * r * pi);
  }
}

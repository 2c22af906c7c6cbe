import { Shape } from '../mv_shape';
import { fourPi, oneThird, pi } from '../constants';

/** Sphere (id 16): radius LA, volume LB and surface area, each computed from the one typed. */
export class Sphere extends Shape {
  calc(): void {
    const radiusOf = new Map([
      [this.txtLA, (r: number) => r],
      [this.txtLB, (v: number) => ((3 * v) / fourPi) ** oneThird],
      [this.txtArea, (s: number) => Math.sqrt(s / fourPi)],
    ]);
    const r = this.typedRadius(radiusOf);
    if (r === undefined) return;
    // The typed field is never written, so each result comes from the radius alone.
    this.showLength(this.txtLA, r);
    this.showLength(this.txtLB, (r * r * r * pi * 4) / 3);
    this.showLength(this.txtArea, fourPi * (r * r));
  }
}

import { Shape } from '../mv_shape';
import { fourPi, oneThird, pi } from '../constants';

/** Sphere (id 16): radius LA, volume LB and surface area, each computed from the one typed. */
export class Sphere extends Shape {
  calc(): void {
    let r = this.readLength(this.txtLA);
    let v = this.readLength(this.txtLB);
    let s = this.readLength(this.txtArea);
    if (this.isActive(this.txtLA) && this.txtLA.text !== '') {
      v = (r * r * r * pi * 4) / 3;
      s = fourPi * (r * r);
    } else if (this.isActive(this.txtLB) && this.txtLB.text !== '') {
      // Raising to one third gives not-a-number for a negative volume, which is written as the empty text.
      r = ((3 * v) / fourPi) ** oneThird;
      s = fourPi * (r * r);
    } else if (this.isActive(this.txtArea) && this.txtArea.text !== '') {
      r = Math.sqrt(s / fourPi);
      v = (r * r * r * pi * 4) / 3;
    }
    this.writeLength(this.txtLA, r);
    this.writeLength(this.txtLB, v);
    this.writeLength(this.txtArea, s);
  }
}

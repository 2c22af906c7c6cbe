import { Shape } from '../mv_shape';
import { pi } from '../constants';

/** Circle (id 4): radius LA, diameter LB, circumference LC and area, each computed from the one typed. */
export class Circle extends Shape {
  calc(): void {
    let r = this.readLength(this.txtLA);
    let d = this.readLength(this.txtLB);
    let c = this.readLength(this.txtLC);
    let s = this.readLength(this.txtArea);
    if (this.isActive(this.txtLA)) {
      d = r * 2;
      s = r * r * pi;
      c = d * pi;
    } else if (this.isActive(this.txtLB)) {
      r = d / 2;
      s = r * r * pi;
      c = d * pi;
    } else if (this.isActive(this.txtLC)) {
      d = c / pi;
      r = d / 2;
      s = r * r * pi;
    } else if (this.isActive(this.txtArea)) {
      r = Math.sqrt(s / pi);
      d = r * 2;
      c = d * pi;
    }
    this.writeLength(this.txtLA, r);
    this.writeLength(this.txtLB, d);
    this.writeLength(this.txtLC, c);
    this.writeLength(this.txtArea, s);
  }
}

import { MvFormat } from '../mv_format';
import { Shape } from '../mv_shape';
import { pi } from '../constants';

/** Circular cylinder cut obliquely (id 15): the base times the mean of its two heights. */
export class ObliqueCuttingCircle extends Shape {
  calc(): void {
    const h1 = this.readLength(this.txtLA);
    const h2 = this.readLength(this.txtLB);
    const r = this.readLength(this.txtLC);
    let v = this.readLength(this.txtArea);
    const typed = [this.txtLA, this.txtLB, this.txtLC].find((field) => this.isActive(field));
    if (typed !== undefined && typed.text !== '') v = (r * r * pi * (h1 + h2)) / 2;
    this.writeLength(this.txtLA, h1);
    this.writeLength(this.txtLB, h2);
    this.writeLength(this.txtLC, r);
    this.txtArea.text = h1 === 0 || h2 === 0 || r === 0 ? '' : MvFormat.decimalFormat(v);
  }
}

import { MvFormat } from '../mv_format';
import { Shape } from '../mv_shape';
import { pi } from '../constants';

/** Ellipse (id 5): circumference (Ramanujan's second approximation) and area from the two radii. */
export class Ellipse extends Shape {
  calc(): void {
    const a = this.readLength(this.txtLA);
    const b = this.readLength(this.txtLB);
    // The circumference and area belong to both radii: an emptied one takes them with it.
    if (!(a > 0 && b > 0)) {
      this.clear(this.txtLC, this.txtArea);
      return;
    }
    const t = (a - b) / (a + b);
    const h = t * t;
    const c = pi * (a + b) * (1 + (3 * h) / (10 + Math.sqrt(4 - 3 * h)));
    const s = a * b * pi;
    // Both result fields are never typed into, so they are written without the zero test.
    this.txtLC.text = MvFormat.decimalFormat(c, this.settings);
    this.txtArea.text = MvFormat.decimalFormat(s, this.settings);
  }
}

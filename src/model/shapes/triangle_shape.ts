import { MvFormat } from '../mv_format';
import { Shape } from '../mv_shape';
import type { TextField } from '../text_field';

/** Heron's formula: the area of the triangle with sides a, b and c; not-a-number when they form none. */
export function heronArea(a: number, b: number, c: number): number {
  const s = (a + b + c) / 2;
  return Math.sqrt(s * (s - a) * (s - b) * (s - c));
}

/** What the two triangle solvers share: the empty-given test, their write-back rules and the area over the displayed sides. */
export abstract class TriangleShape extends Shape {
  /** Whether a side that is a given of the current case (its point lit) has an empty field. */
  protected hasEmptyGivenSide(): boolean {
    return (
      (this.bOrangePoint1.value && this.txtLA.text === '') ||
      (this.bOrangePoint2.value && this.txtLB.text === '') ||
      (this.bOrangePoint3.value && this.txtLC.text === '')
    );
  }

  /** Writes a side unless it is being typed; a 0 is written too, so a given side is shown in display format. */
  protected writeSide(field: TextField, value: number): void {
    if (!this.isActive(field)) field.text = MvFormat.decimalFormat(value);
  }

  /** Writes an angle unless it is being typed: into an empty field only a value other than 0, over text always. */
  protected rewriteAngle(field: TextField, value: number): void {
    if (this.isActive(field) || (field.text === '' && value === 0)) return;
    field.text = MvFormat.formattedAngleValue(this.angleUnitMode, value);
  }

  /** Writes the area from the sides as now displayed, so it matches the rounded sides the user sees; empty when one reads 0. */
  protected writeDisplayedSidesArea(): void {
    const a = this.readLength(this.txtLA);
    const b = this.readLength(this.txtLB);
    const c = this.readLength(this.txtLC);
    this.txtArea.text = a === 0 || b === 0 || c === 0 ? '' : MvFormat.decimalFormat(heronArea(a, b, c));
  }
}

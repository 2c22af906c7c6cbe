import { MvFormat } from '../mv_format';
import { MvMath } from '../mv_math';
import type { TextField } from '../text_field';
import { TriangleShape } from './triangle_shape';

/** The right triangle (id 1): legs a, b, hypotenuse c, angles A and B opposite the legs, right angle at C. */
export class Triangle1 extends TriangleShape {
  async calc(): Promise<void> {
    let a = this.readLength(this.txtLA);
    let b = this.readLength(this.txtLB);
    let c = this.readLength(this.txtLC);
    let A = this.readAngle(this.txtAA);
    let B = this.readAngle(this.txtAB);

    // The other acute angle follows the one being typed at once, whatever the case.
    if (this.isActive(this.txtAA)) {
      B = 180 - (A + 90);
      this.txtAB.text = MvFormat.formattedAngleValue(this.angleUnitMode, B);
    } else if (this.isActive(this.txtAB)) {
      A = 180 - (B + 90);
      this.txtAA.text = MvFormat.formattedAngleValue(this.angleUnitMode, A);
    }

    // Chosen before the first host call, so the next key press already sees the case.
    if (this.iOrangePointCaseId.value === 0) this.enterCase(this.chosenCase(a, b, c, A, B));

    switch (this.iOrangePointCaseId.value) {
      case 1:
        if (a !== 0 && b !== 0) {
          [A, B] = await Triangle1.anglesOfLegs(a, b);
          c = Math.sqrt(a * a + b * b);
        }
        break;
      case 2:
        if (a !== 0 && c !== 0) {
          b = Math.sqrt(c * c - a * a);
          [A, B] = await Triangle1.anglesOfLegs(a, b);
        }
        break;
      case 3:
      case 4:
        // Both work from B: a given A has had its complement written into AB when it was typed.
        if (a !== 0 && A !== 0 && B !== 0) {
          b = a * Math.tan(await MvMath.deg2Rad(B));
          c = Math.sqrt(a * a + b * b);
        }
        break;
      case 5:
        if (b !== 0 && c !== 0) {
          a = Math.sqrt(c * c - b * b);
          [A, B] = await Triangle1.anglesOfLegs(a, b);
        }
        break;
      case 6:
      case 7:
        if (b !== 0 && A !== 0 && B !== 0) {
          a = b / Math.tan(await MvMath.deg2Rad(B));
          c = Math.sqrt(a * a + b * b);
        }
        break;
      case 8:
      case 9:
        if (c !== 0 && A !== 0 && B !== 0) {
          a = c * Math.sin(await MvMath.deg2Rad(A));
          b = c * Math.cos(await MvMath.deg2Rad(A));
          B = 90 - A;
        }
        break;
    }

    if (this.iOrangePointCaseId.value === 0 || this.hasEmptyGivenSide()) {
      this.txtArea.text = '';
      return;
    }
    // A leg not shorter than the hypotenuse has no triangle: the fields keep their texts.
    if ([a, b, c, A, B].some(Number.isNaN)) return;
    this.writeSide(this.txtLA, a);
    this.writeSide(this.txtLB, b);
    this.writeSide(this.txtLC, c);
    this.rewriteAngle(this.txtAA, A);
    this.rewriteAngle(this.txtAB, B);
    this.writeDisplayedSidesArea();
  }

  /** The automatic case from the values read: each test that holds overrides the ones before it. */
  private chosenCase(a: number, b: number, c: number, A: number, B: number): number {
    let chosen = 0;
    const anglesTyped = A !== 0 && B !== 0;
    if (a !== 0 && b !== 0) chosen = 1;
    if (a !== 0 && c !== 0) chosen = 2;
    if (a !== 0 && anglesTyped) chosen = this.byCurrentAngle(chosen, 3, 4);
    if (b !== 0 && c !== 0) chosen = 5;
    if (b !== 0 && anglesTyped) chosen = this.byCurrentAngle(chosen, 6, 7);
    if (c !== 0 && anglesTyped) chosen = this.byCurrentAngle(chosen, 8, 9);
    return chosen;
  }

  /** The case for A when AA is current, overridden by the one for B when AB is; otherwise the case so far. */
  private byCurrentAngle(chosen: number, whenA: number, whenB: number): number {
    if (this.isCurrent(this.txtAB)) return whenB;
    return this.isCurrent(this.txtAA) ? whenA : chosen;
  }

  /** Whether the field is being typed into or was the one typed into before. */
  private isCurrent(field: TextField): boolean {
    return field === this.activeField || field === this.lastActiveField;
  }

  /** A from the ratio of the legs (a one-argument arctangent), and B as its complement. */
  private static async anglesOfLegs(a: number, b: number): Promise<[number, number]> {
    const A = await MvMath.rad2DRG(Math.atan(a / b));
    return [A, 90 - A];
  }
}

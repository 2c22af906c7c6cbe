import { batch } from '@preact/signals-core';
import { MvFormat } from '../mv_format';
import { MvMath } from '../mv_math';
import type { TextField } from '../text_field';
import { sideSideAngleTriangles } from './side_side_angle';
import { heronArea, TriangleShape } from './triangle_shape';

/** One angle field and the value it stands for during a run. */
interface AngleSlot {
  readonly field: TextField;
  value: number;
}

/** The general triangle (id 2): sides a, b, c and the angles A, B, C opposite them. */
export class Triangle2 extends TriangleShape {
  /** The area as solved, where a case knows it exactly; the others take it from the displayed sides. */
  private solvedArea: number | undefined;
  /** Set when the givens of two sides and an angle not between them fit no triangle. */
  private noTriangleFits = false;

  async calc(): Promise<void> {
    let a = this.readLength(this.txtLA);
    let b = this.readLength(this.txtLB);
    let c = this.readLength(this.txtLC);
    let [A, B, C] = this.completedAngles();

    // Chosen before the first host call, so the next key press already sees the case.
    if (this.iOrangePointCaseId.value === 0) this.enterCase(Triangle2.chosenCase(a, b, c, A, B, C));

    switch (this.iOrangePointCaseId.value) {
      case 1:
        if (a !== 0 && b !== 0 && c !== 0) [A, B, C] = await Triangle2.anglesOfSides(a, b, c);
        break;
      case 2:
        [a, B, C] = await Triangle2.sideAngleSide(b, c, A);
        break;
      case 3:
        [b, C, A] = await Triangle2.sideAngleSide(c, a, B);
        break;
      case 4:
        [c, A, B] = await Triangle2.sideAngleSide(a, b, C);
        break;
      case 5:
        A = 180 - (B + C);
        b = await Triangle2.sideBySines(a, A, B);
        c = await Triangle2.sideBySines(a, A, C);
        break;
      case 6:
        B = 180 - (A + C);
        a = await Triangle2.sideBySines(b, B, A);
        c = await Triangle2.sideBySines(b, B, C);
        break;
      case 7:
        C = 180 - (A + B);
        a = await Triangle2.sideBySines(c, C, A);
        b = await Triangle2.sideBySines(c, C, B);
        break;
      case 8:
        [c, B, C] = await this.sideSideAngle(a, b, A);
        break;
      case 9:
        [c, A, C] = await this.sideSideAngle(b, a, B);
        break;
      case 10:
        [b, C, B] = await this.sideSideAngle(a, c, A);
        break;
      case 11:
        [b, A, B] = await this.sideSideAngle(c, a, C);
        break;
      case 12:
        [a, C, A] = await this.sideSideAngle(b, c, B);
        break;
      case 13:
        [a, B, A] = await this.sideSideAngle(c, b, C);
        break;
    }

    if (this.hasEmptyGivenSide()) {
      this.txtArea.text = '';
      return;
    }
    if (this.noTriangleFits) {
      this.emptyComputedFields();
      return;
    }
    // No test for not-a-number here: sides that form no triangle are still rewritten, their angles show as a bare "°".
    this.writeSide(this.txtLA, a);
    this.writeSide(this.txtLB, b);
    this.writeSide(this.txtLC, c);
    this.rewriteAngle(this.txtAA, A);
    this.rewriteAngle(this.txtAB, B);
    this.rewriteAngle(this.txtAC, C);
    this.writeArea();

    // The second pass rewrites the sides from their own displayed texts, which always read as numbers, so only the angles are tested.
    if (this.iOrangePointCaseId.value === 0 || this.hasEmptyGivenSide() || [A, B, C].some(Number.isNaN)) return;
    for (const side of [this.txtLA, this.txtLB, this.txtLC]) this.writeSide(side, this.readLength(side));
    this.rewriteAngle(this.txtAA, A);
    this.rewriteAngle(this.txtAB, B);
    this.writeArea();
  }

  /** The area: as solved where the case knows it, otherwise from the sides as displayed. */
  private writeArea(): void {
    if (this.solvedArea === undefined) this.writeDisplayedSidesArea();
    else this.txtArea.text = MvFormat.decimalFormat(this.solvedArea);
  }

  /** Empties the area and every field that the case computes (its point unlit), so that no number stands for a triangle that is not there. */
  private emptyComputedFields(): void {
    const fields = [this.txtLA, this.txtLB, this.txtLC, this.txtAA, this.txtAB, this.txtAC];
    fields.forEach((field, index) => {
      if (!this.orangePoints[index]!.value && !this.isActive(field)) field.text = '';
    });
    this.txtArea.text = '';
  }

  /**
   * Two sides and the angle opposite the first: [the third side, the angle opposite the second side, the angle between
   * them]. Of two fitting triangles the one chosen on the page is solved; when none fits, the values are not-a-number.
   */
  private async sideSideAngle(opposite: number, adjacent: number, angle: number): Promise<[number, number, number]> {
    const triangles = sideSideAngleTriangles(opposite, adjacent, angle, await MvMath.deg2Rad(angle));
    batch(() => {
      this.fittingTriangles.value = triangles.length;
      if (triangles.length < 2) this.shownTriangle.value = 0;
    });
    const shown = triangles[this.shownTriangle.value];
    if (shown === undefined) {
      this.noTriangleFits = true;
      return [Number.NaN, Number.NaN, Number.NaN];
    }
    this.solvedArea = shown.area;
    const adjacentAngle = await MvMath.rad2DRG(shown.adjacentAngle);
    return [shown.third, adjacentAngle, 180 - (angle + adjacentAngle)];
  }

  /**
   * The three angles as read, with the third completed while an angle is typed after another one:
   * the angle typed before stays (rewritten in display format), the remaining one follows; when the
   * one typed before is empty, it is the one computed.
   */
  private completedAngles(): [number, number, number] {
    const slotA = this.slotOf(this.txtAA);
    const slotB = this.slotOf(this.txtAB);
    const slotC = this.slotOf(this.txtAC);
    const angles = [slotA, slotB, slotC];
    const typed = angles.find((slot) => slot.field === this.activeField && slot.field.text !== '');
    const before = angles.find((slot) => slot.field === this.lastActiveField && slot !== typed);
    const remaining = angles.find((slot) => slot !== typed && slot !== before);
    if (typed !== undefined && before !== undefined && remaining !== undefined) {
      if (before.field.text !== '') this.complete(remaining, angles);
      if (remaining.field.text !== '') this.complete(before, angles);
    }
    return [slotA.value, slotB.value, slotC.value];
  }

  private slotOf(field: TextField): AngleSlot {
    return { field, value: this.readAngle(field) };
  }

  /** Sets an angle to 180° less the other two and writes it. */
  private complete(slot: AngleSlot, angles: readonly AngleSlot[]): void {
    const others = angles.filter((other) => other !== slot);
    slot.value = 180 - others.reduce((sum, other) => sum + other.value, 0);
    slot.field.text = MvFormat.formattedAngleValue(this.angleUnitMode, slot.value);
  }

  /** The automatic case from the values read: each test that holds overrides the ones before it. */
  private static chosenCase(a: number, b: number, c: number, A: number, B: number, C: number): number {
    let chosen = 0;
    if (a !== 0 && b !== 0 && c !== 0) chosen = 1;
    if (A !== 0 && b !== 0 && c !== 0) chosen = 2;
    if (B !== 0 && a !== 0 && c !== 0) chosen = 3;
    if (C !== 0 && a !== 0 && b !== 0) chosen = 4;
    if (a !== 0 && B !== 0 && C !== 0) chosen = 5;
    if (b !== 0 && A !== 0 && C !== 0) chosen = 6;
    if (c !== 0 && A !== 0 && B !== 0) chosen = 7;
    // Two sides and an angle not between them only where none of the seven fits, so those are chosen as they always were.
    if (chosen !== 0) return chosen;
    if (a !== 0 && b !== 0 && A !== 0) chosen = 8;
    if (a !== 0 && b !== 0 && B !== 0) chosen = 9;
    if (a !== 0 && c !== 0 && A !== 0) chosen = 10;
    if (a !== 0 && c !== 0 && C !== 0) chosen = 11;
    if (b !== 0 && c !== 0 && B !== 0) chosen = 12;
    if (b !== 0 && c !== 0 && C !== 0) chosen = 13;
    return chosen;
  }

  /**
   * The angles [A, B, C] of three sides. An arcsine never exceeds 90°, so the two angles that cannot be
   * obtuse come from it and the one opposite the longest side follows by subtraction.
   */
  private static async anglesOfSides(a: number, b: number, c: number): Promise<[number, number, number]> {
    const t = 2 * heronArea(a, b, c);
    if (a >= b && a >= c) {
      const B = await Triangle2.angleOfSine(t / a / c);
      const C = await Triangle2.angleOfSine(t / a / b);
      return [180 - (B + C), B, C];
    }
    if (b >= a && b >= c) {
      const A = await Triangle2.angleOfSine(t / b / c);
      const C = await Triangle2.angleOfSine(t / b / a);
      return [A, 180 - (A + C), C];
    }
    // Sides read from text are numbers, so one of them is the longest: here c.
    const B = await Triangle2.angleOfSine(t / c / a);
    const A = await Triangle2.angleOfSine(t / c / b);
    return [A, B, 180 - (A + B)];
  }

  /**
   * Two sides and the included angle: [the third side, the angle opposite the first side, the angle
   * opposite the second]. Only the angle opposite the shorter side (the first on a tie) is sure to be
   * acute, so it alone is taken by arcsine and the other by subtraction.
   */
  private static async sideAngleSide(first: number, second: number, included: number): Promise<[number, number, number]> {
    // A sum or product of two doubles does not depend on their order and doubling is exact, so the sides may come either way round.
    const third = Math.sqrt(first * first + second * second - 2 * first * second * Math.cos(await MvMath.deg2Rad(included)));
    const firstIsShorter = first <= second;
    const shorter = firstIsShorter ? first : second;
    const acute = await Triangle2.angleOfSine((shorter * Math.sin(await MvMath.deg2Rad(included))) / third);
    const other = 180 - (included + acute);
    return firstIsShorter ? [third, acute, other] : [third, other, acute];
  }

  /**
   * The angle, up to 90°, whose sine is the ratio; deg(asin(ratio)). The ratio is a sine by the law of sines, but
   * in a thin triangle rounding can carry the sine of an angle of nearly 90° just past 1, which is still 90°.
   */
  private static angleOfSine(ratio: number): Promise<number> {
    return MvMath.rad2DRG(Math.asin(Math.min(ratio, 1)));
  }

  /** The side opposite `angle` by the law of sines from a side and its opposite angle; rad(angle) is asked first. */
  private static async sideBySines(side: number, opposite: number, angle: number): Promise<number> {
    return (side * Math.sin(await MvMath.deg2Rad(angle))) / Math.sin(await MvMath.deg2Rad(opposite));
  }
}

import type { FigureProblem } from '../figure_problem';
import type { TextField } from '../text_field';
import { degreesOfDirection, sinOfDegrees } from './degree_trig';
import { impossible, incomplete, unlessEarlier } from './solution';
import { TriangleShape, type TriangleSolution, type TriangleValues } from './triangle_shape';

/** The right triangle (id 1): legs a, b, hypotenuse c, angles A and B opposite the legs, right angle at C. */
export class Triangle1 extends TriangleShape {
  async calc(): Promise<void> {
    const typed = this.readTyped();
    const angleProblem = this.followTypedAngle(typed);

    // Chosen before the first host call, so the next key press already sees the case.
    if (this.iOrangePointCaseId.value === 0) this.enterCase(this.chosenCase(typed));
    const solution = await this.solve(this.iOrangePointCaseId.value, typed);
    this.show(unlessEarlier(solution, angleProblem));
  }

  /**
   * The other acute angle follows the one being typed at once, whatever the case; an emptied angle
   * empties it. Returns the problem of a typed angle that no right triangle has.
   */
  private followTypedAngle(typed: TriangleValues): FigureProblem | null {
    const pairs: [TextField, 'A' | 'B', TextField, 'A' | 'B'][] = [
      [this.txtAA, 'A', this.txtAB, 'B'],
      [this.txtAB, 'B', this.txtAA, 'A'],
    ];
    for (const [field, key, otherField, other] of pairs) {
      if (!this.isActive(field)) continue;
      const angle = typed[key] ?? 0;
      typed[other] = 90 - angle;
      if (angle > 0 && angle < 90) this.showAngle(otherField, 90 - angle);
      else otherField.text = '';
      if (angle >= 90) return 'acuteAngleTooLarge';
    }
    return null;
  }

  /** The automatic case from the values read: each test that holds overrides the ones before it. */
  private chosenCase({ a = 0, b = 0, c = 0, A = 0, B = 0 }: TriangleValues): number {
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

  /**
   * The triangle of a case from its two givens alone, at full precision. A given acute angle of 90° or
   * more, or a leg not shorter than the hypotenuse, forms none; until both givens hold a number, only the
   * angle that follows a given angle is known.
   */
  private async solve(caseId: number, typed: TriangleValues): Promise<TriangleSolution> {
    const sides = { a: typed.a ?? 0, b: typed.b ?? 0, c: typed.c ?? 0 };
    const givenAngle =
      caseId >= 3 && caseId !== 5 ? ([3, 6, 8].includes(caseId) ? 'A' : 'B') : undefined;
    if (givenAngle !== undefined) {
      const angle = typed[givenAngle] ?? 0;
      if (angle >= 90) return impossible('acuteAngleTooLarge');
      if (angle <= 0) return incomplete;
      const other = 90 - angle;
      const A = givenAngle === 'A' ? angle : other;
      const B = givenAngle === 'B' ? angle : other;
      if (!this.hasAllGivens({ ...sides, A, B }))
        return { values: givenAngle === 'A' ? { B } : { A }, problem: null };
      return { values: await this.fromSideAndAngles(caseId, sides, A, B), problem: null };
    }
    if (caseId === 0)
      return (typed.A ?? 0) >= 90 || (typed.B ?? 0) >= 90
        ? impossible('acuteAngleTooLarge')
        : incomplete;
    if (!this.hasAllGivens(sides)) return incomplete;
    const { a, b, c } = sides;
    if ((caseId === 2 && a >= c) || (caseId === 5 && b >= c)) return impossible('legTooLong');
    const legs =
      caseId === 1
        ? { a, b }
        : caseId === 2
          ? { a, b: Triangle1.otherLeg(c, a) }
          : { a: Triangle1.otherLeg(c, b), b };
    const A = await degreesOfDirection(legs.a, legs.b, this.channel);
    return {
      values: Triangle1.withArea({ ...legs, c: Math.hypot(legs.a, legs.b), A, B: 90 - A }),
      problem: null,
    };
  }

  /** The triangle from one side and both acute angles (the given one and its complement). */
  private async fromSideAndAngles(
    caseId: number,
    { a, b, c }: TriangleValues,
    A: number,
    B: number,
  ): Promise<TriangleValues> {
    // Each leg from the side by the sine of the angle opposite it, so no formula divides by a tangent near 0 or 90°.
    if (caseId === 3 || caseId === 4) {
      const hypotenuse = (a ?? 0) / (await sinOfDegrees(A, this.channel));
      return Triangle1.withArea({
        a,
        b: hypotenuse * (await sinOfDegrees(B, this.channel)),
        c: hypotenuse,
        A,
        B,
      });
    }
    if (caseId === 6 || caseId === 7) {
      const hypotenuse = (b ?? 0) / (await sinOfDegrees(B, this.channel));
      return Triangle1.withArea({
        a: hypotenuse * (await sinOfDegrees(A, this.channel)),
        b,
        c: hypotenuse,
        A,
        B,
      });
    }
    const hypotenuse = c ?? 0;
    return Triangle1.withArea({
      a: hypotenuse * (await sinOfDegrees(A, this.channel)),
      b: hypotenuse * (await sinOfDegrees(B, this.channel)),
      c: hypotenuse,
      A,
      B,
    });
  }

  /** The leg beside `leg` under the hypotenuse, factored so that neither a near-equal difference nor a square overflows. */
  private static otherLeg(hypotenuse: number, leg: number): number {
    return Math.sqrt(hypotenuse - leg) * Math.sqrt(hypotenuse + leg);
  }

  private static withArea(values: TriangleValues): TriangleValues {
    return { ...values, area: ((values.a ?? 0) * (values.b ?? 0)) / 2 };
  }
}

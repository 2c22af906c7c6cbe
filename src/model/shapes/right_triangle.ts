import type { FigureProblem } from '../figure_problem';
import type { TextField } from '../text_field';
import { degreesOfDirection, sinOfDegrees, type DegreeAngle } from './degree_trig';
import { GivenShape } from './given_shape';
import { product } from './product';
import { impossible } from './solution';
import { TriangleShape, type TriangleSolution, type TriangleValues } from './triangle_shape';

/** The right triangle (id 1): legs a, b, hypotenuse c, angles A and B opposite the legs, right angle at C. */
export class RightTriangle extends TriangleShape {
  protected readonly keys = ['a', 'b', 'c', 'A', 'B'] as const;
  protected readonly angleAtC = 90;

  /**
   * Solves the triangle from its givens alone: the chosen case's, or, while none is chosen, whatever was typed, in
   * whichever order. One acute angle gives the other; the first case (in the cases' order) that the givens fill is
   * solved, and any further typed given must agree with it.
   */
  async calc(): Promise<void> {
    const givens = this.readGivens();
    const problem = this.slopeProblem(givens) ?? this.givensProblem(givens);
    const known = problem === null ? this.withOtherAngle(givens) : givens;
    const caseId = this.solvingCase(givens, known, problem);
    let solution: TriangleSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, known))
      solution = { values: RightTriangle.otherAngleOnly(givens, known), problem: null };
    else
      solution = this.settled(
        await this.solve(caseId, this.withBothAngles(caseId, known)),
        givens,
        caseId,
      );
    this.show(solution);
  }

  /**
   * Why the givens alone form no right triangle: a 0, an acute angle of 90° or more, two that do not make 90°; each
   * decided on the texts themselves, exactly.
   */
  private givensProblem(givens: TriangleValues): FigureProblem | null {
    if (GivenShape.hasZeroGiven(givens)) return 'givenNotPositive';
    const angles = [
      ...(givens.A === undefined ? [] : [this.fieldAA]),
      ...(givens.B === undefined ? [] : [this.fieldAB]),
    ];
    if (angles.some((angle) => this.angleLeft(90, [angle]) <= 0)) return 'acuteAngleTooLarge';
    if (angles.length === 2 && this.angleLeft(90, angles) !== 0) return 'acuteAnglesNot90';
    return null;
  }

  /** The givens and, where one acute angle is given, the other, which completes 90° to every digit. */
  private withOtherAngle(givens: TriangleValues): TriangleValues {
    const { A, B } = givens;
    if (A !== undefined && B === undefined)
      return { ...givens, B: this.angleLeft(90, [this.fieldAA]) };
    if (B !== undefined && A === undefined)
      return { ...givens, A: this.angleLeft(90, [this.fieldAB]) };
    return givens;
  }

  /** A case's givens, and, where one of them is an acute angle, both acute angles, which every such solve uses. */
  private withBothAngles(caseId: number, known: TriangleValues): TriangleValues {
    const values = this.caseValues(caseId, known);
    const { A, B } = known;
    const hasAngle = values.A !== undefined || values.B !== undefined;
    return hasAngle && A !== undefined && B !== undefined ? { ...values, A, B } : values;
  }

  /** While the givens are not all there, the one value known already: the other acute angle of a given one. */
  private static otherAngleOnly(givens: TriangleValues, known: TriangleValues): TriangleValues {
    const other = (['A', 'B'] as const).find(
      (key) => givens[key] === undefined && known[key] !== undefined,
    );
    return other === undefined ? {} : { [other]: known[other] };
  }

  /**
   * The triangle of a case from its two givens (and, with an angle, both acute angles), at full precision; a leg
   * not shorter than the hypotenuse forms none. The sides are solved as fractions of the longest given one, so that
   * no square overflows; the area comes from the legs themselves, so that it underflows only where it is that small.
   */
  private async solve(caseId: number, givens: TriangleValues): Promise<TriangleSolution> {
    const { a, b, c, A, B } = givens;
    // Decided on the texts, exactly: a leg a hair shorter than the hypotenuse is a triangle.
    const legTooLong = (leg: number | undefined, field: TextField) =>
      leg !== undefined && c !== undefined && this.lengthLeft(this.fieldLC, [field]) <= 0;
    if (legTooLong(a, this.fieldLA) || legTooLong(b, this.fieldLB)) return impossible('legTooLong');
    const scale = Math.max(a ?? 0, b ?? 0, c ?? 0);
    const unit = { a: (a ?? 0) / scale, b: (b ?? 0) / scale, c: (c ?? 0) / scale };
    const solved =
      A === undefined || B === undefined
        ? await this.fromTwoSides(caseId, unit)
        : await this.fromSideAndAngles(caseId, unit, { A, B });
    const legs = { a: a ?? (solved.a ?? 0) * scale, b: b ?? (solved.b ?? 0) * scale };
    return {
      values: {
        ...solved,
        ...legs,
        c: c ?? (solved.c ?? 0) * scale,
        area: product(legs.a, legs.b, 0.5),
        ...givens,
      },
      problem: null,
    };
  }

  /** The triangle from two of its sides (cases 1, 2 and 5), scaled to at most 1. */
  private async fromTwoSides(
    caseId: number,
    { a, b, c }: { a: number; b: number; c: number },
  ): Promise<TriangleValues> {
    const legs =
      caseId === 1
        ? { a, b }
        : caseId === 2
          ? { a, b: RightTriangle.otherLeg(c, a) }
          : { a: RightTriangle.otherLeg(c, b), b };
    // Each angle from the legs, not one from the other: 90° less an angle near 90° would keep few digits.
    const A = await degreesOfDirection(legs.a, legs.b, this.channel);
    const B = await degreesOfDirection(legs.b, legs.a, this.channel);
    return { ...legs, c: Math.hypot(legs.a, legs.b), A, B };
  }

  /** The triangle from one side and both acute angles (the given one and its complement). */
  private async fromSideAndAngles(
    caseId: number,
    { a, b, c }: { a: number; b: number; c: number },
    { A, B }: { A: number; B: number },
  ): Promise<TriangleValues> {
    // A and B make 90° to every digit, so each lies from 90° by the other.
    const angleA: DegreeAngle = { degrees: A, supplement: 180 - A, fromRight: B };
    const angleB: DegreeAngle = { degrees: B, supplement: 180 - B, fromRight: A };
    // Each leg from the side by the sine of the angle opposite it, so no formula divides by a tangent near 0 or 90°.
    if (caseId === 3 || caseId === 4) {
      const hypotenuse = a / (await sinOfDegrees(angleA, this.channel));
      return {
        a,
        b: hypotenuse * (await sinOfDegrees(angleB, this.channel)),
        c: hypotenuse,
        A,
        B,
      };
    }
    if (caseId === 6 || caseId === 7) {
      const hypotenuse = b / (await sinOfDegrees(angleB, this.channel));
      return {
        a: hypotenuse * (await sinOfDegrees(angleA, this.channel)),
        b,
        c: hypotenuse,
        A,
        B,
      };
    }
    const hypotenuse = c;
    return {
      a: hypotenuse * (await sinOfDegrees(angleA, this.channel)),
      b: hypotenuse * (await sinOfDegrees(angleB, this.channel)),
      c: hypotenuse,
      A,
      B,
    };
  }

  /** The leg beside `leg` under the hypotenuse, factored so that neither a near-equal difference nor a square overflows. */
  private static otherLeg(hypotenuse: number, leg: number): number {
    return Math.sqrt(hypotenuse - leg) * Math.sqrt(hypotenuse + leg);
  }
}

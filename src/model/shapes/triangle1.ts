import type { FigureProblem } from '../figure_problem';
import { agree } from './agreement';
import { degreesOfDirection, sinOfDegrees } from './degree_trig';
import { GivenShape } from './given_shape';
import { impossible } from './solution';
import { TriangleShape, type TriangleSolution, type TriangleValues } from './triangle_shape';

type AcuteAngle = 'A' | 'B';

/** The right triangle (id 1): legs a, b, hypotenuse c, angles A and B opposite the legs, right angle at C. */
export class Triangle1 extends TriangleShape {
  protected readonly keys = ['a', 'b', 'c', 'A', 'B'] as const;

  /**
   * Solves the triangle from its givens alone: the chosen case's, or, while none is chosen, whatever was typed, in
   * whichever order. One acute angle gives the other; the first case (in the cases' order) that the givens fill is
   * solved, and any further typed given must agree with it.
   */
  async calc(): Promise<void> {
    const givens = this.readGivens();
    const problem = Triangle1.givensProblem(givens);
    const known = problem === null ? Triangle1.withOtherAngle(givens) : givens;
    const caseId = this.solvingCase(known, problem);
    let solution: TriangleSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, known))
      solution = { values: Triangle1.otherAngleOnly(givens, known), problem: null };
    else solution = this.agreeing(await this.solve(caseId, this.caseValues(caseId, known)), givens);
    this.show(solution);
  }

  /** Why the givens alone form no right triangle: a 0, an acute angle of 90° or more, two that do not make 90°. */
  private static givensProblem(givens: TriangleValues): FigureProblem | null {
    if (GivenShape.hasZeroGiven(givens)) return 'givenNotPositive';
    const { A, B } = givens;
    if ((A ?? 0) >= 90 || (B ?? 0) >= 90) return 'acuteAngleTooLarge';
    if (A !== undefined && B !== undefined && !agree(A + B, 90)) return 'acuteAnglesNot90';
    return null;
  }

  /** The givens and, where one acute angle is given, the other, which completes 90°. */
  private static withOtherAngle(givens: TriangleValues): TriangleValues {
    const { A, B } = givens;
    if (A !== undefined && B === undefined) return { ...givens, B: 90 - A };
    if (B !== undefined && A === undefined) return { ...givens, A: 90 - B };
    return givens;
  }

  /** While the givens are not all there, the one value known already: the other acute angle of a given one. */
  private static otherAngleOnly(givens: TriangleValues, known: TriangleValues): TriangleValues {
    const other = (['A', 'B'] as const).find(
      (key) => givens[key] === undefined && known[key] !== undefined,
    );
    return other === undefined ? {} : { [other]: known[other] };
  }

  /**
   * The triangle of a case from its two givens alone, at full precision; a leg not shorter than the hypotenuse
   * forms none. The sides are solved as fractions of the longest given one, so that no square overflows.
   */
  private async solve(caseId: number, givens: TriangleValues): Promise<TriangleSolution> {
    const { a, b, c } = givens;
    if ((a !== undefined && c !== undefined && a >= c) || (b !== undefined && c !== undefined && b >= c))
      return impossible('legTooLong');
    const scale = Math.max(a ?? 0, b ?? 0, c ?? 0);
    const unit = { a: (a ?? 0) / scale, b: (b ?? 0) / scale, c: (c ?? 0) / scale };
    const angle = (['A', 'B'] as const).find((key) => givens[key] !== undefined);
    const solved =
      angle === undefined
        ? await this.fromTwoSides(caseId, unit)
        : await this.fromSideAndAngles(caseId, unit, Triangle1.bothAngles(angle, givens[angle] ?? 0));
    return {
      values: {
        ...solved,
        ...givens,
        a: (solved.a ?? 0) * scale,
        b: (solved.b ?? 0) * scale,
        c: (solved.c ?? 0) * scale,
        area: scale * (scale * (solved.area ?? 0)),
      },
      problem: null,
    };
  }

  /** The two acute angles from one of them. */
  private static bothAngles(key: AcuteAngle, angle: number): { A: number; B: number } {
    return key === 'A' ? { A: angle, B: 90 - angle } : { A: 90 - angle, B: angle };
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
          ? { a, b: Triangle1.otherLeg(c, a) }
          : { a: Triangle1.otherLeg(c, b), b };
    const A = await degreesOfDirection(legs.a, legs.b, this.channel);
    return Triangle1.withArea({ ...legs, c: Math.hypot(legs.a, legs.b), A, B: 90 - A });
  }

  /** The triangle from one side and both acute angles (the given one and its complement). */
  private async fromSideAndAngles(
    caseId: number,
    { a, b, c }: { a: number; b: number; c: number },
    { A, B }: { A: number; B: number },
  ): Promise<TriangleValues> {
    // Each leg from the side by the sine of the angle opposite it, so no formula divides by a tangent near 0 or 90°.
    if (caseId === 3 || caseId === 4) {
      const hypotenuse = a / (await sinOfDegrees(A, this.channel));
      return Triangle1.withArea({
        a,
        b: hypotenuse * (await sinOfDegrees(B, this.channel)),
        c: hypotenuse,
        A,
        B,
      });
    }
    if (caseId === 6 || caseId === 7) {
      const hypotenuse = b / (await sinOfDegrees(B, this.channel));
      return Triangle1.withArea({
        a: hypotenuse * (await sinOfDegrees(A, this.channel)),
        b,
        c: hypotenuse,
        A,
        B,
      });
    }
    const hypotenuse = c;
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

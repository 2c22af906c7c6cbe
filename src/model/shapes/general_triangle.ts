import { batch } from '@preact/signals-core';
import type { FigureProblem } from '../figure_problem';
import {
  degreeAngle,
  degreesOfDirection,
  halfAngleSinCos,
  sinCosOfDegrees,
  sinOfDegrees,
  type DegreeAngle,
} from './degree_trig';
import { sideSideAngleTriangles } from './side_side_angle';
import { GivenShape } from './given_shape';
import { product } from './product';
import { impossible } from './solution';
import {
  triangleKeys,
  TriangleShape,
  type TriangleSolution,
  type TriangleValues,
} from './triangle_shape';
import { radiansToDegrees } from '../host_angle_conversion';

type AngleKey = 'A' | 'B' | 'C';
type SideKey = 'a' | 'b' | 'c';

const angleKeys: readonly AngleKey[] = ['A', 'B', 'C'];
const sideKeys: readonly SideKey[] = ['a', 'b', 'c'];

/** The side opposite each angle. */
const sideOpposite: Record<AngleKey, SideKey> = { A: 'a', B: 'b', C: 'c' };

/** Cases 2 to 4: the angle given between two given sides. */
const includedAngleOfCase: ReadonlyMap<number, AngleKey> = new Map([
  [2, 'A'],
  [3, 'B'],
  [4, 'C'],
]);

/** Cases 5 to 7: the angle that is not given, opposite the one given side. */
const missingAngleOfCase: ReadonlyMap<number, AngleKey> = new Map([
  [5, 'A'],
  [6, 'B'],
  [7, 'C'],
]);

/** Cases 8 to 13: the given angle and the given side beside it (the other given side lies opposite the angle). */
const sideSideAngleOfCase: ReadonlyMap<
  number,
  { readonly angle: AngleKey; readonly adjacent: SideKey }
> = new Map([
  [8, { angle: 'A', adjacent: 'b' }],
  [9, { angle: 'B', adjacent: 'a' }],
  [10, { angle: 'A', adjacent: 'c' }],
  [11, { angle: 'C', adjacent: 'a' }],
  [12, { angle: 'B', adjacent: 'c' }],
  [13, { angle: 'C', adjacent: 'b' }],
]);

/** The angle opposite each side. */
const angleOpposite: Record<SideKey, AngleKey> = { a: 'A', b: 'B', c: 'C' };

/** The general triangle (id 2): sides a, b, c and the angles A, B, C opposite them. */
export class GeneralTriangle extends TriangleShape {
  protected readonly keys = triangleKeys;
  protected readonly angleAtC = undefined;
  /** How many triangles fit two sides and an angle not between them; 0 where this run solved no such case. */
  private fitting = 0;

  /**
   * Solves the triangle from its givens alone: the chosen case's, or, while none is chosen, whatever was typed, in
   * whichever order. Two typed angles give the third; the first case (in the cases' order) that the givens fill is
   * solved, and any further typed given must agree with it.
   */
  async calc(): Promise<void> {
    const givens = this.readGivens();
    const problem = this.slopeProblem(givens) ?? this.givensProblem(givens);
    const known = problem === null ? this.withThirdAngle(givens) : givens;
    const caseId = this.solvingCase(givens, known, problem);
    let solution: TriangleSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, known))
      solution = { values: GeneralTriangle.thirdAngleOnly(givens, known), problem: null };
    else
      solution = this.settled(
        await this.solve(caseId, this.caseValues(caseId, known), known),
        givens,
        caseId,
      );
    this.show(solution);
    // Written once a run is done, so that a sentence about two triangles does not flicker away at each key press.
    if (this.superseded || !this.writesPage) return;
    batch(() => {
      this.fittingSolutions.value = this.fitting;
      if (this.fitting < 2) this.shownSolution.value = 0;
    });
  }

  /**
   * Why the givens alone form no triangle, whatever else is typed: a 0, an angle too large, angles that do not fit,
   * sides that do not close. Each is decided on the texts themselves, exactly: 90.1 and 89.9 make 180.
   */
  private givensProblem(givens: TriangleValues): FigureProblem | null {
    if (GivenShape.hasZeroGiven(givens)) return 'givenNotPositive';
    const angles = angleKeys
      .filter((key) => givens[key] !== undefined)
      .map((key) => this.fieldOf(key));
    if (angles.some((angle) => this.angleLeft(180, [angle]) <= 0)) return 'angleTooLarge';
    const pairs = angles.flatMap((angle, index) =>
      angles.slice(index + 1).map((other) => [angle, other]),
    );
    if (pairs.some((pair) => this.angleLeft(180, pair) <= 0)) return 'anglesTooLarge';
    if (angles.length === 3 && this.angleLeft(180, angles) !== 0) return 'anglesNot180';
    const sides = sideKeys.filter((key) => givens[key] !== undefined);
    if (sides.length === 3) {
      const [longest, ...others] = [...sides].sort((p, q) => (givens[q] ?? 0) - (givens[p] ?? 0));
      if (
        longest !== undefined &&
        this.lengthLeft(
          this.fieldOf(longest),
          others.map((key) => this.fieldOf(key)),
        ) >= 0
      )
        return 'sideTooLong';
    }
    return null;
  }

  /** The givens and, where two angles are given, the third, which completes 180° to every digit. */
  private withThirdAngle(givens: TriangleValues): TriangleValues {
    const missing = angleKeys.filter((key) => givens[key] === undefined);
    const [third] = missing;
    if (missing.length !== 1 || third === undefined) return givens;
    const others = angleKeys.filter((key) => key !== third).map((key) => this.fieldOf(key));
    return { ...givens, [third]: this.angleLeft(180, others) };
  }

  /** While the givens are not all there, the one value known already: the third of two given angles. */
  private static thirdAngleOnly(givens: TriangleValues, known: TriangleValues): TriangleValues {
    const third = angleKeys.find((key) => givens[key] === undefined && known[key] !== undefined);
    return third === undefined ? {} : { [third]: known[third] };
  }

  /**
   * The triangle of a case from its three givens alone (and, beside one side, the third angle that two make), at full
   * precision, or why they form none.
   */
  private async solve(
    caseId: number,
    givens: TriangleValues,
    known: TriangleValues,
  ): Promise<TriangleSolution> {
    // Angles do not change with the scale, so the sides are solved as fractions of the longest given one.
    const scale = Math.max(givens.a ?? 0, givens.b ?? 0, givens.c ?? 0);
    const unit: TriangleValues = { ...givens };
    for (const side of ['a', 'b', 'c'] as const)
      if (givens[side] !== undefined) unit[side] = (givens[side] ?? 0) / scale;
    const missing = missingAngleOfCase.get(caseId);
    if (missing !== undefined) unit[missing] = known[missing];
    const solved = await this.solveUnit(caseId, unit);
    if (solved === undefined)
      return impossible(sideSideAngleOfCase.has(caseId) ? 'oppositeSideTooShort' : 'sideTooLong');
    const { a = 0, b = 0, c = 0, area = 0 } = solved;
    return {
      values: {
        ...solved,
        a: a * scale,
        b: b * scale,
        c: c * scale,
        area: product(scale, scale, area),
        ...givens,
      },
      problem: null,
    };
  }

  /** Solves a case whose givens are all there, the sides scaled to at most 1; undefined for sides that form no triangle. */
  private async solveUnit(caseId: number, t: TriangleValues): Promise<TriangleValues | undefined> {
    const included = includedAngleOfCase.get(caseId);
    if (included !== undefined) return this.sideAngleSide(t, included);
    const sideSideAngle = sideSideAngleOfCase.get(caseId);
    if (sideSideAngle !== undefined)
      return this.sideSideAngle(t, sideSideAngle.angle, sideSideAngle.adjacent);
    const missing = missingAngleOfCase.get(caseId);
    if (missing !== undefined) return this.angleSideAngle(t, missing);
    return this.sideSideSide(t);
  }

  /**
   * Three sides: the half-angle tangents from the four factors of Heron's formula, each a sum or a
   * difference that rounds no digits away, so a needle-thin triangle keeps its angles. The angle opposite
   * the longest side, the only one that can be obtuse, follows by subtraction.
   */
  private async sideSideSide(t: TriangleValues): Promise<TriangleValues | undefined> {
    const [longest, middle, shortest] = (['a', 'b', 'c'] as const)
      .slice()
      .sort((p, q) => (t[q] ?? 0) - (t[p] ?? 0)) as [SideKey, SideKey, SideKey];
    const [x, y, z] = [t[longest] ?? 0, t[middle] ?? 0, t[shortest] ?? 0];
    // Each factor that is a difference is the sum of two sides less the third, worked out from the typed texts
    // exactly where the sides are typed, in the sides' scale: a needle's factor near 0 then keeps digits that its
    // doubles have lost.
    const unit = this.readLength(this.fieldOf(longest)) / x;
    const excess = (over: SideKey, others: readonly SideKey[]) =>
      -this.lengthLeft(
        this.fieldOf(over),
        others.map((key) => this.fieldOf(key)),
      ) / unit;
    const typed = [longest, middle, shortest].every((key) => this.isGiven(this.fieldOf(key)));
    const f2 = typed ? excess(longest, [middle, shortest]) : z - (x - y);
    const f3 = typed ? excess(middle, [longest, shortest]) : z + (x - y);
    const f4 = typed ? excess(shortest, [longest, middle]) : x + (y - z);
    // Sides that close no triangle were refused on their texts; doubles a hair off them may still reach here.
    if (!(f2 > 0)) return undefined;
    const angleOf = { a: 'A', b: 'B', c: 'C' } as const;
    // Square roots taken apart, so that two factors near 0 do not underflow in their product, and the sum of the
    // sides as √x·√(1 + y/x + z/x), which does not overflow where the triangle does not.
    const r1 = Math.sqrt(x) * Math.sqrt(1 + (y / x + z / x));
    const [r2, r3, r4] = [f2, f3, f4].map(Math.sqrt) as [number, number, number];
    const middleAngle = 2 * (await degreesOfDirection(r2 * r4, r1 * r3, this.channel));
    const shortestAngle = 2 * (await degreesOfDirection(r2 * r3, r1 * r4, this.channel));
    return {
      ...t,
      [angleOf[middle]]: middleAngle,
      [angleOf[shortest]]: shortestAngle,
      [angleOf[longest]]: 180 - (middleAngle + shortestAngle),
      // Heron's formula from the same four factors.
      area: product(r1, r2, r3, r4, 1 / 4),
    };
  }

  /**
   * Two sides and the angle between them: the third side from the half angle (no difference of near-equal squares);
   * the angle opposite the shorter side from its direction, which keeps its digits however thin the triangle, and the
   * other from what the given angle leaves of 180°.
   */
  private async sideAngleSide(t: TriangleValues, included: AngleKey): Promise<TriangleValues> {
    const [first, second] = angleKeys.filter((key) => key !== included) as [AngleKey, AngleKey];
    const p = t[sideOpposite[first]] ?? 0;
    const q = t[sideOpposite[second]] ?? 0;
    const angle = this.exactAngle(included, t[included] ?? 0);
    const half = await halfAngleSinCos(angle, this.channel);
    const [shorter, longer] = p <= q ? [first, second] : [second, first];
    const [s, l] = p <= q ? [p, q] : [q, p];
    // The foot of the shorter side on the longer one lies l − s·cos A = (l − s) + 2s·sin²(A/2) from its end: a sum
    // of two parts that are never negative, so nothing cancels, not even for two equal sides round a tiny angle.
    const small = await degreesOfDirection(
      s * 2 * half.sin * half.cos,
      l - s + 2 * s * half.sin * half.sin,
      this.channel,
    );
    return {
      ...t,
      [sideOpposite[included]]: Math.hypot(p - q, 2 * Math.sqrt(p * q) * half.sin),
      [shorter]: small,
      [longer]: angle.supplement - small,
      area: p * q * half.sin * half.cos,
    };
  }

  /**
   * Two sides and an angle that is not between them, the angle given with the side opposite it and the side beside it:
   * the triangle chosen on the page of the two that can fit, or the only one; undefined when none fits.
   */
  private async sideSideAngle(
    t: TriangleValues,
    angle: AngleKey,
    adjacent: SideKey,
  ): Promise<TriangleValues | undefined> {
    const opposite = sideOpposite[angle];
    const third = (['a', 'b', 'c'] as const).find((side) => side !== opposite && side !== adjacent);
    if (third === undefined) return undefined;
    const given = this.exactAngle(angle, t[angle] ?? 0);
    const triangles = sideSideAngleTriangles(
      t[opposite] ?? 0,
      t[adjacent] ?? 0,
      given.degrees,
      await sinCosOfDegrees(given, this.channel),
    );
    this.fitting = triangles.length;
    const shown = triangles[triangles.length === 2 ? this.shownSolution.value : 0];
    if (shown === undefined) return undefined;
    const adjacentAngle = await radiansToDegrees(shown.adjacentAngle, this.channel);
    // Beside an obtuse angle, the third is what its supplement leaves after the given angle: taken from 180° less
    // both, it would lose the digits that an angle near 180° does not have.
    const thirdAngle =
      adjacentAngle > 90
        ? (await radiansToDegrees(shown.adjacentSupplement, this.channel)) - given.degrees
        : given.supplement - adjacentAngle;
    return {
      ...t,
      [third]: shown.third,
      [angleOpposite[adjacent]]: adjacentAngle,
      [angleOpposite[third]]: thirdAngle,
      area: shown.area,
    };
  }

  /** One side and the two angles beside it: the angle opposite it completes 180°, the other sides follow by the law of sines. */
  private async angleSideAngle(t: TriangleValues, missing: AngleKey): Promise<TriangleValues> {
    const [first, second] = angleKeys.filter((key) => key !== missing) as [AngleKey, AngleKey];
    const side = t[sideOpposite[missing]] ?? 0;
    const angle = t[missing] ?? 180 - ((t[first] ?? 0) + (t[second] ?? 0));
    const sine = (key: AngleKey) => sinOfDegrees(this.exactAngle(key, t[key] ?? 0), this.channel);
    const perSine = side / (await sine(missing));
    const firstSide = perSine * (await sine(first));
    const secondSine = await sine(second);
    return {
      ...t,
      [missing]: angle,
      [sideOpposite[first]]: firstSide,
      [sideOpposite[second]]: perSine * secondSine,
      area: (side * firstSide * secondSine) / 2,
    };
  }

  /**
   * An angle with its supplement and its distance from 90°, to every digit: from the text of a given angle, from
   * the two given angles that a completed one is left by, or from the double otherwise.
   */
  private exactAngle(key: AngleKey, degrees: number): DegreeAngle {
    const field = this.fieldOf(key);
    if (this.isGiven(field))
      return {
        degrees,
        supplement: this.angleLeft(180, [field]),
        fromRight: Math.abs(this.angleLeft(90, [field])),
      };
    const others = angleKeys.filter((other) => other !== key).map((other) => this.fieldOf(other));
    if (others.every((other) => this.isGiven(other)))
      return {
        degrees,
        supplement: -this.angleLeft(0, others),
        fromRight: Math.abs(this.angleLeft(90, others)),
      };
    return degreeAngle(degrees);
  }
}

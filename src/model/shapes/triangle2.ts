import { batch } from '@preact/signals-core';
import type { FigureProblem } from '../figure_problem';
import { MvMath } from '../mv_math';
import { degreesOfDirection, halfAngleSinCos, sinCosOfDegrees, sinOfDegrees } from './degree_trig';
import { sideSideAngleTriangles } from './side_side_angle';
import { agree } from './agreement';
import { GivenShape } from './given_shape';
import { impossible } from './solution';
import {
  heronArea,
  triangleKeys,
  TriangleShape,
  type TriangleSolution,
  type TriangleValues,
} from './triangle_shape';

type AngleKey = 'A' | 'B' | 'C';
type SideKey = 'a' | 'b' | 'c';

const angleKeys: readonly AngleKey[] = ['A', 'B', 'C'];

/**
 * How close to a straight line, relative to the sizes involved, doubles can carry values that were typed as
 * exactly degenerate: 0.049 + 0.010 is a hair more than 0.059 in doubles, and 90.1 + 89.9 a hair less than 180.
 */
const degenerateMargin = 4 * Number.EPSILON;

/** Whether angles that add up to `sum` leave nothing for another angle. */
function leaveNoAngle(sum: number): boolean {
  return sum >= 180 * (1 - degenerateMargin);
}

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
export class Triangle2 extends TriangleShape {
  protected readonly keys = triangleKeys;
  /** How many triangles fit two sides and an angle not between them; 0 where this run solved no such case. */
  private fitting = 0;

  /**
   * Solves the triangle from its givens alone: the chosen case's, or, while none is chosen, whatever was typed, in
   * whichever order. Two typed angles give the third; the first case (in the cases' order) that the givens fill is
   * solved, and any further typed given must agree with it.
   */
  async calc(): Promise<void> {
    const givens = this.readGivens();
    const problem = Triangle2.givensProblem(givens);
    const known = problem === null ? Triangle2.withThirdAngle(givens) : givens;
    const caseId = this.solvingCase(known, problem);
    let solution: TriangleSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, known))
      solution = { values: Triangle2.thirdAngleOnly(givens, known), problem: null };
    else solution = this.agreeing(await this.solve(caseId, this.caseValues(caseId, known)), givens);
    this.show(solution);
    // Written once a run is done, so that a sentence about two triangles does not flicker away at each key press.
    batch(() => {
      this.fittingSolutions.value = this.fitting;
      if (this.fitting < 2) this.shownSolution.value = 0;
    });
  }

  /** Why the givens alone form no triangle, whatever else is typed: a 0, an angle too large, angles that do not fit. */
  private static givensProblem(givens: TriangleValues): FigureProblem | null {
    if (GivenShape.hasZeroGiven(givens)) return 'givenNotPositive';
    const angles = angleKeys.flatMap((key) => (givens[key] === undefined ? [] : [givens[key]]));
    if (angles.some((angle) => angle >= 180)) return 'angleTooLarge';
    if (angles.some((angle, index) => angles.slice(index + 1).some((other) => leaveNoAngle(angle + other))))
      return 'anglesTooLarge';
    if (angles.length === 3 && !agree(angles.reduce((sum, angle) => sum + angle, 0), 180))
      return 'anglesNot180';
    return null;
  }

  /** The givens and, where two angles are given, the third, which completes 180°. */
  private static withThirdAngle(givens: TriangleValues): TriangleValues {
    const missing = angleKeys.filter((key) => givens[key] === undefined);
    const [third] = missing;
    if (missing.length !== 1 || third === undefined) return givens;
    const others = angleKeys.filter((key) => key !== third);
    return { ...givens, [third]: 180 - others.reduce((sum, key) => sum + (givens[key] ?? 0), 0) };
  }

  /** While the givens are not all there, the one value known already: the third of two given angles. */
  private static thirdAngleOnly(givens: TriangleValues, known: TriangleValues): TriangleValues {
    const third = angleKeys.find((key) => givens[key] === undefined && known[key] !== undefined);
    return third === undefined ? {} : { [third]: known[third] };
  }

  /** The triangle of a case from its three givens alone, at full precision, or why they form none. */
  private async solve(caseId: number, givens: TriangleValues): Promise<TriangleSolution> {
    // Angles do not change with the scale, so the sides are solved as fractions of the longest given one.
    const scale = Math.max(givens.a ?? 0, givens.b ?? 0, givens.c ?? 0);
    const unit: TriangleValues = { ...givens };
    for (const side of ['a', 'b', 'c'] as const)
      if (givens[side] !== undefined) unit[side] = (givens[side] ?? 0) / scale;
    const solved = await this.solveUnit(caseId, unit);
    if (solved === undefined)
      return impossible(sideSideAngleOfCase.has(caseId) ? 'oppositeSideTooShort' : 'sideTooLong');
    const { a = 0, b = 0, c = 0, area = 0 } = solved;
    return {
      values: { ...solved, ...givens, a: a * scale, b: b * scale, c: c * scale, area: scale * (scale * area) },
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
    const f1 = x + (y + z);
    const f2 = z - (x - y);
    const f3 = z + (x - y);
    const f4 = x + (y - z);
    if (!(f2 > x * degenerateMargin)) return undefined;
    const angleOf = { a: 'A', b: 'B', c: 'C' } as const;
    const middleAngle =
      2 * (await degreesOfDirection(Math.sqrt(f2 * f4), Math.sqrt(f1 * f3), this.channel));
    const shortestAngle =
      2 * (await degreesOfDirection(Math.sqrt(f2 * f3), Math.sqrt(f1 * f4), this.channel));
    return {
      ...t,
      [angleOf[middle]]: middleAngle,
      [angleOf[shortest]]: shortestAngle,
      [angleOf[longest]]: 180 - (middleAngle + shortestAngle),
      area: heronArea(x, y, z),
    };
  }

  /**
   * Two sides and the angle between them: the third side from the half angle (no difference of near-equal
   * squares) and the other two angles by the law of tangents, accurate however thin the triangle.
   */
  private async sideAngleSide(t: TriangleValues, included: AngleKey): Promise<TriangleValues> {
    const [first, second] = angleKeys.filter((key) => key !== included) as [AngleKey, AngleKey];
    const p = t[sideOpposite[first]] ?? 0;
    const q = t[sideOpposite[second]] ?? 0;
    const angle = t[included] ?? 0;
    const half = await halfAngleSinCos(angle, this.channel);
    const halfDifference = await degreesOfDirection(
      (p - q) * half.cos,
      (p + q) * half.sin,
      this.channel,
    );
    const halfSum = (180 - angle) / 2;
    return {
      ...t,
      [sideOpposite[included]]: Math.hypot(p - q, 2 * Math.sqrt(p * q) * half.sin),
      [first]: halfSum + halfDifference,
      [second]: halfSum - halfDifference,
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
    const degrees = t[angle] ?? 0;
    const triangles = sideSideAngleTriangles(
      t[opposite] ?? 0,
      t[adjacent] ?? 0,
      degrees,
      await sinCosOfDegrees(degrees, this.channel),
    );
    this.fitting = triangles.length;
    const shown = triangles[triangles.length === 2 ? this.shownSolution.value : 0];
    if (shown === undefined) return undefined;
    const adjacentAngle = await MvMath.rad2DRG(shown.adjacentAngle, this.channel);
    return {
      ...t,
      [third]: shown.third,
      [angleOpposite[adjacent]]: adjacentAngle,
      [angleOpposite[third]]: 180 - (degrees + adjacentAngle),
      area: shown.area,
    };
  }

  /** One side and the two angles beside it: the angle opposite it completes 180°, the other sides follow by the law of sines. */
  private async angleSideAngle(t: TriangleValues, missing: AngleKey): Promise<TriangleValues> {
    const [first, second] = angleKeys.filter((key) => key !== missing) as [AngleKey, AngleKey];
    const side = t[sideOpposite[missing]] ?? 0;
    const angle = 180 - ((t[first] ?? 0) + (t[second] ?? 0));
    const perSine = side / (await sinOfDegrees(angle, this.channel));
    const firstSide = perSine * (await sinOfDegrees(t[first] ?? 0, this.channel));
    const secondSine = await sinOfDegrees(t[second] ?? 0, this.channel);
    return {
      ...t,
      [missing]: angle,
      [sideOpposite[first]]: firstSide,
      [sideOpposite[second]]: perSine * secondSine,
      area: (side * firstSide * secondSine) / 2,
    };
  }
}

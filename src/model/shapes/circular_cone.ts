import { pi } from '../constants';
import type { FigureProblem } from '../figure_problem';
import type { FurtherResult } from '../further_results';
import type { TextField } from '../text_field';
import { GivenShape, type FigureValues } from './given_shape';
import { product } from './product';
import { impossible, type Solution } from './solution';

/** A cone's height, the radius of its base and its slant height, in field order. */
type ConeKey = 'h' | 'r' | 'slant';

type ConeValues = FigureValues<ConeKey>;
type ConeSolution = Solution<ConeValues>;

/** The circular cone (id 13): height h, radius r and slant height s, any two of them given; its volume is the result. */
export class CircularCone extends GivenShape<ConeKey> {
  protected readonly keys = ['h', 'r', 'slant'] as const;

  protected fieldOf(key: ConeKey): TextField {
    return { h: this.fieldLA, r: this.fieldLB, slant: this.fieldLC }[key];
  }

  protected isAngleKey(): boolean {
    return false;
  }

  protected furtherOf({ r, slant }: ConeValues): readonly FurtherResult[] {
    return r === undefined || slant === undefined
      ? []
      : [
          { name: 'baseArea', measure: 'area', value: product(r, r, pi) },
          { name: 'lateralSurface', measure: 'area', value: product(r, slant, pi) },
          { name: 'totalSurface', measure: 'area', value: product(r, r + slant, pi) },
        ];
  }

  /**
   * Solves the cone from its givens alone: the chosen case's, or, while none is chosen, whatever was typed, in
   * whichever order; a further typed given must agree with the first case (in the cases' order) they fill.
   */
  calc(): void {
    const givens = this.readGivens();
    const problem = this.givensProblem(givens);
    const caseId = this.solvingCase(givens, givens, problem);
    let solution: ConeSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, givens))
      solution = { values: {}, problem: null };
    else
      solution = this.settled(this.solve(caseId, this.caseValues(caseId, givens)), givens, caseId);
    this.show(solution);
  }

  /** Why the givens alone form no cone: a 0, or a slant not longer than the height or the radius, decided exactly on the texts. */
  private givensProblem(givens: ConeValues): FigureProblem | null {
    if (GivenShape.hasZeroGiven(givens)) return 'givenNotPositive';
    if (givens.slant === undefined) return null;
    if (givens.h !== undefined && this.lengthLeft(this.fieldLC, [this.fieldLA]) <= 0)
      return 'slantNotLongerThanHeight';
    if (givens.r !== undefined && this.lengthLeft(this.fieldLC, [this.fieldLB]) <= 0)
      return 'slantNotLongerThanRadius';
    return null;
  }

  /** The cone of a case from its two givens alone, at full precision. */
  private solve(caseId: number, { h = 0, r = 0, slant = 0 }: ConeValues): ConeSolution {
    switch (caseId) {
      case 1:
        return CircularCone.cone(h, r, Math.hypot(h, r));
      case 2:
        return CircularCone.cone(this.legUnderSlant(this.fieldLB, r, slant), r, slant);
      default:
        return CircularCone.cone(h, this.legUnderSlant(this.fieldLA, h, slant), slant);
    }
  }

  /**
   * The height beside a given radius under the slant, or the radius beside a given height: √((s − x)(s + x)), with
   * s − x worked out from the texts exactly, so that a slant a hair longer than x keeps its digits, and each factor
   * under a root of its own, so that no product overflows; s + x halved where it would.
   */
  private legUnderSlant(field: TextField, x: number, slant: number): number {
    const sum = slant + x;
    const sumRoot = sum < Infinity ? Math.sqrt(sum) : Math.SQRT2 * Math.sqrt(slant / 2 + x / 2);
    return Math.sqrt(this.lengthLeft(this.fieldLC, [field])) * sumRoot;
  }

  /** The cone's values from its height, radius and slant; its volume overflows only where it is that large. */
  private static cone(h: number, r: number, slant: number): ConeSolution {
    return { values: { h, r, slant, area: product(r, r, h, pi / 3) }, problem: null };
  }
}

import type { FigureProblem } from '../figure_problem';
import type { FurtherResult } from '../further_results';
import { Shape } from '../shape';
import { unitOfText } from '../angle_text';
import { canMeasure } from '../angle_measure';
import type { TextField } from '../text_field';
import { agree } from './agreement';
import { impossible, type Solution, type SolvedDimensions } from './solution';

/** What a solve has worked out, at full precision: the dimensions it knows and the area. */
export type FigureValues<Key extends string> = Partial<Record<Key | 'area', number>>;

/**
 * A figure whose givens the person chooses, by the orange points or by what they type: its dimensions by name,
 * which of them are givens, the case they fill, and how a solution is shown.
 */
export abstract class GivenShape<Key extends string> extends Shape {
  /** The dimensions the figure has fields for, in field order. */
  protected abstract readonly keys: readonly Key[];

  protected abstract fieldOf(key: Key): TextField;

  protected abstract isAngleKey(key: Key): boolean;

  /** The givens as the fields hold them: the chosen case's, or those typed while none is chosen. */
  protected readGivens(): FigureValues<Key> {
    const givens: FigureValues<Key> = {};
    for (const key of this.keys) {
      const field = this.fieldOf(key);
      if (!this.isGiven(field)) continue;
      givens[key] = this.isAngleKey(key) ? this.readAngle(field) : this.readLength(field);
    }
    return givens;
  }

  /** The dimensions that a case takes as givens. */
  protected caseKeys(caseId: number): readonly Key[] {
    const flags = this.caseFlags(caseId) ?? [];
    return this.keys.filter((key) => flags[this.pointIndexOf(this.fieldOf(key))] === true);
  }

  /** Whether every given of a case is known, above 0. */
  protected hasCaseGivens(caseId: number, values: FigureValues<Key>): boolean {
    return this.caseKeys(caseId).every((key) => (values[key] ?? 0) > 0);
  }

  /**
   * While no case is chosen, the case the typed givens make: the first (in the cases' order) that they fill alone,
   * else the first that they fill with the angles that they complete; 0 for none.
   */
  protected caseOf(givens: FigureValues<Key>, known: FigureValues<Key>): number {
    for (const values of [givens, known])
      for (let caseId = 1; caseId <= this.caseCount; caseId++)
        if (this.hasCaseGivens(caseId, values)) return caseId;
    return 0;
  }

  /** The case the givens are solved by: the one chosen, or the one that what was typed makes (0 for none yet). */
  protected solvingCase(
    givens: FigureValues<Key>,
    known: FigureValues<Key>,
    problem: FigureProblem | null,
  ): number {
    const caseId = this.caseChosen
      ? this.chosenCase.value
      : problem === null
        ? this.caseOf(givens, known)
        : 0;
    this.lightTypedPoints(caseId !== 0);
    if (this.writesPage) this.solvedCase.value = caseId;
    return caseId;
  }

  /** The case's givens alone, so that what a solve works from cannot depend on any other field. */
  protected caseValues(caseId: number, known: FigureValues<Key>): FigureValues<Key> {
    const values: FigureValues<Key> = {};
    for (const key of this.caseKeys(caseId)) if (known[key] !== undefined) values[key] = known[key];
    return values;
  }

  /**
   * A case's solution, with the case's givens as they were given, not as the solve wrote them back; where more was
   * typed than the case takes, it stands only where every other typed given is what it works out, and otherwise the
   * givens describe no one figure.
   */
  protected settled(
    solution: Solution<FigureValues<Key>>,
    givens: FigureValues<Key>,
    caseId: number,
  ): Solution<FigureValues<Key>> {
    if (solution.problem !== null || solution.values.area === undefined) return solution;
    const caseValues = this.caseValues(caseId, givens);
    const values = { ...solution.values, ...caseValues };
    const disagreeing = this.keys.some((key) => {
      const typed = givens[key];
      const worked = values[key];
      return (
        caseValues[key] === undefined &&
        typed !== undefined &&
        worked !== undefined &&
        !agree(typed, worked)
      );
    });
    return disagreeing ? impossible('givensDisagree') : { values, problem: null };
  }

  /**
   * Why a given angle typed as a slope or a pitch is none: it measures no angle between 0° and 90° (a rise of 0, or
   * one too steep for a double); null where each one does, and where the unit is another.
   */
  protected slopeProblem(givens: FigureValues<Key>): FigureProblem | null {
    const unit = this.angleUnit;
    if (unit !== 'slope' && unit !== 'pitch') return null;
    const unmeasured = this.keys.some((key) => {
      const degrees = givens[key];
      return (
        this.isAngleKey(key) &&
        degrees !== undefined &&
        unitOfText(this.fieldOf(key).text, unit) === unit &&
        !canMeasure(unit, degrees)
      );
    });
    return unmeasured ? 'noSlope' : null;
  }

  /** Whether any given is 0: a dimension of 0 leaves no figure. */
  protected static hasZeroGiven(givens: Partial<Record<string, number>>): boolean {
    return Object.values(givens).some((value) => value !== undefined && !(value > 0));
  }

  /** What a solution shows beyond the figure's fields. */
  protected abstract furtherOf(values: FigureValues<Key>): readonly FurtherResult[];

  /** The dimensions that the figure's picture is drawn from: those the solve worked out. */
  protected dimensionsOf(values: FigureValues<Key>): SolvedDimensions {
    return values;
  }

  /** Shows a solution over the figure's fields; `mayBeZero` names a dimension whose 0 is a true value. */
  protected show({ values, problem }: Solution<FigureValues<Key>>, mayBeZero?: Key): void {
    const entries = this.keys.map((key) => {
      const field = this.fieldOf(key);
      return {
        field,
        isAngle: this.isAngleKey(key),
        isGiven: this.isGiven(field),
        value: values[key],
        mayBeZero: key === mayBeZero,
      };
    });
    this.showSolution(
      entries,
      values.area,
      problem,
      this.furtherOf(values),
      this.dimensionsOf(values),
    );
  }
}

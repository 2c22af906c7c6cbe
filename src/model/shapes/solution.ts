import { signal, type Signal } from '@preact/signals-core';
import type { FigureProblem } from '../figure_problem';

/** The outcome of a solve: the values it worked out, at full precision, and why the givens form no figure when they don't. */
export interface Solution<Values> {
  readonly values: Values;
  readonly problem: FigureProblem | null;
}

/** A solved figure's dimensions by name, at full precision, which its picture is drawn from. */
export type SolvedDimensions = Readonly<Partial<Record<string, number>>>;

/** What the records made over a page share; the dimensions are made with the first record that reports. */
export interface PageRecords {
  made: number;
  solvedDimensions?: Signal<SolvedDimensions | null>;
}

/**
 * The solved figure's dimensions on a page, which its picture is drawn from; null while it is not solved. They are
 * made here, with the solvers, so that the first view, which makes the page, carries nothing of them.
 */
export function solvedDimensionsOf(records: PageRecords): Signal<SolvedDimensions | null> {
  records.solvedDimensions ??= signal<SolvedDimensions | null>(null);
  return records.solvedDimensions;
}

/** A solve that found nothing because a given is still missing. */
export const incomplete: Solution<Record<never, never>> = { values: {}, problem: null };

/** Givens that form no figure: nothing is shown but the reason. */
export function impossible(problem: FigureProblem): Solution<Record<never, never>> {
  return { values: {}, problem };
}

/** The solution, unless a problem found before the solve (in the angles as they were typed) stands in its way. */
export function unlessEarlier<Values>(
  solution: Solution<Values>,
  earlier: FigureProblem | null,
): Solution<Values | Record<never, never>> {
  return solution.problem === null && earlier !== null ? impossible(earlier) : solution;
}

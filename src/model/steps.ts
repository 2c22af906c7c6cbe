import type { FigureFormulas } from './figure_formulas';
import { inputsOf, type Formula } from './formula';

/** How one quantity was found: the formula, and the givens it comes from, through the quantities it reads. */
export interface QuantitySteps {
  readonly formula: Formula;
  readonly givens: readonly string[];
}

/**
 * The chain from the givens to every quantity the figure's formulas reach, in rounds: a round finds each quantity
 * whose inputs the rounds before it found, by the first of its formulas that reads only those and whose branch the
 * solved figure is on (`value` reads it), so that each is found in as few steps from the givens as it can be.
 */
export function stepsFrom(
  { formulas }: FigureFormulas,
  givens: readonly string[],
  value: (id: string) => number,
): ReadonlyMap<string, QuantitySteps> {
  const sources = new Map<string, readonly string[]>(givens.map((id) => [id, [id]]));
  const steps = new Map<string, QuantitySteps>();
  for (let round = new Map<string, QuantitySteps>(); ; round = new Map()) {
    for (const formula of formulas) {
      const inputs = inputsOf(formula.expression);
      if (sources.has(formula.result) || round.has(formula.result)) continue;
      if (!inputs.every((input) => sources.has(input))) continue;
      if (formula.when !== undefined && !formula.when(value)) continue;
      const from = new Set(inputs.flatMap((input) => sources.get(input) ?? []));
      round.set(formula.result, { formula, givens: givens.filter((id) => from.has(id)) });
    }
    if (round.size === 0) return steps;
    for (const [id, found] of round) {
      sources.set(id, found.givens);
      steps.set(id, found);
    }
  }
}

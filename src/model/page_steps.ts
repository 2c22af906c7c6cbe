import { readAngle } from './angle_text';
import type { FigureFormulas, FigureQuantity } from './figure_formulas';
import { readMeasure } from './field_measure';
import { fieldKeys } from './page_fields';
import type { PageInputState } from './page_input_state';
import { isShapeId } from './shape_ids';
import { shapeCatalogue } from './shape_catalogue';
import { stepsFrom, type QuantitySteps } from './steps';

/** How the open figure's computed values were found, as the steps sheet shows them. */
export interface PageSteps {
  readonly formulas: FigureFormulas;
  /** Each computed quantity's formula and the givens it comes from. */
  readonly steps: ReadonlyMap<string, QuantitySteps>;
  /** What the steps start from: the chosen case's givens, or the fields typed into, and what a solid carried. */
  readonly givens: readonly string[];
  /** The solving case's givens, for a figure whose givens the orange points choose. */
  readonly caseGivens: readonly string[] | undefined;
  /** A quantity's value as the page shows it, NaN where it shows none. */
  readonly value: (id: string) => number;
}

/** A quantity's value on the page: its field's text read as typed, or its row of the further results. */
function valueOn(state: PageInputState, { place, isAngle }: FigureQuantity): number {
  if ('field' in place) {
    const field = state.field(place.field);
    const { text } = field;
    if (text.trim() === '') return NaN;
    return isAngle === true
      ? readAngle(text, state.angleUnit.value, state.settings)
      : readMeasure(text, field.measure, state.settings);
  }
  return (
    state.furtherResults.value.find(
      ({ name, side }) => name === place.further && side === place.side,
    )?.value ?? NaN
  );
}

/** The steps of the figure the page shows: from the solving case's givens, or from the fields typed into. */
export function pageSteps(state: PageInputState): PageSteps | undefined {
  const shapeId = state.selectedShapeId.value;
  if (!isShapeId(shapeId)) return undefined;
  const { formulas, cases } = shapeCatalogue[shapeId];
  const entries = Object.entries(formulas.quantities);
  const solvedCase = state.solvedCase.value;
  const caseFields = cases?.litPoints[solvedCase - 1]?.map((point) => fieldKeys[point - 1]);
  const caseGivens = caseFields?.flatMap((key) => quantityAt(formulas, { field: key ?? '' }) ?? []);
  // A solid opened from a triangle has the triangle's perimeter as a given of its base.
  const carried = entries.flatMap(([id, { place }]) =>
    'further' in place && place.further === 'basePerimeter' ? [id] : [],
  );
  const typed = entries.flatMap(([id, { place }]) =>
    'field' in place && state.field(place.field).holdsGiven ? [id] : [],
  );
  const value = (id: string) => {
    const found = formulas.quantities[id];
    return found === undefined ? NaN : valueOn(state, found);
  };
  // A chosen case's fields are its givens; without one, the fields typed into are, and the case they make may
  // hold an angle that the others complete, which the steps find.
  const chosen = state.chosenCase.value !== 0;
  const givens = [...(chosen ? (caseGivens ?? []) : typed), ...carried].filter(
    (id) => !Number.isNaN(value(id)),
  );
  const steps = new Map(
    [...stepsFrom(formulas, givens, value)].filter(([id]) => !Number.isNaN(value(id))),
  );
  return { formulas, steps, givens, caseGivens, value };
}

/** The quantity that a field of the open figure shows, or that a row of its further results is. */
export function quantityAt(
  formulas: FigureFormulas,
  place: { readonly field: string } | { readonly further: string; readonly side?: string },
): string | undefined {
  return Object.entries(formulas.quantities).find(([, quantity]) =>
    'field' in place
      ? 'field' in quantity.place && quantity.place.field === place.field
      : 'further' in quantity.place &&
        quantity.place.further === place.further &&
        quantity.place.side === place.side,
  )?.[0];
}

import type { FurtherResult } from '../../model/further_results';
import { formatMeasure } from '../../model/field_measure';
import { furtherResultMeasure, unitsOfPage, withUnitSymbol } from './unit_texts';
import type { PageInputState } from '../../model/page_input_state';
import { fieldItems } from '../../model/panel_layout';
import { rangeProblem } from '../../model/result_range';
import { shapeCatalogue } from '../../model/shape_catalogue';
import { isShapeId, ShapeId, type ShapeTitleKey } from '../../model/shape_ids';
import type { AppLocalizations } from '../../strings/string_table';
import { valuePattern, withAngleUnit } from './angle_unit_texts';

/** A triangle's height, median and angle bisector are written with their letter and the side's. */
export const resultLetters: Partial<Record<FurtherResult['name'], string>> = {
  height: 'h',
  median: 'm',
  angleBisector: 't',
};

/** A further result's name in plain text: "Height h_a" for the height on side a. */
function resultName(result: FurtherResult, l10n: AppLocalizations): string {
  const letter = resultLetters[result.name];
  const name = l10n[result.name];
  return letter === undefined || result.side === undefined
    ? name
    : `${name} ${letter}_${result.side}`;
}

/**
 * What "Copy all" copies: the open figure's name, then each field that shows a value and each further result, one to
 * a line as name, tab, value with its unit, in the display language and the number settings, as a message, a sheet or a note takes
 * them; the empty text while no figure is open.
 */
export function pageText(state: PageInputState, l10n: AppLocalizations): string {
  const shapeId = state.selectedShapeId.value;
  if (!isShapeId(shapeId)) return '';
  const titleKey = (Object.keys(ShapeId) as ShapeTitleKey[]).find(
    (key) => ShapeId[key] === shapeId,
  );
  const pattern = valuePattern(state.angleUnit.value, l10n);
  const fields = fieldItems(shapeCatalogue[shapeId].panel).flatMap(({ field, label, quantity }) => {
    const { text: typed, measure } = state.field(field);
    const text = typed.trim();
    if (text === '') return [];
    const shown =
      quantity === 'angle' ? withAngleUnit(text, pattern) : withUnitSymbol(text, measure, l10n);
    return [`${l10n[label]}\t${shown}`];
  });
  const units = unitsOfPage(state);
  const results = state.furtherResults.value.flatMap((result) => {
    if (rangeProblem(result.value, true) !== null) return [];
    const measure = furtherResultMeasure(result, units);
    const value = formatMeasure(result.value, measure, state.settings);
    return [`${resultName(result, l10n)}\t${withUnitSymbol(value, measure, l10n)}`];
  });
  return [titleKey === undefined ? '' : l10n[titleKey], ...fields, ...results].join('\n');
}

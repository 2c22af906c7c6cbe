import type { Formula } from './formula';
import type { FurtherResultTextKey, TriangleSide } from './further_results';
import type { FieldKey } from './page_fields';
import type { FieldLabelKey } from './panel_layout';

/** How a formula writes a quantity: a letter, with what tells it from its kin below it (h with a, h with 1), or its name. */
export type QuantitySymbol =
  | { readonly letter: string; readonly sub?: string }
  | { readonly word: FieldLabelKey | FurtherResultTextKey };

/** Where the page shows a quantity: in a field of the picture, or as a row of the further results. */
export type QuantityPlace =
  | { readonly field: FieldKey }
  | { readonly further: FurtherResultTextKey; readonly side?: TriangleSide };

/** One quantity of a figure that a formula reads or finds. */
export interface FigureQuantity {
  readonly place: QuantityPlace;
  readonly symbol: QuantitySymbol;
  readonly isAngle?: true;
}

/**
 * A figure's quantities and the formulas between them, in the order they are tried: the first whose inputs are
 * known finds its result, so that a figure's givens decide the chain from them to every other quantity.
 */
export interface FigureFormulas {
  readonly quantities: Readonly<Record<string, FigureQuantity>>;
  readonly formulas: readonly Formula[];
}

const field = (key: FieldKey, symbol: QuantitySymbol, isAngle = false): FigureQuantity =>
  isAngle ? { place: { field: key }, symbol, isAngle } : { place: { field: key }, symbol };

/** A length in a field, written with a letter and what stands below it. */
export const letterField = (key: FieldKey, letter: string, sub?: string): FigureQuantity =>
  field(key, sub === undefined ? { letter } : { letter, sub });

/** An angle in a field, written with a letter. */
export const angleField = (key: FieldKey, letter: string): FigureQuantity =>
  field(key, { letter }, true);

/** A field written with its name, as an area or a volume is. */
export const namedField = (key: FieldKey, word: FieldLabelKey): FigureQuantity =>
  field(key, { word });

/** A further result written with its name. */
export const namedResult = (name: FurtherResultTextKey): FigureQuantity => ({
  place: { further: name },
  symbol: { word: name },
});

/** A further result written with a letter, below it the side it belongs to where it has one. */
export const letterResult = (
  name: FurtherResultTextKey,
  letter: string,
  side?: TriangleSide,
): FigureQuantity =>
  side === undefined
    ? { place: { further: name }, symbol: { letter } }
    : { place: { further: name, side }, symbol: { letter, sub: side } };

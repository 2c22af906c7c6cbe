import {
  exactOf,
  nearestDouble,
  quotientDigitsOf,
  quotientOf,
  type ExactQuotient,
} from './exact_decimal';
import { exactFeetOfText, formatFeetInches, writeExactFeetInches } from './feet_inches_text';
import { solverUnitsPerTextUnit, textScaleOf, type FieldMeasure } from './length_units';
import { cutModeOf, formatNumber, plainNumberText, writeDecimalDigits } from './number_text';
import type { DecimalMarkSetting, NumberMarks, NumberSettings } from './settings';

/** Whether the field's text is feet, inches and a fraction: a length in "ft-in". */
export function isFeetInches(measure: FieldMeasure | undefined): boolean {
  return measure?.quantity === 'length' && measure.length === 'ft-in';
}

const times = (a: ExactQuotient, b: ExactQuotient): ExactQuotient => ({
  negative: a.negative !== b.negative && a.numerator !== 0n,
  numerator: a.numerator * b.numerator,
  denominator: a.denominator * b.denominator,
});

const over = (a: ExactQuotient, b: ExactQuotient): ExactQuotient => ({
  negative: a.negative !== b.negative && a.numerator !== 0n,
  numerator: a.numerator * b.denominator,
  denominator: a.denominator * b.numerator,
});

/** The number a field's text stands for, exactly, in the text's own unit; undefined for a text that is no number. */
function exactTextValue(
  text: string,
  measure: FieldMeasure | undefined,
  marks: DecimalMarkSetting,
): ExactQuotient | undefined {
  if (isFeetInches(measure)) return exactFeetOfText(text, marks);
  const number = plainNumberText(text, marks);
  const decimal = number === undefined ? undefined : exactOf(number);
  return decimal === undefined ? undefined : quotientOf(decimal);
}

/**
 * A field's text as the solvers take it, exactly: in the length unit (feet for feet and inches), its square or its
 * cube; undefined for a text that is no number.
 */
export function exactMeasure(
  text: string,
  measure: FieldMeasure | undefined,
  marks: DecimalMarkSetting,
): ExactQuotient | undefined {
  const value = exactTextValue(text, measure, marks);
  if (value === undefined || measure === undefined) return value;
  return times(value, solverUnitsPerTextUnit(measure));
}

/** A field's text as the solvers take it, rounded once to a double; anything that is no number reads as 0. */
export function readMeasure(
  text: string,
  measure: FieldMeasure | undefined,
  marks: DecimalMarkSetting,
): number {
  const exact = exactMeasure(text, measure, marks);
  if (exact === undefined || exact.numerator === 0n) return 0;
  const magnitude = nearestDouble(exact);
  if (!Number.isFinite(magnitude)) return 0;
  return exact.negative ? -magnitude : magnitude;
}

/**
 * A value that the solvers worked out, as the field shows it: in the settings' places and marks, or as feet, inches
 * and the page's smallest fraction of an inch, rounded by the settings; a volume in its own unit.
 */
export function formatMeasure(
  value: number,
  measure: FieldMeasure | undefined,
  settings: NumberSettings,
  room = Infinity,
): string {
  if (measure === undefined) return formatNumber(value, settings, room);
  if (isFeetInches(measure))
    return formatFeetInches(
      value,
      measure.inchFraction,
      cutModeOf[settings.rounding],
      settings,
      room,
    );
  const perText = solverUnitsPerTextUnit(measure);
  const shown = perText.numerator === perText.denominator ? value : value / nearestDouble(perText);
  return formatNumber(shown, settings, room);
}

/** An exact value in a field's text: every digit where its decimal ends, else as near as a double holds it. */
function writeExact(value: ExactQuotient, measure: FieldMeasure, marks: NumberMarks): string {
  if (isFeetInches(measure)) return writeExactFeetInches(value, marks);
  const digits = quotientDigitsOf(value);
  return writeDecimalDigits(
    { negative: value.negative && value.numerator !== 0n, ...digits },
    marks,
  );
}

/**
 * A field's text in another unit with the same physical size, worked out exactly from the text; where either unit
 * is none (plain numbers stand for no size) or the text is no number, the text as it is.
 */
export function convertMeasureText(
  text: string,
  from: FieldMeasure,
  to: FieldMeasure,
  marks: NumberMarks,
): string {
  const [fromScale, toScale] = [textScaleOf(from), textScaleOf(to)];
  const value = exactTextValue(text, from, marks);
  if (fromScale === undefined || toScale === undefined || value === undefined) return text;
  return writeExact(over(times(value, fromScale), toScale), to, marks);
}

import type { CutMode, DecimalDigits } from './decimal_digits';
import { roundForDisplay, roundScientific, type RoundedNumber } from './display_rounding';
import { digitWidths } from './text_width';
import type { DecimalMarkSetting, NumberMarks, NumberSettings, Rounding } from './settings';

const noBreakSpace = '\u00A0';

/** Optional sign, digits with an optional "." and an optional exponent: nothing else is a number. */
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** How each rounding setting cuts the digits it drops. */
export const cutModeOf: Readonly<Record<Rounding, CutMode>> = {
  halfUp: 'halfAwayFromZero',
  up: 'ceiling',
  down: 'floor',
};

const superscriptDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** An exponent in superscript digits, as in "10⁻⁷". */
function superscript(exponent: number): string {
  return (
    (exponent < 0 ? '⁻' : '') +
    String(Math.abs(exponent)).replace(/\d/g, (d) => superscriptDigits.charAt(Number(d)))
  );
}

/** Reads a length, area or volume text; anything that is not a finite number reads as 0. */
export function readNumber(text: string, marks: DecimalMarkSetting): number {
  const number = plainNumberText(text, marks);
  const value = number === undefined ? 0 : Number(number);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A length, area or volume text without its marks, degree signs and outer spaces, with "." as decimal
 * mark ("-1234.5e3"); undefined when that is no number (the empty text among them).
 */
export function plainNumberText(text: string, marks: DecimalMarkSetting): string | undefined {
  let t = withPlainExponent(text);
  t =
    marks.decimalSeparator === 'point'
      ? t.replaceAll(',', '')
      : t.replaceAll('.', '').replaceAll(',', '.');
  t = t.replaceAll('°', '').replaceAll(noBreakSpace, '').replaceAll('∞', '');
  const trimmed = t.replace(/^ +| +$/g, '');
  return decimalNumber.test(trimmed) ? trimmed : undefined;
}

/**
 * Writes a value with the settings' decimal places (or as many as asked), rounded once from its exact value by the
 * setting's rounding, in the settings' marks; in scientific notation where the places would show 0 for a value
 * that is not, or digits below what the value vouches for ("6.28318530717959 × 10¹²"), or where it is wider than
 * the `room` of its field (in digit widths). The empty text when it is not finite.
 */
export function formatNumber(value: number, settings: NumberSettings, room = Infinity): string {
  if (!Number.isFinite(value)) return '';
  const mode = cutModeOf[settings.rounding];
  const text = writeRounded(roundForDisplay(value, settings.decimalPlace, mode), settings);
  if (digitWidths(text) <= room || value === 0) return text;
  // Too long to read in its field: scientific notation with as many digits as fit, cut by the same rounding.
  for (let decimals = 15; decimals > 0; decimals--) {
    const shorter = writeRounded(roundScientific(value, decimals, mode), settings);
    if (digitWidths(shorter) <= room) return shorter;
  }
  return writeRounded(roundScientific(value, 0, mode), settings);
}

/** A number in scientific notation as this app writes it ("1.5 × 10⁻⁷") with its power of ten as "e-7". */
function withPlainExponent(text: string): string {
  return text.replace(
    /\s*×\s*10([⁻]?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)/u,
    (_power, exponent: string) =>
      'e' +
      exponent.replace(/[⁻⁰¹²³⁴⁵⁶⁷⁸⁹]/gu, (c) =>
        c === '⁻' ? '-' : String(superscriptDigits.indexOf(c)),
      ),
  );
}

/** Writes a rounded number: grouped in fixed point, with the mantissa ungrouped and the power of ten after it. */
export function writeRounded(number: RoundedNumber, marks: NumberMarks): string {
  if (number.exponent === undefined) return writeDecimalDigits(number, marks);
  const mark = marks.decimalSeparator === 'comma' ? ',' : '.';
  const fraction = number.fraction === '' ? '' : mark + number.fraction;
  return `${number.negative ? '-' : ''}${number.integer}${fraction} × 10${superscript(number.exponent)}`;
}

/** Writes a decimal with all its fraction digits, grouped and marked by the given marks. */
export function writeDecimalDigits(decimal: DecimalDigits, marks: NumberMarks): string {
  const group =
    marks.groupingSeparator === 'disable'
      ? ''
      : marks.groupingSeparator === 'space'
        ? noBreakSpace
        : marks.decimalSeparator === 'comma'
          ? '.'
          : ',';
  const mark = marks.decimalSeparator === 'comma' ? ',' : '.';
  const integer = decimal.integer.replace(/\B(?=(\d{3})+$)/g, group);
  const fraction = decimal.fraction === '' ? '' : mark + decimal.fraction;
  return (decimal.negative ? '-' : '') + integer + fraction;
}

/**
 * The same text in other marks: each decimal mark becomes the new decimal mark, and each mark that
 * reading skips (the other of "." and ",", the no-break space) the new group mark, or goes when
 * grouping is off. Every other symbol stays, so the text reads as the same value, and the text
 * before a caret maps to the text before the caret's new place.
 */
export function rewriteMarks(text: string, from: NumberMarks, to: NumberMarks): string {
  const fromDecimal = from.decimalSeparator === 'point' ? '.' : ',';
  const fromSkipped = [fromDecimal === '.' ? ',' : '.', noBreakSpace];
  const toDecimal = to.decimalSeparator === 'point' ? '.' : ',';
  const toGroup =
    to.groupingSeparator === 'disable'
      ? ''
      : to.groupingSeparator === 'space'
        ? noBreakSpace
        : toDecimal === '.'
          ? ','
          : '.';
  return Array.from(text)
    .map((c) => (c === fromDecimal ? toDecimal : fromSkipped.includes(c) ? toGroup : c))
    .join('');
}

/** Exchanges "." and "," (through "_"). */
export function swapMarks(text: string): string {
  return text.replaceAll('.', '_').replaceAll(',', '.').replaceAll('_', ',');
}

/** How many digits follow the decimal mark in a number text written with the given marks. */
export function fractionDigits(text: string, marks: DecimalMarkSetting): number {
  const mark = marks.decimalSeparator === 'comma' ? ',' : '.';
  const at = text.indexOf(mark);
  return at < 0 ? 0 : text.slice(at + 1).replace(/\D/g, '').length;
}

import type { CutMode } from './decimal_digits';
import { roundToSteps } from './display_rounding';
import {
  exactOf,
  quotientDigitsOf,
  quotientOf,
  type ExactDecimal,
  type ExactQuotient,
} from './exact_decimal';
import { formatNumber, plainNumberText, writeDecimalDigits } from './number_text';
import type { DecimalMarkSetting, NumberMarks, NumberSettings } from './settings';
import { digitWidths } from './text_width';

/** The mark after the feet, and the one after the inches: 7' 6 9/16". */
export const feetMark = "'";
export const inchMark = '"';

/** The decimal key while it types the marks of feet and inches (the same in every language). */
export const feetInchesMarksKey = `${feetMark} / ${inchMark}`;

/** The inches of a feet-and-inches text: whole (or decimal) inches, and a fraction of an inch after a space. */
const inchesPattern = /^(?:([^\s/]+)(?:\s+(\d+)(?:\/(\d*))?)?|(\d+)\/(\d*))?$/;

/** The largest denominator that a fraction of an inch is written with; a finer one is written in decimals. */
const finestFraction = 64n;

const noFeet: ExactQuotient = { negative: false, numerator: 0n, denominator: 1n };

const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : gcd(b, a % b));

function decimalOf(text: string, marks: DecimalMarkSetting): ExactDecimal | undefined {
  const number = plainNumberText(text, marks);
  return number === undefined ? undefined : exactOf(number);
}

/**
 * A feet-and-inches text's value in feet, exactly ("7' 6 9/16"" is 7 + 90.5625 ÷ 12): feet before the feet mark,
 * then whole inches and a fraction of an inch; a bare number is feet, and one with an inch mark or a fraction
 * inches. A fraction still being typed (its denominator to come) counts for nothing; undefined for a text that is
 * no length.
 */
export function exactFeetOfText(
  text: string,
  marks: DecimalMarkSetting,
): ExactQuotient | undefined {
  const t = text.trim();
  const at = t.indexOf(feetMark);
  const inchesOnly = at < 0 && (t.includes(inchMark) || t.includes('/'));
  const feetText = at >= 0 ? t.slice(0, at) : inchesOnly ? '' : t;
  const inchesText = (at >= 0 ? t.slice(at + 1) : inchesOnly ? t : '').trim().replace(/"$/, '');
  const inches = inchesPattern.exec(inchesText.trim());
  if (inches === null || (feetText.trim() === '' && inchesText.trim() === '')) return undefined;
  const feet = feetText.trim() === '' ? noFeet : quotientOfText(feetText, marks);
  const whole = inches[1] === undefined ? undefined : decimalOf(inches[1], marks);
  if (feet === undefined || (inches[1] !== undefined && whole === undefined)) return undefined;
  const numerator = inches[2] ?? inches[4];
  const denominator = inches[3] ?? inches[5];
  if (denominator === '0') return undefined;
  // In inches, over a common denominator: whole + numerator ÷ denominator.
  const fraction =
    numerator === undefined || denominator === undefined || denominator === ''
      ? { numerator: 0n, denominator: 1n }
      : { numerator: BigInt(numerator), denominator: BigInt(denominator) };
  const wholeInches = whole ?? { units: 0n, scale: 0 };
  const inchDenominator = 10n ** BigInt(wholeInches.scale) * fraction.denominator;
  const inchNumerator =
    wholeInches.units * fraction.denominator +
    fraction.numerator * 10n ** BigInt(wholeInches.scale);
  // Feet + inches ÷ 12, the inches taking the feet's sign.
  const total = feet.numerator * 12n * inchDenominator + inchNumerator * feet.denominator;
  return {
    negative: feet.negative && total !== 0n,
    numerator: total,
    denominator: 12n * inchDenominator * feet.denominator,
  };
}

function quotientOfText(text: string, marks: DecimalMarkSetting): ExactQuotient | undefined {
  const decimal = decimalOf(text, marks);
  return decimal === undefined ? undefined : quotientOf(decimal);
}

/** Feet, whole inches and a reduced fraction of an inch as text: 7' 6 9/16", 7' 6", 0' 3/4". */
function joinFeetInches(
  negative: boolean,
  feet: bigint,
  inches: string,
  fraction: { numerator: bigint; denominator: bigint },
  marks: NumberMarks,
): string {
  const feetText = writeDecimalDigits({ negative, integer: feet.toString(), fraction: '' }, marks);
  const common = gcd(fraction.numerator, fraction.denominator);
  const fractionText =
    fraction.numerator === 0n
      ? ''
      : `${fraction.numerator / common}/${fraction.denominator / common}`;
  const inchesText =
    fractionText === '' ? inches : inches === '0' ? fractionText : `${inches} ${fractionText}`;
  return `${feetText}${feetMark} ${inchesText}${inchMark}`;
}

/**
 * A computed length in feet as feet, inches and a fraction of an inch, rounded once to the nearest `steps`-th of an
 * inch by the mode, the fraction reduced (8/16 is 1/2). Where that would show 0' 0" for a length that is not 0, or
 * is wider than the field's `room` (in digit widths), it is written in decimal feet as any number is.
 */
export function formatFeetInches(
  feet: number,
  steps: number,
  mode: CutMode,
  settings: NumberSettings,
  room = Infinity,
): string {
  if (!Number.isFinite(feet)) return '';
  const perInch = BigInt(steps);
  const counted = roundToSteps(feet, 12n * perInch, mode);
  const magnitude = counted < 0n ? -counted : counted;
  const text = joinFeetInches(
    counted < 0n,
    magnitude / (12n * perInch),
    ((magnitude % (12n * perInch)) / perInch).toString(),
    { numerator: magnitude % perInch, denominator: perInch },
    settings,
  );
  if ((counted !== 0n || feet === 0) && digitWidths(text) <= room) return text;
  return formatNumber(feet, settings, room - digitWidths(feetMark)) + feetMark;
}

/**
 * An exact length in feet as a feet-and-inches text that keeps its value: the fraction of an inch where it is a
 * power of two's up to 64ths, the inches in decimals where it is none (30 cm is 0' 11.811023622047244").
 */
export function writeExactFeetInches(feet: ExactQuotient, marks: NumberMarks): string {
  const inchesNumerator = feet.numerator * 12n;
  const perFoot = 12n * feet.denominator;
  const whole = inchesNumerator / perFoot;
  const rest = { numerator: inchesNumerator % perFoot, denominator: feet.denominator };
  const wholeInches = rest.numerator / rest.denominator;
  const fraction = { numerator: rest.numerator % rest.denominator, denominator: rest.denominator };
  const common = gcd(fraction.numerator, fraction.denominator);
  const reduced = fraction.denominator / (common === 0n ? 1n : common);
  const binary = (reduced & (reduced - 1n)) === 0n && reduced <= finestFraction;
  const negative = feet.negative && feet.numerator !== 0n;
  if (fraction.numerator === 0n || binary)
    return joinFeetInches(negative, whole, wholeInches.toString(), fraction, marks);
  const digits = quotientDigitsOf({ negative: false, ...rest });
  const inches = writeDecimalDigits({ negative: false, ...digits }, marks);
  const feetText = writeDecimalDigits({ negative, integer: whole.toString(), fraction: '' }, marks);
  return `${feetText}${feetMark} ${inches}${inchMark}`;
}

/**
 * The mark that the decimal key types next into a feet-and-inches text, from the text before the caret: the feet
 * mark, the space before a fraction's numerator, its bar, then the inch mark; undefined where none may follow (no
 * digit before the caret, or the inch mark typed).
 */
export function nextFeetInchesMark(before: string): string | undefined {
  if (!/\d$/.test(before) || before.includes(inchMark)) return undefined;
  const at = before.indexOf(feetMark);
  if (at < 0) return `${feetMark} `;
  const inches = before.slice(at + 1).trim();
  if (!inches.includes(' ')) return ' ';
  return inches.includes('/') ? inchMark : '/';
}

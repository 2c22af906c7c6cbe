import {
  exactOf,
  nearestDouble,
  pow10,
  quotientOf,
  type ExactDecimal,
  type ExactQuotient,
} from './exact_decimal';
import type { CutMode } from './decimal_digits';
import { roundForDisplay } from './display_rounding';
import {
  cutModeOf,
  formatNumber,
  plainNumberText,
  readNumber,
  swapMarks,
  writeRounded,
} from './number_text';
import type { DecimalMarkSetting, NumberSettings } from './settings';
import {
  canMeasure,
  complementOfMeasure,
  degreesOfMeasure,
  isMeasureUnit,
  measureOfDegrees,
  type MeasureUnit,
} from './angle_measure';

/**
 * How angle fields are typed and shown: decimal degrees ("12.5°"), degrees, minutes and seconds ("12°30’00”"),
 * or a bare number of radians, gon, a slope's percent or a roof's pitch in 12, whose unit the page writes beside it.
 */
export type AngleUnit = 'degrees' | 'dms' | MeasureUnit;

/**
 * Every angle unit, in the order the menu row offers them; a page snapshot keeps a unit as its place here, so a new
 * unit goes last.
 */
export const angleUnits: readonly AngleUnit[] = [
  'degrees',
  'dms',
  'radians',
  'gon',
  'slope',
  'pitch',
];

/**
 * The unit that an angle text is written in: one with a minute or second mark is D°M’S”, and one with a degree sign
 * is in degrees where the unit is a measure (as a slope's field shows an angle that no slope measures); any other
 * is in the unit.
 */
export function unitOfText(text: string, unit: AngleUnit): AngleUnit {
  if (hasMinuteOrSecondMark(text)) return 'dms';
  return isMeasureUnit(unit) && text.includes('°') ? 'degrees' : unit;
}

const decimalNumber = /^(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/;

/** Splits a D°M’S” text (with every mark already turned into "°") into its three runs. */
const dmsSplitPattern =
  /([0-9.\uFF21-\uFF26\uFF2Dπe]*)°([0-9.\uFF21-\uFF26\uFF2Dπe]*)°?([0-9.\uFF21-\uFF26\uFF2Dπe]*)°?/;

/** The largest signed 64-bit integer, 2⁶³ − 1, as a double (which rounds it to 2⁶³); D°M’S” text is not written beyond it. */
const maxInt64 = 2 ** 63;

/** The places of a D°M’S” text's seconds. */
const secondsPlaces = 2;

/** Reads an angle text as decimal degrees in the given unit, or in D°M’S” where it holds a minute or second mark. */
export function readAngle(text: string, unit: AngleUnit, marks: DecimalMarkSetting): number {
  const written = unitOfText(text, unit);
  if (written === 'degrees') return readNumber(text, marks);
  if (written === 'gon') {
    const exact = exactAngle(text, written, marks);
    return exact === undefined ? 0 : nearestDouble(exact);
  }
  if (isMeasureUnit(written)) {
    const degrees = degreesOfMeasure(written, readNumber(text, marks));
    return Number.isFinite(degrees) ? degrees : 0;
  }
  const exact = exactDegreesOfDms(text, marks);
  if (exact === undefined) return 0;
  const degrees = nearestDouble(exact);
  if (!Number.isFinite(degrees)) return 0;
  return exact.negative ? -degrees : degrees;
}

/**
 * An angle text's value in degrees as an exact fraction, in degrees, D°M’S” or gon (1 gon is 9/10 of a degree);
 * undefined for a text that is no angle, and in the units that only a double converts (radians, slope, pitch).
 */
export function exactAngle(
  text: string,
  unit: AngleUnit,
  marks: DecimalMarkSetting,
): ExactQuotient | undefined {
  const written = unitOfText(text, unit);
  if (written === 'dms') return exactDegreesOfDms(text, marks);
  if (written !== 'degrees' && written !== 'gon') return undefined;
  const number = plainNumberText(text, marks);
  const exact = number === undefined ? undefined : exactOf(number);
  if (exact === undefined) return undefined;
  const quotient = quotientOf(exact);
  return written === 'gon'
    ? { ...quotient, numerator: quotient.numerator * 9n, denominator: quotient.denominator * 10n }
    : quotient;
}

/**
 * What an angle text of a slope or a pitch leaves of 90°, worked out from the rise and run themselves; undefined
 * in the other units, whose texts `exactAngle` reads.
 */
export function complementOfAngle(
  text: string,
  unit: AngleUnit,
  marks: DecimalMarkSetting,
): number | undefined {
  const written = unitOfText(text, unit);
  if (!isMeasureUnit(written)) return undefined;
  const number = plainNumberText(text, marks);
  return number === undefined ? undefined : complementOfMeasure(written, Number(number));
}

/**
 * A D°M’S” text's value in degrees as an exact fraction, D + M ÷ 60 + S ÷ 3600, so that reading it rounds
 * once, not at every step; undefined when a part is no decimal number.
 */
export function exactDegreesOfDms(
  text: string,
  marks: DecimalMarkSetting,
): ExactQuotient | undefined {
  const split = splitDms(text, marks);
  const parts = split?.parts.map(exactOf);
  if (split === undefined || !parts?.every((part) => part !== undefined)) return undefined;
  const [d, m, s] = parts as [ExactDecimal, ExactDecimal, ExactDecimal];
  const scale = Math.max(d.scale, m.scale, s.scale);
  const at = (part: ExactDecimal) => part.units * pow10(scale - part.scale);
  const numerator = at(d) * 3600n + at(m) * 60n + at(s);
  return {
    negative: split.negative && numerator !== 0n,
    numerator,
    denominator: 3600n * pow10(scale),
  };
}

/** Whether the text is D°M’S” whatever the unit: it holds a minute or a second mark. */
export function hasMinuteOrSecondMark(text: string): boolean {
  return text.includes('’') || text.includes('”');
}

/**
 * The sign and the degree, minute and second parts of a D°M’S” text, each a decimal text with "." as
 * mark ("0" for an empty part); undefined when a part is no decimal number (two marks, a stray letter).
 */
export function splitDms(
  text: string,
  marks: DecimalMarkSetting,
): { negative: boolean; parts: [string, string, string] } | undefined {
  let t = text.includes('°') ? text : text + '°';
  // formatDms writes a negative angle with a leading "-", which the three parts below leave out.
  const negative = t.startsWith('-');
  if (negative) t = t.slice(1);
  t = t.replaceAll('’', '°').replaceAll('”', '°');
  t = t.replaceAll('°°°', '°0°0°').replaceAll('°°', '°0°');
  if (!t.includes('°')) t += '°';
  if (marks.decimalSeparator === 'comma') t = swapMarks(t);
  const runs = dmsSplitPattern.exec(t);
  const parts = [1, 2, 3].map((n) => (runs?.[n] ?? '').replaceAll('°', '') || '0') as [
    string,
    string,
    string,
  ];
  return parts.every((part) => decimalNumber.test(part)) ? { negative, parts } : undefined;
}

/** How much of a field's room, in digit widths, the unit that the page writes beside a measure's number takes. */
const measureUnitRoom: Readonly<Record<MeasureUnit, number>> = {
  radians: 2.5,
  gon: 2.5,
  slope: 1,
  pitch: 4,
};

/**
 * An angle in degrees as display text: D°M’S” in that unit, the decimal text (with the places asked) followed by
 * "°" in degrees, and the bare number in a measure's unit. An angle that a slope or pitch does not measure is
 * written in degrees, with its sign.
 */
export function formatAngle(
  unit: AngleUnit,
  value: number,
  settings: NumberSettings,
  room = Infinity,
): string {
  if (unit === 'dms') return formatDms(value, settings);
  if (isMeasureUnit(unit) && canMeasure(unit, value))
    return formatNumber(measureOfDegrees(unit, value), settings, room - measureUnitRoom[unit]);
  // The degree sign takes half a digit's room.
  return formatNumber(value, settings, room - 0.5) + '°';
}

/**
 * Writes decimal degrees as degrees, minutes and seconds, such as 12°30’15.5”: the seconds to two places, rounded
 * once by the setting's rounding (half up where none is given). A value that would show as 00°00’00” without
 * being 0 is written in decimal degrees, in scientific notation.
 */
export function formatDms(
  x: number,
  marks: DecimalMarkSetting & Partial<Pick<NumberSettings, 'rounding'>>,
): string {
  if (!(Math.abs(x) <= maxInt64)) return '';
  const mode = cutModeOf[marks.rounding ?? 'halfUp'];
  // Seconds to two places are units of 1 ÷ 360 000 of a degree, counted once from the exact value.
  const hundredths = roundForDisplay(x * 3600, secondsPlaces, mode);
  const shownAsZero = !/[1-9]/.test(hundredths.integer + hundredths.fraction);
  if (hundredths.exponent !== undefined || (shownAsZero && x !== 0))
    return scientificAngle(x, mode, marks);
  const units = BigInt(hundredths.integer + hundredths.fraction);
  const seconds = units % 6000n;
  const minutes = (units / 6000n) % 60n;
  const degrees = units / 360000n;
  const two = (n: bigint) => n.toString().padStart(2, '0');
  const secondsText =
    seconds % 100n === 0n
      ? two(seconds / 100n)
      : `${two(seconds / 100n)}.${(seconds % 100n).toString().padStart(2, '0')}`;
  return joinDms(hundredths.negative, two(degrees), two(minutes), secondsText, marks);
}

/** An angle that D°M’S” to two places of seconds cannot show, too small or too large: decimal degrees. */
function scientificAngle(x: number, mode: CutMode, marks: DecimalMarkSetting): string {
  const number = roundForDisplay(x, secondsPlaces, mode);
  return writeRounded(number, { ...marks, groupingSeparator: 'disable' }) + '°';
}

/** Joins the parts of a D°M’S” text; the seconds come with "." as decimal mark and get the one of the marks. */
export function joinDms(
  negative: boolean,
  degreesText: string,
  minutesText: string,
  secondsText: string,
  marks: DecimalMarkSetting,
): string {
  const seconds = marks.decimalSeparator === 'comma' ? swapMarks(secondsText) : secondsText;
  return (negative ? '-' : '') + degreesText + '°' + minutesText + '’' + seconds + '”';
}

/** Normalises typed D°M’S” text: keeps digits and renames the marks by their order, "°", then "’", then "”". */
export function normaliseDmsMarks(text: string): string {
  let counter = 0;
  let result = '';
  for (const c of text) {
    if (c >= '0' && c <= '9') {
      result += c;
    } else if (c === '°' || c === '’' || c === '”' || c === ':') {
      counter++;
      result += counter === 1 ? '°' : counter === 2 ? '’' : '”';
      if (counter > 3) counter = 0;
    }
  }
  return result;
}

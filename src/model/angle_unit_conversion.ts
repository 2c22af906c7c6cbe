import type { DecimalDigits } from './decimal_digits';
import {
  exactOf,
  nearestDouble,
  quotientDigitsOf,
  pow10,
  splitDigits,
  type ExactDecimal,
  type ExactQuotient,
} from './exact_decimal';
import { shortestDecimalOf } from './decimal_digits';
import type { NumberSettings } from './settings';
import { exactAngle, joinDms, readAngle, unitOfText, type AngleUnit } from './angle_text';
import { canMeasure, measureOfDegrees, type MeasureUnit } from './angle_measure';
import { plainNumberText, writeDecimalDigits } from './number_text';

/** Decimal degrees as D°M’S”, worked out exactly, so the seconds carry every digit they need and the value stays. */
function toDegreeMinuteSecond(
  { negative, units, scale }: ExactDecimal,
  settings: NumberSettings,
): string {
  return dmsOfSeconds(negative, units * 3600n, scale, settings);
}

/** An angle of `seconds` ÷ 10^`scale` seconds as D°M’S”, its seconds with every one of those places they need. */
function dmsOfSeconds(
  negative: boolean,
  seconds: bigint,
  scale: number,
  settings: NumberSettings,
): string {
  const minute = 60n * pow10(scale);
  const split = splitDigits(seconds % minute, scale);
  const secondsText =
    split.integer.padStart(2, '0') +
    (split.fraction === '' ? '' : '.' + split.fraction.padEnd(2, '0'));
  const degreesText = (seconds / (minute * 60n)).toString().padStart(2, '0');
  const minutesText = ((seconds / minute) % 60n).toString().padStart(2, '0');
  return joinDms(negative && seconds !== 0n, degreesText, minutesText, secondsText, settings);
}

/**
 * An angle that only a double holds as D°M’S”, its seconds with the fewest places that read back as that double;
 * where none does, to the places of its shortest decimal.
 */
function toShortestDms(degrees: ExactQuotient, double: number, settings: NumberSettings): string {
  const seconds = { ...degrees, numerator: degrees.numerator * 3600n };
  const shortest = fewestPlaces(
    seconds,
    (units, places) => dmsOfSeconds(degrees.negative, units, places, settings),
    (text) => readAngle(text, 'dms', settings) === double,
  );
  if (shortest !== undefined) return shortest;
  const { integer, fraction } = quotientDigitsOf(degrees);
  const decimal = exactOf(`${integer}.${fraction}`);
  return decimal === undefined
    ? ''
    : toDegreeMinuteSecond({ ...decimal, negative: degrees.negative }, settings);
}

/** An exact angle as decimal degrees with at least the settings' decimal places, followed by "°". */
function toDecimalDegrees(degrees: ExactQuotient, settings: NumberSettings): string {
  const { integer, fraction } = quotientDigitsOf(degrees);
  return withPlaces({ negative: degrees.negative, integer, fraction }, settings) + '°';
}

/** A decimal written with at least the settings' decimal places, as a result of that many places would be. */
function withPlaces(digits: DecimalDigits, settings: NumberSettings): string {
  return writeDecimalDigits(
    { ...digits, fraction: digits.fraction.padEnd(settings.decimalPlace, '0') },
    settings,
  );
}

/** A fraction's magnitude in units of 10^−`places`, rounded half up. */
function roundedUnits(value: ExactQuotient, places: number): bigint {
  return (value.numerator * pow10(places) * 2n + value.denominator) / (value.denominator * 2n);
}

/** The most places tried for the shortest text of a measure: past any double's digits, whatever its size. */
const mostPlaces = 40;

/**
 * The offsets from a rounding that are tried too, nearest first, in units of its last place: a value worked out in
 * doubles may lie a few of a double's last places off, which 20 units of the first place beyond its digits reach.
 */
const neighbours = [0, ...Array.from({ length: 20 }, (_, index) => [index + 1, -index - 1]).flat()];

/**
 * The text, written from units of 10^−places, with the fewest places that `reads` accepts, tried from the value's
 * rounding to each number of places and the neighbours of it; undefined where none is found.
 */
function fewestPlaces(
  value: ExactQuotient,
  write: (units: bigint, places: number) => string,
  reads: (text: string) => boolean,
): string | undefined {
  for (let places = 0; places <= mostPlaces; places++) {
    const nearest = roundedUnits(value, places);
    for (const offset of neighbours) {
      const units = nearest + BigInt(offset);
      if (units < 0n) continue;
      const text = write(units, places);
      if (reads(text)) return text;
    }
  }
  return undefined;
}

/**
 * A measure's number written with the fewest places that read back as the very angle in degrees, so that the
 * converted text keeps the angle a double holds; where none does, the value to the last digit a double holds.
 */
function toMeasure(
  measure: ExactQuotient,
  unit: MeasureUnit,
  degrees: number,
  settings: NumberSettings,
): string {
  const write = (units: bigint, places: number) =>
    withPlaces(
      { negative: measure.negative && units !== 0n, ...splitDigits(units, places) },
      settings,
    );
  return (
    fewestPlaces(measure, write, (text) => readAngle(text, unit, settings) === degrees) ??
    withPlaces({ negative: measure.negative, ...quotientDigitsOf(measure) }, settings)
  );
}

/** A double as an exact fraction, by its shortest decimal. */
function quotientOfDouble(value: number): ExactQuotient {
  const { negative, integer, fraction } = shortestDecimalOf(value);
  return { negative, numerator: BigInt(integer + fraction), denominator: pow10(fraction.length) };
}

/**
 * An angle in degrees as text of the unit: exact where the unit's decimal ends, unless the angle is only a
 * double's, whose D°M’S” need no more places than that double.
 */
function writeAngle(
  degrees: ExactQuotient,
  to: AngleUnit,
  settings: NumberSettings,
  onlyDouble: boolean,
): string {
  const double = (degrees.negative ? -1 : 1) * nearestDouble(degrees);
  if (to === 'dms') {
    if (onlyDouble) return toShortestDms(degrees, double, settings);
    const { integer, fraction } = quotientDigitsOf(degrees);
    const decimal = exactOf(`${integer}.${fraction}`);
    return decimal === undefined
      ? ''
      : toDegreeMinuteSecond({ ...decimal, negative: degrees.negative }, settings);
  }
  if (to === 'degrees' || !canMeasure(to, double)) return toDecimalDegrees(degrees, settings);
  const measure =
    to === 'gon'
      ? { ...degrees, numerator: degrees.numerator * 10n, denominator: degrees.denominator * 9n }
      : quotientOfDouble(measureOfDegrees(to, double));
  return toMeasure(measure, to, double, settings);
}

/**
 * An angle text written in another unit with the same value. Between degrees, D°M’S” and gon the value is worked
 * out exactly and written exactly where its decimal ends; radians, slopes and pitches go through the double, and
 * are written with the fewest digits that read back as the same double. An angle that a slope or a pitch does not
 * measure is written in degrees. Empty text stays empty, and text that does not read as an angle in its unit stays
 * as it is.
 */
export function convertAngleText(
  text: string,
  from: AngleUnit,
  to: AngleUnit,
  settings: NumberSettings,
): string {
  const written = unitOfText(text, from);
  if (text.trim() === '' || written === to) return text;
  const exact = exactAngle(text, written, settings);
  if (exact !== undefined) return writeAngle(exact, to, settings, false);
  const number = plainNumberText(text, settings);
  const degrees = readAngle(text, written, settings);
  if (number === undefined || !Number.isFinite(degrees)) return text;
  const converted = writeAngle(quotientOfDouble(degrees), to, settings, true);
  return converted === '' ? text : converted;
}

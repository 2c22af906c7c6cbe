import type { DecimalDigits } from './decimal_digits';
import {
  exactOf,
  quotientDigitsOf,
  pow10,
  splitDigits,
  type ExactDecimal,
  type ExactQuotient,
} from './exact_decimal';
import type { NumberSettings } from './settings';
import { exactDegreesOfDms, hasMinuteOrSecondMark, joinDms } from './angle_text';
import { plainNumberText, writeDecimalDigits } from './number_text';
import type { AngleUnit } from './angle_text';

/** Decimal degrees as D°M’S”, worked out exactly, so the seconds carry every digit they need and the value stays. */
function toDegreeMinuteSecond(
  { negative, units, scale }: ExactDecimal,
  settings: NumberSettings,
): string {
  const one = pow10(scale);
  const minutesAndRest = (units % one) * 60n;
  const seconds = splitDigits((minutesAndRest % one) * 60n, scale);
  const secondsText =
    seconds.integer.padStart(2, '0') +
    (seconds.fraction === '' ? '' : '.' + seconds.fraction.padEnd(2, '0'));
  const degreesText = (units / one).toString().padStart(2, '0');
  const minutesText = (minutesAndRest / one).toString().padStart(2, '0');
  return joinDms(negative && units !== 0n, degreesText, minutesText, secondsText, settings);
}

/** An exact angle as decimal degrees with at least the settings' decimal places, followed by "°". */
function toDecimalDegrees(degrees: ExactQuotient, settings: NumberSettings): string {
  const { integer, fraction } = quotientDigitsOf(degrees);
  const digits: DecimalDigits = {
    negative: degrees.negative,
    integer,
    fraction: fraction.padEnd(settings.decimalPlace, '0'),
  };
  return writeDecimalDigits(digits, settings) + '°';
}

/**
 * An angle text written in the other unit with the same value: decimal degrees become D°M’S” exactly,
 * and D°M’S” becomes decimal degrees, exact where the decimal ends and otherwise to the last digit a
 * double holds. Empty text stays empty, and text that does not read as an angle in its unit stays as it is.
 */
export function convertAngleText(text: string, to: AngleUnit, settings: NumberSettings): string {
  if (text.trim() === '') return text;
  if (to === 'dms') {
    if (hasMinuteOrSecondMark(text)) return text;
    const number = plainNumberText(text, settings);
    const exact = number === undefined ? undefined : exactOf(number);
    return exact === undefined ? text : toDegreeMinuteSecond(exact, settings);
  }
  const exact = exactDegreesOfDms(text, settings);
  return exact === undefined ? text : toDecimalDegrees(exact, settings);
}

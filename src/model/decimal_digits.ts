/**
 * A finite decimal number written out digit by digit: its sign, its integer digits
 * (no leading zeros; "0" for none) and its fraction digits.
 */
export interface DecimalDigits {
  readonly negative: boolean;
  readonly integer: string;
  readonly fraction: string;
}

/** How a decimal is cut to a number of fraction digits. */
export type CutMode = 'halfAwayFromZero' | 'ceiling' | 'floor';

/** Significant digits a double holds reliably; cutting these, not the binary value, keeps 1.1 at 1.10. */
const reliableDigits = 15;

/** The decimal number that a finite double stands for when written with 15 significant digits. */
export function decimalOf(value: number): DecimalDigits {
  return digitsOfScientific(value < 0, Math.abs(value).toPrecision(reliableDigits));
}

/** The shortest decimal number that reads back as exactly this finite double. */
export function shortestDecimalOf(value: number): DecimalDigits {
  return digitsOfScientific(value < 0, String(Math.abs(value)));
}

/** Writes out digits such as "1.25e-7" or "30.5" in full. */
function digitsOfScientific(negative: boolean, text: string): DecimalDigits {
  const [mantissa = '0', exponentText = '0'] = text.split(/e\+?/);
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const point = (dot < 0 ? mantissa.length : dot) + Number(exponentText);
  const integer = point <= 0 ? '' : digits.slice(0, point).padEnd(point, '0');
  const fraction =
    point >= digits.length
      ? ''
      : '0'.repeat(Math.max(0, -point)) + digits.slice(Math.max(0, point));
  return normalized(negative, integer, fraction);
}

/** The decimal cut to exactly `places` fraction digits, padded with zeros where it has fewer. */
export function cutDecimal(decimal: DecimalDigits, places: number, mode: CutMode): DecimalDigits {
  const { negative, integer, fraction } = decimal;
  if (fraction.length <= places)
    return { negative, integer, fraction: fraction.padEnd(places, '0') };
  const kept = fraction.slice(0, places);
  const dropped = fraction.slice(places);
  const awayFromZero =
    mode === 'halfAwayFromZero'
      ? dropped.charAt(0) >= '5'
      : mode === 'ceiling'
        ? !negative
        : negative;
  if (!awayFromZero) return normalized(negative, integer, kept, places);
  const raised = incremented(integer + kept);
  const integerLength = raised.length - places;
  return normalized(negative, raised.slice(0, integerLength), raised.slice(integerLength), places);
}

/** Adds one unit in the last place of a string of decimal digits. */
function incremented(digits: string): string {
  let carry = 1;
  let result = '';
  for (let i = digits.length - 1; i >= 0; i--) {
    const sum = Number(digits.charAt(i)) + carry;
    carry = sum === 10 ? 1 : 0;
    result = String(sum % 10) + result;
  }
  return carry === 1 ? '1' + result : result;
}

/** Drops leading integer zeros and, unless a fraction length is fixed, trailing fraction zeros; zero has no sign. */
function normalized(
  negative: boolean,
  integer: string,
  fraction: string,
  places?: number,
): DecimalDigits {
  const trimmedInteger = integer.replace(/^0+/, '') || '0';
  const trimmedFraction = places === undefined ? fraction.replace(/0+$/, '') : fraction;
  const isZero = trimmedInteger === '0' && !/[1-9]/.test(trimmedFraction);
  return { negative: negative && !isZero, integer: trimmedInteger, fraction: trimmedFraction };
}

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

/** Drops leading integer zeros and trailing fraction zeros; zero has no sign. */
function normalized(negative: boolean, integer: string, fraction: string): DecimalDigits {
  const trimmedInteger = integer.replace(/^0+/, '') || '0';
  const trimmedFraction = fraction.replace(/0+$/, '');
  const isZero = trimmedInteger === '0' && !/[1-9]/.test(trimmedFraction);
  return { negative: negative && !isZero, integer: trimmedInteger, fraction: trimmedFraction };
}

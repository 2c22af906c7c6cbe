import { cutDecimal, decimalOf, type DecimalDigits } from './decimal_digits';

/** A number pattern such as "#,##0.00", "0" or "00.00", read into what it asks for. */
export interface NumberPattern {
  readonly minimumIntegerDigits: number;
  readonly grouping: boolean;
  readonly fractionDigits: number;
}

/** Reads the small pattern language of the app: "#,##" for grouping by three, zeros for minimum and fraction digits. */
export function parseNumberPattern(pattern: string): NumberPattern {
  const dot = pattern.indexOf('.');
  const integerPart = dot < 0 ? pattern : pattern.slice(0, dot);
  const fractionPart = dot < 0 ? '' : pattern.slice(dot + 1);
  return {
    minimumIntegerDigits: integerPart.split('').filter((c) => c === '0').length,
    grouping: integerPart.includes(','),
    fractionDigits: fractionPart.split('').filter((c) => c === '0').length,
  };
}

/** Writes a decimal that already has the pattern's fraction digits, with the neutral English marks "." "," "-". */
export function writeDecimal(pattern: NumberPattern, decimal: DecimalDigits): string {
  const padded = decimal.integer.padStart(pattern.minimumIntegerDigits, '0');
  const integer = pattern.grouping ? padded.replace(/\B(?=(\d{3})+$)/g, ',') : padded;
  const fraction = decimal.fraction === '' ? '' : '.' + decimal.fraction;
  return (decimal.negative ? '-' : '') + integer + fraction;
}

/**
 * Formats a value with a pattern, rounding half away from zero at the pattern's fraction digits.
 * Infinite and not-a-number values give the empty text.
 */
export function formatWithPattern(pattern: string, value: number): string {
  if (!Number.isFinite(value)) return '';
  const parsed = parseNumberPattern(pattern);
  return writeDecimal(
    parsed,
    cutDecimal(decimalOf(value), parsed.fractionDigits, 'halfAwayFromZero'),
  );
}

import { shortestDecimalOf } from './decimal_digits';

/** A decimal number held exactly: `units` ÷ 10^`scale` (both not negative), with its sign apart. */
export interface ExactDecimal {
  readonly negative: boolean;
  readonly units: bigint;
  readonly scale: number;
}

/** A fraction held exactly, numerator and denominator positive integers, with its sign apart. */
export interface ExactQuotient {
  readonly negative: boolean;
  readonly numerator: bigint;
  readonly denominator: bigint;
}

/** Exponents beyond this leave the range of doubles by far; such texts are not worked out exactly. */
const maxExponent = 400;

/** Significant digits worked out before a quotient that does not end is rounded to a double. */
const quotientDigits = 40;

/** 10 to the power n, as a big integer. */
export const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** Reads a plain decimal text ("-12.5", "3.", ".25", "1e-3") exactly; undefined for an exponent beyond any double. */
export function exactOf(text: string): ExactDecimal | undefined {
  const [mantissa = '0', exponentText = '0'] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > maxExponent) return undefined;
  const negative = mantissa.startsWith('-');
  const [integer = '', fraction = ''] = mantissa.replace(/^[+-]/, '').split('.');
  const scale = fraction.length - exponent;
  const units = BigInt(integer + fraction || '0');
  return scale >= 0
    ? { negative, units, scale }
    : { negative, units: units * pow10(-scale), scale: 0 };
}

/** Writes `units` ÷ 10^`scale` as integer and fraction digits, dropping the fraction's trailing zeros. */
export function splitDigits(units: bigint, scale: number): { integer: string; fraction: string } {
  const one = pow10(scale);
  const fraction =
    scale === 0 ? '' : (units % one).toString().padStart(scale, '0').replace(/0+$/, '');
  return { integer: (units / one).toString(), fraction };
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/** How often a prime divides n. */
function multiplicity(n: bigint, prime: bigint): number {
  let count = 0;
  while (n % prime === 0n) {
    n /= prime;
    count++;
  }
  return count;
}

/** The double nearest to the fraction (of its magnitude). */
export function nearestDouble({ numerator, denominator }: ExactQuotient): number {
  const places =
    quotientDigits + Math.max(0, denominator.toString().length - numerator.toString().length);
  const fraction = ((numerator % denominator) * pow10(places)) / denominator;
  return Number(
    `${(numerator / denominator).toString()}.${fraction.toString().padStart(places, '0')}`,
  );
}

/**
 * The fraction's magnitude as decimal digits: exact where the decimal ends; otherwise the shortest
 * decimal of the double nearest to it, which is as close as a calculation can hold it.
 */
export function quotientDigitsOf(quotient: ExactQuotient): { integer: string; fraction: string } {
  const common = gcd(quotient.numerator, quotient.denominator);
  const [n, d] = [quotient.numerator / common, quotient.denominator / common];
  const twos = multiplicity(d, 2n);
  const fives = multiplicity(d, 5n);
  if (d === 2n ** BigInt(twos) * 5n ** BigInt(fives)) {
    const places = Math.max(twos, fives);
    return splitDigits((n * pow10(places)) / d, places);
  }
  return shortestDecimalOf(nearestDouble(quotient));
}

/** A decimal as a fraction. */
export function quotientOf({ negative, units, scale }: ExactDecimal): ExactQuotient {
  return { negative, numerator: units, denominator: pow10(scale) };
}

/**
 * The whole number `total` less the fractions, worked out exactly and rounded to a double once: 90 − 89.9999999 is
 * 1e-7 to every digit, where the same in doubles keeps only a few.
 */
export function remainderAfter(total: number, parts: readonly ExactQuotient[]): number {
  let numerator = BigInt(total);
  let denominator = 1n;
  for (const part of parts) {
    const signed = part.negative ? -part.numerator : part.numerator;
    numerator = numerator * part.denominator - signed * denominator;
    denominator *= part.denominator;
  }
  const magnitude = nearestDouble({
    negative: false,
    numerator: numerator < 0n ? -numerator : numerator,
    denominator,
  });
  return numerator < 0n ? -magnitude : magnitude;
}

/** π to 50 decimals, as a fraction: beyond what any typed length asks of it. */
const piNumerator = 314159265358979323846264338327950288419716939937510n;
const piDenominator = 10n ** 50n;

/**
 * What is left of a full turn, in radians, after an arc of a circle of a radius: 2π − arc ÷ radius, worked out from
 * their exact values, so that an arc a hair short of the whole circle keeps the digits of what it leaves.
 */
export function turnLeftAfter(arc: ExactQuotient, radius: ExactQuotient): number {
  const numerator =
    2n * piNumerator * radius.numerator * arc.denominator -
    arc.numerator * piDenominator * radius.denominator;
  const denominator = piDenominator * arc.denominator * radius.numerator;
  const magnitude = nearestDouble({
    negative: false,
    numerator: numerator < 0n ? -numerator : numerator,
    denominator,
  });
  return numerator < 0n ? -magnitude : magnitude;
}

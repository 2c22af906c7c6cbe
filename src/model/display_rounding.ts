import type { CutMode } from './decimal_digits';

/** A number as a fraction of big integers, `numerator` ÷ `denominator`, the denominator positive. */
interface Fraction {
  readonly numerator: bigint;
  readonly denominator: bigint;
}

/** A value cut for display: its digits, and, in scientific notation, the power of ten they are multiplied by. */
export interface RoundedNumber {
  readonly negative: boolean;
  readonly integer: string;
  readonly fraction: string;
  /** Undefined for a fixed-point number; otherwise the value is integer.fraction × 10^exponent. */
  readonly exponent?: number;
}

/**
 * How far a result may lie from the value it stands for, relative to its size: the few roundings of the work
 * that gave it. A rounding boundary within that reach is taken as the value itself (0.1 + 0.2 is 0.3 to round up).
 */
const reach = 2n ** 52n;

/**
 * The finest place a double vouches for, relative to the value: digits below 2⁻⁵⁰ of it are the noise of its last
 * bits and the work's roundings.
 */
const vouched = 2n ** 50n;

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** The exact value of a finite double: an integer times a power of two. */
function exactFraction(value: number): Fraction {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const significand = bits & ((1n << 52n) - 1n);
  const mantissa = biased === 0 ? significand : significand | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const signed = bits >> 63n === 1n ? -mantissa : mantissa;
  return exponent >= 0
    ? { numerator: signed << BigInt(exponent), denominator: 1n }
    : { numerator: signed, denominator: 1n << BigInt(-exponent) };
}

/** floor(n ÷ d) for a positive d. */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

/** The fraction rounded to an integer by the mode. */
function roundFraction({ numerator: n, denominator: d }: Fraction, mode: CutMode): bigint {
  if (mode === 'floor') return floorDiv(n, d);
  if (mode === 'ceiling') return -floorDiv(-n, d);
  const magnitude = floorDiv((n < 0n ? -n : n) * 2n + d, 2n * d);
  return n < 0n ? -magnitude : magnitude;
}

/** The fraction divided by 10^t. */
function over10(fraction: Fraction, t: number): Fraction {
  return t <= 0
    ? { numerator: fraction.numerator * pow10(-t), denominator: fraction.denominator }
    : { numerator: fraction.numerator, denominator: fraction.denominator * pow10(t) };
}

/** The fraction times (reach ± 1) ÷ reach: the ends of the reach around it. */
function scaled(fraction: Fraction, factor: bigint): Fraction {
  return {
    numerator: fraction.numerator * factor,
    denominator: fraction.denominator * reach,
  };
}

/**
 * The value in units of 10^t, rounded once by the mode. Where a boundary of the rounding lies within the value's
 * reach, the value is taken to be that boundary: a rounding up, a rounding down or a half given exactly.
 */
function roundToUnits(value: Fraction, t: number, mode: CutMode): bigint {
  return roundWithinReach(value, (end) => over10(end, t), mode);
}

/** The value, brought to the units it is counted in by `toUnits`, rounded once by the mode within its reach. */
function roundWithinReach(
  value: Fraction,
  toUnits: (end: Fraction) => Fraction,
  mode: CutMode,
): bigint {
  const [low, high] = [scaled(value, reach - 1n), scaled(value, reach + 1n)]
    .map((end) => roundFraction(toUnits(end), mode))
    .sort((p, q) => (p < q ? -1 : p > q ? 1 : 0)) as [bigint, bigint];
  if (low === high) return low;
  if (mode === 'floor') return high;
  if (mode === 'ceiling') return low;
  return value.numerator < 0n ? low : high;
}

/**
 * A finite value counted in steps of 1 ÷ `stepsPerUnit` (an inch's sixteenths, say), rounded once by the mode from
 * the double's exact value, as the places of a decimal are: a step's boundary within the value's reach is the value.
 */
export function roundToSteps(value: number, stepsPerUnit: bigint, mode: CutMode): bigint {
  return roundWithinReach(
    exactFraction(value),
    (end) => ({ numerator: end.numerator * stepsPerUnit, denominator: end.denominator }),
    mode,
  );
}

/** |n| ÷ d ≥ 10^e. */
function atLeastPow10(n: bigint, d: bigint, e: number): boolean {
  return e >= 0 ? n >= d * pow10(e) : n * pow10(-e) >= d;
}

/** The power of ten of the leading digit of a nonzero value. */
function decimalExponent(value: number, { numerator, denominator }: Fraction): number {
  const magnitude = numerator < 0n ? -numerator : numerator;
  let e = Math.floor(Math.log10(Math.abs(value)));
  while (!atLeastPow10(magnitude, denominator, e)) e--;
  while (atLeastPow10(magnitude, denominator, e + 1)) e++;
  return e;
}

/** Digits of `units` × 10^-places, split at the decimal mark. */
function split(units: bigint, places: number): Omit<RoundedNumber, 'exponent'> {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const at = digits.length - places;
  return { negative, integer: digits.slice(0, at), fraction: digits.slice(at) };
}

/**
 * A finite value for display at `places` decimal places, rounded once, from the double's exact value, by the
 * mode. Written in scientific notation where that would show 0 for a value that is not, or where the places asked
 * for reach below what the double vouches for; then the mantissa keeps `places` decimals (for a tiny value) or
 * every digit the double vouches for (15 or 16 significant ones).
 */
export function roundForDisplay(value: number, places: number, mode: CutMode): RoundedNumber {
  const exact = exactFraction(value);
  const magnitude = exact.numerator < 0n ? -exact.numerator : exact.numerator;
  const fixed = roundToUnits(exact, -places, mode);
  const tiny = fixed === 0n && value !== 0;
  const beyondVouched = magnitude * pow10(places) > exact.denominator * vouched;
  if (!tiny && !beyondVouched) return normalized(split(fixed, places));
  // A power of ten is written with all the decimals that a double vouches for there: 15.
  return tiny
    ? roundMantissa(value, exact, places, mode)
    : roundMantissa(value, exact, vouchedDecimals(value, exact), mode, 15);
}

/**
 * The most decimals of a mantissa whose last place the double vouches for: that place, 10^(exponent − decimals),
 * is at least 2⁻⁵⁰ of the value, which holds with 14 decimals always, with 15 for a mantissa up to 1.1258….
 */
function vouchedDecimals(value: number, exact: Fraction): number {
  const magnitude = exact.numerator < 0n ? -exact.numerator : exact.numerator;
  const t = decimalExponent(value, exact) - 15;
  const fifteen =
    t >= 0
      ? magnitude <= exact.denominator * vouched * pow10(t)
      : magnitude * pow10(-t) <= exact.denominator * vouched;
  return fifteen ? 15 : 14;
}

/**
 * A nonzero finite value in scientific notation with a mantissa of `decimals` decimals (at most those the double
 * vouches for), rounded once by the mode.
 */
export function roundScientific(value: number, decimals: number, mode: CutMode): RoundedNumber {
  const exact = exactFraction(value);
  return roundMantissa(value, exact, Math.min(decimals, vouchedDecimals(value, exact)), mode);
}

/**
 * The mantissa rounded to `decimals` decimals; where it rounds up to the next power of ten, that power is written
 * with `decimalsAtPower` decimals.
 */
function roundMantissa(
  value: number,
  exact: Fraction,
  decimals: number,
  mode: CutMode,
  decimalsAtPower = decimals,
): RoundedNumber {
  const exponent = decimalExponent(value, exact);
  const mantissa = roundToUnits(exact, exponent - decimals, mode);
  if ((mantissa < 0n ? -mantissa : mantissa) < pow10(decimals + 1))
    return { ...split(mantissa, decimals), exponent };
  const one = pow10(decimalsAtPower);
  return { ...split(mantissa < 0n ? -one : one, decimalsAtPower), exponent: exponent + 1 };
}

/** Zero has no sign. */
function normalized(number: Omit<RoundedNumber, 'exponent'>): RoundedNumber {
  const zero = !/[1-9]/.test(number.integer + number.fraction);
  return { ...number, negative: number.negative && !zero };
}

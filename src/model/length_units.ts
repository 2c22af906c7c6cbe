import type { ExactQuotient } from './exact_decimal';

/**
 * The units a figure's lengths are typed and shown in, by the names that addresses and snapshots keep: "none" for
 * plain numbers, the metric and the imperial units, and feet with inches and their fractions ("ft-in").
 */
export const lengthUnits = [
  'none',
  'mm',
  'cm',
  'm',
  'km',
  'in',
  'ft',
  'yd',
  'mi',
  'ft-in',
] as const;

export type LengthUnit = (typeof lengthUnits)[number];

/**
 * The units a volume is shown in: the cube of the length unit ("cubic"), or one of its own, by the names that
 * addresses and snapshots keep.
 */
export const volumeUnits = ['cubic', 'L', 'mL', 'gal-us', 'gal-uk'] as const;

export type VolumeUnit = (typeof volumeUnits)[number];

/** The smallest fractions of an inch that feet and inches are shown to, by their denominators. */
export const inchFractions = [2, 4, 8, 16, 32, 64] as const;

export type InchFraction = (typeof inchFractions)[number];

/** The quantities that a unit of length measures: a length, its square or its cube. */
export type MeasuredQuantity = 'length' | 'area' | 'volume';

/** The page's units: of length, of volume, and the smallest fraction of an inch. */
export interface PageUnits {
  readonly length: LengthUnit;
  readonly volume: VolumeUnit;
  readonly inchFraction: InchFraction;
}

/** What a field's number is in: its quantity, and the page's units. */
export interface FieldMeasure extends PageUnits {
  readonly quantity: MeasuredQuantity;
}

const ratio = (numerator: bigint, denominator = 1n): ExactQuotient => ({
  negative: false,
  numerator,
  denominator,
});

/** Each unit of length in millimetres, exactly: 1 in is 25.4 mm, 1 ft 12 in, 1 yd 3 ft, 1 mi 1760 yd. */
const millimetresIn: Readonly<Record<Exclude<LengthUnit, 'none'>, ExactQuotient>> = {
  mm: ratio(1n),
  cm: ratio(10n),
  m: ratio(1000n),
  km: ratio(1000000n),
  in: ratio(127n, 5n),
  ft: ratio(1524n, 5n),
  yd: ratio(4572n, 5n),
  mi: ratio(1609344n),
  // Worked out in feet, whose inches and fractions are only how the text writes them.
  'ft-in': ratio(1524n, 5n),
};

/** Each unit of volume of its own in cubic millimetres, exactly: 1 US gal is 231 in³, 1 UK gal 4.54609 L. */
const cubicMillimetresIn: Readonly<Record<Exclude<VolumeUnit, 'cubic'>, ExactQuotient>> = {
  L: ratio(1000000n),
  mL: ratio(1000n),
  'gal-us': ratio(231n * 127n ** 3n, 5n ** 3n),
  'gal-uk': ratio(4546090n),
};

const power = ({ numerator, denominator }: ExactQuotient, n: number): ExactQuotient =>
  ratio(numerator ** BigInt(n), denominator ** BigInt(n));

const exponentOf: Readonly<Record<MeasuredQuantity, number>> = { length: 1, area: 2, volume: 3 };

/**
 * How many cubic (square, plain) millimetres one unit of the field's text stands for; undefined where the length
 * has no unit, whose numbers stand for nothing to convert.
 */
export function textScaleOf(measure: FieldMeasure): ExactQuotient | undefined {
  if (measure.length === 'none') return undefined;
  if (measure.quantity === 'volume' && measure.volume !== 'cubic')
    return cubicMillimetresIn[measure.volume];
  return power(millimetresIn[measure.length], exponentOf[measure.quantity]);
}

/**
 * What one unit of the field's text is in the unit that the solvers work in (the length unit, its square or its
 * cube): 1, but for a volume shown in a unit of its own.
 */
export function solverUnitsPerTextUnit(measure: FieldMeasure): ExactQuotient {
  const text = textScaleOf(measure);
  if (text === undefined || measure.quantity !== 'volume' || measure.volume === 'cubic')
    return ratio(1n);
  const cube = power(millimetresIn[measure.length as Exclude<LengthUnit, 'none'>], 3);
  return ratio(text.numerator * cube.denominator, text.denominator * cube.numerator);
}

/** Whether a figure's volume can be shown in a unit of its own: only beside a unit of length. */
export function hasVolumeUnits(length: LengthUnit): boolean {
  return length !== 'none';
}

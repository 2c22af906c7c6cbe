/**
 * The angle units whose text is a bare number of the unit, without marks: radians, gon (400 to a turn), a slope in
 * percent and a roof pitch "x in 12" (rise over a run of 100 or of 12).
 */
export const measureUnits = ['radians', 'gon', 'slope', 'pitch'] as const;

/** One of the angle units that a number of the unit measures. */
export type MeasureUnit = (typeof measureUnits)[number];

/** The run that a slope's or a pitch's rise is measured over. */
const runOf = { slope: 100, pitch: 12 } as const;

/**
 * 180 ÷ π and π ÷ 180, each as the nearest double and what that double misses, worked out to 60 digits: a product
 * with both parts is rounded once, where one with the double alone is off by that double's own rounding as well.
 */
const degreesPerRadian = { high: 57.29577951308232, low: -1.9878495670576283e-15 };
const radiansPerDegree = { high: 0.017453292519943295, low: 2.9486522708701687e-19 };

/** Splits a double into two halves of 26 bits each, whose products with another such half are exact. */
function split(x: number): [number, number] {
  const scaled = 134217729 * x;
  const high = scaled - (scaled - x);
  return [high, x - high];
}

/** What the double product of a and b misses of the exact one (Dekker's exact product). */
function productError(a: number, b: number, product: number): number {
  const [aHigh, aLow] = split(a);
  const [bHigh, bLow] = split(b);
  return aHigh * bHigh - product + aHigh * bLow + aLow * bHigh + aLow * bLow;
}

/**
 * x (with `rest`, what the double x misses of the value) times a constant given as its nearest double and the
 * rest, rounded once.
 */
function times(x: number, constant: { high: number; low: number }, rest = 0): number {
  const product = x * constant.high;
  if (!Number.isFinite(product)) return product;
  const error = productError(x, constant.high, product);
  return product + (error + x * constant.low + rest * constant.high);
}

/**
 * The angle in degrees whose tangent is rise over run. The quotient's own rounding is put back by the first step
 * of the arctangent's series around it, so that only the arctangent itself rounds.
 */
function atanDegrees(rise: number, run: number): number {
  const quotient = rise / run;
  if (!Number.isFinite(quotient)) return times(Math.atan2(rise, run), degreesPerRadian);
  const product = quotient * run;
  const missed = (rise - product - productError(quotient, run, product)) / run;
  return times(Math.atan(quotient), degreesPerRadian, missed / (1 + quotient * quotient));
}

/** Whether the unit is one of those that a number measures. */
export function isMeasureUnit(unit: string): unit is MeasureUnit {
  return (measureUnits as readonly string[]).includes(unit);
}

/** Whether the unit can measure an angle: a slope or a pitch only one between 0° and 90°, the others any. */
export function canMeasure(unit: MeasureUnit, degrees: number): boolean {
  return unit === 'radians' || unit === 'gon' || (degrees > 0 && degrees < 90);
}

/**
 * The angle in degrees that a number of the unit measures. A slope and a pitch go through the arctangent of rise
 * and run together, so the rise is never divided first.
 */
export function degreesOfMeasure(unit: MeasureUnit, value: number): number {
  switch (unit) {
    case 'radians':
      return times(value, degreesPerRadian);
    case 'gon':
      return (value * 9) / 10;
    case 'slope':
    case 'pitch':
      return atanDegrees(value, runOf[unit]);
  }
}

/**
 * What a slope or a pitch leaves of 90°, as the arctangent of run over rise, which keeps every digit that 90° less
 * a steep angle loses; undefined for the other units.
 */
export function complementOfMeasure(unit: MeasureUnit, value: number): number | undefined {
  return unit === 'slope' || unit === 'pitch' ? atanDegrees(runOf[unit], value) : undefined;
}

/**
 * The number of the unit that measures an angle in degrees. A slope or pitch past 45° is the run over the tangent of
 * what it leaves of 90°, where the tangent keeps its digits.
 */
export function measureOfDegrees(unit: MeasureUnit, degrees: number): number {
  switch (unit) {
    case 'radians':
      return times(degrees, radiansPerDegree);
    case 'gon':
      return (degrees * 10) / 9;
    case 'slope':
    case 'pitch':
      return degrees <= 45
        ? runOf[unit] * Math.tan(times(degrees, radiansPerDegree))
        : runOf[unit] / Math.tan(times(90 - degrees, radiansPerDegree));
  }
}

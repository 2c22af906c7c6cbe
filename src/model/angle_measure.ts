/**
 * The angle units whose text is a bare number of the unit, without marks: radians, gon (400 to a turn), a slope in
 * percent and a roof pitch "x in 12" (rise over a run of 100 or of 12).
 */
export const measureUnits = ['radians', 'gon', 'slope', 'pitch'] as const;

/** One of the angle units that a number of the unit measures. */
export type MeasureUnit = (typeof measureUnits)[number];

/** The run that a slope's or a pitch's rise is measured over. */
const runOf = { slope: 100, pitch: 12 } as const;

const degreesPerRadian = 180 / Math.PI;
const radiansPerDegree = Math.PI / 180;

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
      return value * degreesPerRadian;
    case 'gon':
      return (value * 9) / 10;
    case 'slope':
    case 'pitch':
      return Math.atan2(value, runOf[unit]) * degreesPerRadian;
  }
}

/**
 * What a slope or a pitch leaves of 90°, as the arctangent of run over rise, which keeps every digit that 90° less
 * a steep angle loses; undefined for the other units.
 */
export function complementOfMeasure(unit: MeasureUnit, value: number): number | undefined {
  return unit === 'slope' || unit === 'pitch'
    ? Math.atan2(runOf[unit], value) * degreesPerRadian
    : undefined;
}

/**
 * The number of the unit that measures an angle in degrees. A slope or pitch past 45° is the run over the tangent of
 * what it leaves of 90°, where the tangent keeps its digits.
 */
export function measureOfDegrees(unit: MeasureUnit, degrees: number): number {
  switch (unit) {
    case 'radians':
      return degrees * radiansPerDegree;
    case 'gon':
      return (degrees * 10) / 9;
    case 'slope':
    case 'pitch':
      return degrees <= 45
        ? runOf[unit] * Math.tan(degrees * radiansPerDegree)
        : runOf[unit] / Math.tan((90 - degrees) * radiansPerDegree);
  }
}

import { describe, expect, test } from 'vitest';
import type { DecimalSeparator, NumberSettings } from './settings';
import { numberSettings } from './setting_fixture';
import {
  complementOfAngle,
  exactAngle,
  formatAngle,
  readAngle,
  type AngleUnit,
} from './angle_text';
import { doublesApart } from './doubles_apart';

describe('readAngle', () => {
  test.each<[string, AngleUnit, DecimalSeparator, number]>([
    ['12°30’15”', 'degrees', 'point', 12.504166666666666],
    ['12°30’15”', 'dms', 'point', 12.504166666666666],
    ['12°’15”', 'dms', 'point', 12 + 15 / 3600],
    ['12°’15”', 'degrees', 'point', 12 + 15 / 3600],
    ['45', 'dms', 'point', 45],
    ['45', 'degrees', 'point', 45],
    ['', 'degrees', 'point', 0],
    ['', 'dms', 'point', 0],
    ['12°30’15,5”', 'dms', 'comma', 12.504305555555556],
    ['30.50°', 'degrees', 'point', 30.5],
    ['30,50°', 'degrees', 'comma', 30.5],
    ['12°30', 'dms', 'point', 12.5],
    ['°°', 'dms', 'point', 0],
    ['1.2.3°', 'dms', 'point', 0],
    ['Ａ°', 'dms', 'point', 0],
    ['1e999°', 'dms', 'point', 0],
    // Added up step by step, the parts came out one unit in the last place below the nearest double (Python's fractions give it).
    ['45°10’01”', 'dms', 'point', 45.16694444444445],
  ])('%j in %s with %s reads as %d', (text, unit, decimalSeparator, expected) => {
    const settings = numberSettings({ decimalSeparator });
    expect(readAngle(text, unit, settings)).toBe(expected);
  });
});

// The references are the angles worked out to 50 digits with mpmath and rounded once to the nearest double.
describe('readAngle in the units that a number measures', () => {
  test.each<[string, AngleUnit, DecimalSeparator, number]>([
    ['100', 'gon', 'point', 90],
    ['50', 'gon', 'point', 45],
    ['33.3333', 'gon', 'point', 29.99997],
    ['33,3333', 'gon', 'comma', 29.99997],
    ['1', 'radians', 'point', 57.29577951308232],
    ['0.5', 'radians', 'point', 28.64788975654116],
    ['100', 'slope', 'point', 45],
    ['12', 'pitch', 'point', 45],
    ['0', 'pitch', 'point', 0],
    ['', 'gon', 'point', 0],
    ['', 'slope', 'point', 0],
    // An angle that a slope does not measure keeps its degree sign, and marks make D°M’S” in every unit.
    ['120.00°', 'slope', 'point', 120],
    ['120,5°', 'pitch', 'comma', 120.5],
    ['12°30’', 'gon', 'point', 12.5],
    ['1.2.3', 'radians', 'point', 0],
  ])('%j in %s with %s reads as %d', (text, unit, decimalSeparator, expected) => {
    expect(readAngle(text, unit, numberSettings({ decimalSeparator }))).toBe(expected);
  });

  // The arctangent of a double is itself rounded: the angle is the nearest double or its neighbour, never further.
  test.each<[string, AngleUnit, number]>([
    ['120', 'slope', 50.1944289077348],
    ['250', 'slope', 68.19859051364818],
    ['6', 'pitch', 26.56505117707799],
    ['7', 'pitch', 30.256437163529263],
  ])('%j in %s reads as %d to the last place of a double', (text, unit, expected) => {
    expect(doublesApart(readAngle(text, unit, numberSettings()), expected)).toBeLessThanOrEqual(1);
  });

  test('gon are read exactly, as 9/10 of a degree: the fraction, not its double', () => {
    expect(exactAngle('100', 'gon', numberSettings())).toEqual({
      negative: false,
      numerator: 900n,
      denominator: 10n,
    });
    expect(exactAngle('6', 'pitch', numberSettings())).toBeUndefined();
    expect(exactAngle('1', 'radians', numberSettings())).toBeUndefined();
  });

  // 90° less atan(6/12) is atan(12/6), rounded once from mpmath's value; for a steep slope, 90° less the angle in
  // doubles would keep only a few of these digits.
  test.each<[string, AngleUnit, number]>([
    ['6', 'pitch', 63.43494882292201],
    ['50', 'slope', 63.43494882292201],
    ['100000000', 'slope', 5.729577951306322e-5],
    ['10000000', 'pitch', 6.875493541566578e-5],
  ])('what %s in %s leaves of 90° comes from its run and rise', (text, unit, expected) => {
    const complement = complementOfAngle(text, unit, numberSettings()) ?? NaN;
    expect(doublesApart(complement, expected)).toBeLessThanOrEqual(1);
  });

  test.each<[string, AngleUnit]>([
    ['100', 'gon'],
    ['1', 'radians'],
    ['6°', 'pitch'],
  ])('%s in %s leaves its complement to the exact or double reading', (text, unit) => {
    expect(complementOfAngle(text, unit, numberSettings())).toBeUndefined();
  });
});

// Worked out with mpmath: 90° is π/2 rad and 100 gon; 30° is 57.735026918962576…% and 6.9282032302755091… in 12.
describe('formatAngle in the units that a number measures', () => {
  test.each<[AngleUnit, number, Partial<NumberSettings>, string]>([
    ['gon', 90, {}, '100.00'],
    ['gon', 30, { decimalPlace: 8 }, '33.33333333'],
    ['radians', 90, { decimalPlace: 8 }, '1.57079633'],
    ['radians', 57.29577951308232, {}, '1.00'],
    ['slope', 30, { decimalPlace: 8 }, '57.73502692'],
    ['slope', 45, {}, '100.00'],
    ['pitch', 30, { decimalPlace: 8 }, '6.92820323'],
    ['pitch', 63.43494882292201, { decimalPlace: 8 }, '24.00000000'],
    ['pitch', 26.56505117707799, {}, '6.00'],
    ['gon', 90, { decimalSeparator: 'comma' }, '100,00'],
    // A slope and a pitch measure only angles between 0° and 90°: any other shows in degrees.
    ['slope', 120, {}, '120.00°'],
    ['pitch', 90, {}, '90.00°'],
    ['pitch', 0, {}, '0.00°'],
    ['radians', 120, {}, '2.09'],
  ])('%s of %d° with %o shows as %s', (unit, degrees, settings, expected) => {
    expect(formatAngle(unit, degrees, numberSettings(settings))).toBe(expected);
  });

  test('an angle of 100 gon shows as 90° in D°', () => {
    const settings = numberSettings();
    expect(formatAngle('degrees', readAngle('100', 'gon', settings), settings)).toBe('90.00°');
  });
});

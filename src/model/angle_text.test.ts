import { describe, expect, test } from 'vitest';
import type { DecimalSeparator } from './settings';
import { numberSettings } from './setting_fixture';
import { readAngle, type AngleUnit } from './angle_text';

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

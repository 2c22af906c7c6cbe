import { describe, expect, test } from 'vitest';
import { convertMeasureText, formatMeasure, readMeasure } from './field_measure';
import type { FieldMeasure, LengthUnit, MeasuredQuantity, VolumeUnit } from './length_units';
import { numberSettings } from './setting_fixture';

const settings = numberSettings();

const measure = (
  quantity: MeasuredQuantity,
  length: LengthUnit,
  volume: VolumeUnit = 'cubic',
): FieldMeasure => ({ quantity, length, volume, inchFraction: 16 });

describe('convertMeasureText', () => {
  // From the exact definitions: 1 in = 25.4 mm, 1 ft = 12 in, 1 yd = 3 ft, 1 mi = 1760 yd, 1 US gal = 231 in³,
  // 1 UK gal = 4.54609 L; a quotient that does not end as near as a double holds it (python3: float(Fraction(…))).
  test.each<[string, FieldMeasure, FieldMeasure, string]>([
    ['1', measure('length', 'in'), measure('length', 'mm'), '25.4'],
    ['1', measure('length', 'ft'), measure('length', 'in'), '12'],
    ['1', measure('length', 'yd'), measure('length', 'ft'), '3'],
    ['1', measure('length', 'mi'), measure('length', 'yd'), '1,760'],
    ['1', measure('length', 'mi'), measure('length', 'km'), '1.609344'],
    ['1', measure('length', 'km'), measure('length', 'cm'), '100,000'],
    ['30', measure('length', 'cm'), measure('length', 'in'), '11.811023622047244'],
    ['1', measure('area', 'ft'), measure('area', 'in'), '144'],
    ['1', measure('area', 'm'), measure('area', 'cm'), '10,000'],
    ['1', measure('volume', 'ft'), measure('volume', 'in'), '1,728'],
    ['231', measure('volume', 'in'), measure('volume', 'in', 'gal-us'), '1'],
    ['1', measure('volume', 'cm', 'gal-us'), measure('volume', 'cm', 'L'), '3.785411784'],
    ['1', measure('volume', 'cm', 'gal-uk'), measure('volume', 'cm', 'L'), '4.54609'],
    ['1', measure('volume', 'cm', 'L'), measure('volume', 'cm', 'mL'), '1,000'],
    ['1', measure('volume', 'cm', 'L'), measure('volume', 'cm'), '1,000'],
    ['2300.2875', measure('length', 'mm'), measure('length', 'ft-in'), '7\' 6 9/16"'],
    ['7\' 6 9/16"', measure('length', 'ft-in'), measure('length', 'mm'), '2,300.2875'],
    ['30', measure('length', 'cm'), measure('length', 'ft-in'), '0\' 11.811023622047244"'],
    ['7.546875', measure('length', 'ft'), measure('length', 'ft-in'), '7\' 6 9/16"'],
    // An area in feet and inches is in square feet, written as any number.
    ['1', measure('area', 'ft-in'), measure('area', 'in'), '144'],
  ])('%s from %o to %o is %s', (text, from, to, expected) => {
    expect(convertMeasureText(text, from, to, settings)).toBe(expected);
  });

  test.each<[string, FieldMeasure, FieldMeasure]>([
    ['30', measure('length', 'none'), measure('length', 'cm')],
    ['30', measure('length', 'cm'), measure('length', 'none')],
    ['abc', measure('length', 'cm'), measure('length', 'mm')],
  ])('%s from %o to %o stays as it is: plain numbers stand for no size', (text, from, to) => {
    expect(convertMeasureText(text, from, to, settings)).toBe(text);
  });

  test('writes the number marks of the settings', () => {
    const comma = numberSettings({ decimalSeparator: 'comma' });
    expect(convertMeasureText('1', measure('length', 'mi'), measure('length', 'm'), comma)).toBe(
      '1.609,344',
    );
  });
});

describe('a volume in a unit of its own', () => {
  // The solvers work in cubic centimetres here: 1 L is 1000 cm³.
  const litres = measure('volume', 'cm', 'L');

  test('is read in the cube of the length unit and shown in its own', () => {
    expect(readMeasure('2.5', litres, settings)).toBe(2500);
    // π · 30² · 100 ÷ 3 cm³ (python3: 94247.7796076938) is 94.2477796… L.
    expect(formatMeasure(94247.7796076938, litres, settings)).toBe('94.25');
    expect(formatMeasure(94247.7796076938, measure('volume', 'cm'), settings)).toBe('94,247.78');
  });

  test('a length in feet and inches is read in feet and shown to the fraction chosen', () => {
    const feetInches = { ...measure('length', 'ft-in'), inchFraction: 4 } as const;
    expect(readMeasure('7\' 6 9/16"', feetInches, settings)).toBe(7.546875);
    expect(formatMeasure(7.546875, feetInches, settings)).toBe('7\' 6 1/2"');
    expect(formatMeasure(7.546875, feetInches, numberSettings({ rounding: 'up' }))).toBe(
      '7\' 6 3/4"',
    );
  });
});

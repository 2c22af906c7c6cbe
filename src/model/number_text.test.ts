import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { offeredValues } from './setting_choices';
import type { DecimalSeparator, GroupingSeparator, NumberMarks, Rounding } from './settings';
import { numberSettings } from './setting_fixture';
import type { AngleUnit } from './angle_text';
import { formatAngle, formatDms, normaliseDmsMarks } from './angle_text';
import { formatNumber, readNumber, rewriteMarks } from './number_text';

const nbsp = '\u00A0';

describe('formatNumber marks', () => {
  test.each<[DecimalSeparator, GroupingSeparator, string]>([
    ['point', 'commaPoint', '1,234,567.89'],
    ['point', 'space', `1${nbsp}234${nbsp}567.89`],
    ['point', 'disable', '1234567.89'],
    ['comma', 'commaPoint', '1.234.567,89'],
    ['comma', 'space', `1${nbsp}234${nbsp}567,89`],
    ['comma', 'disable', '1234567,89'],
  ])(
    '%s with %s writes 1234567.891 as %s and reads it back',
    (decimalSeparator, groupingSeparator, expected) => {
      const settings = numberSettings({ decimalSeparator, groupingSeparator });
      expect(formatNumber(1234567.891, settings)).toBe(expected);
      expect(readNumber(expected, settings)).toBe(1234567.89);
    },
  );

  test.each<[DecimalSeparator, GroupingSeparator, number, string]>([
    ['point', 'disable', 1234.5, '1235'],
    ['point', 'commaPoint', 1234.5, '1,235'],
    ['comma', 'space', 999.5, `1${nbsp}000`],
  ])(
    '0 places with %s/%s writes %d as %s, without a decimal mark',
    (decimalSeparator, groupingSeparator, value, expected) => {
      const settings = numberSettings({ decimalPlace: 0, decimalSeparator, groupingSeparator });
      expect(formatNumber(value, settings)).toBe(expected);
    },
  );

  test('the space grouping is the no-break space, never U+0020', () => {
    const settings = numberSettings({ groupingSeparator: 'space' });
    expect(formatNumber(1234, settings)).not.toContain(' ');
  });
});

describe('rewriteMarks', () => {
  const marks = (
    decimalSeparator: DecimalSeparator,
    groupingSeparator: GroupingSeparator,
  ): NumberMarks => ({ decimalSeparator, groupingSeparator });

  test.each<[string, NumberMarks, NumberMarks, string]>([
    ['1.5', marks('point', 'commaPoint'), marks('comma', 'commaPoint'), '1,5'],
    ['1,50', marks('comma', 'commaPoint'), marks('point', 'commaPoint'), '1.50'],
    ['1,234,567.89', marks('point', 'commaPoint'), marks('comma', 'commaPoint'), '1.234.567,89'],
    [
      '1,234,567.89',
      marks('point', 'commaPoint'),
      marks('point', 'space'),
      `1${nbsp}234${nbsp}567.89`,
    ],
    [`1${nbsp}234,5`, marks('comma', 'space'), marks('point', 'commaPoint'), '1,234.5'],
    ['1.234,5', marks('comma', 'commaPoint'), marks('comma', 'disable'), '1234,5'],
    ['1234.5', marks('point', 'disable'), marks('point', 'commaPoint'), '1234.5'],
    ['36.87°', marks('point', 'commaPoint'), marks('comma', 'commaPoint'), '36,87°'],
    ['12°30’15.5”', marks('point', 'commaPoint'), marks('comma', 'space'), '12°30’15,5”'],
    ['-1,234.5', marks('point', 'commaPoint'), marks('comma', 'commaPoint'), '-1.234,5'],
    [' ', marks('point', 'commaPoint'), marks('comma', 'commaPoint'), ' '],
  ])('%s in %o becomes %s in %o', (text, from, to, expected) => {
    expect(rewriteMarks(text, from, to)).toBe(expected);
  });

  const anyMarks = fc.record({
    decimalSeparator: fc.constantFrom(...offeredValues('decimalSeparator')),
    groupingSeparator: fc.constantFrom(...offeredValues('groupingSeparator')),
  });
  // Texts of the symbols that number fields hold, well formed or not.
  const fieldText = fc.string({
    unit: fc.constantFrom('0', '1', '5', '9', '.', ',', nbsp, ' ', '-', '°'),
    maxLength: 12,
  });

  test('a rewritten length text reads as the same value under the new marks as the old text did under the old', () => {
    fc.assert(
      fc.property(fieldText, anyMarks, anyMarks, (text, from, to) => {
        const before = readNumber(text, from);
        const rewritten = rewriteMarks(text, from, to);
        expect(readNumber(rewritten, to)).toBe(before);
      }),
      { seed: 20261220, numRuns: 1000 },
    );
  });
});

describe('formatNumber rounding', () => {
  // A rounding boundary within the last bits of the double is taken for the value itself,
  // so a typed 1.1 stays 1.10 in "up" instead of creeping to 1.11 at every rewrite.
  test.each<[Rounding, number, number, string]>([
    ['halfUp', 2, 1234.5678, '1,234.57'],
    ['halfUp', 2, 0.125, '0.13'],
    ['halfUp', 0, 2.5, '3'],
    ['halfUp', 2, 1.005, '1.01'],
    ['halfUp', 2, -1.005, '-1.01'],
    ['halfUp', 2, 2.675, '2.68'],
    ['halfUp', 3, 0.0005, '0.001'],
    ['up', 2, 1.1, '1.10'],
    ['up', 2, 1.101, '1.11'],
    ['up', 1, 0.1 + 0.2, '0.3'],
    ['up', 2, -1.239, '-1.23'],
    ['up', 0, 0.2, '1'],
    ['down', 2, 0.29, '0.29'],
    ['down', 2, -1.234, '-1.24'],
    ['down', 2, 1.239, '1.23'],
    ['down', 0, -0.2, '-1'],
    ['halfUp', 2, 999.995, '1,000.00'],
    ['up', 2, 9.991, '10.00'],
    // 4.35 × 100 is 434.99999999999994 in doubles, within its last bits of 435: taken for 435, not cut to 434.99.
    ['down', 2, 4.35 * 100, '435.00'],
    ['up', 2, 0.07 * 100, '7.00'],
  ])('%s to %d places writes %d as %s', (rounding, decimalPlace, value, expected) => {
    const settings = numberSettings({ rounding, decimalPlace });
    expect(formatNumber(value, settings)).toBe(expected);
  });

  test.each<Rounding>(['halfUp', 'up', 'down'])(
    '%s rewriting its own text keeps it (no creep)',
    (rounding) => {
      const settings = numberSettings({ rounding });
      let text = '1.1';
      for (let i = 0; i < 5; i++) text = formatNumber(readNumber(text, settings), settings);
      expect(text).toBe('1.10');
    },
  );

  // References by hand and at 50 digits: π·100²·250 = 7,853,981.633974483096…, 2π·10⁷ = 62,831,853.071795864769….
  // Before, every value was cut to 15 digits half up first: up and down showed the half-up digit, and digits past
  // the 15th were zeros.
  test.each<[Rounding, number, number, string]>([
    ['up', 8, Math.PI * 100 * 100 * 250, '7,853,981.63397449'],
    ['down', 8, Math.PI * 100 * 100 * 250, '7,853,981.63397448'],
    ['halfUp', 8, Math.PI * 100 * 100 * 250, '7,853,981.63397448'],
    ['halfUp', 8, 2 * Math.PI * 1e7, '6.28318530717959 × 10⁷'],
    ['down', 8, 2 * Math.PI * 1e7, '6.28318530717958 × 10⁷'],
    ['halfUp', 8, 2 * Math.PI * 1e12, '6.28318530717959 × 10¹²'],
    ['halfUp', 2, 1e20, '1.000000000000000 × 10²⁰'],
    ['halfUp', 0, 1e21, '1.000000000000000 × 10²¹'],
    ['down', 2, -9.5e18, '-9.50000000000000 × 10¹⁸'],
  ])(
    '%s at %d places: %d shows the digits a double vouches for, rounded once',
    (rounding, decimalPlace, value, expected) => {
      const settings = numberSettings({ rounding, decimalPlace });
      expect(formatNumber(value, settings)).toBe(expected);
    },
  );

  test.each<[Rounding, number, number, string]>([
    ['halfUp', 2, 1.15e-7, '1.15 × 10⁻⁷'],
    ['down', 8, 1.15e-10, '1.15000000 × 10⁻¹⁰'],
    ['halfUp', 2, -0.001, '-1.00 × 10⁻³'],
    // Rounding up leaves no zero to explain.
    ['up', 2, 1.15e-7, '0.01'],
    ['halfUp', 8, 1.5e-7, '0.00000015'],
  ])(
    '%s at %d places: %d, a value that would show as 0 without being 0, shows its digits',
    (rounding, decimalPlace, value, expected) => {
      expect(formatNumber(value, numberSettings({ rounding, decimalPlace }))).toBe(expected);
    },
  );

  test.each<[Rounding, number, string]>([
    ['down', 8, '1.2 × 10⁸'],
    ['up', 8, '1.3 × 10⁸'],
    ['halfUp', 8, '1.2 × 10⁸'],
    ['halfUp', 20, '123,456,789.12'],
  ])(
    '%s: a value too long for a field %d digits wide is written shorter, rounded by the setting',
    (rounding, room, expected) => {
      expect(formatNumber(123456789.123, numberSettings({ rounding }), room)).toBe(expected);
    },
  );

  test('scientific notation is written in the marks of the settings, and reads back', () => {
    const settings = numberSettings({ decimalPlace: 8, decimalSeparator: 'comma' });
    const text = formatNumber(2 * Math.PI * 1e12, settings);
    expect(text).toBe('6,28318530717959 × 10¹²');
    expect(readNumber(text, settings)).toBe(6.28318530717959e12);
  });

  test.each<Rounding>(['halfUp', 'up', 'down'])(
    '%s writes the empty text for what cannot be shown',
    (rounding) => {
      const settings = numberSettings({ rounding });
      for (const value of [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN]) {
        expect(formatNumber(value, settings)).toBe('');
      }
    },
  );

  test('zero has no sign', () => {
    const settings = numberSettings();
    expect(formatNumber(-0, settings)).toBe('0.00');
    expect(formatNumber(0, numberSettings({ rounding: 'down' }))).toBe('0.00');
  });
});

describe('readNumber', () => {
  test.each<[DecimalSeparator, string, number]>([
    ['point', '1,234.5', 1234.5],
    ['comma', '1.234,5', 1234.5],
    ['point', '12°', 12],
    ['point', '', 0],
    ['point', '   ', 0],
    ['point', '°', 0],
    ['point', '∞', 0],
    ['point', '-∞', 0],
    ['point', ` 12 `, 12],
    ['point', '1 2', 0],
    ['point', `1${nbsp}234`, 1234],
    ['point', '1e3', 1000],
    ['point', '.5', 0.5],
    ['point', '5.', 5],
    ['point', '-2.5', -2.5],
    ['point', '1.2.3', 0],
    ['point', 'NaN', 0],
    ['point', 'Infinity', 0],
    ['point', '1e999', 0],
    ['point', '0x10', 0],
    ['point', 'abc', 0],
    ['comma', '12,5°', 12.5],
  ])('with %s, %j reads as %d', (decimalSeparator, text, expected) => {
    const settings = numberSettings({ decimalSeparator });
    expect(readNumber(text, settings)).toBe(expected);
  });
});

describe('formatDms and formatAngle', () => {
  test.each<[DecimalSeparator, number, string]>([
    ['point', 12.5, '12°30’00”'],
    ['point', -12.5, '-12°30’00”'],
    ['point', 0.5, '00°30’00”'],
    ['point', 12.345678, '12°20’44.44”'],
    ['comma', 12.345678, '12°20’44,44”'],
    ['point', 10.999999, '11°00’00”'],
    ['point', 0.99999999, '01°00’00”'],
    ['point', 36.86989764584402, '36°52’11.63”'],
    ['point', 12.504166666666666, '12°30’15”'],
    ['point', Number.NaN, ''],
    ['point', Number.POSITIVE_INFINITY, ''],
    ['point', 1e19, ''],
  ])('with %s, %d is written as %j', (decimalSeparator, value, expected) => {
    const settings = numberSettings({ decimalSeparator });
    expect(formatDms(value, settings)).toBe(expected);
  });

  test.each<[AngleUnit, number, DecimalSeparator, string]>([
    ['degrees', 30, 'point', '30.00°'],
    ['degrees', 30.5, 'comma', '30,50°'],
    ['degrees', Number.NaN, 'point', '°'],
    ['dms', 30.5, 'point', '30°30’00”'],
    ['dms', Number.NaN, 'point', ''],
  ])('in %s, %d with %s is written as %j', (unit, value, decimalSeparator, expected) => {
    const settings = numberSettings({ decimalSeparator });
    expect(formatAngle(unit, value, settings)).toBe(expected);
  });
});

describe('normaliseDmsMarks', () => {
  test.each<[string, string]>([
    ['', ''],
    ['12:30:15', '12°30’15'],
    ['12:30:15:', '12°30’15”'],
    ['1°2°3°4°', '1°2’3”4”'],
    ['1°2°3°4°5°', '1°2’3”4”5°'],
    ['12.5°', '125°'],
    ['12°30’15.5', '12°30’155'],
    ['a1b,2', '12'],
  ])('%j becomes %j', (text, expected) => {
    expect(normaliseDmsMarks(text)).toBe(expected);
  });
});

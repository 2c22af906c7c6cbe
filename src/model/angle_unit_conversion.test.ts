import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { convertAngleText } from './angle_unit_conversion';
import { offeredValues } from './setting_choices';
import { settingDeclarations } from './setting_declarations';
import type { NumberSettings } from './settings';
import { numberSettings } from './setting_fixture';
import type { AngleUnit } from './angle_text';
import { readAngle } from './angle_text';

const defaults = numberSettings();

const nbsp = '\u00A0';

// Minutes and seconds worked out by hand: 0.2525° × 60 = 15.15’, 0.15’ × 60 = 9”; 0.123456° × 60 = 7.40736’, 0.40736’ × 60 = 24.4416”.
describe('decimal degrees to D°M’S”, exactly', () => {
  test.each<[string, Partial<NumberSettings>, string]>([
    ['30.25', {}, '30°15’00”'],
    ['30.2525', {}, '30°15’09”'],
    ['30.123456', {}, '30°07’24.4416”'],
    ['30.123456', { decimalPlace: 8 }, '30°07’24.4416”'],
    ['0.001', {}, '00°00’03.60”'],
    ['30.5°', {}, '30°30’00”'],
    ['-12.5', {}, '-12°30’00”'],
    ['12.', {}, '12°00’00”'],
    ['1,234.5°', {}, '1234°30’00”'],
    ['30,123456', { decimalSeparator: 'comma' }, '30°07’24,4416”'],
    [`1${nbsp}234,5`, { decimalSeparator: 'comma', groupingSeparator: 'space' }, '1234°30’00”'],
  ])('%s with %o becomes %s', (text, settings, expected) => {
    expect(convertAngleText(text, 'degrees', 'dms', numberSettings(settings))).toBe(expected);
  });
});

// The references are the values as fractions (91/3 for 30°20’) rounded once to the nearest double by Python's fractions module.
describe('D°M’S” to decimal degrees, with every digit the value needs', () => {
  test.each<[string, Partial<NumberSettings>, string]>([
    ['30°15’', {}, '30.25°'],
    ['30°15’', { decimalPlace: 0 }, '30.25°'],
    ['30°15’', { decimalPlace: 4 }, '30.2500°'],
    ['30°15’09”', {}, '30.2525°'],
    ['30°07’24.4416”', {}, '30.123456°'],
    ['30°15', {}, '30.25°'],
    ['45', {}, '45.00°'],
    ['-30°15’', {}, '-30.25°'],
    ['1000°', {}, '1,000.00°'],
    ['30°20’', {}, '30.333333333333332°'],
    ['12°30’15.5', {}, '12.504305555555556°'],
    ['45°10’01”', {}, '45.16694444444445°'],
    ['00°00’00.01”', {}, '0.000002777777777777778°'],
    ['12°30’15,5”', { decimalSeparator: 'comma' }, '12,504305555555556°'],
    ['1000°30’', { decimalSeparator: 'comma', groupingSeparator: 'space' }, `1${nbsp}000,50°`],
  ])('%s with %o becomes %s', (text, settings, expected) => {
    expect(convertAngleText(text, 'dms', 'degrees', numberSettings(settings))).toBe(expected);
  });

  test.each(['30°20’', '12°30’15.5', '45°10’01”', '00°00’00.01”'])(
    '%s that ends in no decimal reads back as the same double',
    (text) => {
      expect(
        readAngle(convertAngleText(text, 'dms', 'degrees', defaults), 'degrees', defaults),
      ).toBe(readAngle(text, 'dms', defaults));
    },
  );
});

describe('what is not converted', () => {
  test.each<[string, AngleUnit, AngleUnit]>([
    ['', 'degrees', 'dms'],
    ['', 'dms', 'degrees'],
    [' ', 'degrees', 'dms'],
    ['30°15’', 'degrees', 'dms'],
    ['1.2.3', 'degrees', 'dms'],
    ['12°3.4.5’', 'dms', 'degrees'],
  ])('%j from %s into %s stays as it is', (text, from, to) => {
    expect(convertAngleText(text, from, to, defaults)).toBe(text);
  });
});

describe('a converted angle reads as the very double the original did', () => {
  const anySettings = fc.record({
    decimalPlace: fc.integer(settingDeclarations.decimalPlace.values),
    decimalSeparator: fc.constantFrom(...offeredValues('decimalSeparator')),
    groupingSeparator: fc.constantFrom(...offeredValues('groupingSeparator')),
  });
  const digits = (max: number) =>
    fc.string({
      unit: fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '8', '9'),
      minLength: 1,
      maxLength: max,
    });
  const mark = (separator: string) => (separator === 'comma' ? ',' : '.');

  test('decimal degrees to D°M’S”', () => {
    fc.assert(
      fc.property(
        anySettings,
        fc.boolean(),
        digits(4),
        fc.option(digits(10)),
        (number, negative, integer, fraction) => {
          const settings = numberSettings(number);
          const text =
            (negative ? '-' : '') +
            integer +
            (fraction === null ? '' : mark(number.decimalSeparator) + fraction);
          // "-0" reads as −0 and its D°M’S” text as +0: the same angle, so both are compared plus 0.
          expect(
            readAngle(convertAngleText(text, 'degrees', 'dms', settings), 'dms', settings) + 0,
          ).toBe(readAngle(text, 'degrees', settings) + 0);
        },
      ),
      { seed: 20261220, numRuns: 500 },
    );
  });

  test('D°M’S” to decimal degrees', () => {
    fc.assert(
      fc.property(
        anySettings,
        digits(4),
        digits(2),
        digits(2),
        fc.option(digits(6)),
        (number, d, m, s, fraction) => {
          const settings = numberSettings(number);
          const text = `${d}°${m}’${s}${fraction === null ? '' : mark(number.decimalSeparator) + fraction}”`;
          expect(
            readAngle(convertAngleText(text, 'dms', 'degrees', settings), 'degrees', settings),
          ).toBe(readAngle(text, 'dms', settings));
        },
      ),
      { seed: 20261220, numRuns: 500 },
    );
  });
});

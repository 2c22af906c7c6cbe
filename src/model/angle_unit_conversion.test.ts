import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { convertAngleText } from './angle_unit_conversion';
import { offeredValues } from './setting_choices';
import { settingDeclarations } from './setting_declarations';
import type { NumberSettings } from './settings';
import { numberSettings } from './setting_fixture';
import type { AngleUnit } from './angle_text';
import { readAngle } from './angle_text';
import { isMeasureUnit } from './angle_measure';
import { doublesApart } from './doubles_apart';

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

// The references are the fewest places that Python's decimal and fractions modules (π from mpmath, to 60 digits)
// find to read back as the same double: 30° is 33.3̅ gon, which 15 places give back; 45° is π/4 rad; 12.5 gon are
// 11.25° exactly.
describe('between every unit, a converted text reads as the angle it was', () => {
  test.each<[string, AngleUnit, AngleUnit, Partial<NumberSettings>, string]>([
    ['100', 'gon', 'degrees', {}, '90.00°'],
    ['100', 'gon', 'dms', {}, '90°00’00”'],
    ['12.5', 'gon', 'degrees', {}, '11.25°'],
    ['12.5', 'gon', 'dms', {}, '11°15’00”'],
    ['30', 'degrees', 'gon', {}, '33.333333333333333'],
    ['30°20’', 'dms', 'gon', {}, '33.703703703703704'],
    ['90', 'degrees', 'gon', {}, '100.00'],
    ['45', 'degrees', 'radians', {}, '0.7853981633974483'],
    ['50', 'gon', 'radians', {}, '0.7853981633974483'],
    ['30.5', 'degrees', 'radians', {}, '0.5323254218582705'],
    ['1', 'radians', 'degrees', {}, '57.29577951308232°'],
    ['1', 'radians', 'gon', {}, '63.66197723675814'],
    ['45', 'degrees', 'slope', {}, '100.00'],
    ['45', 'degrees', 'pitch', { decimalPlace: 4 }, '12.0000'],
    ['90', 'degrees', 'gon', { decimalSeparator: 'comma' }, '100,00'],
    // A slope or a pitch measures no angle of 90° or more: such an angle goes into degrees, with its sign.
    ['120', 'degrees', 'slope', {}, '120.00°'],
    ['100', 'gon', 'pitch', {}, '90.00°'],
    ['3', 'radians', 'slope', {}, '171.88733853924697°'],
    // A text that carries its degree sign is in degrees whatever the unit was.
    ['120.00°', 'slope', 'degrees', {}, '120.00°'],
    ['120.00°', 'slope', 'dms', {}, '120°00’00”'],
  ])('%s in %s becomes %s in %s with %o', (text, from, to, settings, expected) => {
    expect(convertAngleText(text, from, to, numberSettings(settings))).toBe(expected);
  });

  const units: readonly AngleUnit[] = ['degrees', 'dms', 'radians', 'gon', 'slope', 'pitch'];
  const typedIn: Readonly<Record<AngleUnit, readonly string[]>> = {
    degrees: ['30', '89.9999999', '0.001', '45.5'],
    dms: ['30°20’', '12°30’15.5', '89°59’59.99'],
    radians: ['1', '0.5', '1.5707', '0.0001'],
    gon: ['100', '33.3333', '99.99999', '0.5'],
    slope: ['50', '100', '250.75', '0.01'],
    pitch: ['6', '7.5', '12', '144'],
  };
  const pairs = units.flatMap((from) =>
    units
      .filter((to) => to !== from)
      .flatMap((to) => typedIn[from].map((text) => ({ from, to, text }))),
  );

  // Degrees, D°M’S” and gon read exactly, so some text of theirs is every double. A radian, a slope or a pitch is
  // read through a double of its own, whose neighbours may lie further apart than the angle's: the nearest is kept.
  test.each(pairs)('$text in $from reads as the same angle in $to', ({ from, to, text }) => {
    const settings = numberSettings();
    const converted = convertAngleText(text, from, to, settings);
    const apart = doublesApart(readAngle(converted, to, settings), readAngle(text, from, settings));
    expect(apart).toBeLessThanOrEqual(isMeasureUnit(to) && to !== 'gon' ? 2 : 0);
  });
});

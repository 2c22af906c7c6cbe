import { describe, expect, test } from 'vitest';
import type { ExactQuotient } from './exact_decimal';
import {
  exactFeetOfText,
  formatFeetInches,
  nextFeetInchesMark,
  writeExactFeetInches,
} from './feet_inches_text';
import { cutModeOf } from './number_text';
import type { Rounding } from './settings';
import { numberSettings } from './setting_fixture';

const settings = numberSettings();

/** Whether an exact value is the fraction numerator ÷ denominator. */
const isFraction = (value: ExactQuotient | undefined, numerator: bigint, denominator: bigint) =>
  value !== undefined &&
  (value.negative ? -value.numerator : value.numerator) * denominator ===
    numerator * value.denominator;

describe('formatFeetInches', () => {
  // Worked out with python3's fractions from the exact feet: inches × the steps per inch, rounded half up (away from
  // 0), up or down to a whole step, then split into feet, inches and a reduced fraction.
  test.each<[string, number, Rounding, string]>([
    ['7.546875', 2, 'halfUp', `7' 6 1/2"`],
    ['7.546875', 2, 'up', `7' 7"`],
    ['7.546875', 2, 'down', `7' 6 1/2"`],
    ['7.546875', 4, 'halfUp', `7' 6 1/2"`],
    ['7.546875', 4, 'up', `7' 6 3/4"`],
    ['7.546875', 4, 'down', `7' 6 1/2"`],
    ['7.546875', 8, 'halfUp', `7' 6 5/8"`],
    ['7.546875', 8, 'up', `7' 6 5/8"`],
    ['7.546875', 8, 'down', `7' 6 1/2"`],
    ['7.546875', 16, 'halfUp', `7' 6 9/16"`],
    ['7.546875', 16, 'up', `7' 6 9/16"`],
    ['7.546875', 16, 'down', `7' 6 9/16"`],
    ['7.546875', 32, 'halfUp', `7' 6 9/16"`],
    ['7.546875', 32, 'up', `7' 6 9/16"`],
    ['7.546875', 32, 'down', `7' 6 9/16"`],
    ['7.546875', 64, 'halfUp', `7' 6 9/16"`],
    ['7.546875', 64, 'up', `7' 6 9/16"`],
    ['7.546875', 64, 'down', `7' 6 9/16"`],
    ['7.55', 2, 'halfUp', `7' 6 1/2"`],
    ['7.55', 2, 'up', `7' 7"`],
    ['7.55', 2, 'down', `7' 6 1/2"`],
    ['7.55', 4, 'halfUp', `7' 6 1/2"`],
    ['7.55', 4, 'up', `7' 6 3/4"`],
    ['7.55', 4, 'down', `7' 6 1/2"`],
    ['7.55', 8, 'halfUp', `7' 6 5/8"`],
    ['7.55', 8, 'up', `7' 6 5/8"`],
    ['7.55', 8, 'down', `7' 6 1/2"`],
    ['7.55', 16, 'halfUp', `7' 6 5/8"`],
    ['7.55', 16, 'up', `7' 6 5/8"`],
    ['7.55', 16, 'down', `7' 6 9/16"`],
    ['7.55', 32, 'halfUp', `7' 6 19/32"`],
    ['7.55', 32, 'up', `7' 6 5/8"`],
    ['7.55', 32, 'down', `7' 6 19/32"`],
    ['7.55', 64, 'halfUp', `7' 6 19/32"`],
    ['7.55', 64, 'up', `7' 6 39/64"`],
    ['7.55', 64, 'down', `7' 6 19/32"`],
    ['0.1', 2, 'halfUp', `0' 1"`],
    ['0.1', 2, 'up', `0' 1 1/2"`],
    ['0.1', 2, 'down', `0' 1"`],
    ['0.1', 4, 'halfUp', `0' 1 1/4"`],
    ['0.1', 4, 'up', `0' 1 1/4"`],
    ['0.1', 4, 'down', `0' 1"`],
    ['0.1', 8, 'halfUp', `0' 1 1/4"`],
    ['0.1', 8, 'up', `0' 1 1/4"`],
    ['0.1', 8, 'down', `0' 1 1/8"`],
    ['0.1', 16, 'halfUp', `0' 1 3/16"`],
    ['0.1', 16, 'up', `0' 1 1/4"`],
    ['0.1', 16, 'down', `0' 1 3/16"`],
    ['0.1', 32, 'halfUp', `0' 1 3/16"`],
    ['0.1', 32, 'up', `0' 1 7/32"`],
    ['0.1', 32, 'down', `0' 1 3/16"`],
    ['0.1', 64, 'halfUp', `0' 1 13/64"`],
    ['0.1', 64, 'up', `0' 1 13/64"`],
    ['0.1', 64, 'down', `0' 1 3/16"`],
    ['12.9999', 2, 'halfUp', `13' 0"`],
    ['12.9999', 2, 'up', `13' 0"`],
    ['12.9999', 2, 'down', `12' 11 1/2"`],
    ['12.9999', 4, 'halfUp', `13' 0"`],
    ['12.9999', 4, 'up', `13' 0"`],
    ['12.9999', 4, 'down', `12' 11 3/4"`],
    ['12.9999', 8, 'halfUp', `13' 0"`],
    ['12.9999', 8, 'up', `13' 0"`],
    ['12.9999', 8, 'down', `12' 11 7/8"`],
    ['12.9999', 16, 'halfUp', `13' 0"`],
    ['12.9999', 16, 'up', `13' 0"`],
    ['12.9999', 16, 'down', `12' 11 15/16"`],
    ['12.9999', 32, 'halfUp', `13' 0"`],
    ['12.9999', 32, 'up', `13' 0"`],
    ['12.9999', 32, 'down', `12' 11 31/32"`],
    ['12.9999', 64, 'halfUp', `13' 0"`],
    ['12.9999', 64, 'up', `13' 0"`],
    ['12.9999', 64, 'down', `12' 11 63/64"`],
    ['5280.123', 2, 'halfUp', `5,280' 1 1/2"`],
    ['5280.123', 2, 'up', `5,280' 1 1/2"`],
    ['5280.123', 2, 'down', `5,280' 1"`],
    ['5280.123', 4, 'halfUp', `5,280' 1 1/2"`],
    ['5280.123', 4, 'up', `5,280' 1 1/2"`],
    ['5280.123', 4, 'down', `5,280' 1 1/4"`],
    ['5280.123', 8, 'halfUp', `5,280' 1 1/2"`],
    ['5280.123', 8, 'up', `5,280' 1 1/2"`],
    ['5280.123', 8, 'down', `5,280' 1 3/8"`],
    ['5280.123', 16, 'halfUp', `5,280' 1 1/2"`],
    ['5280.123', 16, 'up', `5,280' 1 1/2"`],
    ['5280.123', 16, 'down', `5,280' 1 7/16"`],
    ['5280.123', 32, 'halfUp', `5,280' 1 15/32"`],
    ['5280.123', 32, 'up', `5,280' 1 1/2"`],
    ['5280.123', 32, 'down', `5,280' 1 15/32"`],
    ['5280.123', 64, 'halfUp', `5,280' 1 15/32"`],
    ['5280.123', 64, 'up', `5,280' 1 31/64"`],
    ['5280.123', 64, 'down', `5,280' 1 15/32"`],
    // A length that would show as 0' 0" without being 0 is written in decimal feet, as a tiny number is.
    ['0.00001', 16, 'halfUp', "1.00 × 10⁻⁵'"],
    ['0.00001', 16, 'down', "1.00 × 10⁻⁵'"],
    // Rounded up, it is a sixteenth.
    ['0.00001', 16, 'up', '0\' 1/16"'],
    ['0', 16, 'halfUp', '0\' 0"'],
    // 11.99 in rounds to a whole foot, carried into the feet.
    ['0.99916', 16, 'halfUp', '1\' 0"'],
  ])('%s ft to 1/%i in, %s: %s', (feet, steps, rounding, expected) => {
    expect(formatFeetInches(Number(feet), steps, cutModeOf[rounding], settings)).toBe(expected);
  });

  test('a length wider than its field is written in decimal feet, shorter', () => {
    const text = formatFeetInches(1234567.546875, 16, 'halfAwayFromZero', settings, 10);
    expect(text).toBe("1.235 × 10⁶'");
  });
});

describe('exactFeetOfText', () => {
  // Worked out by hand: feet + (inches + numerator ÷ denominator) ÷ 12.
  test.each<[string, bigint, bigint]>([
    ['7\' 6 9/16"', 483n, 64n],
    ['7\' 6"', 15n, 2n],
    ["7'", 7n, 1n],
    ['7', 7n, 1n],
    ['6 9/16"', 35n, 64n],
    ['3/4"', 1n, 16n],
    ['0\' 11.5"', 23n, 24n],
    ['1,234\' 5"', 14813n, 12n],
    // A fraction still being typed counts for nothing until its denominator comes.
    ["7' 6 9/", 15n, 2n],
    ["7' 6 9", 15n, 2n],
  ])('%s is %i/%i ft', (text, numerator, denominator) => {
    expect(isFraction(exactFeetOfText(text, settings), numerator, denominator)).toBe(true);
  });

  test('reads the decimal comma where it is the mark', () => {
    const value = exactFeetOfText('0\' 11,5"', { decimalSeparator: 'comma' });
    expect(isFraction(value, 23n, 24n)).toBe(true);
  });

  test.each(['', '7\' 6 9/0"', '7\' x"', '7\' 6 1/2/3"', "a'"])('%s is no length', (text) => {
    expect(exactFeetOfText(text, settings)).toBeUndefined();
  });
});

describe('writeExactFeetInches', () => {
  test.each<[bigint, bigint, string]>([
    [483n, 64n, '7\' 6 9/16"'],
    [1n, 16n, '0\' 3/4"'],
    // 1/128 in is finer than any fraction offered: the inches go in decimals.
    [1n, 1536n, '0\' 0.0078125"'],
    // 30 cm, 1500/127 in: as near as a double holds it.
    [125n, 127n, '0\' 11.811023622047244"'],
    [5280n, 1n, '5,280\' 0"'],
  ])('%i/%i ft: %s', (numerator, denominator, expected) => {
    const feet = { negative: false, numerator, denominator };
    expect(writeExactFeetInches(feet, settings)).toBe(expected);
  });
});

describe('nextFeetInchesMark', () => {
  test.each<[string, string | undefined]>([
    ['7', "' "],
    ["7' 6", ' '],
    ["7' 6 9", '/'],
    ["7' 6 9/16", '"'],
    // A mark follows a digit only, and nothing follows the inch mark.
    ['', undefined],
    ["7' ", undefined],
    ["7' 6 9/", undefined],
    ['7\' 6 9/16"', undefined],
  ])('after %j: %j', (before, mark) => {
    expect(nextFeetInchesMark(before)).toBe(mark);
  });
});

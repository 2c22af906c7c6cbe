import { describe, expect, test } from 'vitest';
import { pastedNumberText, readsAsNumber, type FieldReading } from './pasted_number';
import type { DecimalSeparator } from './settings';

describe('pastedNumberText keeps the number a text holds', () => {
  test.each<[string, FieldReading, DecimalSeparator, string | undefined]>([
    ['1,234.5', 'number', 'point', '1234.5'],
    ['1.234,5', 'number', 'comma', '1234,5'],
    [' 12 345.25 ', 'number', 'point', '12345.25'],
    ['12\u00A0345,5', 'number', 'comma', '12345,5'],
    ['1.234.567', 'number', 'comma', '1234567'],
    ['12.', 'number', 'point', '12.'],
    ['36.87°', 'decimalAngle', 'point', '36.87'],
    ['30°15’20.5”', 'dmsAngle', 'point', '30°15’20.5”'],
    ['30°15\'20.5"', 'dmsAngle', 'point', '30°15’20.5”'],
    ['30° 15′ 20″', 'dmsAngle', 'point', '30°15’20”'],
    ['30:15:20', 'dmsAngle', 'point', '30°15’20'],
    ['30°15’20,5”', 'dmsAngle', 'comma', '30°15’20,5”'],
    ['30', 'dmsAngle', 'point', '30'],
    // Decimal degrees pasted into a D°M’S” field are written in D°M’S”, not renamed into other minutes.
    ['12.5', 'dmsAngle', 'point', '12°30’00”'],
    ['12,5°', 'dmsAngle', 'comma', '12°30’00”'],
    // Before, "1.234,5" with the point setting lost its comma and gave 1.2345: both marks name the decimal one.
    ['1.234,5', 'number', 'point', '1234.5'],
    ['1,234.5', 'number', 'comma', '1234,5'],
    ['1.234.567,89', 'number', 'point', '1234567.89'],
    // A result copied from the app pastes in plain digits.
    ['6.28318530717959 × 10¹²', 'number', 'point', '6283185307179.59'],
    ['1,15 × 10⁻⁷', 'number', 'comma', '0,000000115'],
    // Feet and inches keep their marks, the typographic ones becoming the keypad's.
    [' 7\' 6 9/16" ', 'feetInches', 'point', '7\' 6 9/16"'],
    ['7′ 6″', 'feetInches', 'point', '7\' 6"'],
    ['7.5', 'feetInches', 'point', '7.5'],
    ['7 ft 6 in', 'feetInches', 'point', undefined],
  ])('%j as %s with the %s setting gives %j', (text, reading, separator, expected) => {
    expect(pastedNumberText(text, reading, separator)).toBe(expected);
  });

  // Before, the line breaks went with the spaces, and "1" and "2" on two lines were pasted as "12".
  test.each<[string, FieldReading, DecimalSeparator, string]>([
    ['1\n2', 'number', 'point', '1'],
    ['1\r\n2\r\n', 'number', 'point', '1'],
    ['3.5\t4.5', 'number', 'point', '3.5'],
    ['\n\n 1 234,5 \n6', 'number', 'comma', '1234,5'],
    ['Length\n12', 'number', 'point', '12'],
    ['30°15’\n45°', 'dmsAngle', 'point', '30°15’'],
    ['36.87°\r90°', 'decimalAngle', 'point', '36.87'],
  ])(
    'of the lines of %j as %s with the %s setting, the first number gives %j',
    (text, reading, separator, expected) => {
      expect(pastedNumberText(text, reading, separator)).toBe(expected);
    },
  );

  test.each<[string, FieldReading, DecimalSeparator]>([
    ['\n\t\n', 'number', 'point'],
    ['', 'number', 'point'],
    ['abc', 'number', 'point'],
    ['<b>3</b>', 'number', 'point'],
    ['-5', 'number', 'point'],
    ['1e5', 'number', 'point'],
    ['.', 'number', 'point'],
    ['1.234.567', 'number', 'point'],
    ['36.87°', 'number', 'point'],
    ['30.5°15’', 'dmsAngle', 'point'],
    ['1:2:3:4', 'dmsAngle', 'point'],
    ['°’', 'dmsAngle', 'point'],
  ])('%j as %s with the %s setting holds no number', (text, reading, separator) => {
    expect(pastedNumberText(text, reading, separator)).toBeUndefined();
  });
});

describe('readsAsNumber accepts a field text only while it reads as the number it shows', () => {
  test.each<[string, FieldReading, DecimalSeparator, boolean]>([
    ['31,945.005', 'number', 'point', true],
    ['31\u00A0945,005', 'number', 'comma', true],
    ['1.5.2', 'number', 'point', false],
    ['1,5,2', 'number', 'comma', false],
    ['30.50°', 'decimalAngle', 'point', true],
    ['30.50°5', 'decimalAngle', 'point', false],
    ['12°30’15.5', 'dmsAngle', 'point', true],
    ['12°30’00”', 'dmsAngle', 'point', true],
    ['12°30’15.5.', 'dmsAngle', 'point', false],
    ['12°5°', 'dmsAngle', 'point', false],
    ['7\' 6 9/16"', 'feetInches', 'point', true],
    ['7\' 6 9/0"', 'feetInches', 'point', false],
    ['7\' 6 9/16"5', 'feetInches', 'point', false],
  ])('%j as %s with the %s setting: %s', (text, reading, separator, expected) => {
    expect(readsAsNumber(text, reading, separator)).toBe(expected);
  });
});

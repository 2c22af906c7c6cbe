import { describe, expect, test } from 'vitest';
import { localeNumberMarks, numberMarksOfParts } from './locale_number_marks';

describe('localeNumberMarks', () => {
  // How each locale's users write the number, from its conventions; this ICU and the browser's agree on these.
  test.each([
    ['en-US', '1,234,567.89', 'point', 'commaPoint'],
    ['ja-JP', '1,234,567.89', 'point', 'commaPoint'],
    ['de-DE', '1.234.567,89', 'comma', 'commaPoint'],
    ['pt-BR', '1.234.567,89', 'comma', 'commaPoint'],
    ['es-ES', '1.234.567,89', 'comma', 'commaPoint'],
    ['nl-NL', '1.234.567,89', 'comma', 'commaPoint'],
    // Before, French read as grouped by points: its narrow no-break space was not the no-break space looked for.
    ['fr-FR', '1 234 567,89 (narrow no-break spaces)', 'comma', 'space'],
    ['sv-SE', '1 234 567,89 (no-break spaces)', 'comma', 'space'],
    // The apostrophe cannot be written; the space stands in for it.
    ['de-CH', "1'234'567.89", 'point', 'space'],
    // Grouped by lakh and crore; the settings group by three with the same mark.
    ['hi-IN', '12,34,567.89', 'point', 'commaPoint'],
  ])('%s writes %s: the %s and %s', (locale, _written, decimalSeparator, groupingSeparator) => {
    expect(localeNumberMarks(locale)).toEqual({ decimalSeparator, groupingSeparator });
  });
});

describe('numberMarksOfParts', () => {
  /** The parts of 1234567.89 written with these marks. */
  function partsWith(group: string, decimal: string): Intl.NumberFormatPart[] {
    const integer = (value: string): Intl.NumberFormatPart => ({ type: 'integer', value });
    const groupMark: Intl.NumberFormatPart = { type: 'group', value: group };
    return [
      ...[integer('1'), groupMark, integer('234'), groupMark, integer('567')],
      { type: 'decimal', value: decimal },
      { type: 'fraction', value: '89' },
    ];
  }

  test.each([
    ['a plain space', 'point', 'space', ' ', '.'],
    ['a typographic apostrophe', 'point', 'space', '\u2019', '.'],
    ['a point and a comma', 'comma', 'commaPoint', '.', ','],
    // Arabic script's own marks: neither is the comma, and the group mark is not one the settings write.
    ['the Arabic marks', 'point', 'space', '\u066C', '\u066B'],
  ])('%s give the %s and %s', (_marks, decimalSeparator, groupingSeparator, group, decimal) => {
    expect(numberMarksOfParts(partsWith(group, decimal))).toEqual({
      decimalSeparator,
      groupingSeparator,
    });
  });

  test.each([
    ['en-US', 'point'],
    ['de-DE', 'comma'],
  ])('%s without grouping gives the %s and no grouping', (locale, decimalSeparator) => {
    const parts = new Intl.NumberFormat(locale, { useGrouping: false }).formatToParts(1234567.89);
    expect(numberMarksOfParts(parts)).toEqual({ decimalSeparator, groupingSeparator: 'disable' });
  });
});

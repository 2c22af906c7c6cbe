import { exactOf, splitDigits } from './exact_decimal';
import type { DecimalSeparator } from './settings';
import { formatDms } from './angle_text';
import { plainNumberText } from './number_text';
import { exactFeetOfText } from './feet_inches_text';

/** How a field's text reads: a length, area or volume; an angle in decimal degrees; an angle in D°M’S”. */
export type FieldReading = 'number' | 'decimalAngle' | 'dmsAngle' | 'feetInches';

const marksInOrder = ['°', '’', '”'] as const;

function decimalMark(separator: DecimalSeparator): string {
  return separator === 'comma' ? ',' : '.';
}

function groupingMark(separator: DecimalSeparator): string {
  return separator === 'comma' ? '.' : ',';
}

/** Digits with at most one decimal mark (the setting's), and at least one digit. */
function isPlainNumber(text: string, separator: DecimalSeparator): boolean {
  const [whole = '', fraction = '', ...more] = text.split(decimalMark(separator));
  return (
    more.length === 0 &&
    /^\d*$/.test(whole) &&
    /^\d*$/.test(fraction) &&
    whole.length + fraction.length > 0
  );
}

/** Degrees, then optionally minutes and seconds with their marks, as typed or as written by the formatter. */
function isDegreeMinuteSecond(text: string, separator: DecimalSeparator): boolean {
  const mark = decimalMark(separator) === ',' ? ',' : '\\.';
  return new RegExp(`^\\d+(?:°(?:\\d+(?:’(?:\\d+(?:${mark}\\d*)?”?)?)?)?)?$`).test(text);
}

/** Without spaces and grouping marks, and without the degree sign that ends a decimal angle. */
function withoutGrouping(text: string, reading: FieldReading, separator: DecimalSeparator): string {
  const bare = text.replace(/\s/g, '').replaceAll(groupingMark(separator), '');
  return reading === 'decimalAngle' && bare.endsWith('°') ? bare.slice(0, -1) : bare;
}

/**
 * Whether a field's whole text reads as the number it shows: no second decimal mark, no stray sign or letter.
 * Grouping marks and spaces, as results carry them, are allowed.
 */
export function readsAsNumber(
  text: string,
  reading: FieldReading,
  separator: DecimalSeparator,
): boolean {
  if (reading === 'dmsAngle') return isDegreeMinuteSecond(text, separator);
  if (reading === 'feetInches') return isFeetInches(text, separator);
  return isPlainNumber(withoutGrouping(text, reading, separator), separator);
}

/** The minute and second marks by their order, whichever way they were written (’ ' ′, ” " ″, or colons). */
function renamedMarks(text: string): string | undefined {
  let count = 0;
  let result = '';
  for (const c of text.replace(/['′]/g, '’').replace(/["″]/g, '”')) {
    if (c === '°' || c === '’' || c === '”' || c === ':') {
      const renamed = marksInOrder[count++];
      if (renamed === undefined) return undefined;
      result += renamed;
    } else {
      result += c;
    }
  }
  return result;
}

/** What parts the numbers of a copied list or table: line breaks and tabs (spaces may group digits). */
const lineBreaks = /[\t\n\v\f\r\u0085\u2028\u2029]/;

/**
 * What a pasted text puts into a field: its digits and its decimal mark, read by the current setting, with grouping
 * marks and spaces dropped ("1,234.5" with the point setting and "1.234,5" with the comma setting are both 1234.5);
 * a text with both marks reads the last as its decimal mark, and a result copied in scientific notation pastes in
 * plain digits.
 * In a D°M’S” angle field a D°M’S” text keeps its marks, and decimal degrees are written in D°M’S”. Of a text of
 * several lines, the first line that holds a number gives it. Undefined when the text holds no number.
 */
export function pastedNumberText(
  text: string,
  reading: FieldReading,
  separator: DecimalSeparator,
): string | undefined {
  for (const line of text.split(lineBreaks)) {
    const number = numberOfLine(line, reading, separator);
    if (number !== undefined) return number;
  }
  return undefined;
}

/**
 * A number written in the other convention, where that is certain: with both marks, the last one is the decimal
 * mark ("1.234,5" is 1234.5 whatever the setting). Returned in the setting's marks, without grouping.
 */
function inSettingMarks(text: string, separator: DecimalSeparator): string {
  const lastPoint = text.lastIndexOf('.');
  const lastComma = text.lastIndexOf(',');
  if (lastPoint < 0 || lastComma < 0) return text;
  const decimal = lastPoint > lastComma ? '.' : ',';
  const grouping = decimal === '.' ? ',' : '.';
  return text.replaceAll(grouping, '').replace(decimal, decimalMark(separator));
}

/** A result copied from the app in scientific notation ("6.28 × 10¹²"), written out in plain digits. */
function withoutPowerOfTen(text: string, separator: DecimalSeparator): string {
  if (!text.includes('×')) return text;
  const plain = plainNumberText(text, { decimalSeparator: separator });
  if (plain === undefined || !/e/i.test(plain)) return text;
  const exact = exactOf(plain);
  if (exact === undefined) return text;
  const { integer, fraction } = splitDigits(exact.units, exact.scale);
  return (fraction === '' ? integer : `${integer}.${fraction}`).replace(
    '.',
    decimalMark(separator),
  );
}

/** The number that one line of a pasted text holds, as `pastedNumberText` puts it into a field. */
/** Feet, inches and a fraction as the keypad types them (7' 6 9/16"), or a bare number of feet. */
function isFeetInches(text: string, separator: DecimalSeparator): boolean {
  return (
    /^[\d '"/.,]+$/.test(text) &&
    exactFeetOfText(text, { decimalSeparator: separator }) !== undefined
  );
}

function numberOfLine(
  text: string,
  reading: FieldReading,
  separator: DecimalSeparator,
): string | undefined {
  if (reading === 'feetInches') {
    // The typographic marks of feet and inches become the keypad's.
    const marked = text.trim().replace(/[′’]/g, "'").replace(/[″”]/g, '"');
    return isFeetInches(marked, separator) ? marked : undefined;
  }
  if (reading !== 'dmsAngle') {
    const bare = withoutGrouping(
      inSettingMarks(withoutPowerOfTen(text, separator), separator),
      reading,
      separator,
    );
    return isPlainNumber(bare, separator) ? bare : undefined;
  }
  const bare = text.replace(/\s/g, '');
  const decimalDegrees = bare.endsWith('°') ? bare.slice(0, -1) : bare;
  if (decimalDegrees.includes(decimalMark(separator)) && isPlainNumber(decimalDegrees, separator)) {
    return formatDms(Number(decimalDegrees.replace(',', '.')), {
      decimalSeparator: separator,
    });
  }
  const renamed = renamedMarks(bare);
  return renamed !== undefined && isDegreeMinuteSecond(renamed, separator) ? renamed : undefined;
}

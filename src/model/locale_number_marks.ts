import type { NumberMarks } from './settings';

/** A number with a decimal part and two groups, so that locales that group only from five digits on group it too. */
const probe = 1234567.89;

/**
 * The number marks of a formatted number's parts, as near as the settings come. The decimal mark is the comma where
 * the parts have one, and the point otherwise. The grouping is by "," or "." (the mark that is not the decimal one),
 * by a space for every other group mark (the no-break and narrow no-break spaces of French, the apostrophe of Swiss
 * German, which the settings cannot write and which a space stands in for, as it is never read as a decimal mark),
 * and none where no group is written.
 */
export function numberMarksOfParts(parts: readonly Intl.NumberFormatPart[]): NumberMarks {
  const decimal = parts.find((part) => part.type === 'decimal')?.value;
  const group = parts.find((part) => part.type === 'group')?.value;
  return {
    decimalSeparator: decimal === ',' ? 'comma' : 'point',
    groupingSeparator:
      group === undefined ? 'disable' : group === ',' || group === '.' ? 'commaPoint' : 'space',
  };
}

/** The number marks that a locale writes numbers with, as near as the settings come. */
export function localeNumberMarks(locale: string): NumberMarks {
  return numberMarksOfParts(new Intl.NumberFormat(locale).formatToParts(probe));
}

import type { AppLocalizations } from '../../strings/app_localizations';
import type { FieldMeasure, LengthUnit, VolumeUnit } from '../../model/length_units';
import { exactFeetOfText } from '../../model/feet_inches_text';
import { isFeetInches } from '../../model/field_measure';
import type { DecimalMarkSetting } from '../../model/settings';

/** The text key of each unit of length's symbol; plain numbers have none. */
export const lengthSymbolKeys = {
  mm: 'symbolMm',
  cm: 'symbolCm',
  m: 'symbolM',
  km: 'symbolKm',
  in: 'symbolIn',
  ft: 'symbolFt',
  yd: 'symbolYd',
  mi: 'symbolMi',
  'ft-in': 'symbolFtIn',
} as const satisfies Record<Exclude<LengthUnit, 'none'>, keyof AppLocalizations>;

/** The text key of each unit of volume's own symbol. */
export const volumeSymbolKeys = {
  L: 'symbolL',
  mL: 'symbolMl',
  'gal-us': 'symbolUsGallon',
  'gal-uk': 'symbolUkGallon',
} as const satisfies Record<Exclude<VolumeUnit, 'cubic'>, keyof AppLocalizations>;

const powerMarks = { length: '', area: '²', volume: '³' } as const;

/**
 * The symbol that follows a field's number: the length unit's, with ² or ³ for an area or a volume (feet and
 * inches give square and cubic feet), or the volume's own; none for plain numbers, and none for a length in feet
 * and inches, whose text carries its marks.
 */
export function unitSymbolOf(measure: FieldMeasure | undefined, l10n: AppLocalizations): string {
  if (measure === undefined || measure.length === 'none' || isFeetInches(measure)) return '';
  if (measure.quantity === 'volume' && measure.volume !== 'cubic')
    return l10n[volumeSymbolKeys[measure.volume]];
  const length = measure.length === 'ft-in' ? 'ft' : measure.length;
  return l10n[lengthSymbolKeys[length]] + powerMarks[measure.quantity];
}

/**
 * A field's text as it is read out: a length in feet and inches in words ("7 feet 6 and 9/16 inches"), any other
 * number followed by its unit's symbol.
 */
export function spokenValue(
  text: string,
  measure: FieldMeasure | undefined,
  l10n: AppLocalizations,
  marks: DecimalMarkSetting,
): string {
  const parts = /^(.*)' (?:(\d+) )?(?:(\d+)\/(\d+)|(\d+))"$/.exec(text);
  if (isFeetInches(measure) && parts !== null && exactFeetOfText(text, marks) !== undefined) {
    const [, feet = '', whole, numerator, denominator, inches] = parts;
    const fraction = numerator === undefined ? undefined : `${numerator}/${denominator ?? ''}`;
    const inchesText =
      fraction === undefined
        ? (inches ?? '0')
        : whole === undefined
          ? fraction
          : l10n.inchesAndFraction.replace('{inches}', whole).replace('{fraction}', fraction);
    return l10n.feetInchesSpoken.replace('{feet}', feet).replace('{inches}', inchesText);
  }
  const symbol = unitSymbolOf(measure, l10n);
  return symbol === '' ? text : `${text}\u00A0${symbol}`;
}

import type { AppLocalizations } from '../../strings/app_localizations';
import type { FieldMeasure, LengthUnit, PageUnits, VolumeUnit } from '../../model/length_units';
import type { FurtherResult } from '../../model/further_results';
import type { PageInputState } from '../../model/page_input_state';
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

type LengthKey = 'Mm' | 'Cm' | 'M' | 'Km' | 'In' | 'Ft' | 'Yd' | 'Mi';

/** The part of the text keys of a unit of length's names that names the unit: `nameCm`, `nameSquareCm`. */
const nameKeyParts: Readonly<Record<Exclude<LengthUnit, 'none' | 'ft-in'>, LengthKey>> = {
  mm: 'Mm',
  cm: 'Cm',
  m: 'M',
  km: 'Km',
  in: 'In',
  ft: 'Ft',
  yd: 'Yd',
  mi: 'Mi',
};

const powerNames = { length: '', area: 'Square', volume: 'Cubic' } as const;

/** The text key of each unit of volume's own name. */
const volumeNameKeys = {
  L: 'nameL',
  mL: 'nameMl',
  'gal-us': 'nameUsGallon',
  'gal-uk': 'nameUkGallon',
} as const satisfies Record<Exclude<VolumeUnit, 'cubic'>, keyof AppLocalizations>;

/**
 * The name of the unit that a field's number is in, as it is read out ("cubic centimeters"); none for plain numbers
 * and for a length in feet and inches, which is read out in words of its own.
 */
export function unitNameOf(measure: FieldMeasure | undefined, l10n: AppLocalizations): string {
  if (measure === undefined || measure.length === 'none' || isFeetInches(measure)) return '';
  if (measure.quantity === 'volume' && measure.volume !== 'cubic')
    return l10n[volumeNameKeys[measure.volume]];
  const length = measure.length === 'ft-in' ? 'ft' : measure.length;
  const key = `name${powerNames[measure.quantity]}${nameKeyParts[length]}` as const;
  return l10n[key];
}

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
 * number followed by its unit's name.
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
  const name = unitNameOf(measure, l10n);
  return name === '' ? text : `${text} ${name}`;
}

/** A text followed by its unit's symbol after a no-break space, as the page shows it ("94,247.78 cm³"). */
export function withUnitSymbol(
  text: string,
  measure: FieldMeasure | undefined,
  l10n: AppLocalizations,
): string {
  const symbol = unitSymbolOf(measure, l10n);
  return symbol === '' || text === '' ? text : `${text}\u00A0${symbol}`;
}

/** The units that the page's fields are in; none before the calculator has given them their measures. */
export function unitsOfPage(state: PageInputState): PageUnits | undefined {
  return state.fields.find(({ measure }) => measure !== undefined)?.measure;
}

/** What a further result's number is in: a length or an area in the page's units; a ratio has no unit. */
export function furtherResultMeasure(
  result: Pick<FurtherResult, 'measure'>,
  units: PageUnits | undefined,
): FieldMeasure | undefined {
  return result.measure === 'ratio' || units === undefined
    ? undefined
    : { ...units, quantity: result.measure };
}

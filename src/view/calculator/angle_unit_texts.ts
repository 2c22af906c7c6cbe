import type { AngleUnit } from '../../model/angle_text';
import { isMeasureUnit, type MeasureUnit } from '../../model/angle_measure';
import type { AppLocalizations } from '../../strings/string_table';
import { fixedTexts } from '../../model/fixed_texts';

/** The text keys of each measure's segment on the switch and of a value in it. */
const measureTexts: Readonly<
  Record<MeasureUnit, { label: keyof AppLocalizations; value: keyof AppLocalizations }>
> = {
  radians: { label: 'unitLabelRadians', value: 'valueInRadians' },
  gon: { label: 'unitLabelGon', value: 'valueInGon' },
  slope: { label: 'unitLabelSlope', value: 'valueAsSlope' },
  pitch: { label: 'unitLabelPitch', value: 'valueAsPitch' },
};

/** What a measure's segment on the angle-unit switch shows ("rad", "%", "in 12"). */
export function measureLabel(unit: MeasureUnit, l10n: AppLocalizations): string {
  return l10n[measureTexts[unit].label];
}

/** What the switch shows for a unit: its symbol ("D°", "rad", "%", "in 12"). */
export function angleUnitLabel(unit: AngleUnit, l10n: AppLocalizations): string {
  return isMeasureUnit(unit) ? measureLabel(unit, l10n) : fixedTexts.angleUnitLabels[unit];
}

/**
 * How the language writes a value in the unit, "{value}" and then the unit ("{value} gon", "{value} %"); undefined
 * for degrees and D°M’S”, whose texts carry their own marks.
 */
export function valuePattern(unit: AngleUnit, l10n: AppLocalizations): string | undefined {
  return isMeasureUnit(unit) ? l10n[measureTexts[unit].value] : undefined;
}

/**
 * An angle's text as the page shows and reads it out: a measure's bare number with its unit after it; a text with
 * its own marks (an angle that a slope does not measure, in degrees) and an empty one as they are.
 */
export function withAngleUnit(text: string, pattern: string | undefined): string {
  return pattern === undefined || text.trim() === '' || /[°’”]/.test(text)
    ? text
    : pattern.replace('{value}', text);
}

import { angleUnits, readAngle, type AngleUnit } from './angle_text';
import { isMeasureUnit } from './angle_measure';
import type { KeypadInput } from './keypad_input';
import type { PageInputState } from './page_input_state';
import type { FieldKey } from './page_fields';
import { fieldItems, type FieldItem, type FieldLabelKey } from './panel_layout';
import { readsAsNumber } from './pasted_number';
import { rewriteMarks } from './number_text';
import { shapeCatalogue } from './shape_catalogue';
import { isShapeId, type ShapeId } from './shape_ids';
import {
  inchFractions,
  lengthUnits,
  volumeUnits,
  type InchFraction,
  type LengthUnit,
  type PageUnits,
  type VolumeUnit,
} from './length_units';
import { plainUnits, type PageLengthUnits } from './page_length_units';
import { readMeasure } from './field_measure';
import { exactFeetOfText } from './feet_inches_text';

/**
 * Each figure's name in its address. These names are part of addresses that people keep and share, so they never
 * change, whatever the figure's text key or list position becomes.
 */
const figureNames: Readonly<Record<ShapeId, string>> = {
  1: 'right-triangle',
  2: 'triangle',
  3: 'sector',
  4: 'circle',
  5: 'ellipse',
  11: 'triangular-pyramid',
  12: 'triangular-prism',
  13: 'cone',
  14: 'cylinder',
  15: 'cut-cylinder',
  16: 'sphere',
};

/** Each field's name in an address, by what it stands for; as lasting as the figures' names. */
const fieldNames: Readonly<Record<FieldLabelKey, string>> = {
  lengthA: 'a',
  lengthB: 'b',
  lengthC: 'c',
  angleA: 'A',
  angleB: 'B',
  angleC: 'C',
  arcLength: 'arc',
  area: 'area',
  baseArea: 'base',
  chordLength: 'chord',
  circumferenceLength: 'circumference',
  diameter: 'd',
  height: 'h',
  height1: 'h1',
  height2: 'h2',
  majorRadius: 'major',
  minorRadius: 'minor',
  radius: 'r',
  rise: 'rise',
  slantHeight: 'slant',
  surfaceArea: 'surface',
  volume: 'volume',
};

/** Each angle unit's name in an address; as lasting as the figures' names. */
const unitNames: Readonly<Record<AngleUnit, string>> = {
  degrees: 'deg',
  dms: 'dms',
  radians: 'rad',
  gon: 'gon',
  slope: 'slope',
  pitch: 'pitch',
};

/** The unit an address's name stands for; undefined for a name that is none. */
function unitNamed(name: string): AngleUnit | undefined {
  return angleUnits.find((unit) => unitNames[unit] === name);
}

/** The longest value an address may give a field: more digits than any double tells apart. */
const longestValue = 30;

/** One given of an address: its field, and its text with "." as decimal mark and no grouping. */
export interface AddressGiven {
  readonly field: FieldKey;
  readonly text: string;
}

/** A figure with its givens and the angle unit, as an address names them, and its units of length where it has them. */
export interface PageAddress {
  readonly shapeId: ShapeId;
  readonly unit: AngleUnit;
  readonly givens: readonly AddressGiven[];
  readonly units?: PageUnits;
}

/** The names of the parts of an address that give the units of length: `length=cm&volume=L&fraction=16`. */
const unitParts = { length: 'length', volume: 'volume', fraction: 'fraction' } as const;

const isUnitPart = (name: string) => Object.values<string>(unitParts).includes(name);

/**
 * The units of length that an address gives, plain numbers where it gives none; whether a part of them was left
 * out (an unknown unit, a repeated part, a volume or a fraction without a unit of length to go with it).
 */
function readUnits(params: readonly (readonly [string, string])[]): {
  units: PageUnits;
  ignored: boolean;
} {
  const valuesOf = (name: string) => params.filter(([part]) => part === name).map(([, v]) => v);
  // A part given once, as one of the values it may have.
  const pick = <Value>(values: readonly Value[], name: string, read: (text: string) => unknown) => {
    const given = valuesOf(name);
    const found =
      given.length === 1 ? values.find((value) => value === read(given[0] ?? '')) : undefined;
    return { given: given.length > 0, found };
  };
  const length = pick<LengthUnit>(lengthUnits, unitParts.length, String);
  const volume = pick<VolumeUnit>(volumeUnits, unitParts.volume, String);
  const fraction = pick<InchFraction>(inchFractions, unitParts.fraction, Number);
  const units: PageUnits = {
    length: length.found ?? plainUnits.length,
    volume: volume.found ?? plainUnits.volume,
    inchFraction: fraction.found ?? plainUnits.inchFraction,
  };
  const ignored =
    (length.given && length.found === undefined) ||
    (volume.given && (volume.found === undefined || units.length === 'none')) ||
    (fraction.given && (fraction.found === undefined || units.length !== 'ft-in'));
  return { units, ignored };
}

/** The parts of an address that give the units of length; none for plain numbers. */
function unitParams({ length, volume, inchFraction }: PageUnits, hasVolume: boolean): string[] {
  if (length === 'none') return [];
  return [
    `${unitParts.length}=${length}`,
    ...(hasVolume && volume !== 'cubic' ? [`${unitParts.volume}=${volume}`] : []),
    ...(length === 'ft-in' ? [`${unitParts.fraction}=${inchFraction}`] : []),
  ];
}

/** What an address reads as: its figure and givens, if it names one, and whether any part of it was left out. */
export interface AddressReading {
  readonly address: PageAddress | undefined;
  readonly ignored: boolean;
}

/** The fields of a figure that a person may type into, in the order its panel lists them. */
function typableFields(shapeId: ShapeId): readonly FieldItem[] {
  return fieldItems(shapeCatalogue[shapeId].panel).filter(({ enabled }) => enabled !== 'never');
}

const hasAngle = (shapeId: ShapeId) =>
  typableFields(shapeId).some(({ quantity }) => quantity === 'angle');

/** The names and values of a query, decoded; a part that does not decode has the empty name. */
function queryParams(query: string): readonly (readonly [string, string])[] {
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const [name = '', ...value] = part.split('=');
      try {
        return [decodeURIComponent(name), decodeURIComponent(value.join('=').replaceAll('+', ' '))];
      } catch {
        return ['', ''];
      }
    });
}

/** Whether a value is a number of the field's kind, written as the keypad types it, with "." as decimal mark. */
function isFieldValue(text: string, item: FieldItem, unit: AngleUnit, length: LengthUnit): boolean {
  if (text.length > longestValue) return false;
  if (item.quantity === 'angle' && unit === 'dms') return readsAsNumber(text, 'dmsAngle', 'point');
  if (item.quantity === 'length' && length === 'ft-in')
    return /^[\d.' "/]+$/.test(text) && exactFeetOfText(text, plainMarks) !== undefined;
  // An angle that a slope or a pitch does not measure stays in degrees, with its sign.
  if (item.quantity === 'angle' && isMeasureUnit(unit)) return /^(\d+\.?\d*|\.\d+)°?$/.test(text);
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}

/**
 * Reads the fragment of an address ("#/triangle?a=8&A=120&unit=deg"). A fragment without a figure's path names no
 * figure; an unknown figure, unit or field, a repeated field and a value that is no number of its field's kind are
 * left out, and said to be.
 */
export function readPageAddress(fragment: string): AddressReading {
  const match = /^#?\/([^?]*)(?:\?(.*))?$/s.exec(fragment);
  const path = match?.[1] ?? '';
  if (match === null || path === '')
    return { address: undefined, ignored: !/^#?\/?$/.test(fragment) };
  const shapeId = Object.keys(figureNames)
    .map(Number)
    .find((id): id is ShapeId => isShapeId(id) && figureNames[id] === path);
  if (shapeId === undefined) return { address: undefined, ignored: true };
  const params = queryParams(match[2] ?? '');
  let ignored = params.some(([name]) => name === '');
  const units = params.filter(([name]) => name === 'unit').map(([, value]) => value);
  const named = unitNamed(units[0] ?? unitNames.degrees);
  const unit = named ?? 'degrees';
  if (units.length > 1 || named === undefined) ignored = true;
  const items = typableFields(shapeId);
  const lengthReading = readUnits(params);
  if (lengthReading.ignored) ignored = true;
  const givens: AddressGiven[] = [];
  for (const [name, text] of params) {
    if (name === 'unit' || name === '' || isUnitPart(name)) continue;
    const item = items.find(({ label }) => fieldNames[label] === name);
    const repeated = givens.some(({ field }) => field === item?.field);
    // A decimal angle may carry its degree sign, as the page writes it.
    const value = item?.quantity === 'angle' && unit === 'degrees' ? text.replace(/°$/, '') : text;
    if (
      item === undefined ||
      repeated ||
      !isFieldValue(value, item, unit, lengthReading.units.length)
    )
      ignored = true;
    else givens.push({ field: item.field, text: value });
  }
  const sized = lengthReading.units.length !== 'none';
  return {
    address: { shapeId, unit, givens, ...(sized ? { units: lengthReading.units } : {}) },
    ignored,
  };
}

/** The fragment of the address of a figure with its givens, which `readPageAddress` reads back. */
export function writePageAddress({ shapeId, unit, givens, units }: PageAddress): string {
  const items = typableFields(shapeId);
  const params = givens.flatMap(({ field, text }) => {
    const item = items.find((each) => each.field === field);
    return item === undefined ? [] : [`${fieldNames[item.label]}=${encodeURIComponent(text)}`];
  });
  if (hasAngle(shapeId)) params.push(`unit=${unitNames[unit]}`);
  const hasVolume = fieldItems(shapeCatalogue[shapeId].panel).some(
    ({ quantity }) => quantity === 'volume',
  );
  params.push(...unitParams(units ?? plainUnits, hasVolume));
  const query = params.join('&');
  return `#/${figureNames[shapeId]}${query === '' ? '' : `?${query}`}`;
}

/** The value of an address's given, however its text writes it ("3" and "3.00" are one value). */
function givenValue(
  { shapeId, unit, units = plainUnits }: PageAddress,
  { field, text }: AddressGiven,
): number {
  const item = typableFields(shapeId).find((each) => each.field === field);
  if (item?.quantity === 'angle') return readAngle(text, unit, plainMarks);
  const measure = item === undefined ? undefined : { quantity: item.quantity, ...units };
  return readMeasure(text, measure, plainMarks);
}

/** Whether two addresses name the same figure, units and values, the way the solver rewrites a given or not. */
export function sameAddress(one: PageAddress, other: PageAddress): boolean {
  const values = (address: PageAddress) =>
    address.givens.map((given) => `${given.field}=${givenValue(address, given)}`).join('&');
  const unitsOf = ({ units = plainUnits }: PageAddress) => unitParams(units, true).join('&');
  return (
    one.shapeId === other.shapeId &&
    one.unit === other.unit &&
    unitsOf(one) === unitsOf(other) &&
    values(one) === values(other)
  );
}

const plainMarks = { decimalSeparator: 'point', groupingSeparator: 'disable' } as const;

/**
 * The address of the figure that the page's fields belong to, with the givens the person typed and the page's units
 * of length (`units`, where the page has them); none on a bare list.
 */
export function addressOfPage(
  state: PageInputState,
  lengths?: PageLengthUnits,
): PageAddress | undefined {
  const shapeId = state.fieldsShapeId.value;
  if (!isShapeId(shapeId)) return undefined;
  const unit = state.angleUnit.value;
  const units = lengths?.units ?? plainUnits;
  const givens = typableFields(shapeId).flatMap(({ field, quantity }) => {
    // Read through the signal, so that a watcher of the address follows every edit.
    const { text, typed } = state.field(field).value.value;
    const plain = rewriteMarks(text.trim(), state.settings, plainMarks);
    if (!typed || plain === '') return [];
    return [
      { field, text: quantity === 'angle' && unit === 'degrees' ? plain.replace(/°$/, '') : plain },
    ];
  });
  return { shapeId, unit, givens, ...(units.length === 'none' ? {} : { units }) };
}

/**
 * Opens an address's figure and types its givens into it as the keypad would, one field after the other, so that
 * the solver finds its case from what was typed. A field that is not open to typing when its turn comes (its
 * orange point is dark) is left out; says whether one was.
 */
export function openPageAddress(
  state: PageInputState,
  keypad: KeypadInput,
  { shapeId, unit, givens, units = plainUnits }: PageAddress,
): boolean {
  state.angleUnit.value = unit;
  const lengths = keypad.lengthUnits;
  lengths.length.value = units.length;
  lengths.volume.value = units.volume;
  lengths.inchFraction.value = units.inchFraction;
  state.openFreshShape({ shapeId });
  lengths.applyMeasures();
  const items = typableFields(shapeId);
  let skipped = false;
  for (const { field, text } of givens) {
    const enabled = items.find((item) => item.field === field)?.enabled;
    const open =
      enabled === 'always' ||
      (typeof enabled === 'number' && state.orangePoints[enabled - 1]?.value);
    if (open !== true) {
      skipped = true;
      continue;
    }
    const typedInto = state.field(field);
    state.fieldDidGainFocus(typedInto);
    typedInto.setCaret(typedInto.text.length);
    for (const character of text) keypad.typeCharacter(character);
  }
  return skipped;
}

import type { AngleSwitch } from './keypad_input';
import { acceptsValue, settingDeclarations } from './setting_declarations';
import { numberMarksOf, type NumberMarks } from './settings';
import { figureProblems } from './figure_problem';
import {
  furtherResultTextKeys,
  measures,
  triangleSides,
  type BaseTriangle,
  type FurtherResult,
} from './further_results';
import { orangePointFlags } from './orange_point_cases';
import { fieldKeys, pointNumbers, type AngleFieldKey, type FieldKey } from './page_fields';
import type { PageSnapshot } from './page_snapshot';
import { fieldItems, holdsAngle, type Enabled } from './panel_layout';
import { shapeCatalogue, type ShapeDefinition } from './shape_catalogue';
import type { ShapeId } from './shape_ids';

/** A snapshot as it comes from storage: any part may be missing or hold anything. */
export type StoredPageSnapshot = { readonly [Part in keyof PageSnapshot]?: unknown };

/**
 * Far longer than any text a field gets (the largest number, written out in full with grouping and 8 decimal
 * places, has 421 characters), and short enough that no stored text swamps the page.
 */
const maxTextLength = 1000;

/**
 * What the keypad, a paste and the results write: digits, the two marks, the no-break space of grouping, the
 * space of an emptied result, a sign and a power of ten; an angle also its degree, minute and second marks.
 */
const numberCharacters = /^[\d.,\u00A0 ×⁰¹²³⁴⁵⁶⁷⁸⁹⁻-]*$/;
const angleCharacters = /^[\d.,\u00A0 ×⁰¹²³⁴⁵⁶⁷⁸⁹⁻°’”-]*$/;

/** The fields whose angle-unit switch a snapshot keeps, in its order. */
const angleKeys: readonly AngleFieldKey[] = ['AA', 'AB', 'AC'];

/** The marks of a snapshot whose own are unreadable; its texts go with them. */
const defaultMarks: NumberMarks = {
  decimalSeparator: settingDeclarations.decimalSeparator.default,
  groupingSeparator: settingDeclarations.groupingSeparator.default,
};

const isInteger = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isMarks = (value: unknown): value is NumberMarks =>
  typeof value === 'object' &&
  value !== null &&
  acceptsValue('decimalSeparator', (value as NumberMarks).decimalSeparator) &&
  acceptsValue('groupingSeparator', (value as NumberMarks).groupingSeparator);

/** Whether a text is one that a field gets, of an angle or of any other quantity. */
const isFieldText = (angle: boolean, text: unknown): text is string =>
  typeof text === 'string' &&
  text.length <= maxTextLength &&
  (angle ? angleCharacters : numberCharacters).test(text);

/** Whether the field holds an angle on some figure: what the list, which has none, may hold in it. */
const holdsAngleOnAnyFigure = (key: FieldKey): boolean =>
  Object.values(shapeCatalogue).some(({ panel }) => holdsAngle(panel, key));

/** The items of a stored list of this length; a value that is no such list has none. */
const itemsOf = (value: unknown, length: number): readonly unknown[] =>
  Array.isArray(value) && value.length === length ? value : [];

/** What the catalogue says a figure has: the fields on its panel and its solving cases. The list has no figure. */
class FigureParts {
  private readonly figure: ShapeDefinition | undefined;
  private readonly enabled: ReadonlyMap<FieldKey, Enabled> | undefined;

  constructor(shapeId: ShapeId | 0) {
    this.figure = shapeId === 0 ? undefined : shapeCatalogue[shapeId];
    this.enabled =
      this.figure &&
      new Map(fieldItems(this.figure.panel).map((item) => [item.field, item.enabled]));
  }

  /** A field that is not on the panel stays empty. */
  canHold(key: FieldKey, text: unknown): text is string {
    return isFieldText(this.holdsAngle(key), text) && (this.hasField(key) || text === '');
  }

  /** The text of a field as the figure opens: a space keeps an empty result's box high, unless it is typed into. */
  openingText(key: FieldKey): string {
    return key === 'Area' && this.figure !== undefined && this.figure.resultClearedToEmpty !== true
      ? ' '
      : '';
  }

  hasCase(caseId: unknown): caseId is number {
    const cases = this.figure === undefined ? Infinity : (this.figure.cases?.litPoints.length ?? 0);
    return isInteger(caseId, 0, cases);
  }

  /**
   * The points lit in a case, as the page lights them. Until a case is chosen, the fields that hold givens are lit,
   * and the others as they were kept (the page closes those it works out once the givens determine the figure).
   */
  pointsOf(
    caseId: number,
    stored: unknown,
    givens: readonly boolean[] | undefined,
  ): readonly boolean[] {
    const storedPoints = itemsOf(stored, pointNumbers.length);
    const flags = orangePointFlags(this.figure?.cases, caseId);
    return pointNumbers.map((_, index) => {
      const point = storedPoints[index];
      if (this.figure === undefined) return typeof point === 'boolean' ? point : true;
      if (flags !== undefined) return flags[index] ?? true;
      return givens === undefined || givens[index] === true || point !== false;
    });
  }

  /** Whether the field at this index is one that is typed into in some case; a read-only result never is. */
  typesInto(index: unknown): index is number {
    if (!isInteger(index, 0, fieldKeys.length - 1)) return false;
    const key = fieldKeys[index];
    return key !== undefined && (this.enabled?.get(key) ?? 'never') !== 'never';
  }

  /** Whether a unit switch can give its earlier text back: into a field on the panel, or nothing. */
  canSwitch(key: AngleFieldKey, angleSwitch: unknown): angleSwitch is AngleSwitch {
    if (typeof angleSwitch !== 'object' || angleSwitch === null) return false;
    const { before, written } = angleSwitch as Partial<AngleSwitch>;
    // A switch kept from another figure, which a field of a length here never uses, is an angle's text all the same.
    return (
      isFieldText(true, before) &&
      isFieldText(true, written) &&
      (this.hasField(key) || written !== '' || before === '')
    );
  }

  private holdsAngle(key: FieldKey): boolean {
    return this.figure === undefined
      ? holdsAngleOnAnyFigure(key)
      : holdsAngle(this.figure.panel, key);
  }

  private hasField(key: FieldKey): boolean {
    return this.figure === undefined || this.enabled?.has(key) === true;
  }
}

/**
 * The stored snapshot of a figure (or of the list), each part that the figure cannot have replaced, one by one,
 * by what the figure has when it is opened: a solving case it lacks, an active field that is not on its panel or
 * is read-only, a text that no field of it gets (letters, markup, an absurd length, a text in a field it lacks),
 * every text when the marks they are written with are unreadable. The orange points follow from the case.
 */
export function soundPageSnapshot(shapeId: ShapeId | 0, stored: StoredPageSnapshot): PageSnapshot {
  const figure = new FigureParts(shapeId);
  const marks = isMarks(stored.marks) ? numberMarksOf(stored.marks) : undefined;
  const storedTexts = itemsOf(stored.texts, fieldKeys.length);
  const texts = fieldKeys.map((key, index) => {
    const text = storedTexts[index];
    return marks !== undefined && figure.canHold(key, text) ? text : figure.openingText(key);
  });
  const caseId = figure.hasCase(stored.caseId) ? stored.caseId : 0;
  // Whose each text is, where the snapshot says; a text put back to the figure's opening one is nobody's.
  const storedTyped = itemsOf(stored.typed, fieldKeys.length);
  const typed =
    storedTyped.every((flag) => typeof flag === 'boolean') && storedTyped.length > 0
      ? texts.map((text, index) => storedTyped[index] === true && text === storedTexts[index])
      : undefined;
  const fitting = isInteger(stored.fittingSolutions, 0, 2) ? stored.fittingSolutions : 0;
  const activeField = figure.typesInto(stored.activeField) ? stored.activeField : -1;
  const activeText = texts[activeField];
  const storedSwitches = itemsOf(stored.angleSwitches, angleKeys.length);
  return {
    shapeId,
    texts,
    activeField,
    caret:
      activeText !== undefined && isInteger(stored.caret, -1, activeText.length)
        ? stored.caret
        : -1,
    angleUnitMode: isInteger(stored.angleUnitMode, 0, 1) ? stored.angleUnitMode : 0,
    caseId,
    orangePoints: figure.pointsOf(
      caseId,
      stored.orangePoints,
      typed?.map((flag, index) => flag && texts[index] !== ''),
    ),
    angleSwitches: angleKeys.map((key, index) => {
      const angleSwitch = storedSwitches[index];
      return marks !== undefined && figure.canSwitch(key, angleSwitch)
        ? { before: angleSwitch.before, written: angleSwitch.written }
        : null;
    }),
    marks: marks ?? defaultMarks,
    ...(typed === undefined ? {} : { typed }),
    ...(typeof stored.onList === 'boolean' ? { onList: stored.onList } : {}),
    ...(isInteger(stored.fittingSolutions, 0, 2) ? { fittingSolutions: fitting } : {}),
    ...(isInteger(stored.shownSolution, 0, Math.max(0, fitting - 1))
      ? { shownSolution: stored.shownSolution }
      : {}),
    ...(stored.figureProblem === null || isOneOf(figureProblems, stored.figureProblem)
      ? { figureProblem: stored.figureProblem }
      : {}),
    ...furtherResultsOf(stored.furtherResults),
    ...baseTriangleOf(stored.baseTriangle),
  };
}

/** The triangle a solid was opened from, as kept: its area's text as a field holds one, and a perimeter above 0. */
function baseTriangleOf(stored: unknown): { baseTriangle?: BaseTriangle } {
  if (typeof stored !== 'object' || stored === null) return {};
  const { areaText, perimeter } = stored as Record<string, unknown>;
  const kept = perimeter === null ? Infinity : perimeter;
  if (
    typeof areaText !== 'string' ||
    areaText.length > maxTextLength ||
    !numberCharacters.test(areaText) ||
    typeof kept !== 'number' ||
    !(kept > 0)
  )
    return {};
  return { baseTriangle: { areaText, perimeter: kept } };
}

/** More than any figure shows beyond its fields. */
const maxFurtherResults = 20;

const isOneOf = <Member extends string>(
  members: readonly Member[],
  value: unknown,
): value is Member => typeof value === 'string' && (members as readonly string[]).includes(value);

/**
 * The further results as kept, each value a number not below 0 or null for one beyond the largest double; a list
 * with any part it cannot have is dropped whole, and the figure shows its results again at the next key.
 */
function furtherResultsOf(stored: unknown): { furtherResults?: readonly FurtherResult[] } {
  if (!Array.isArray(stored) || stored.length > maxFurtherResults) return {};
  const results = (stored as unknown[]).map((item): FurtherResult | undefined => {
    if (typeof item !== 'object' || item === null) return undefined;
    const { name, side, measure, value } = item as Record<string, unknown>;
    if (!isOneOf(furtherResultTextKeys, name) || !isOneOf(measures, measure)) return undefined;
    if (side !== undefined && !isOneOf(triangleSides, side)) return undefined;
    const kept = value === null ? Infinity : value;
    if (typeof kept !== 'number' || !(kept >= 0)) return undefined;
    return { name, measure, value: kept, ...(side === undefined ? {} : { side }) };
  });
  return results.every((result) => result !== undefined) ? { furtherResults: results } : {};
}

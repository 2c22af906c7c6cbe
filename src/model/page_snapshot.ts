import type { BaseTriangle, FurtherResult } from './further_results';
import { batch } from '@preact/signals-core';
import type { FigureProblem } from './figure_problem';
import type { FocusHandle } from './focus_handle';
import type { AngleSwitch, KeypadInput } from './keypad_input';

/** A switch as a snapshot keeps it. */
type StoredAngleSwitch = Omit<AngleSwitch, 'unit'> & Partial<Pick<AngleSwitch, 'unit'>>;
import { numberMarksOf, type NumberMarks } from './settings';
import { fieldKeys } from './page_fields';
import type { PageInputState } from './page_input_state';
import { orangePointFlags } from './orange_point_cases';
import { fieldItems, holdsAngle } from './panel_layout';
import { shapeCatalogue } from './shape_catalogue';
import { isShapeId } from './shape_ids';
import { angleUnits } from './angle_text';
import { OneSourceShape } from './shapes/one_source_shape';
import {
  soundPageSnapshot,
  unnamedSwitchUnit,
  type StoredPageSnapshot,
} from './sound_page_snapshot';
import type { PageUnits } from './length_units';
import { plainUnits, type LengthSwitch } from './page_length_units';

/** Everything typed or chosen on the calculator page, as it is kept from one start to the next. */
export interface PageSnapshot {
  /** The figure that the fields belong to; 0 when none has been opened. */
  readonly shapeId: number;
  /** Whether the list shows over that figure (it was left with Back); absent in snapshots that show it. */
  readonly onList?: boolean;
  /** The seven fields' texts in the order LA, LB, LC, AA, AB, AC, Area. */
  readonly texts: readonly string[];
  /** For each text, whether it is the person's (a given) rather than worked out; absent in older snapshots. */
  readonly typed?: readonly boolean[];
  /** The index of the field being typed into, or -1, and its caret. */
  readonly activeField: number;
  readonly caret: number;
  /** The angle unit as stored: 0 decimal degrees, 1 D°M’S”, 2 radians, 3 gon, 4 slope, 5 pitch. */
  readonly angleUnitMode: number;
  readonly caseId: number;
  readonly orangePoints: readonly boolean[];
  /**
   * What the keypad keeps for switching the angle unit back, for the fields AA, AB, AC (null: not switched); a
   * switch names its unit where it is not the one that snapshots of two units left unnamed.
   */
  readonly angleSwitches: readonly (StoredAngleSwitch | null)[];
  /** The number marks the texts are written with. */
  readonly marks: NumberMarks;
  /** How many triangles fit the givens and which of them is shown (0 or 1); absent in older snapshots. */
  readonly fittingSolutions?: number;
  readonly shownSolution?: number;
  /** Why the givens form no figure; absent (or null) where they form one. */
  readonly figureProblem?: FigureProblem | null;
  /**
   * What the solved figure shows beyond its fields, which a restored page shows without calculating; absent where
   * it shows none. A value beyond the largest double is kept as null, as JSON writes it.
   */
  readonly furtherResults?: readonly FurtherResult[];
  /** The triangle that the open solid was opened from; absent for any other figure. */
  readonly baseTriangle?: BaseTriangle;
  /** The units of length and volume and the smallest fraction of an inch; absent for plain numbers, as in older snapshots. */
  readonly lengthUnits?: PageUnits;
  /** What the last change of unit did to each of the seven fields (null: not changed), with the units. */
  readonly lengthSwitches?: readonly (LengthSwitch | null)[];
}

function angleFields(page: PageInputState) {
  return [page.fieldAA, page.fieldAB, page.fieldAC];
}

/** The page's focus handles in the order of its fields. */
function focusHandles(page: PageInputState): readonly FocusHandle[] {
  return fieldKeys.map((key) => page.focusOf(key));
}

/** The page as it stands; without a keypad yet, nothing has been typed since the start. */
export function takePageSnapshot(
  page: PageInputState,
  keypad: KeypadInput | undefined,
): PageSnapshot {
  const activeField = page.fields.indexOf(page.activeField);
  return {
    shapeId: page.fieldsShapeId.value,
    onList: page.selectedShapeId.value === 0,
    texts: page.fields.map((field) => field.text),
    typed: page.fields.map((field) => field.typed),
    activeField,
    caret: activeField < 0 ? -1 : page.activeField.caret,
    angleUnitMode: angleUnits.indexOf(page.angleUnit.value),
    caseId: page.chosenCase.value,
    orangePoints: page.orangePoints.map((point) => point.value),
    angleSwitches: angleFields(page).map((field) => {
      const angleSwitch = keypad?.angleSwitches.get(field);
      if (angleSwitch === undefined) return null;
      const { unit, ...named } = angleSwitch;
      return unit === unnamedSwitchUnit(page.angleUnit.value) ? named : angleSwitch;
    }),
    marks: numberMarksOf(page.settings),
    fittingSolutions: page.fittingSolutions.value,
    shownSolution: page.shownSolution.value,
    figureProblem: page.figureProblem.value,
    ...(page.furtherResults.value.length > 0 ? { furtherResults: page.furtherResults.value } : {}),
    ...(page.baseTriangle.value === null ? {} : { baseTriangle: page.baseTriangle.value }),
    ...(keypad === undefined || keypad.lengthUnits.length.value === 'none'
      ? {}
      : {
          lengthUnits: keypad.lengthUnits.units,
          lengthSwitches: page.fields.map(
            (field) => keypad.lengthUnits.switches.get(field) ?? null,
          ),
        }),
  };
}

/**
 * The snapshot kept as text, with each part that its figure cannot have replaced by what the figure has when it
 * is opened; undefined for text that is no snapshot of this page (absent, damaged, of an unknown figure).
 */
export function readPageSnapshot(text: string | undefined): PageSnapshot | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const stored = value as StoredPageSnapshot;
  const { shapeId } = stored;
  if (shapeId !== 0 && !(typeof shapeId === 'number' && isShapeId(shapeId))) return undefined;
  return soundPageSnapshot(shapeId, stored);
}

/**
 * Whose each text was, for a snapshot kept before the fields knew it: a chosen case's givens were the person's and
 * its other fields worked out; before a case was chosen every text was typed but an angle that the app completed; a
 * figure worked out from one field had that one typed (the field being typed into, or else the first with text);
 * results were never typed.
 */
function typedInOlderSnapshot(snapshot: PageSnapshot): readonly boolean[] {
  if (!isShapeId(snapshot.shapeId)) return snapshot.texts.map(() => false);
  const { cases, panel, solver } = shapeCatalogue[snapshot.shapeId];
  const flags = orangePointFlags(cases, snapshot.caseId);
  const enabled = fieldKeys.map((key) =>
    fieldItems(panel).some((item) => item.field === key && item.enabled !== 'never'),
  );
  const withText = snapshot.texts.map(
    (text, index) => text.trim() !== '' && enabled[index] === true,
  );
  if (solver.prototype instanceof OneSourceShape) {
    const source =
      withText[snapshot.activeField] === true ? snapshot.activeField : withText.indexOf(true);
    return withText.map((_, index) => index === source);
  }
  // Before a case was chosen the app wrote only the angle that two typed ones complete, with its degree sign,
  // which the keypad never types in decimal degrees.
  const written = (index: number) =>
    flags === undefined &&
    angleUnits[snapshot.angleUnitMode] === 'degrees' &&
    holdsAngle(panel, fieldKeys[index] ?? 'Area') &&
    (snapshot.texts[index] ?? '').endsWith('°');
  return withText.map((hasText, index) => hasText && (flags?.[index] ?? true) && !written(index));
}

/**
 * Whether a kept figure lists as a further result what it now shows in a field of its own (a cone's slant height,
 * kept by a build that listed it): such a page is worked out anew once it is back, so that the field shows it.
 */
export function listsAResultNowInAField(snapshot: PageSnapshot): boolean {
  if (!isShapeId(snapshot.shapeId)) return false;
  const labels: readonly string[] = fieldItems(shapeCatalogue[snapshot.shapeId].panel).map(
    (item) => item.label,
  );
  return snapshot.furtherResults?.some(({ name }) => labels.includes(name)) === true;
}

/**
 * Puts the page back as the snapshot has it, results included, without calculating; its texts are in the
 * snapshot's number marks. The field that was being typed into gets its caret back; the returned handle gives
 * it the focus once its panel is on screen.
 */
export function restorePageSnapshot(
  page: PageInputState,
  keypad: KeypadInput,
  snapshot: PageSnapshot,
): FocusHandle | undefined {
  batch(() => {
    page.fieldsShapeId.value = snapshot.shapeId;
    page.selectedShapeId.value = snapshot.onList === true ? 0 : snapshot.shapeId;
    page.fittingSolutions.value = snapshot.fittingSolutions ?? 0;
    page.shownSolution.value = snapshot.shownSolution ?? 0;
    page.figureProblem.value = snapshot.figureProblem ?? null;
    page.furtherResults.value = snapshot.furtherResults ?? [];
    page.baseTriangle.value = snapshot.baseTriangle ?? null;
    page.angleUnit.value = angleUnits[snapshot.angleUnitMode] ?? 'degrees';
    page.chosenCase.value = snapshot.caseId;
    page.orangePoints.forEach(
      (point, index) => (point.value = snapshot.orangePoints[index] ?? false),
    );
    const typed = snapshot.typed ?? typedInOlderSnapshot(snapshot);
    page.fields.forEach((field, index) =>
      field.restore(snapshot.texts[index] ?? '', typed[index] ?? false),
    );
    const active = page.fields[snapshot.activeField];
    if (active !== undefined) {
      active.setCaret(Math.min(snapshot.caret, active.text.length));
      page.activeField = active;
    }
  });
  const units = snapshot.lengthUnits ?? plainUnits;
  keypad.lengthUnits.length.value = units.length;
  keypad.lengthUnits.volume.value = units.volume;
  keypad.lengthUnits.inchFraction.value = units.inchFraction;
  keypad.lengthUnits.switches.clear();
  page.fields.forEach((field, index) => {
    const lengthSwitch = snapshot.lengthSwitches?.[index];
    if (lengthSwitch !== undefined && lengthSwitch !== null)
      keypad.lengthUnits.switches.set(field, lengthSwitch);
  });
  keypad.lengthUnits.applyMeasures();
  angleFields(page).forEach((field, index) => {
    const angleSwitch = snapshot.angleSwitches[index];
    if (angleSwitch === null || angleSwitch === undefined) keypad.angleSwitches.delete(field);
    else
      keypad.angleSwitches.set(field, {
        ...angleSwitch,
        unit: angleSwitch.unit ?? unnamedSwitchUnit(page.angleUnit.value),
      });
  });
  page.relabelDecimalKey();
  return focusHandles(page)[snapshot.activeField];
}

import { batch } from '@preact/signals-core';
import type { FocusHandle } from './focus_handle';
import type { AngleSwitch, KeypadInput } from './keypad_input';
import { numberMarksOf, type NumberMarks } from './mv_setting';
import { fieldKeys } from './page_fields';
import type { PageInputState } from './page_input_state';
import { isShapeId } from './shape_ids';
import { soundPageSnapshot, type StoredPageSnapshot } from './sound_page_snapshot';

/** Everything typed or chosen on the calculator page, as it is kept from one start to the next. */
export interface PageSnapshot {
  /** The open figure; 0 for the figure list. */
  readonly shapeId: number;
  /** The seven fields' texts in the order LA, LB, LC, AA, AB, AC, Area. */
  readonly texts: readonly string[];
  /** The index of the field being typed into, or -1, and its caret. */
  readonly activeField: number;
  readonly caret: number;
  readonly angleUnitMode: number;
  readonly caseId: number;
  readonly orangePoints: readonly boolean[];
  /** What the keypad keeps for switching the angle unit back, for the fields AA, AB, AC (null: not switched). */
  readonly angleSwitches: readonly (AngleSwitch | null)[];
  /** The number marks the texts are written with. */
  readonly marks: NumberMarks;
}

function angleFields(page: PageInputState) {
  return [page.txtAA, page.txtAB, page.txtAC];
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
    shapeId: page.selectedShapeId.value,
    texts: page.fields.map((field) => field.text),
    activeField,
    caret: activeField < 0 ? -1 : page.activeField.caret,
    angleUnitMode: page.angleUnitMode.value,
    caseId: page.iOrangePointCaseId.value,
    orangePoints: page.orangePoints.map((point) => point.value),
    angleSwitches: angleFields(page).map((field) => keypad?.angleSwitches.get(field) ?? null),
    marks: numberMarksOf(page.settings),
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
    page.selectedShapeId.value = snapshot.shapeId;
    page.angleUnitMode.value = snapshot.angleUnitMode;
    page.iOrangePointCaseId.value = snapshot.caseId;
    page.orangePoints.forEach(
      (point, index) => (point.value = snapshot.orangePoints[index] ?? false),
    );
    page.fields.forEach((field, index) => (field.text = snapshot.texts[index] ?? ''));
    const active = page.fields[snapshot.activeField];
    if (active !== undefined) {
      active.setCaret(Math.min(snapshot.caret, active.text.length));
      page.activeField = active;
    }
  });
  angleFields(page).forEach((field, index) => {
    const angleSwitch = snapshot.angleSwitches[index];
    if (angleSwitch === null || angleSwitch === undefined) keypad.angleSwitches.delete(field);
    else
      keypad.angleSwitches.set(field, { before: angleSwitch.before, written: angleSwitch.written });
  });
  page.setDecimalKeys();
  return focusHandles(page)[snapshot.activeField];
}

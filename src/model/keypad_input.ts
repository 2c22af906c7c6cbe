import { batch, signal } from '@preact/signals-core';
import { convertAngleText } from './angle_unit_conversion';
import { numberMarksOf, type NumberMarks } from './settings';
import type { PageInputState } from './page_input_state';
import { pastedNumberText, readsAsNumber, type FieldReading } from './pasted_number';
import type { FieldValue, TextField } from './text_field';
import { FieldHistory } from './field_history';
import { normaliseDmsMarks, type AngleUnit } from './angle_text';
import { rewriteMarks } from './number_text';
import { KeypadCommand } from './fixed_texts';
import { PageLengthUnits } from './page_length_units';
import type { PageUnits } from './length_units';
import { isFeetInches } from './field_measure';
import { feetInchesMarksKey, nextFeetInchesMark } from './feet_inches_text';

/** What a calculation gives that needed no host: its results are written when it returns. */
const solvedAtOnce = Promise.resolve();

/**
 * What the angle-unit switches did to one angle field: the text it held before the first of them, as typed, with
 * the unit it was typed in, and the text the latest one wrote.
 */
export interface AngleSwitch {
  readonly before: string;
  readonly unit: AngleUnit;
  readonly written: string;
}

/**
 * The keypad's editing of the page's active field, its two menu commands, the angle-unit switch,
 * which converts every angle and gives back the earlier texts when switched straight back, and the
 * rewriting of every text when the number marks change.
 */
export class KeypadInput {
  /** The angle-unit switches of each angle field, which the page's records read; the page snapshot keeps them. */
  get angleSwitches(): Map<TextField, AngleSwitch> {
    return this.page.angleSwitches;
  }

  /** Opens the settings page; the page installs it. */
  onSettingCommand: () => void = () => {};

  /** The fields other than the one typed into whose texts the latest edit's calculation changed, for screen readers. */
  readonly changedResults = signal<readonly TextField[]>([]);
  /** Whether the latest paste held no number that the active field can take, so that nothing changed. */
  readonly pasteRefused = signal(false);
  private editCount = 0;
  private pendingCalculation: Promise<void> | undefined;
  private readonly histories = new Map<TextField, FieldHistory>();
  private historiesOpening = '';
  /** The field the keys type into once they have the focus themselves; see `keysTookFocus`. */
  private chosenField: TextField | undefined;
  /** The field chosen before the focused one, which a Tab that passes over the focused one chooses again. */
  private choiceBefore: TextField | undefined;
  private choiceOpening = '';
  private resets = 0;

  /** The page's units of length and volume, whose changes convert the givens. */
  readonly lengthUnits: PageLengthUnits;

  constructor(readonly page: PageInputState) {
    this.lengthUnits = new PageLengthUnits(page);
  }

  /** The single entry point of the keypad and the menu commands: a `KeypadCommand`, or a character to type. */
  pressKey(text: string): void {
    const off = this.page.activeField.caret;
    if (text === KeypadCommand.backspace) {
      const field = this.page.activeField;
      const before = field.value.peek();
      if (field.hasSelection) {
        this.deleteSelection();
      } else if (off > 0) {
        field.edit(field.text.slice(0, off - 1) + field.text.slice(off), off - 1);
        this.afterEdit(before);
      }
    } else if (text === KeypadCommand.reset) {
      this.resets += 1;
      this.page.openFreshShape({ shapeId: this.page.selectedShapeId.value });
    } else if (text === KeypadCommand.settings) {
      this.onSettingCommand();
    } else {
      this.insertAtCaret(text);
    }
  }

  /**
   * Inserts a typed digit or the decimal key at the caret; in a D°M’S” angle field the decimal key types the
   * marks. A second decimal mark in the number (in D°M’S”, in the seconds) is refused: nothing changes.
   * A selected range is replaced by the character, as in any text field.
   */
  insertAtCaret(c: string, asMark = false): void {
    const field = this.page.activeField;
    if (field.caret < 0) return;
    const before = field.value.peek();
    // Typing into a worked-out result starts a given of one's own, as on a calculator's display.
    if (this.replacesResult(field)) field.edit('', 0);
    const off = field.selectionStart;
    let t = field.text.slice(0, off) + field.text.slice(field.selectionEnd);
    if (c === '.' && isFeetInches(field.measure)) {
      // In feet and inches the decimal key types the marks: 7' 6 9/16".
      const mark = nextFeetInchesMark(t.slice(0, off));
      if (mark === undefined) return;
      field.edit(t.slice(0, off) + mark + t.slice(off), off + mark.length);
      this.afterEdit(before);
      return;
    }
    let s = this.page.settings.decimalSeparator === 'comma' && c === '.' ? ',' : c;
    const markMode =
      this.page.isAngleFieldActive &&
      (asMark || (this.page.angleUnit.value === 'dms' && c === '.'));
    if (markMode && !t.slice(0, off).includes('’')) {
      t = normaliseDmsMarks(t);
      s = '°';
    } else if (asMark) {
      // After the minutes only the seconds' mark is left, once.
      if (t.includes('”')) return;
      s = '”';
    } else if (c === '.' && KeypadInput.numberAtCaret(t, off).includes(s)) {
      return;
    }
    if (off === t.length) {
      let text = t + s;
      if (markMode && s !== '”') {
        // The renaming drops every decimal mark, so only the one just typed is put back.
        text = normaliseDmsMarks(text);
        if (s === '.' || s === ',') text += s;
      }
      field.edit(text, text.length);
    } else {
      field.edit(t.slice(0, off) + s + t.slice(off), off + 1);
    }
    this.afterEdit(before);
  }

  /**
   * A character typed on a hardware keyboard, as the keypad key it stands for: a digit, or the decimal key for
   * "." and ",". In an angle field, "°", "'" and '"' (and ":" in D°M’S”) type the next of the D°M’S” marks in
   * either unit, so 12°30'15" types 12°30’15”; in feet and inches, "'", '"', "/" and a space type the next of
   * theirs, as the decimal key does. Anything else types nothing.
   */
  typeCharacter(character: string): void {
    const angle = this.page.isAngleFieldActive;
    const feetInches = isFeetInches(this.page.activeField.measure);
    if (/^[0-9]$/.test(character)) this.insertAtCaret(character);
    else if (feetInches && /^['"′″/ ]$/.test(character)) this.insertAtCaret('.');
    else if (character === '.' || character === ',') this.insertAtCaret('.');
    else if (angle && /^[°'"’”′″]$/.test(character)) this.insertAtCaret('.', true);
    else if (angle && character === ':' && this.page.angleUnit.value === 'dms')
      this.insertAtCaret('.');
  }

  /** The Delete key: removes the selection, or the symbol after the caret. */
  deleteForward(): void {
    const field = this.page.activeField;
    if (field.hasSelection) {
      this.deleteSelection();
    } else if (field.caret >= 0 && field.caret < field.text.length) {
      const before = field.value.peek();
      field.edit(field.text.slice(0, field.caret) + field.text.slice(field.caret + 1), field.caret);
      this.afterEdit(before);
    }
  }

  /**
   * A paste (or a drop) into the active field: the number it holds replaces the selection, read by the current
   * decimal mark. A text that holds no number, or one that would leave the field unreadable, changes nothing and
   * is noted as refused.
   */
  pasteText(pasted: string): void {
    const field = this.page.activeField;
    if (field.caret < 0) return;
    const before = field.value.peek();
    const reading = this.activeFieldReading();
    const piece = pastedNumberText(pasted, reading, this.page.settings.decimalSeparator);
    this.pasteRefused.value = true;
    if (piece === undefined) return;
    const kept = this.replacesResult(field) ? '' : field.text;
    const start = kept === '' ? 0 : field.selectionStart;
    const end = kept === '' ? 0 : field.selectionEnd;
    const text = kept.slice(0, start) + piece + kept.slice(end);
    if (!readsAsNumber(text, reading, this.page.settings.decimalSeparator)) return;
    field.edit(text, start + piece.length);
    this.afterEdit(before);
  }

  /** Whether an edit of the field replaces what it shows: a result the app worked out, not a text of the person's. */
  private replacesResult(field: TextField): boolean {
    return !field.typed && field.text.trim() !== '';
  }

  private activeFieldReading(): FieldReading {
    if (isFeetInches(this.page.activeField.measure)) return 'feetInches';
    if (!this.page.isAngleFieldActive) return 'number';
    return this.page.angleUnit.value === 'dms' ? 'dmsAngle' : 'decimalAngle';
  }

  private deleteSelection(): void {
    const before = this.page.activeField.value.peek();
    this.page.activeField.removeSelection();
    this.afterEdit(before);
  }

  /** A field's clear button: empties the field being typed into and recalculates, so what it gave goes with it. */
  clearActiveField(): void {
    const before = this.page.activeField.value.peek();
    this.page.activeField.edit('', 0);
    this.afterEdit(before);
  }

  /**
   * What every edit of the active field is followed by: the change kept for undo, the field chosen for the keys,
   * the decimal key relabelled, and the figure recalculated.
   */
  private afterEdit(before: FieldValue): void {
    const field = this.page.activeField;
    if (field.text !== before.text) this.historyOf(field).record(before);
    this.fieldChosen();
    this.afterChange();
  }

  private afterChange(): void {
    this.pasteRefused.value = false;
    this.relabelDecimalKey();
    this.recalculate();
  }

  /** Ctrl+Z: the active field back to its value before its latest edit, and the figure solved from that. */
  undo(): void {
    this.stepThroughHistory((history, current) => history.undo(current));
  }

  /** Ctrl+Shift+Z or Ctrl+Y: the active field forward again to the value its latest undo went back from. */
  redo(): void {
    this.stepThroughHistory((history, current) => history.redo(current));
  }

  private stepThroughHistory(
    step: (history: FieldHistory, current: FieldValue) => FieldValue | undefined,
  ): void {
    const field = this.page.activeField;
    if (field.caret < 0) return;
    const value = step(this.historyOf(field), field.value.peek());
    if (value === undefined) return;
    field.restore(value.text, value.typed);
    field.select(value.caret, value.extent);
    this.fieldChosen();
    this.afterChange();
  }

  /** Which opening of a figure the fields hold: another figure, or the same one reset, starts afresh. */
  private get opening(): string {
    return `${this.page.fieldsShapeId.peek()} ${this.resets}`;
  }

  /** The edits of one field since its figure was opened afresh. */
  private historyOf(field: TextField): FieldHistory {
    if (this.historiesOpening !== this.opening) {
      this.histories.clear();
      this.historiesOpening = this.opening;
    }
    let history = this.histories.get(field);
    if (history === undefined) {
      history = new FieldHistory();
      this.histories.set(field, history);
    }
    return history;
  }

  /** A field took the focus, as the page's active field: the one being edited, unless a Tab only passes over it. */
  fieldTookFocus(field: TextField): void {
    this.choiceBefore = this.choiceOpening === this.opening ? this.chosenField : field;
    this.choiceOpening = this.opening;
    this.chosenField = field;
    this.pasteRefused.value = false;
    // Called before the page makes the field its active one, so the label follows the field itself.
    if (isFeetInches(field.measure)) this.page.decimalKeyLabel.value = feetInchesMarksKey;
    else if (this.page.decimalKeyLabel.value === feetInchesMarksKey) this.page.relabelDecimalKey();
  }

  /** Relabels the decimal key as the page does, and with the marks of feet and inches in a field that takes them. */
  relabelDecimalKey(): void {
    this.page.relabelDecimalKey();
    if (isFeetInches(this.page.activeField.measure))
      this.page.decimalKeyLabel.value = feetInchesMarksKey;
  }

  /** The unit chooser: takes on the new units, writes the givens in them, and solves the figure. */
  changeLengthUnits(next: Partial<PageUnits>): void {
    this.lengthUnits.change(next);
    this.relabelDecimalKey();
    void this.solve();
  }

  /** The active field is edited, or was tapped: it stays chosen when a Tab then leaves it. */
  fieldChosen(): void {
    this.chosenField = this.page.activeField;
    this.choiceOpening = this.opening;
    this.choiceBefore = this.chosenField;
  }

  /** A Tab leaves the focused field: unless it was chosen since its focus, the field chosen before it is again. */
  focusPassedOver(): void {
    this.chosenField = this.choiceBefore;
  }

  /**
   * The keys took the focus: they type into the field chosen last, not one that Tab went through on the way to
   * them. A field of a figure opened since, or one that lost its caret to a worked-out result, is no choice.
   */
  keysTookFocus(): void {
    const chosen = this.chosenField;
    if (chosen === undefined || this.choiceOpening !== this.opening || chosen.caret < 0) return;
    this.page.activeField = chosen;
    this.relabelDecimalKey();
  }

  /**
   * The calculation that the latest edit started, while it waits for the host: it resolves, failed or not, once
   * the results and the changes are written. Undefined while none is under way.
   */
  get calculating(): Promise<void> | undefined {
    return this.pendingCalculation;
  }

  /**
   * Recalculates after an edit; when it is done, and no later edit came, notes which other fields it changed. A
   * figure solved at once notes them in the same update as its results.
   */
  private recalculate(): void {
    const edit = ++this.editCount;
    const fields = this.page.fields;
    const before = fields.map((field) => field.text);
    const noteChanges = () => {
      if (edit !== this.editCount) return;
      this.changedResults.value = fields.filter(
        (field, index) => field !== this.page.activeField && field.text !== before[index],
      );
    };
    batch(() => {
      const running = this.solve();
      if (running === solvedAtOnce) {
        this.pendingCalculation = undefined;
        noteChanges();
        return;
      }
      // Settles once the changes are noted, so that what waits for it comes after their update too.
      const calculated = running.then(noteChanges, () => {});
      this.pendingCalculation = calculated;
      void calculated.then(() => {
        if (this.pendingCalculation === calculated) this.pendingCalculation = undefined;
      });
    });
  }

  /** The part of the text that the caret is in: the seconds of a D°M’S” text, else the whole text. */
  private static numberAtCaret(text: string, caret: number): string {
    const minuteMark = text.lastIndexOf('’', caret - 1);
    return minuteMark < 0 ? text : text.slice(minuteMark + 1);
  }

  /**
   * Reacts to the angle-unit selector after it stored the new unit, `previous` being the one before. Every field
   * of an angle that holds text is written in the new unit with its value kept. A field still showing what a
   * switch wrote is written anew from the text typed before the switches, so that no unit's rounding adds up and
   * switching back to the unit it was typed in gives that text back. Then the figure is solved.
   */
  angleUnitDidChange(previous: AngleUnit): void {
    const unit = this.page.angleUnit.value;
    this.relabelDecimalKey();
    for (const field of this.page.fields.filter((each) => this.page.holdsAngle(each))) {
      const text = field.text;
      const kept = this.angleSwitches.get(field);
      const typed =
        kept?.written === text ? { text: kept.before, unit: kept.unit } : { text, unit: previous };
      const written =
        typed.unit === unit
          ? typed.text
          : convertAngleText(typed.text, typed.unit, unit, this.page.settings);
      this.angleSwitches.set(field, { before: typed.text, unit: typed.unit, written });
      // An untouched field keeps its caret, so typing into an empty angle field goes on.
      if (written !== text) field.reword(written);
    }
    void this.solve();
  }

  /**
   * After the settings changed the number marks: every field's text, and the texts kept for switching
   * the angle unit back, in the new marks with their values unchanged. A caret stays where it was in the text.
   */
  numberMarksDidChange(previous: NumberMarks): void {
    const current = numberMarksOf(this.page.settings);
    this.relabelDecimalKey();
    if (
      current.decimalSeparator === previous.decimalSeparator &&
      current.groupingSeparator === previous.groupingSeparator
    )
      return;
    const rewrite = (text: string) => rewriteMarks(text, previous, current);
    for (const field of this.page.fields) {
      const { text, caret } = field;
      if (caret < 0) field.reword(rewrite(text));
      else field.rewordAt(rewrite(text), rewrite(text.slice(0, caret)).length);
    }
    for (const [field, angleSwitch] of this.angleSwitches)
      this.angleSwitches.set(field, {
        ...angleSwitch,
        before: rewrite(angleSwitch.before),
        written: rewrite(angleSwitch.written),
      });
    this.lengthUnits.rewriteMarks(rewrite);
    // The results are written anew in the new marks, with the grouping that a mere swap of marks cannot bring back.
    if (this.page.selectedShapeId.value !== 0) void this.solve();
  }

  /**
   * Writes the results again after a field's room changed (the window, the text size), so that each is as long as
   * its field shows; one calculation for all the fields that changed in the same task.
   */
  refit(): void {
    if (this.refitting) return;
    this.refitting = true;
    queueMicrotask(() => {
      this.refitting = false;
      if (this.page.selectedShapeId.value !== 0) void this.solve();
    });
  }

  private refitting = false;

  /**
   * Solves the selected figure on a fresh record; callers do not wait, the promise is for tests. What it writes
   * before its first wait for the host (all of it, for most figures) is one update; a figure that needs no host
   * gives `solvedAtOnce`.
   */
  solve(): Promise<void> {
    const shape = this.page.createShape(this.page.selectedShapeId.value);
    return batch(() => shape.calc()) ?? solvedAtOnce;
  }
}

import { signal } from '@preact/signals-core';
import { MvFormat } from './mv_format';
import { MvMath } from './mv_math';
import { MvSetting } from './mv_setting';
import type { PageInputState } from './page_input_state';
import { pastedNumberText, readsAsNumber, type FieldReading } from './pasted_number';
import type { TextField } from './text_field';

/**
 * The keypad's editing of the page's active field, its two menu commands, and the angle-unit switch,
 * which converts the angle being typed and keeps the typed texts so that switching back restores them.
 */
export class KeypadInput {
  /** The value of `angleUnitMode` when the last character was typed. */
  typedAngleUnitMode = 0;
  /** The texts of the three angle fields saved at the last angle-unit switch. */
  savedAngleTextAA = '';
  savedAngleTextAB = '';
  savedAngleTextAC = '';

  /** Opens the settings page; the page installs it. */
  onSettingCommand: () => void = () => {};

  /** The fields other than the one typed into whose texts the latest edit's calculation changed, for screen readers. */
  readonly changedResults = signal<readonly TextField[]>([]);
  private editCount = 0;

  constructor(readonly page: PageInputState) {}

  /** The single entry point of the keypad and the menu commands: "BS", "Reset", "Setting", or a character. */
  buttonDidTouchDown(text: string): void {
    const off = this.page.activeField.caret;
    if (text === 'BS') {
      const field = this.page.activeField;
      if (field.hasSelection) {
        this.deleteSelection();
      } else if (off > 0) {
        field.edit(field.text.slice(0, off - 1) + field.text.slice(off), off - 1);
        this.page.setDecimalKeys();
        this.recalculate();
      }
    } else if (text === 'Reset') {
      this.page.showShape({ shapeId: this.page.selectedShapeId.value });
    } else if (text === 'Setting') {
      this.onSettingCommand();
    } else {
      this.insertCharToTextField(text);
    }
  }

  /** Inserts a typed digit or the decimal key at the caret; in a D°M’S” angle field the decimal key types the marks. */
  insertCharToTextField(c: string): void {
    const field = this.page.activeField;
    if (field.caret < 0) return;
    // A selected range is replaced by the character, as in any text field.
    if (field.hasSelection) field.removeSelection();
    const off = field.caret;
    let s = MvSetting.decimalSeparator === 'comma' && c === '.' ? ',' : c;
    this.typedAngleUnitMode = this.page.angleUnitMode.value;
    const markMode = this.page.angleUnitMode.value === 1 && c === '.' && this.page.isAngleFieldActive;
    let t = field.text;
    if (markMode && !t.slice(0, off).includes('’')) {
      t = MvFormat.reFormatDMS(t);
      s = '°';
    }
    let caret: number;
    if (off === t.length) {
      let text = t + s;
      if (markMode) {
        // The renaming drops every decimal mark, so only the one just typed is put back.
        text = MvFormat.reFormatDMS(text);
        if (s === '.' || s === ',') text += s;
      }
      field.edit(text, text.length);
      caret = text.length;
    } else {
      caret = off + 1;
      field.edit(t.slice(0, off) + s + t.slice(off), caret);
    }
    this.page.setDecimalKeys();
    this.recalculate();
  }

  /**
   * A character typed on a hardware keyboard, as the keypad key it stands for: a digit, or the decimal key for
   * "." and "," (and, in a D°M’S” angle field, for ":", "'" and '"', which name the marks). Anything else types nothing.
   */
  typeCharacter(character: string): void {
    const marks = this.page.angleUnitMode.value === 1 && this.page.isAngleFieldActive;
    if (/^[0-9]$/.test(character)) this.insertCharToTextField(character);
    else if (character === '.' || character === ',' || (marks && (character === ':' || character === "'" || character === '"'))) {
      this.insertCharToTextField('.');
    }
  }

  /** The Delete key: removes the selection, or the symbol after the caret. */
  deleteForward(): void {
    const field = this.page.activeField;
    if (field.hasSelection) {
      this.deleteSelection();
    } else if (field.caret >= 0 && field.caret < field.text.length) {
      field.edit(field.text.slice(0, field.caret) + field.text.slice(field.caret + 1), field.caret);
      this.page.setDecimalKeys();
      this.recalculate();
    }
  }

  /**
   * A paste (or a drop) into the active field: the number it holds replaces the selection, read by the current
   * decimal mark. A text that holds no number, or one that would leave the field unreadable, changes nothing.
   */
  pasteText(pasted: string): void {
    const field = this.page.activeField;
    if (field.caret < 0) return;
    const reading = this.activeFieldReading();
    const piece = pastedNumberText(pasted, reading, MvSetting.decimalSeparator);
    if (piece === undefined) return;
    const start = field.selectionStart;
    const text = field.text.slice(0, start) + piece + field.text.slice(field.selectionEnd);
    if (!readsAsNumber(text, reading, MvSetting.decimalSeparator)) return;
    this.typedAngleUnitMode = this.page.angleUnitMode.value;
    field.edit(text, start + piece.length);
    this.page.setDecimalKeys();
    this.recalculate();
  }

  private activeFieldReading(): FieldReading {
    if (!this.page.isAngleFieldActive) return 'number';
    return this.page.angleUnitMode.value === 1 ? 'dmsAngle' : 'decimalAngle';
  }

  private deleteSelection(): void {
    this.page.activeField.removeSelection();
    this.page.setDecimalKeys();
    this.recalculate();
  }

  /** Recalculates after an edit; when it is done, and no later edit came, notes which other fields it changed. */
  private recalculate(): void {
    const edit = ++this.editCount;
    const fields = this.page.fields;
    const before = fields.map((field) => field.text);
    void this.doCalc().then(() => {
      if (edit !== this.editCount) return;
      this.changedResults.value = fields.filter((field, index) => field !== this.page.activeField && field.text !== before[index]);
    });
  }

  /** Reacts to the angle-unit selector after it stored the new unit: restores the typed texts, or converts. */
  segmentedControlValueChanged(): void {
    const m = this.page.angleUnitMode.value;
    this.page.setDecimalKeys();
    if (this.typedAngleUnitMode === m) {
      this.page.txtAA.text = this.savedAngleTextAA;
      this.page.txtAB.text = this.savedAngleTextAB;
      this.page.txtAC.text = this.savedAngleTextAC;
      return;
    }
    this.savedAngleTextAA = this.page.txtAA.text;
    this.savedAngleTextAB = this.page.txtAB.text;
    this.savedAngleTextAC = this.page.txtAC.text;
    void this.doCalc();
    if (this.page.isAngleFieldActive) {
      const field = this.page.activeField;
      field.text = MvFormat.formattedAngleValue(m, MvMath.getAngleValue(field.text, m));
    }
  }

  /** Solves the selected figure on a fresh record; callers do not wait, the promise is for tests. */
  doCalc(): Promise<void> {
    return Promise.resolve(this.page.initShape(this.page.selectedShapeId.value).calc());
  }
}

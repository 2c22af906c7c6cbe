import { convertAngleText } from './angle_unit_conversion';
import { MvFormat } from './mv_format';
import { MvSetting, type NumberMarks } from './mv_setting';
import type { PageInputState } from './page_input_state';
import type { TextField } from './text_field';

/** What the last angle-unit switch did to one angle field: its text before, and the text it wrote. */
interface AngleSwitch {
  readonly before: string;
  readonly written: string;
}

/**
 * The keypad's editing of the page's active field, its two menu commands, the angle-unit switch,
 * which converts every angle and gives back the earlier texts when switched straight back, and the
 * rewriting of every text when the number marks change.
 */
export class KeypadInput {
  /** The last angle-unit switch of each angle field. */
  private readonly angleSwitches = new Map<TextField, AngleSwitch>();

  /** Opens the settings page; the page installs it. */
  onSettingCommand: () => void = () => {};

  constructor(readonly page: PageInputState) {}

  /** The single entry point of the keypad and the menu commands: "BS", "Reset", "Setting", or a character. */
  buttonDidTouchDown(text: string): void {
    const off = this.page.activeField.caret;
    if (text === 'BS') {
      if (off > 0) {
        const field = this.page.activeField;
        field.edit(field.text.slice(0, off - 1) + field.text.slice(off), off - 1);
        this.page.setDecimalKeys();
        void this.doCalc();
      }
    } else if (text === 'Reset') {
      this.page.showShape({ shapeId: this.page.selectedShapeId.value });
    } else if (text === 'Setting') {
      this.onSettingCommand();
    } else {
      this.insertCharToTextField(text);
    }
  }

  /**
   * Inserts a typed digit or the decimal key at the caret; in a D°M’S” angle field the decimal key types the
   * marks. A second decimal mark in the number (in D°M’S”, in the seconds) is refused: nothing changes.
   */
  insertCharToTextField(c: string): void {
    const field = this.page.activeField;
    const off = field.caret;
    if (off < 0) return;
    let s = MvSetting.decimalSeparator === 'comma' && c === '.' ? ',' : c;
    const markMode = this.page.angleUnitMode.value === 1 && c === '.' && this.page.isAngleFieldActive;
    let t = field.text;
    if (markMode && !t.slice(0, off).includes('’')) {
      t = MvFormat.reFormatDMS(t);
      s = '°';
    } else if (c === '.' && KeypadInput.numberAtCaret(t, off).includes(s)) {
      return;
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
    void this.doCalc();
  }

  /** The part of the text that the caret is in: the seconds of a D°M’S” text, else the whole text. */
  private static numberAtCaret(text: string, caret: number): string {
    const minuteMark = text.lastIndexOf('’', caret - 1);
    return minuteMark < 0 ? text : text.slice(minuteMark + 1);
  }

  /**
   * Reacts to the angle-unit selector after it stored the new unit. Every angle field that holds text is
   * written in the new unit with its value kept; a field still showing what the previous switch wrote gets
   * its earlier text back, so switching straight back restores what was typed. Then the figure is solved.
   */
  segmentedControlValueChanged(): void {
    const m = this.page.angleUnitMode.value;
    this.page.setDecimalKeys();
    for (const field of [this.page.txtAA, this.page.txtAB, this.page.txtAC]) {
      const before = field.text;
      const previous = this.angleSwitches.get(field);
      const written = previous !== undefined && previous.written === before ? previous.before : convertAngleText(before, m);
      this.angleSwitches.set(field, { before, written });
      // An untouched field keeps its caret, so typing into an empty angle field goes on.
      if (written !== before) field.text = written;
    }
    void this.doCalc();
  }

  /**
   * After the settings changed the number marks: every field's text, and the texts kept for switching
   * the angle unit back, in the new marks with their values unchanged. A caret stays where it was in the text.
   */
  numberMarksDidChange(previous: NumberMarks): void {
    const current = MvSetting.numberMarks();
    this.page.setDecimalKeys();
    if (current.decimalSeparator === previous.decimalSeparator && current.groupingSeparator === previous.groupingSeparator) return;
    const rewrite = (text: string) => MvFormat.rewriteMarks(text, previous, current);
    for (const field of this.page.fields) {
      const { text, caret } = field;
      if (caret < 0) field.text = rewrite(text);
      else field.edit(rewrite(text), rewrite(text.slice(0, caret)).length);
    }
    for (const [field, { before, written }] of this.angleSwitches) this.angleSwitches.set(field, { before: rewrite(before), written: rewrite(written) });
  }

  /** Solves the selected figure on a fresh record; callers do not wait, the promise is for tests. */
  doCalc(): Promise<void> {
    return Promise.resolve(this.page.initShape(this.page.selectedShapeId.value).calc());
  }
}

import { MvFormat } from './mv_format';
import { MvMath } from './mv_math';
import { MvSetting } from './mv_setting';
import type { PageInputState } from './page_input_state';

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

  /** Inserts a typed digit or the decimal key at the caret; in a D°M’S” angle field the decimal key types the marks. */
  insertCharToTextField(c: string): void {
    const field = this.page.activeField;
    const off = field.caret;
    if (off < 0) return;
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
    void this.doCalc();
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

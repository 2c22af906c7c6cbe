import { cutDecimal, decimalOf, type CutMode } from './decimal_digits';
import { formatWithPattern, parseNumberPattern, writeDecimal } from './number_pattern';
import { MvSetting, type Rounding } from './mv_setting';

const noBreakSpace = '\u00A0';

/** Optional sign, digits with an optional "." and an optional exponent: nothing else is a number. */
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const cutModeOf: Record<Rounding, CutMode> = { halfUp: 'halfAwayFromZero', up: 'ceiling', down: 'floor' };

/** The largest signed 64-bit integer as a double; D°M’S” text is not written beyond it. */
const maxInt64 = 9223372036854775807;

/** Reading and writing of number and angle display text by the current settings. */
export class MvFormat {
  /** Reads a length, area or volume text; anything that is not a finite number reads as 0. */
  static removeCommaPoint(text: string): number {
    let t = MvSetting.decimalSeparator === 'point' ? text.replaceAll(',', '') : text.replaceAll('.', '').replaceAll(',', '.');
    t = t.replaceAll('°', '');
    if (t === '') t = '0';
    t = t.replaceAll(noBreakSpace, '').replaceAll('∞', '');
    if (t.replaceAll(' ', '') === '') return 0;
    const trimmed = t.replace(/^ +| +$/g, '');
    if (!decimalNumber.test(trimmed)) return 0;
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : 0;
  }

  /** Writes a value with the current decimal places (or as many as asked), rounding and marks; the empty text when it is not finite. */
  static decimalFormat(value: number, places = MvSetting.decimalPlace): string {
    if (!Number.isFinite(value)) return '';
    const base = MvSetting.groupingSeparator === 'disable' ? '0.' : '#,##0.';
    const pattern = places >= 1 ? base + '0'.repeat(places) : base.slice(0, -1);
    let text = writeDecimal(parseNumberPattern(pattern), cutDecimal(decimalOf(value), places, cutModeOf[MvSetting.rounding]));
    if (MvSetting.groupingSeparator === 'space') text = text.replaceAll(',', noBreakSpace);
    if (MvSetting.decimalSeparator === 'comma') text = MvFormat.swapMarks(text);
    return text;
  }

  /** Formats with a number pattern and the neutral English marks, without any separator swap. */
  static format(pattern: string, value: number): string {
    return formatWithPattern(pattern, value);
  }

  /** Exchanges "." and "," (through "_"). */
  static swapMarks(text: string): string {
    return text.replaceAll('.', '_').replaceAll(',', '.').replaceAll('_', ',');
  }

  /** An angle as display text: D°M’S” in mode 1, otherwise the decimal text (with the places asked) followed by "°". */
  static formattedAngleValue(mode: number, value: number, places = MvSetting.decimalPlace): string {
    return mode !== 0 ? MvFormat.formatDMS(value) : MvFormat.decimalFormat(value, places) + '°';
  }

  /** How many digits follow the decimal mark in a number text written with the current marks. */
  static fractionDigits(text: string): number {
    const mark = MvSetting.decimalSeparator === 'comma' ? ',' : '.';
    const at = text.indexOf(mark);
    return at < 0 ? 0 : text.slice(at + 1).replace(/\D/g, '').length;
  }

  /** Writes decimal degrees as degrees, minutes and seconds, such as 12°30’15.5”. */
  static formatDMS(x: number): string {
    const negative = x < 0;
    const magnitude = Math.abs(x);
    if (!(magnitude <= maxInt64)) return '';
    const d = Math.trunc(magnitude);
    const m = (magnitude - d) * 60;
    const mm = Math.trunc(m);
    const s = Math.abs((m - mm) * 60);
    let degreesText = MvFormat.format('00', d);
    let minutesText = MvFormat.format('00', mm);
    let secondsText = MvFormat.format('00.00', s);
    if (secondsText === '60.00') {
      minutesText = MvFormat.format('00', mm + 1);
      secondsText = MvFormat.format('00.00', 0);
      if (mm + 1 === 60) {
        minutesText = '00';
        degreesText = MvFormat.format('00', d + 1);
      }
    }
    const comma = MvSetting.decimalSeparator === 'comma';
    if (comma) secondsText = MvFormat.swapMarks(secondsText);
    const joined = (negative ? '-' : '') + degreesText + '°' + minutesText + '’' + secondsText + '”';
    return joined.replaceAll(comma ? ',00' : '.00', '');
  }

  /** Normalises typed D°M’S” text: keeps digits and renames the marks by their order, "°", then "’", then "”". */
  static reFormatDMS(text: string): string {
    let counter = 0;
    let result = '';
    for (const c of text) {
      if (c >= '0' && c <= '9') {
        result += c;
      } else if (c === '°' || c === '’' || c === '”' || c === ':') {
        counter++;
        result += counter === 1 ? '°' : counter === 2 ? '’' : '”';
        if (counter > 3) counter = 0;
      }
    }
    return result;
  }
}

import { cutDecimal, decimalOf, type CutMode, type DecimalDigits } from './decimal_digits';
import { formatWithPattern, parseNumberPattern, writeDecimal } from './number_pattern';
import type { DecimalMarkSetting, NumberMarks, NumberSettings, Rounding } from './mv_setting';

const noBreakSpace = '\u00A0';

/** Optional sign, digits with an optional "." and an optional exponent: nothing else is a number. */
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const cutModeOf: Record<Rounding, CutMode> = {
  halfUp: 'halfAwayFromZero',
  up: 'ceiling',
  down: 'floor',
};

/** The largest signed 64-bit integer, 2⁶³ − 1, as a double (which rounds it to 2⁶³); D°M’S” text is not written beyond it. */
const maxInt64 = 2 ** 63;

/** Reading and writing of number and angle display text by the number settings it is given. */
export class MvFormat {
  /** Reads a length, area or volume text; anything that is not a finite number reads as 0. */
  static removeCommaPoint(text: string, marks: DecimalMarkSetting): number {
    const number = MvFormat.numberText(text, marks);
    const value = number === undefined ? 0 : Number(number);
    return Number.isFinite(value) ? value : 0;
  }

  /**
   * A length, area or volume text without its marks, degree signs and outer spaces, with "." as decimal
   * mark ("-1234.5e3"); undefined when that is no number (the empty text among them).
   */
  static numberText(text: string, marks: DecimalMarkSetting): string | undefined {
    let t =
      marks.decimalSeparator === 'point'
        ? text.replaceAll(',', '')
        : text.replaceAll('.', '').replaceAll(',', '.');
    t = t.replaceAll('°', '').replaceAll(noBreakSpace, '').replaceAll('∞', '');
    const trimmed = t.replace(/^ +| +$/g, '');
    return decimalNumber.test(trimmed) ? trimmed : undefined;
  }

  /** Writes a value with the settings' decimal places (or as many as asked), rounding and marks; the empty text when it is not finite. */
  static decimalFormat(
    value: number,
    settings: NumberSettings,
    places = settings.decimalPlace,
  ): string {
    if (!Number.isFinite(value)) return '';
    return MvFormat.writeDecimalDigits(
      cutDecimal(decimalOf(value), places, cutModeOf[settings.rounding]),
      settings,
    );
  }

  /** Writes a decimal with all its fraction digits, grouped and marked by the given marks. */
  static writeDecimalDigits(decimal: DecimalDigits, marks: NumberMarks): string {
    const pattern = parseNumberPattern(marks.groupingSeparator === 'disable' ? '0' : '#,##0');
    let text = writeDecimal(pattern, decimal);
    if (marks.groupingSeparator === 'space') text = text.replaceAll(',', noBreakSpace);
    if (marks.decimalSeparator === 'comma') text = MvFormat.swapMarks(text);
    return text;
  }

  /**
   * The same text in other marks: each decimal mark becomes the new decimal mark, and each mark that
   * reading skips (the other of "." and ",", the no-break space) the new group mark, or goes when
   * grouping is off. Every other symbol stays, so the text reads as the same value, and the text
   * before a caret maps to the text before the caret's new place.
   */
  static rewriteMarks(text: string, from: NumberMarks, to: NumberMarks): string {
    const fromDecimal = from.decimalSeparator === 'point' ? '.' : ',';
    const fromSkipped = [fromDecimal === '.' ? ',' : '.', noBreakSpace];
    const toDecimal = to.decimalSeparator === 'point' ? '.' : ',';
    const toGroup =
      to.groupingSeparator === 'disable'
        ? ''
        : to.groupingSeparator === 'space'
          ? noBreakSpace
          : toDecimal === '.'
            ? ','
            : '.';
    return Array.from(text)
      .map((c) => (c === fromDecimal ? toDecimal : fromSkipped.includes(c) ? toGroup : c))
      .join('');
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
  static formattedAngleValue(
    mode: number,
    value: number,
    settings: NumberSettings,
    places = settings.decimalPlace,
  ): string {
    return mode !== 0
      ? MvFormat.formatDMS(value, settings)
      : MvFormat.decimalFormat(value, settings, places) + '°';
  }

  /** How many digits follow the decimal mark in a number text written with the given marks. */
  static fractionDigits(text: string, marks: DecimalMarkSetting): number {
    const mark = marks.decimalSeparator === 'comma' ? ',' : '.';
    const at = text.indexOf(mark);
    return at < 0 ? 0 : text.slice(at + 1).replace(/\D/g, '').length;
  }

  /** Writes decimal degrees as degrees, minutes and seconds, such as 12°30’15.5”. */
  static formatDMS(x: number, marks: DecimalMarkSetting): string {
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
    return MvFormat.joinDMS(
      negative,
      degreesText,
      minutesText,
      secondsText.replace('.00', ''),
      marks,
    );
  }

  /** Joins the parts of a D°M’S” text; the seconds come with "." as decimal mark and get the one of the marks. */
  static joinDMS(
    negative: boolean,
    degreesText: string,
    minutesText: string,
    secondsText: string,
    marks: DecimalMarkSetting,
  ): string {
    const seconds =
      marks.decimalSeparator === 'comma' ? MvFormat.swapMarks(secondsText) : secondsText;
    return (negative ? '-' : '') + degreesText + '°' + minutesText + '’' + seconds + '”';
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

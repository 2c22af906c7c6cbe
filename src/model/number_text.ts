import type { CutMode, DecimalDigits } from './decimal_digits';
import { roundForDisplay, roundScientific, type RoundedNumber } from './display_rounding';
import { digitWidths } from './text_width';
import type { DecimalMarkSetting, NumberMarks, NumberSettings, Rounding } from './settings';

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

const superscriptDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** An exponent in superscript digits, as in "10⁻⁷". */
function superscript(exponent: number): string {
  return (
    (exponent < 0 ? '⁻' : '') +
    String(Math.abs(exponent)).replace(/\d/g, (d) => superscriptDigits.charAt(Number(d)))
  );
}

/** The places of a D°M’S” text's seconds. */
const secondsPlaces = 2;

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
    let t = MvFormat.withPlainExponent(text);
    t =
      marks.decimalSeparator === 'point'
        ? t.replaceAll(',', '')
        : t.replaceAll('.', '').replaceAll(',', '.');
    t = t.replaceAll('°', '').replaceAll(noBreakSpace, '').replaceAll('∞', '');
    const trimmed = t.replace(/^ +| +$/g, '');
    return decimalNumber.test(trimmed) ? trimmed : undefined;
  }

  /**
   * Writes a value with the settings' decimal places (or as many as asked), rounded once from its exact value by the
   * setting's rounding, in the settings' marks; in scientific notation where the places would show 0 for a value
   * that is not, or digits below what the value vouches for ("6.28318530717959 × 10¹²"), or where it is wider than
   * the `room` of its field (in digit widths). The empty text when it is not finite.
   */
  static decimalFormat(value: number, settings: NumberSettings, room = Infinity): string {
    if (!Number.isFinite(value)) return '';
    const mode = cutModeOf[settings.rounding];
    const text = MvFormat.writeRounded(
      roundForDisplay(value, settings.decimalPlace, mode),
      settings,
    );
    if (digitWidths(text) <= room || value === 0) return text;
    // Too long to read in its field: scientific notation with as many digits as fit, cut by the same rounding.
    for (let decimals = 15; decimals > 0; decimals--) {
      const shorter = MvFormat.writeRounded(roundScientific(value, decimals, mode), settings);
      if (digitWidths(shorter) <= room) return shorter;
    }
    return MvFormat.writeRounded(roundScientific(value, 0, mode), settings);
  }

  /** A number in scientific notation as this app writes it ("1.5 × 10⁻⁷") with its power of ten as "e-7". */
  private static withPlainExponent(text: string): string {
    return text.replace(
      /\s*×\s*10([⁻]?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)/u,
      (_power, exponent: string) =>
        'e' +
        exponent.replace(/[⁻⁰¹²³⁴⁵⁶⁷⁸⁹]/gu, (c) =>
          c === '⁻' ? '-' : String(superscriptDigits.indexOf(c)),
        ),
    );
  }

  /** Writes a rounded number: grouped in fixed point, with the mantissa ungrouped and the power of ten after it. */
  static writeRounded(number: RoundedNumber, marks: NumberMarks): string {
    if (number.exponent === undefined) return MvFormat.writeDecimalDigits(number, marks);
    const mark = marks.decimalSeparator === 'comma' ? ',' : '.';
    const fraction = number.fraction === '' ? '' : mark + number.fraction;
    return `${number.negative ? '-' : ''}${number.integer}${fraction} × 10${superscript(number.exponent)}`;
  }

  /** Writes a decimal with all its fraction digits, grouped and marked by the given marks. */
  static writeDecimalDigits(decimal: DecimalDigits, marks: NumberMarks): string {
    const group =
      marks.groupingSeparator === 'disable'
        ? ''
        : marks.groupingSeparator === 'space'
          ? noBreakSpace
          : marks.decimalSeparator === 'comma'
            ? '.'
            : ',';
    const mark = marks.decimalSeparator === 'comma' ? ',' : '.';
    const integer = decimal.integer.replace(/\B(?=(\d{3})+$)/g, group);
    const fraction = decimal.fraction === '' ? '' : mark + decimal.fraction;
    return (decimal.negative ? '-' : '') + integer + fraction;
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

  /** Exchanges "." and "," (through "_"). */
  static swapMarks(text: string): string {
    return text.replaceAll('.', '_').replaceAll(',', '.').replaceAll('_', ',');
  }

  /** An angle as display text: D°M’S” in mode 1, otherwise the decimal text (with the places asked) followed by "°". */
  static formattedAngleValue(
    mode: number,
    value: number,
    settings: NumberSettings,
    room = Infinity,
  ): string {
    // The degree sign takes half a digit's room.
    return mode !== 0
      ? MvFormat.formatDMS(value, settings)
      : MvFormat.decimalFormat(value, settings, room - 0.5) + '°';
  }

  /** How many digits follow the decimal mark in a number text written with the given marks. */
  static fractionDigits(text: string, marks: DecimalMarkSetting): number {
    const mark = marks.decimalSeparator === 'comma' ? ',' : '.';
    const at = text.indexOf(mark);
    return at < 0 ? 0 : text.slice(at + 1).replace(/\D/g, '').length;
  }

  /**
   * Writes decimal degrees as degrees, minutes and seconds, such as 12°30’15.5”: the seconds to two places, rounded
   * once by the setting's rounding (half up where none is given). A value that would show as 00°00’00” without
   * being 0 is written in decimal degrees, in scientific notation.
   */
  static formatDMS(
    x: number,
    marks: DecimalMarkSetting & Partial<Pick<NumberSettings, 'rounding'>>,
  ): string {
    if (!(Math.abs(x) <= maxInt64)) return '';
    const mode = cutModeOf[marks.rounding ?? 'halfUp'];
    // Seconds to two places are units of 1 ÷ 360 000 of a degree, counted once from the exact value.
    const hundredths = roundForDisplay(x * 3600, secondsPlaces, mode);
    const shownAsZero = !/[1-9]/.test(hundredths.integer + hundredths.fraction);
    if (hundredths.exponent !== undefined || (shownAsZero && x !== 0))
      return MvFormat.scientificAngle(x, mode, marks);
    const units = BigInt(hundredths.integer + hundredths.fraction);
    const seconds = units % 6000n;
    const minutes = (units / 6000n) % 60n;
    const degrees = units / 360000n;
    const two = (n: bigint) => n.toString().padStart(2, '0');
    const secondsText =
      seconds % 100n === 0n
        ? two(seconds / 100n)
        : `${two(seconds / 100n)}.${(seconds % 100n).toString().padStart(2, '0')}`;
    return MvFormat.joinDMS(hundredths.negative, two(degrees), two(minutes), secondsText, marks);
  }

  /** An angle that D°M’S” to two places of seconds cannot show, too small or too large: decimal degrees. */
  private static scientificAngle(x: number, mode: CutMode, marks: DecimalMarkSetting): string {
    const number = roundForDisplay(x, secondsPlaces, mode);
    return MvFormat.writeRounded(number, { ...marks, groupingSeparator: 'disable' }) + '°';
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

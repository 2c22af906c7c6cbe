import { PlatformException, type MethodChannel } from '../platform/method_channel';
import {
  exactOf,
  nearestDouble,
  pow10,
  quotientOf,
  type ExactDecimal,
  type ExactQuotient,
} from './exact_decimal';
import { MvExtension } from './mv_extension';
import { MvFormat } from './number_text';
import type { DecimalMarkSetting } from './settings';

const decimalNumber = /^(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/;

/** Angle reading and the host's degree and radian conversions. */
export class MvMath {
  /** Reads an angle text as decimal degrees: mode 0 decimal degrees, mode 1 D°M’S” (which any minute or second mark implies). */
  static getAngleValue(text: string, mode: number, marks: DecimalMarkSetting): number {
    const unit = MvMath.hasMinuteOrSecondMark(text) ? 1 : mode;
    if (unit === 0) return MvFormat.removeCommaPoint(text.includes('°') ? text : text + '°', marks);
    if (unit !== 1) return 0;
    const exact = MvMath.exactDegreesOfDMS(text, marks);
    if (exact === undefined) return 0;
    const degrees = nearestDouble(exact);
    if (!Number.isFinite(degrees)) return 0;
    return exact.negative ? -degrees : degrees;
  }

  /** An angle text's value in degrees as an exact fraction, in either unit; undefined for a text that is no angle. */
  static exactAngleValue(
    text: string,
    mode: number,
    marks: DecimalMarkSetting,
  ): ExactQuotient | undefined {
    if (mode === 1 || MvMath.hasMinuteOrSecondMark(text))
      return MvMath.exactDegreesOfDMS(text, marks);
    const number = MvFormat.numberText(text.includes('°') ? text : text + '°', marks);
    const exact = number === undefined ? undefined : exactOf(number);
    return exact === undefined ? undefined : quotientOf(exact);
  }

  /**
   * A D°M’S” text's value in degrees as an exact fraction, D + M ÷ 60 + S ÷ 3600, so that reading it rounds
   * once, not at every step; undefined when a part is no decimal number.
   */
  static exactDegreesOfDMS(text: string, marks: DecimalMarkSetting): ExactQuotient | undefined {
    const split = MvMath.splitDMS(text, marks);
    const parts = split?.parts.map(exactOf);
    if (split === undefined || !parts?.every((part) => part !== undefined)) return undefined;
    const [d, m, s] = parts as [ExactDecimal, ExactDecimal, ExactDecimal];
    const scale = Math.max(d.scale, m.scale, s.scale);
    const at = (part: ExactDecimal) => part.units * pow10(scale - part.scale);
    const numerator = at(d) * 3600n + at(m) * 60n + at(s);
    return {
      negative: split.negative && numerator !== 0n,
      numerator,
      denominator: 3600n * pow10(scale),
    };
  }

  /** Whether the text is D°M’S” whatever the unit: it holds a minute or a second mark. */
  static hasMinuteOrSecondMark(text: string): boolean {
    return text.includes('’') || text.includes('”');
  }

  /**
   * The sign and the degree, minute and second parts of a D°M’S” text, each a decimal text with "." as
   * mark ("0" for an empty part); undefined when a part is no decimal number (two marks, a stray letter).
   */
  static splitDMS(
    text: string,
    marks: DecimalMarkSetting,
  ): { negative: boolean; parts: [string, string, string] } | undefined {
    let t = text.includes('°') ? text : text + '°';
    // formatDMS writes a negative angle with a leading "-", which the three parts below leave out.
    const negative = t.startsWith('-');
    if (negative) t = t.slice(1);
    t = t.replaceAll('’', '°').replaceAll('”', '°');
    t = t.replaceAll('°°°', '°0°0°').replaceAll('°°', '°0°');
    if (!t.includes('°')) t += '°';
    if (marks.decimalSeparator === 'comma') t = MvFormat.swapMarks(t);
    const parts = [1, 2, 3].map((n) => MvExtension.replace(t, n).replaceAll('°', '') || '0') as [
      string,
      string,
      string,
    ];
    return parts.every((part) => decimalNumber.test(part)) ? { negative, parts } : undefined;
  }

  /** Degrees to radians, by one call of the host on the channel; an error reply counts as 0. */
  static deg2Rad(x: number, channel: MethodChannel): Promise<number> {
    return MvMath.convert(channel, 'degree2Rad', x);
  }

  /** Radians to degrees, by one call of the host on the channel; an error reply counts as 0. */
  static rad2DRG(x: number, channel: MethodChannel): Promise<number> {
    return MvMath.convert(channel, 'rad2Degree', x);
  }

  private static async convert(
    channel: MethodChannel,
    method: string,
    value: number,
  ): Promise<number> {
    let reply: unknown;
    try {
      reply = await channel.invokeMethod(method, { value });
    } catch (error) {
      if (error instanceof PlatformException) return 0;
      throw error;
    }
    if (typeof reply !== 'number')
      throw new TypeError(`${method} answered ${typeof reply}, not a number`);
    return reply;
  }
}

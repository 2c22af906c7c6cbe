import { InProcessMethodChannel, PlatformException, type MethodChannel } from '../platform/method_channel';
import { hostMethods } from '../platform/host_methods';
import { MvExtension } from './mv_extension';
import { MvFormat } from './mv_format';
import { MvSetting } from './mv_setting';

const decimalNumber = /^(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/;

/** Angle reading and the host's degree and radian conversions. */
export class MvMath {
  /** The channel to the host side; start-up hands over the app's own, and tests hosts that answer late or fail. */
  static channel: MethodChannel = new InProcessMethodChannel('in-process host', hostMethods);

  /** Reads an angle text as decimal degrees: mode 0 decimal degrees, mode 1 D°M’S” (which any minute or second mark implies). */
  static getAngleValue(text: string, mode: number): number {
    const unit = text.includes('’') || text.includes('”') ? 1 : mode;
    let t = text.includes('°') ? text : text + '°';
    if (unit === 0) return MvFormat.removeCommaPoint(t);
    if (unit !== 1) return 0;
    // formatDMS writes a negative angle with a leading "-", which the three parts below leave out.
    const negative = t.startsWith('-');
    if (negative) t = t.slice(1);
    t = t.replaceAll('’', '°').replaceAll('”', '°');
    t = t.replaceAll('°°°', '°0°0°').replaceAll('°°', '°0°');
    if (!t.includes('°')) t += '°';
    if (MvSetting.decimalSeparator === 'comma') t = MvFormat.swapMarks(t);
    const parts = [1, 2, 3].map((n) => MvExtension.replace(t, n).replaceAll('°', '') || '0');
    // A part that is no decimal number (two marks, a stray letter) makes the whole text unreadable, so 0.
    if (!parts.every((part) => decimalNumber.test(part))) return 0;
    const [d, m, s] = parts.map(Number) as [number, number, number];
    const degrees = d + m / 60 + s / 3.6e3;
    if (!Number.isFinite(degrees)) return 0;
    return negative ? -degrees : degrees;
  }

  /** Degrees to radians, by one host call; an error reply counts as 0. */
  static degree2Rad(x: number): Promise<number> {
    return MvMath.convert('degree2Rad', x);
  }

  /** Radians to degrees, by one host call; an error reply counts as 0. */
  static rad2Degree(x: number): Promise<number> {
    return MvMath.convert('rad2Degree', x);
  }

  /** The solvers' entry point for degrees to radians. */
  static deg2Rad(x: number): Promise<number> {
    return MvMath.degree2Rad(x);
  }

  /** The solvers' entry point for radians to degrees. */
  static rad2DRG(x: number): Promise<number> {
    return MvMath.rad2Degree(x);
  }

  private static async convert(method: string, value: number): Promise<number> {
    let reply: unknown;
    try {
      reply = await MvMath.channel.invokeMethod(method, { value });
    } catch (error) {
      if (error instanceof PlatformException) return 0;
      throw error;
    }
    if (typeof reply !== 'number') throw new TypeError(`${method} answered ${typeof reply}, not a number`);
    return reply;
  }
}

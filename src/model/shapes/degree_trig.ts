import type { MethodChannel } from '../../platform/method_channel';
import { MvMath } from '../mv_math';

/**
 * Trigonometry of angles in degrees, with the conversions asked of the host. An angle past 90° is
 * first mirrored to its supplement (exact in doubles), so the sine of an angle near 180° keeps its
 * digits instead of being the small difference of two numbers near π.
 */

/** The sine and cosine of half an angle of 0° to 180°, by one conversion. */
export async function halfAngleSinCos(
  degrees: number,
  channel: MethodChannel,
): Promise<{ sin: number; cos: number }> {
  if (degrees <= 90) {
    const half = await MvMath.deg2Rad(degrees / 2, channel);
    return { sin: Math.sin(half), cos: Math.cos(half) };
  }
  const halfSupplement = await MvMath.deg2Rad((180 - degrees) / 2, channel);
  return { sin: Math.cos(halfSupplement), cos: Math.sin(halfSupplement) };
}

/** The sine of an angle of 0° to 180°, by one conversion. */
export async function sinOfDegrees(degrees: number, channel: MethodChannel): Promise<number> {
  return (await sinCosOfDegrees(degrees, channel)).sin;
}

/** The angle in degrees of a point (x, y) seen from the origin, by one conversion. */
export function degreesOfDirection(y: number, x: number, channel: MethodChannel): Promise<number> {
  return MvMath.rad2DRG(Math.atan2(y, x), channel);
}

/** The sine and cosine of an angle of 0° to 180°, by one conversion. */
export async function sinCosOfDegrees(
  degrees: number,
  channel: MethodChannel,
): Promise<{ sin: number; cos: number }> {
  if (degrees <= 90) {
    const radians = await MvMath.deg2Rad(degrees, channel);
    return { sin: Math.sin(radians), cos: Math.cos(radians) };
  }
  const supplement = await MvMath.deg2Rad(180 - degrees, channel);
  return { sin: Math.sin(supplement), cos: -Math.cos(supplement) };
}

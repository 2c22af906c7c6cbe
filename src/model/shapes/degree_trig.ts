import type { MethodChannel } from '../../platform/method_channel';
import { degreesToRadians, radiansToDegrees } from '../host_angle_conversion';

/**
 * An angle in degrees, with what it leaves of 180° and how far it lies from 90°. Where the angle was typed (or is
 * left by typed ones) these come from the texts to every digit: a typed 89.9999999 lies 1e-7 from 90°, where the
 * same difference of doubles keeps only a few digits.
 */
export interface DegreeAngle {
  readonly degrees: number;
  readonly supplement: number;
  readonly fromRight: number;
}

/** An angle known only as a double: its supplement and distance from 90° are those of the double. */
export function degreeAngle(degrees: number): DegreeAngle {
  return { degrees, supplement: 180 - degrees, fromRight: Math.abs(90 - degrees) };
}

/**
 * Trigonometry of angles in degrees, with the conversions asked of the host. An angle past 90° is first mirrored
 * to its supplement, and an acute angle past 45° taken from what it leaves of 90°, so that each sine and cosine
 * comes from the angle where it keeps its digits.
 */

/** The sine and cosine of half an angle of 0° to 180°, by one conversion. */
export async function halfAngleSinCos(
  angle: DegreeAngle,
  channel: MethodChannel,
): Promise<{ sin: number; cos: number }> {
  if (angle.degrees <= 90) {
    const half = await degreesToRadians(angle.degrees / 2, channel);
    return { sin: Math.sin(half), cos: Math.cos(half) };
  }
  const halfSupplement = await degreesToRadians(angle.supplement / 2, channel);
  return { sin: Math.cos(halfSupplement), cos: Math.sin(halfSupplement) };
}

/** The sine of an angle of 0° to 180°, by one conversion. */
export async function sinOfDegrees(angle: DegreeAngle, channel: MethodChannel): Promise<number> {
  return (await sinCosOfDegrees(angle, channel)).sin;
}

/** The angle in degrees of a point (x, y) seen from the origin, by one conversion. */
export function degreesOfDirection(y: number, x: number, channel: MethodChannel): Promise<number> {
  return radiansToDegrees(Math.atan2(y, x), channel);
}

/** The sine and cosine of an angle of 0° to 180°, by one conversion. */
export async function sinCosOfDegrees(
  angle: DegreeAngle,
  channel: MethodChannel,
): Promise<{ sin: number; cos: number }> {
  const acute = angle.degrees <= 90 ? angle.degrees : angle.supplement;
  const sign = angle.degrees <= 90 ? 1 : -1;
  if (acute <= 45) {
    const radians = await degreesToRadians(acute, channel);
    return { sin: Math.sin(radians), cos: sign * Math.cos(radians) };
  }
  const toRight = await degreesToRadians(angle.fromRight, channel);
  return { sin: Math.cos(toRight), cos: sign * Math.sin(toRight) };
}

import { PlatformException, type MethodChannel } from '../platform/method_channel';
import { HostMethod } from '../platform/host_methods';

/** Degrees to radians, by one call of the host on the channel; an error reply counts as 0. */
export function degreesToRadians(x: number, channel: MethodChannel): Promise<number> {
  return convertOnHost(channel, HostMethod.degreesToRadians, x);
}

/** Radians to degrees, by one call of the host on the channel; an error reply counts as 0. */
export function radiansToDegrees(x: number, channel: MethodChannel): Promise<number> {
  return convertOnHost(channel, HostMethod.radiansToDegrees, x);
}

async function convertOnHost(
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

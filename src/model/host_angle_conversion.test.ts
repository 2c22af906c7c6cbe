import { describe, expect, test } from 'vitest';
import { hostMethods } from '../platform/host_methods';
import { InProcessMethodChannel, type HostHandlers } from '../platform/method_channel';
import { degreesToRadians, radiansToDegrees } from './host_angle_conversion';

describe('host conversions', () => {
  const hostAnswering = (handlers: HostHandlers) =>
    new InProcessMethodChannel('test host', handlers);
  const realHost = hostAnswering(hostMethods);

  test('the host converts degrees to radians and back with the plain formulas', async () => {
    expect(await degreesToRadians(180, realHost)).toBe(Math.PI);
    expect(await radiansToDegrees(Math.PI / 2, realHost)).toBe(90);
    expect(await degreesToRadians(Number.NaN, realHost)).toBeNaN();
  });

  test('the call sends the angle as the "value" entry of its argument map', async () => {
    const seen: unknown[] = [];
    await degreesToRadians(
      30,
      hostAnswering({ degree2Rad: (args) => (seen.push(args), { result: 1 }) }),
    );
    expect(seen).toEqual([{ value: 30 }]);
  });

  test.each([
    [degreesToRadians, 'degree2Rad'],
    [radiansToDegrees, 'rad2Degree'],
  ] as const)('an error reply to %o (host method %s) counts as 0', async (conversion, method) => {
    const host = hostAnswering({
      [method]: () => ({ error: { code: 'E', message: 'host failed' } }),
    });
    expect(await conversion(1, host)).toBe(0);
  });

  test('a method the host does not know, or a reply that is no number, ends the calculation', async () => {
    const host = hostAnswering({ degree2Rad: () => ({ result: 'one' }) });
    await expect(radiansToDegrees(1, host)).rejects.toThrow(
      /No implementation found for method rad2Degree/,
    );
    await expect(degreesToRadians(1, host)).rejects.toThrow(TypeError);
  });

  test('the real host rejects a call without its value argument as an error reply', async () => {
    expect(
      await realHost
        .invokeMethod('degree2Rad', {})
        .catch((error: unknown) => (error instanceof Error ? error.name : error)),
    ).toBe('PlatformException');
  });
});

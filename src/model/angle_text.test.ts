import { describe, expect, test } from 'vitest';
import { hostMethods } from '../platform/host_methods';
import { InProcessMethodChannel, type HostHandlers } from '../platform/method_channel';
import { MvMath } from './angle_text';
import type { DecimalSeparator } from './settings';
import { numberSettings } from './setting_fixture';

describe('getAngleValue', () => {
  test.each<[string, number, DecimalSeparator, number]>([
    ['12°30’15”', 0, 'point', 12.504166666666666],
    ['12°30’15”', 1, 'point', 12.504166666666666],
    ['12°’15”', 1, 'point', 12 + 15 / 3600],
    ['12°’15”', 0, 'point', 12 + 15 / 3600],
    ['45', 1, 'point', 45],
    ['45', 0, 'point', 45],
    ['', 0, 'point', 0],
    ['', 1, 'point', 0],
    ['12°30’15,5”', 1, 'comma', 12.504305555555556],
    ['30.50°', 0, 'point', 30.5],
    ['30,50°', 0, 'comma', 30.5],
    ['12°30', 1, 'point', 12.5],
    ['°°', 1, 'point', 0],
    ['1.2.3°', 1, 'point', 0],
    ['Ａ°', 1, 'point', 0],
    ['45', 2, 'point', 0],
    ['12°30’15”', 2, 'point', 12.504166666666666],
    ['1e999°', 1, 'point', 0],
    // Added up step by step, the parts came out one unit in the last place below the nearest double (Python's fractions give it).
    ['45°10’01”', 1, 'point', 45.16694444444445],
  ])('%j in mode %d with %s reads as %d', (text, mode, decimalSeparator, expected) => {
    const settings = numberSettings({ decimalSeparator });
    expect(MvMath.getAngleValue(text, mode, settings)).toBe(expected);
  });
});

describe('host conversions', () => {
  const hostAnswering = (handlers: HostHandlers) =>
    new InProcessMethodChannel('test host', handlers);
  const realHost = hostAnswering(hostMethods);

  test('the host converts degrees to radians and back with the plain formulas', async () => {
    expect(await MvMath.deg2Rad(180, realHost)).toBe(Math.PI);
    expect(await MvMath.rad2DRG(Math.PI / 2, realHost)).toBe(90);
    expect(await MvMath.deg2Rad(Number.NaN, realHost)).toBeNaN();
  });

  test('the call sends the angle as the "value" entry of its argument map', async () => {
    const seen: unknown[] = [];
    await MvMath.deg2Rad(
      30,
      hostAnswering({ degree2Rad: (args) => (seen.push(args), { result: 1 }) }),
    );
    expect(seen).toEqual([{ value: 30 }]);
  });

  test.each([
    ['deg2Rad', 'degree2Rad'],
    ['rad2DRG', 'rad2Degree'],
  ] as const)('an error reply to %s (host method %s) counts as 0', async (conversion, method) => {
    const host = hostAnswering({
      [method]: () => ({ error: { code: 'E', message: 'host failed' } }),
    });
    expect(await MvMath[conversion](1, host)).toBe(0);
  });

  test('a method the host does not know, or a reply that is no number, ends the calculation', async () => {
    const host = hostAnswering({ degree2Rad: () => ({ result: 'one' }) });
    await expect(MvMath.rad2DRG(1, host)).rejects.toThrow(
      /No implementation found for method rad2Degree/,
    );
    await expect(MvMath.deg2Rad(1, host)).rejects.toThrow(TypeError);
  });

  test('the real host rejects a call without its value argument as an error reply', async () => {
    expect(
      await realHost
        .invokeMethod('degree2Rad', {})
        .catch((error: unknown) => (error instanceof Error ? error.name : error)),
    ).toBe('PlatformException');
  });
});

import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { hostMethods } from '../platform/host_methods';
import { InProcessMethodChannel, type HostHandlers } from '../platform/method_channel';
import { MvMath } from './mv_math';
import type { DecimalSeparator } from './mv_setting';
import { applyNumberSettings } from './setting_fixture';

const realChannel = MvMath.channel;
beforeEach(() => applyNumberSettings());
afterEach(() => {
  MvMath.channel = realChannel;
});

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
    applyNumberSettings({ decimalSeparator });
    expect(MvMath.getAngleValue(text, mode)).toBe(expected);
  });
});

describe('host conversions', () => {
  function hostAnswering(handlers: HostHandlers): void {
    MvMath.channel = new InProcessMethodChannel('test host', handlers);
  }

  test('the host converts degrees to radians and back with the plain formulas', async () => {
    expect(await MvMath.deg2Rad(180)).toBe(Math.PI);
    expect(await MvMath.rad2DRG(Math.PI / 2)).toBe(90);
    expect(await MvMath.deg2Rad(Number.NaN)).toBeNaN();
  });

  test('the call sends the angle as the "value" entry of its argument map', async () => {
    const seen: unknown[] = [];
    hostAnswering({ degree2Rad: (args) => (seen.push(args), { result: 1 }) });
    await MvMath.degree2Rad(30);
    expect(seen).toEqual([{ value: 30 }]);
  });

  test.each(['degree2Rad', 'rad2Degree'] as const)(
    'an error reply to %s counts as 0',
    async (method) => {
      hostAnswering({ [method]: () => ({ error: { code: 'E', message: 'host failed' } }) });
      expect(await MvMath[method](1)).toBe(0);
    },
  );

  test('a method the host does not know, or a reply that is no number, ends the calculation', async () => {
    hostAnswering({ degree2Rad: () => ({ result: 'one' }) });
    await expect(MvMath.rad2DRG(1)).rejects.toThrow(
      /No implementation found for method rad2Degree/,
    );
    await expect(MvMath.deg2Rad(1)).rejects.toThrow(TypeError);
  });

  test('the real host rejects a call without its value argument as an error reply', async () => {
    hostAnswering(hostMethods);
    expect(
      await MvMath.channel
        .invokeMethod('degree2Rad', {})
        .catch((error: unknown) => (error instanceof Error ? error.name : error)),
    ).toBe('PlatformException');
  });
});

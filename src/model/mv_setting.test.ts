import fc from 'fast-check';
import { beforeEach, describe, expect, test } from 'vitest';
import { unknownPackageInfo } from '../platform/package_info';
import { MemoryBackend, TypedPreferenceStore, type KeyValueBackend } from '../platform/preference_store';
import { MvSetting } from './mv_setting';

/** A backend whose raw texts a test can plant and inspect. */
function storeOver(backend: KeyValueBackend = new MemoryBackend()) {
  const store = new TypedPreferenceStore(backend);
  MvSetting.services = {
    preferences: () => Promise.resolve(store),
    packageInfo: () => Promise.resolve({ ...unknownPackageInfo, version: '3.2.1', buildNumber: '57' }),
  };
  return { backend, store };
}

function plant(entries: Record<string, unknown>): MemoryBackend {
  const backend = new MemoryBackend();
  for (const [key, value] of Object.entries(entries)) backend.setItem(key, JSON.stringify(value));
  return backend;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function currentValues() {
  const { decimalPlace, decimalSeparator, groupingSeparator, rounding, previousVersion, firebaseOptIn, launchCount } = MvSetting;
  return { decimalPlace, decimalSeparator, groupingSeparator, rounding, previousVersion, firebaseOptIn, launchCount };
}

const defaults = {
  decimalPlace: 2,
  decimalSeparator: 'point',
  groupingSeparator: 'commaPoint',
  rounding: 'halfUp',
  previousVersion: 'Unknown',
  firebaseOptIn: true,
  launchCount: 0,
};

beforeEach(() => {
  MvSetting.decimalPlace = 7;
  MvSetting.rounding = 'down';
  MvSetting.appLanguage = 'en';
});

describe('loadSetting', () => {
  test('an empty store loads the defaults and the package information', async () => {
    storeOver();
    await MvSetting.loadSetting();
    expect(currentValues()).toEqual(defaults);
    expect(MvSetting.packageInfo.version).toBe('3.2.1');
  });

  test('stored values load under their own keys', async () => {
    storeOver(
      plant({
        decimalPlace: 12,
        decimalSeparator: 'comma',
        groupingSeparator: 'space',
        rounding: 'up',
        previousVersion: '1.0.0',
        firebaseOptIn: false,
        launchCount: 46,
      }),
    );
    await MvSetting.loadSetting();
    expect(currentValues()).toEqual({
      decimalPlace: 12,
      decimalSeparator: 'comma',
      groupingSeparator: 'space',
      rounding: 'up',
      previousVersion: '1.0.0',
      firebaseOptIn: false,
      launchCount: 46,
    });
  });

  test.each<[string, unknown, keyof typeof defaults, unknown]>([
    ['decimalSeparator', 'Comma', 'decimalSeparator', 'point'],
    ['rounding', 'halfDown', 'rounding', 'halfUp'],
    ['groupingSeparator', 'none', 'groupingSeparator', 'commaPoint'],
    ['groupingSeparator', 'disable', 'groupingSeparator', 'disable'],
    ['decimalPlace', -1, 'decimalPlace', 2],
    ['decimalPlace', 2.5, 'decimalPlace', 2],
    ['decimalPlace', 1e9, 'decimalPlace', 2],
    ['decimalPlace', '3', 'decimalPlace', 2],
    ['decimalPlace', 0, 'decimalPlace', 0],
    ['firebaseOptIn', 'false', 'firebaseOptIn', true],
    ['launchCount', true, 'launchCount', 0],
    ['previousVersion', 3, 'previousVersion', 'Unknown'],
  ])('stored %s of %j loads as %s %j', async (key, stored, field, expected) => {
    storeOver(plant({ [key]: stored }));
    await MvSetting.loadSetting();
    expect(MvSetting[field]).toBe(expected);
  });

  test('raw texts that are no stored value, and a backend that throws, load the defaults', async () => {
    const corrupt = new MemoryBackend();
    for (const key of Object.keys(defaults)) corrupt.setItem(key, '{not json');
    storeOver(corrupt);
    await MvSetting.loadSetting();
    expect(currentValues()).toEqual(defaults);

    storeOver({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    MvSetting.decimalPlace = 5;
    await MvSetting.loadSetting();
    expect(currentValues()).toEqual(defaults);
  });
});

describe('saveSetting', () => {
  test('writes the six user values and leaves previousVersion alone', async () => {
    const { backend } = storeOver(plant({ previousVersion: '0.9.0' }));
    Object.assign(MvSetting, { decimalPlace: 4, decimalSeparator: 'comma', groupingSeparator: 'disable', rounding: 'up' });
    Object.assign(MvSetting, { firebaseOptIn: false, launchCount: 9, previousVersion: 'changed in memory' });
    await MvSetting.saveSetting();
    await flush();
    MvSetting.decimalPlace = 0;
    await MvSetting.loadSetting();
    expect(currentValues()).toEqual({
      decimalPlace: 4,
      decimalSeparator: 'comma',
      groupingSeparator: 'disable',
      rounding: 'up',
      previousVersion: '0.9.0',
      firebaseOptIn: false,
      launchCount: 9,
    });
    expect(backend.getItem('decimalSeparator')).toBe('"comma"');
  });

  test('a store that refuses writes keeps the values in memory and rejects nothing', async () => {
    storeOver({
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    MvSetting.decimalPlace = 6;
    await expect(MvSetting.saveSetting()).resolves.toBeUndefined();
    expect(MvSetting.decimalPlace).toBe(6);
  });
});

describe('setDefaultSetting', () => {
  test.each<[string, string, string]>([
    ['en', 'point', 'commaPoint'],
    ['ja', 'point', 'commaPoint'],
    ['de', 'comma', 'commaPoint'],
    ['es', 'comma', 'commaPoint'],
    ['', 'point', 'commaPoint'],
  ])('with appLanguage %j the separators are %s and %s', (language, decimalSeparator, groupingSeparator) => {
    storeOver();
    MvSetting.appLanguage = language;
    MvSetting.setDefaultSetting();
    expect({ decimalSeparator: MvSetting.decimalSeparator, groupingSeparator: MvSetting.groupingSeparator }).toEqual({
      decimalSeparator,
      groupingSeparator,
    });
  });

  test('resets every value, then records the installed version in the store', async () => {
    const { store } = storeOver(plant({ launchCount: 30, firebaseOptIn: false }));
    await MvSetting.loadSetting();
    MvSetting.decimalPlace = 5;
    MvSetting.setDefaultSetting();
    expect(currentValues()).toEqual(defaults);
    await flush();
    expect(MvSetting.previousVersion).toBe('3.2.1');
    expect(store.getString('previousVersion')).toBe('3.2.1');
    expect(store.getInt('launchCount')).toBe(0);
    expect(store.getBool('firebaseOptIn')).toBe(true);
  });
});

describe('storage faults', () => {
  const stored = {
    decimalPlace: 5,
    decimalSeparator: 'comma',
    groupingSeparator: 'space',
    rounding: 'down',
    previousVersion: '1.0.0',
    firebaseOptIn: false,
    launchCount: 12,
  };

  test.each(Object.keys(stored) as (keyof typeof stored)[])('a corrupted %s loads as its default and every other value as stored', async (key) => {
    const backend = plant(stored);
    backend.setItem(key, '{not json');
    storeOver(backend);
    await MvSetting.loadSetting();
    expect(currentValues()).toEqual({ ...stored, [key]: defaults[key] });
  });

  const savedKeys = ['decimalPlace', 'decimalSeparator', 'groupingSeparator', 'rounding', 'firebaseOptIn', 'launchCount'];

  test('a save writes its own six keys, whichever writes fail, and leaves every other key as it was', async () => {
    const otherKey = fc.string({ minLength: 1, maxLength: 12 }).filter((key) => !savedKeys.includes(key));
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(otherKey, fc.string({ maxLength: 20 })),
        fc.subarray(savedKeys),
        async (others, refused) => {
          const backend = plant(stored);
          for (const [key, raw] of Object.entries(others)) backend.setItem(key, raw);
          const before = new Map([...Object.keys(others), ...savedKeys].map((key) => [key, backend.getItem(key)]));
          storeOver({
            getItem: (key) => backend.getItem(key),
            setItem: (key, value) => {
              if (refused.includes(key)) throw new DOMException('full', 'QuotaExceededError');
              backend.setItem(key, value);
            },
          });
          const written: Record<string, unknown> = { decimalPlace: 1, decimalSeparator: 'point', groupingSeparator: 'disable', rounding: 'up', firebaseOptIn: true, launchCount: 13 };
          Object.assign(MvSetting, written, { previousVersion: 'changed in memory' });
          await MvSetting.saveSetting();
          await flush();
          for (const [key, raw] of before) {
            const expected = Object.hasOwn(written, key) && !refused.includes(key) ? JSON.stringify(written[key]) : raw;
            expect(backend.getItem(key), key).toBe(expected);
          }
        },
      ),
      { seed: 7, numRuns: 100 },
    );
  });
});

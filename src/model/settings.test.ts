import fc from 'fast-check';
import { effect, signal } from '@preact/signals-core';
import { describe, expect, test } from 'vitest';
import { unknownPackageInfo } from '../platform/package_info';
import {
  MemoryBackend,
  TypedPreferenceStore,
  type KeyValueBackend,
} from '../platform/preference_store';
import { offeredValues, shownSettingNames } from './setting_choices';
import { settingNames, storedKeyOf, type SettingName } from './setting_declarations';
import { Settings } from './settings';
import writtenByEarlierBuild from './settings_written_by_earlier_build.json';

/**
 * Settings over a backend whose raw texts a test can plant and inspect, shown in `language`. They start off
 * the defaults in two values, so that a load that left them alone would show.
 */
function storeOver(backend: KeyValueBackend = new MemoryBackend(), language = 'en') {
  const store = new TypedPreferenceStore(backend);
  const settings = new Settings(
    {
      preferences: () => Promise.resolve(store),
      packageInfo: () =>
        Promise.resolve({ ...unknownPackageInfo, version: '3.2.1', buildNumber: '57' }),
    },
    signal(language),
  );
  settings.decimalPlace = 7;
  settings.rounding = 'down';
  return { backend, store, settings };
}

/** A backend that holds each entry's value as JSON under the entry's key. */
function plant(entries: Record<string, unknown>): MemoryBackend {
  const backend = new MemoryBackend();
  for (const [key, value] of Object.entries(entries)) backend.setItem(key, JSON.stringify(value));
  return backend;
}

/** A backend that holds the values of settings, each under the key it is kept under. */
function plantSettings(values: Partial<Record<SettingName, unknown>>): MemoryBackend {
  return plant(
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [storedKeyOf(name as SettingName), value]),
    ),
  );
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every setting's value, by its name. */
function currentValues(settings: Settings): Record<string, unknown> {
  return Object.fromEntries(settingNames.map((name) => [name, settings.get(name)]));
}

const defaults = {
  decimalPlace: 2,
  decimalSeparator: 'point',
  groupingSeparator: 'commaPoint',
  rounding: 'halfUp',
  angleUnitsShown: 'degrees dms',
  previousVersion: 'Unknown',
  performanceOptIn: true,
  launchCount: 0,
};

describe('load', () => {
  test('an empty store loads the defaults and the package information', async () => {
    const { settings } = storeOver();
    await settings.load();
    expect(currentValues(settings)).toEqual(defaults);
    expect(settings.packageInfo.version).toBe('3.2.1');
  });

  test('stored values load under their own keys', async () => {
    const { settings } = storeOver(
      plant({
        decimalPlace: 8,
        decimalSeparator: 'comma',
        groupingSeparator: 'space',
        rounding: 'up',
        angleUnitsShown: 'dms radians pitch',
        previousVersion: '1.0.0',
        firebaseOptIn: false,
        launchCount: 46,
      }),
    );
    await settings.load();
    expect(currentValues(settings)).toEqual({
      decimalPlace: 8,
      decimalSeparator: 'comma',
      groupingSeparator: 'space',
      rounding: 'up',
      angleUnitsShown: 'dms radians pitch',
      previousVersion: '1.0.0',
      performanceOptIn: false,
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
    // The most the settings screen offers is 8 places; more is taken as unreadable, and the default loads instead.
    ['decimalPlace', 8, 'decimalPlace', 8],
    // Before, up to 20 stored places were taken on, which the settings screen cannot show or choose.
    ['decimalPlace', 9, 'decimalPlace', 2],
    ['decimalPlace', 20, 'decimalPlace', 2],
    ['firebaseOptIn', 'false', 'performanceOptIn', true],
    ['launchCount', true, 'launchCount', 0],
    ['angleUnitsShown', 'degrees gon pitch', 'angleUnitsShown', 'degrees gon pitch'],
    ['angleUnitsShown', 'radians', 'angleUnitsShown', 'radians'],
    ['angleUnitsShown', 'gon degrees', 'angleUnitsShown', 'degrees dms'],
    ['angleUnitsShown', 'degrees degrees', 'angleUnitsShown', 'degrees dms'],
    ['angleUnitsShown', 'degrees grad', 'angleUnitsShown', 'degrees dms'],
    ['angleUnitsShown', '', 'angleUnitsShown', 'degrees dms'],
    ['angleUnitsShown', 'degrees  dms', 'angleUnitsShown', 'degrees dms'],
  ])('stored %s of %j loads as %s %j', async (key, stored, field, expected) => {
    const { settings } = storeOver(plant({ [key]: stored }));
    await settings.load();
    expect(settings[field]).toBe(expected);
  });

  test('raw texts that are no stored value load the defaults, are written back readable, and make no first run', async () => {
    const corrupt = new MemoryBackend();
    for (const name of settingNames) corrupt.setItem(storedKeyOf(name), '{not json');
    const { settings } = storeOver(corrupt);
    await settings.load();
    const loaded = { ...defaults, previousVersion: '3.2.1' };
    expect(currentValues(settings)).toEqual(loaded);
    await flush();
    for (const name of settingNames)
      expect(corrupt.getItem(storedKeyOf(name)), name).toBe(JSON.stringify(loaded[name]));
  });

  test('a backend that throws loads the defaults as on a first run', async () => {
    const { settings } = storeOver({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    settings.decimalPlace = 5;
    await settings.load();
    expect(currentValues(settings)).toEqual(defaults);
  });

  // Before, an unreadable or missing version alone made the start a first run, and the first run reset everything.
  test.each<[string, Record<string, unknown>, Partial<typeof defaults>]>([
    ['no value at all is a first run', {}, { previousVersion: 'Unknown' }],
    [
      'an opt-out alone is kept, and the installed version recorded',
      { firebaseOptIn: false },
      { performanceOptIn: false, previousVersion: '3.2.1' },
    ],
    [
      'an unreadable version keeps the others',
      { previousVersion: 3, decimalPlace: 5, firebaseOptIn: false },
      { decimalPlace: 5, performanceOptIn: false, previousVersion: '3.2.1' },
    ],
  ])('%s', async (_name, planted, expected) => {
    const { store, settings } = storeOver(plant(planted));
    await settings.load();
    expect(currentValues(settings)).toEqual({ ...defaults, ...expected });
    await flush();
    expect(store.getString('previousVersion')).toBe(
      expected.previousVersion === 'Unknown' ? undefined : '3.2.1',
    );
  });
});

describe('two windows over one store', () => {
  /** A store whose backend another window also writes; `otherWindowWrites` writes and tells of the key, as a storage event does. */
  async function twoWindows(planted: Record<string, unknown>) {
    const backend = plant(planted);
    const listeners = new Set<(key: string | undefined) => void>();
    const store = new TypedPreferenceStore(backend, {
      externalChanges: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    const settings = new Settings({
      preferences: () => Promise.resolve(store),
      packageInfo: () => Promise.resolve(unknownPackageInfo),
    });
    await settings.load();
    // What a screen that shows the decimal places would show, each time it follows a change.
    const heard: number[] = [];
    const stopListening = effect(() => void heard.push(settings.decimalPlace));
    heard.length = 0;
    const stopFollowing = await settings.followStoredChanges();
    const otherWindowWrites = (entries: Record<string, unknown>, key: string | undefined) => {
      for (const [name, value] of Object.entries(entries))
        backend.setItem(name, JSON.stringify(value));
      for (const listener of listeners) listener(key);
    };
    const stop = () => {
      stopListening();
      stopFollowing();
    };
    return { backend, settings, heard, otherWindowWrites, stop };
  }

  const usedDevice = {
    previousVersion: '1.0.0',
    decimalPlace: 2,
    rounding: 'halfUp',
    launchCount: 3,
  };

  // Before, every save wrote all six values from this window's copy, undoing the other window's change.
  test('a save writes only what this window changed, never what it merely holds', async () => {
    const { backend, settings, stop } = await twoWindows(usedDevice);
    backend.setItem('decimalPlace', '5');
    settings.rounding = 'up';
    await settings.save();
    await flush();
    await settings.save();
    await flush();
    expect(backend.getItem('decimalPlace')).toBe('5');
    expect(backend.getItem('rounding')).toBe('"up"');
    expect(backend.getItem('decimalSeparator')).toBe('"point"');
    stop();
  });

  test("another window's write is taken on at once and followed; a later save does not put the old value back", async () => {
    const { backend, settings, heard, otherWindowWrites, stop } = await twoWindows(usedDevice);
    otherWindowWrites({ decimalPlace: 5 }, 'decimalPlace');
    expect(settings.decimalPlace).toBe(5);
    expect(heard).toEqual([5]);
    settings.launchCount += 1;
    await settings.save();
    await flush();
    expect(backend.getItem('decimalPlace')).toBe('5');
    expect(backend.getItem('launchCount')).toBe('4');
    stop();
  });

  test.each<
    [string, Record<string, unknown>, string | undefined, Partial<typeof defaults>, number]
  >([
    [
      'a reset elsewhere (any key may have changed) holds here',
      { decimalPlace: 2, rounding: 'halfUp', launchCount: 0 },
      undefined,
      { decimalPlace: 2, rounding: 'halfUp', launchCount: 0 },
      1,
    ],
    [
      'an unreadable write elsewhere leaves the value',
      { decimalPlace: 'x' },
      'decimalPlace',
      {},
      0,
    ],
    ['a key that is no setting changes nothing shown', { pageInput: 'x' }, 'pageInput', {}, 0],
  ])('%s', async (_name, written, key, changed, heardCount) => {
    const { settings, heard, otherWindowWrites, stop } = await twoWindows({
      ...usedDevice,
      decimalPlace: 6,
      rounding: 'down',
    });
    const before = currentValues(settings);
    otherWindowWrites(written, key);
    expect(currentValues(settings)).toEqual({ ...before, ...changed });
    expect(heard).toHaveLength(heardCount);
    stop();
  });
});

describe('following the values', () => {
  test('a reader of one value hears of each change of it, a reset among them, and of nothing else', () => {
    const settings = new Settings(undefined, signal('de'));
    settings.decimalSeparator = 'comma';
    const decimalPlaces: number[] = [];
    const separators: string[] = [];
    const stops = [
      effect(() => void decimalPlaces.push(settings.decimalPlace)),
      effect(() => void separators.push(settings.decimalSeparator)),
    ];
    settings.rounding = 'up';
    settings.decimalPlace = 5;
    settings.decimalPlace = 5;
    settings.resetToDefaults();
    for (const stop of stops) stop();
    expect(decimalPlaces).toEqual([2, 5, 2]);
    // The German defaults keep the decimal comma: the reset passes through the point unseen.
    expect(separators).toEqual(['comma']);
  });
});

describe('save', () => {
  test('writes the six user values and leaves previousVersion alone', async () => {
    const { backend, settings } = storeOver(plant({ previousVersion: '0.9.0' }));
    Object.assign(settings, {
      decimalPlace: 4,
      decimalSeparator: 'comma',
      groupingSeparator: 'disable',
      rounding: 'up',
      angleUnitsShown: 'degrees gon',
    });
    Object.assign(settings, {
      performanceOptIn: false,
      launchCount: 9,
      previousVersion: 'changed in memory',
    });
    await settings.save();
    await flush();
    settings.decimalPlace = 0;
    await settings.load();
    expect(currentValues(settings)).toEqual({
      decimalPlace: 4,
      decimalSeparator: 'comma',
      groupingSeparator: 'disable',
      rounding: 'up',
      angleUnitsShown: 'degrees gon',
      previousVersion: '0.9.0',
      performanceOptIn: false,
      launchCount: 9,
    });
    expect(backend.getItem('decimalSeparator')).toBe('"comma"');
    expect(backend.getItem('angleUnitsShown')).toBe('"degrees gon"');
    expect(backend.getItem('firebaseOptIn')).toBe('false');
  });

  test('a store that refuses writes keeps the values in memory and rejects nothing', async () => {
    const { settings } = storeOver({
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    settings.decimalPlace = 6;
    await expect(settings.save()).resolves.toBeUndefined();
    expect(settings.decimalPlace).toBe(6);
  });
});

describe('the values the settings screen offers', () => {
  test.each(shownSettingNames)(
    'each value offered for %s is saved and loads back as itself',
    async (name) => {
      for (const value of offeredValues(name)) {
        const { backend, settings } = storeOver();
        settings.set(name, value);
        await settings.save();
        await flush();
        const { settings: reloaded } = storeOver(backend);
        await reloaded.load();
        expect(reloaded.get(name), String(value)).toBe(value);
      }
    },
  );
});

describe('resetToDefaults', () => {
  // The display languages' own marks for 1,234,567.89; Spanish groups only from five digits on.
  test.each<[string, string, string]>([
    ['en', 'point', 'commaPoint'],
    ['ja', 'point', 'commaPoint'],
    ['ko', 'point', 'commaPoint'],
    ['th', 'point', 'commaPoint'],
    ['zh', 'point', 'commaPoint'],
    ['de', 'comma', 'commaPoint'],
    ['es', 'comma', 'commaPoint'],
    ['nl', 'comma', 'commaPoint'],
    ['pt', 'comma', 'commaPoint'],
    ['vi', 'comma', 'commaPoint'],
  ])(
    'with appLanguage %j the separators are %s and %s',
    (language, decimalSeparator, groupingSeparator) => {
      const { settings } = storeOver(undefined, language);
      settings.resetToDefaults();
      expect({
        decimalSeparator: settings.decimalSeparator,
        groupingSeparator: settings.groupingSeparator,
      }).toEqual({
        decimalSeparator,
        groupingSeparator,
      });
    },
  );

  test('resets every value, then records the installed version in the store', async () => {
    const { store, settings } = storeOver(plant({ launchCount: 30, firebaseOptIn: false }));
    await settings.load();
    settings.decimalPlace = 5;
    settings.resetToDefaults();
    expect(currentValues(settings)).toEqual(defaults);
    await flush();
    expect(settings.previousVersion).toBe('3.2.1');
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
    angleUnitsShown: 'dms gon slope',
    previousVersion: '1.0.0',
    performanceOptIn: false,
    launchCount: 12,
  };

  test.each(settingNames)(
    'a corrupted %s loads as its default and every other value as stored',
    async (name) => {
      const backend = plantSettings(stored);
      backend.setItem(storedKeyOf(name), '{not json');
      const { settings } = storeOver(backend);
      await settings.load();
      // An unreadable version is no first run: it records the installed version instead.
      expect(currentValues(settings)).toEqual({
        ...stored,
        [name]: name === 'previousVersion' ? '3.2.1' : defaults[name],
      });
    },
  );

  test.each<[string, (settings: Settings) => void]>([
    ['the next change of another setting', (settings) => (settings.rounding = 'up')],
    ['the next save, with nothing changed', () => {}],
    [
      'the next save, after the setting went back and forth',
      (settings) => {
        settings.decimalPlace = 5;
        settings.decimalPlace = 1;
      },
    ],
  ])('a setting whose write failed is written at %s', async (_name, change) => {
    const backend = plantSettings(stored);
    let full = true;
    const { settings } = storeOver({
      getItem: (key) => backend.getItem(key),
      setItem: (key, value) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        backend.setItem(key, value);
      },
    });
    await settings.load();
    settings.decimalPlace = 1;
    await settings.save();
    await flush();
    full = false;
    change(settings);
    await settings.save();
    await flush();
    expect(backend.getItem('decimalPlace')).toBe('1');
  });

  test('a decimal place count beyond what the settings screen offers loads as the default, and every other value as stored', async () => {
    const { settings } = storeOver(plantSettings({ ...stored, decimalPlace: 20 }));
    await settings.load();
    expect(currentValues(settings)).toEqual({ ...stored, decimalPlace: defaults.decimalPlace });
  });

  const savedKeys = [
    'decimalPlace',
    'decimalSeparator',
    'groupingSeparator',
    'rounding',
    'firebaseOptIn',
    'launchCount',
  ];

  test('a save writes its own six keys, whichever writes fail, and leaves every other key as it was', async () => {
    const otherKey = fc
      .string({ minLength: 1, maxLength: 12 })
      .filter((key) => !savedKeys.includes(key));
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(otherKey, fc.string({ maxLength: 20 })),
        fc.subarray(savedKeys),
        async (others, refused) => {
          const backend = plantSettings(stored);
          for (const [key, raw] of Object.entries(others)) backend.setItem(key, raw);
          const before = new Map(
            [...Object.keys(others), ...savedKeys].map((key) => [key, backend.getItem(key)]),
          );
          const { settings } = storeOver({
            getItem: (key) => backend.getItem(key),
            setItem: (key, value) => {
              if (refused.includes(key)) throw new DOMException('full', 'QuotaExceededError');
              backend.setItem(key, value);
            },
          });
          const written = {
            decimalPlace: 1,
            decimalSeparator: 'point',
            groupingSeparator: 'disable',
            rounding: 'up',
            performanceOptIn: true,
            launchCount: 13,
          };
          const writtenRaw = new Map(
            Object.entries(written).map(([name, value]) => [
              storedKeyOf(name as SettingName),
              JSON.stringify(value),
            ]),
          );
          Object.assign(settings, written, { previousVersion: 'changed in memory' });
          await settings.save();
          await flush();
          for (const [key, raw] of before) {
            const expected =
              writtenRaw.has(key) && !refused.includes(key) ? writtenRaw.get(key) : raw;
            expect(backend.getItem(key), key).toBe(expected);
          }
        },
      ),
      { seed: 7, numRuns: 100 },
    );
  });
});

/**
 * The local storage that the build of commit 6085f2f, before the settings were declared in one table, wrote in
 * Chromium: a start on a phone whose performance opt-in was stored off (no screen changes it), then 4 places, the
 * decimal comma, grouping by a space and rounding down tapped on its settings screen.
 */
describe('a store written by an earlier build', () => {
  const earlier: Readonly<Record<string, string>> = writtenByEarlierBuild;
  /** The keys that the settings are kept under, whatever the settings are called in the code. */
  const settingKeys = [
    'decimalPlace',
    'decimalSeparator',
    'groupingSeparator',
    'rounding',
    'previousVersion',
    'firebaseOptIn',
    'launchCount',
  ];

  /** A backend that notes every write. */
  function recording(backend: MemoryBackend) {
    const writes: Record<string, string> = {};
    const recorder: KeyValueBackend = {
      getItem: (key) => backend.getItem(key),
      setItem: (key, value) => {
        writes[key] = value;
        backend.setItem(key, value);
      },
    };
    return { recorder, writes };
  }

  function earlierBackend(): MemoryBackend {
    const backend = new MemoryBackend();
    for (const [key, raw] of Object.entries(earlier)) backend.setItem(key, raw);
    return backend;
  }

  const chosen = {
    decimalPlace: 4,
    decimalSeparator: 'comma',
    groupingSeparator: 'space',
    rounding: 'down',
    previousVersion: '1.0.0',
    performanceOptIn: false,
    launchCount: 1,
  };

  test('every setting reads back as it was chosen, and a load and a save write nothing over it', async () => {
    const backend = earlierBackend();
    const { recorder, writes } = recording(backend);
    const { settings } = storeOver(recorder);
    await settings.load();
    // The angle units came later: a store of the earlier build shows the two it had.
    expect(currentValues(settings)).toEqual({ ...chosen, angleUnitsShown: 'degrees dms' });
    await settings.save();
    await flush();
    // Only the setting that the earlier build lacked is written, with its default.
    expect(writes).toEqual({ angleUnitsShown: '"degrees dms"' });
    for (const [key, raw] of Object.entries(earlier)) expect(backend.getItem(key), key).toBe(raw);
  });

  test('the same values saved into an empty store are written as the earlier build wrote them', async () => {
    const { recorder, writes } = recording(new MemoryBackend());
    const store = new TypedPreferenceStore(recorder);
    const settings = new Settings({
      preferences: () => Promise.resolve(store),
      packageInfo: () => Promise.resolve({ ...unknownPackageInfo, version: '1.0.0' }),
    });
    await settings.load();
    Object.assign(settings, chosen);
    await settings.save();
    await settings.savePreviousVersion();
    await flush();
    expect(writes).toEqual({
      ...Object.fromEntries(settingKeys.map((key) => [key, earlier[key]])),
      angleUnitsShown: '"degrees dms"',
    });
  });
});

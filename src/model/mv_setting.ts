import { unknownPackageInfo, type PackageInfo } from '../platform/package_info';
import {
  MemoryBackend,
  TypedPreferenceStore,
  type PreferenceStore,
} from '../platform/preference_store';

/** How a computed value is cut to `decimalPlace` digits. */
export type Rounding = 'halfUp' | 'up' | 'down';
/** The decimal mark: "." or ",". */
export type DecimalSeparator = 'point' | 'comma';
/** Thousands grouping: the other mark of "," and ".", a no-break space, or none. */
export type GroupingSeparator = 'commaPoint' | 'space' | 'disable';

/** The two settings that decide which marks a number text is written with. */
export interface NumberMarks {
  readonly decimalSeparator: DecimalSeparator;
  readonly groupingSeparator: GroupingSeparator;
}

/** Members in index order, as the settings screen lists them. */
export const roundingMembers: readonly Rounding[] = ['halfUp', 'up', 'down'];
export const decimalSeparatorMembers: readonly DecimalSeparator[] = ['point', 'comma'];
export const groupingSeparatorMembers: readonly GroupingSeparator[] = [
  'commaPoint',
  'space',
  'disable',
];

/** The platform services that the settings are kept in; replaced at start-up and in tests. */
export interface SettingServices {
  /** Resolves to the same store at every call. */
  preferences(): Promise<PreferenceStore>;
  packageInfo(): Promise<PackageInfo>;
}

const inMemoryStore = new TypedPreferenceStore(new MemoryBackend());

/** Stored decimal places outside this range are taken as unreadable: longer texts help nobody. */
export const maxDecimalPlace = 20;

function isUsableDecimalPlace(value: number | undefined): value is number {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= maxDecimalPlace;
}

/** The persisted values, each kept under the key of its own name. */
interface StoredValues {
  decimalPlace: number;
  decimalSeparator: DecimalSeparator;
  groupingSeparator: GroupingSeparator;
  rounding: Rounding;
  previousVersion: string;
  firebaseOptIn: boolean;
  launchCount: number;
}
type StoredKey = keyof StoredValues;

/** How each value is stored: an integer, a boolean, any text, or the name of one of the listed members. */
const storedKinds: Readonly<Record<StoredKey, 'int' | 'bool' | 'text' | readonly string[]>> = {
  decimalPlace: 'int',
  decimalSeparator: decimalSeparatorMembers,
  groupingSeparator: groupingSeparatorMembers,
  rounding: roundingMembers,
  previousVersion: 'text',
  firebaseOptIn: 'bool',
  launchCount: 'int',
};

/** The stored value of a key, or undefined when it is absent or unreadable. */
function readStored<K extends StoredKey>(
  store: PreferenceStore,
  key: K,
): StoredValues[K] | undefined {
  const kind = storedKinds[key];
  const value =
    kind === 'int'
      ? store.getInt(key)
      : kind === 'bool'
        ? store.getBool(key)
        : store.getString(key);
  const readable =
    typeof kind === 'string'
      ? key !== 'decimalPlace' || isUsableDecimalPlace(value as number | undefined)
      : kind.includes(value as string);
  return (readable ? value : undefined) as StoredValues[K] | undefined;
}

function writeStored<K extends StoredKey>(
  store: PreferenceStore,
  key: K,
  value: StoredValues[K],
): Promise<boolean> {
  const kind = storedKinds[key];
  return kind === 'int'
    ? store.setInt(key, value as number)
    : kind === 'bool'
      ? store.setBool(key, value as boolean)
      : store.setString(key, value as string);
}

const defaultValues: StoredValues = {
  decimalPlace: 2,
  decimalSeparator: 'point',
  groupingSeparator: 'commaPoint',
  rounding: 'halfUp',
  previousVersion: 'Unknown',
  firebaseOptIn: true,
  launchCount: 0,
};

/** Every persisted value in the order it is loaded. */
const storedKeys = Object.keys(storedKinds) as StoredKey[];
/** The values a save writes: all but the version, which only its own save writes. */
const savedKeys = storedKeys.filter((key) => key !== 'previousVersion');

/**
 * What each store held of each value when this process last read or wrote it. A save writes only the values
 * that differ, so that it never puts back what another window of the app has changed since.
 */
const knownStoredValues = new WeakMap<PreferenceStore, Partial<StoredValues>>();

function knownValuesOf(store: PreferenceStore): Partial<StoredValues> {
  let known = knownStoredValues.get(store);
  if (known === undefined) knownStoredValues.set(store, (known = {}));
  return known;
}

/** The process-wide settings and bookkeeping values, with their persistence. */
export class MvSetting {
  static decimalPlace = 2;
  static decimalSeparator: DecimalSeparator = 'point';
  static groupingSeparator: GroupingSeparator = 'commaPoint';
  static rounding: Rounding = 'halfUp';
  static previousVersion = 'Unknown';
  static firebaseOptIn = true;
  static launchCount = 0;
  static packageInfo: PackageInfo = unknownPackageInfo;
  static appLanguage = '';
  static consentApplicable = false;

  static services: SettingServices = {
    preferences: () => Promise.resolve(inMemoryStore),
    packageInfo: () => Promise.resolve(unknownPackageInfo),
  };

  private static readonly changeListeners = new Set<() => void>();

  /** The marks that number texts are written with now. */
  static numberMarks(): NumberMarks {
    return {
      decimalSeparator: MvSetting.decimalSeparator,
      groupingSeparator: MvSetting.groupingSeparator,
    };
  }

  /**
   * Reads every persisted value and the package information. An absent or unreadable value loads as its
   * default alone; only a store that holds none of the values is a first run (`previousVersion` "Unknown").
   * Otherwise an unreadable or missing version records the installed one, and unreadable values are written
   * back as loaded, so the store holds readable values again.
   */
  static async loadSetting(): Promise<void> {
    const store = await MvSetting.services.preferences();
    const firstRun = !storedKeys.some((key) => store.contains(key));
    const known = knownValuesOf(store);
    for (const key of storedKeys) MvSetting.take(known, key, readStored(store, key), true);
    MvSetting.packageInfo = await MvSetting.services.packageInfo();
    if (firstRun) return;
    if (known.previousVersion === undefined) void MvSetting.savePreviousVersion();
    if (savedKeys.some((key) => store.contains(key) && known[key] === undefined))
      void MvSetting.saveSetting();
  }

  /** Writes those of the six user values that differ from what the store holds, once it is at hand; nobody waits for the writes. */
  static async saveSetting(): Promise<void> {
    const store = await MvSetting.services.preferences();
    for (const key of savedKeys) MvSetting.writeIfChanged(store, key);
  }

  /** Resets every persisted value, takes the separators from the display language, and starts the saves. */
  static setDefaultSetting(): void {
    Object.assign(MvSetting, defaultValues);
    const probe = localeProbe(MvSetting.appLanguage);
    MvSetting.decimalSeparator = probe.charAt(11) === '.' ? 'point' : 'comma';
    MvSetting.groupingSeparator = probe.charAt(3) === '\u00A0' ? 'space' : 'commaPoint';
    void MvSetting.saveSetting();
    void MvSetting.savePreviousVersion();
  }

  /** Records the installed version as the one the defaults were set for. */
  static async savePreviousVersion(): Promise<void> {
    const store = await MvSetting.services.preferences();
    MvSetting.previousVersion = MvSetting.packageInfo.version;
    MvSetting.writeIfChanged(store, 'previousVersion');
  }

  /**
   * Takes on, from now on, the values that other windows of the app write to the store, and tells the
   * listeners after each change. Resolves to the function that stops following.
   */
  static async followStoredChanges(): Promise<() => void> {
    const store = await MvSetting.services.preferences();
    return store.externalChanges((changedKey) => {
      const known = knownValuesOf(store);
      const keys =
        changedKey === undefined ? storedKeys : storedKeys.filter((key) => key === changedKey);
      let changed = false;
      for (const key of keys)
        changed = MvSetting.take(known, key, readStored(store, key), false) || changed;
      if (changed) for (const listener of MvSetting.changeListeners) listener();
    });
  }

  /** Hears of every setting that another window changed; returns the function that stops listening. */
  static addChangeListener(listener: () => void): () => void {
    MvSetting.changeListeners.add(listener);
    return () => MvSetting.changeListeners.delete(listener);
  }

  /**
   * Notes a value read from the store and takes it on: an unreadable one only when loading (as the default).
   * Returns whether the value in memory changed.
   */
  private static take<K extends StoredKey>(
    known: Partial<StoredValues>,
    key: K,
    value: StoredValues[K] | undefined,
    loading: boolean,
  ): boolean {
    known[key] = value;
    const values = MvSetting as StoredValues;
    const next = value ?? (loading ? defaultValues[key] : values[key]);
    if (values[key] === next) return false;
    values[key] = next;
    return true;
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- K ties the value read to the key written.
  private static writeIfChanged<K extends StoredKey>(store: PreferenceStore, key: K): void {
    const value = (MvSetting as StoredValues)[key];
    const known = knownValuesOf(store);
    if (known[key] === value) return;
    void writeStored(store, key, value).then((written) => {
      if (written) known[key] = value;
    });
  }
}

/** 123456789.12 as the locale writes it with grouping and up to two fraction digits ("#,##0.##"). */
function localeProbe(language: string): string {
  const options: Intl.NumberFormatOptions = {
    useGrouping: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  };
  try {
    return new Intl.NumberFormat(language === '' ? undefined : language, options).format(
      123456789.12,
    );
  } catch {
    // An unknown tag (never one of the app's own locales) falls back to the neutral English symbols.
    return new Intl.NumberFormat('en-US', options).format(123456789.12);
  }
}

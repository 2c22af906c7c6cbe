import { batch, signal, type ReadonlySignal, type Signal } from '@preact/signals-core';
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

/** The one setting that reading a number text needs: which mark is the decimal mark. */
export type DecimalMarkSetting = Pick<NumberMarks, 'decimalSeparator'>;

/** The four settings that number texts are read and written by. */
export interface NumberSettings extends NumberMarks {
  readonly decimalPlace: number;
  readonly rounding: Rounding;
}

/** The marks alone, as they are now: a copy that later changes of the settings leave alone. */
export function numberMarksOf({ decimalSeparator, groupingSeparator }: NumberMarks): NumberMarks {
  return { decimalSeparator, groupingSeparator };
}

/** Members in index order, as the settings screen lists them. */
export const roundingMembers: readonly Rounding[] = ['halfUp', 'up', 'down'];
export const decimalSeparatorMembers: readonly DecimalSeparator[] = ['point', 'comma'];
export const groupingSeparatorMembers: readonly GroupingSeparator[] = [
  'commaPoint',
  'space',
  'disable',
];

/** The platform services that the settings are kept in: start-up hands over the browser's, tests their own. */
export interface SettingServices {
  /** Resolves to the same store at every call. */
  preferences(): Promise<PreferenceStore>;
  packageInfo(): Promise<PackageInfo>;
}

/** A store in memory and no package information: what settings made without the platform keep to. */
function inMemoryServices(): SettingServices {
  const store = new TypedPreferenceStore(new MemoryBackend());
  return {
    preferences: () => Promise.resolve(store),
    packageInfo: () => Promise.resolve(unknownPackageInfo),
  };
}

/** The most decimal places the settings screen offers; a stored count beyond it is taken as unreadable. */
export const maxDecimalPlace = 8;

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

/** The values held in memory, each an observable value, so that every reader follows its changes. */
type HeldValues = { readonly [K in StoredKey]: Signal<StoredValues[K]> };

/**
 * The settings and bookkeeping values of the running app, with their persistence. Start-up makes one and
 * hands it to whatever reads or changes a setting; each value is observable, so every screen that shows
 * one follows its changes.
 */
export class Settings implements NumberSettings {
  private readonly held: HeldValues = {
    decimalPlace: signal(defaultValues.decimalPlace),
    decimalSeparator: signal(defaultValues.decimalSeparator),
    groupingSeparator: signal(defaultValues.groupingSeparator),
    rounding: signal(defaultValues.rounding),
    previousVersion: signal(defaultValues.previousVersion),
    firebaseOptIn: signal(defaultValues.firebaseOptIn),
    launchCount: signal(defaultValues.launchCount),
  };
  private readonly packageInfoHeld = signal<PackageInfo>(unknownPackageInfo);
  private readonly consentApplicableHeld = signal(false);
  /**
   * What the store held of each value when this object last read or wrote it. A save writes only the values
   * that differ, so that it never puts back what another window of the app has changed since.
   */
  private readonly known: Partial<StoredValues> = {};

  /** `language` is the display language, which the separators of the defaults are taken from. */
  constructor(
    readonly services: SettingServices = inMemoryServices(),
    private readonly language: ReadonlySignal<string> = signal('en'),
  ) {}

  get decimalPlace(): number {
    return this.held.decimalPlace.value;
  }
  set decimalPlace(value: number) {
    this.held.decimalPlace.value = value;
  }
  get decimalSeparator(): DecimalSeparator {
    return this.held.decimalSeparator.value;
  }
  set decimalSeparator(value: DecimalSeparator) {
    this.held.decimalSeparator.value = value;
  }
  get groupingSeparator(): GroupingSeparator {
    return this.held.groupingSeparator.value;
  }
  set groupingSeparator(value: GroupingSeparator) {
    this.held.groupingSeparator.value = value;
  }
  get rounding(): Rounding {
    return this.held.rounding.value;
  }
  set rounding(value: Rounding) {
    this.held.rounding.value = value;
  }
  get previousVersion(): string {
    return this.held.previousVersion.value;
  }
  set previousVersion(value: string) {
    this.held.previousVersion.value = value;
  }
  get firebaseOptIn(): boolean {
    return this.held.firebaseOptIn.value;
  }
  set firebaseOptIn(value: boolean) {
    this.held.firebaseOptIn.value = value;
  }
  get launchCount(): number {
    return this.held.launchCount.value;
  }
  set launchCount(value: number) {
    this.held.launchCount.value = value;
  }
  /** The platform's package information, "Unknown" in every text until loaded. */
  get packageInfo(): PackageInfo {
    return this.packageInfoHeld.value;
  }
  /** The language code of the locale the app shows its texts in. */
  get appLanguage(): string {
    return this.language.value;
  }
  /** Whether advertising consent applies to this user; the consent check finds out. */
  get consentApplicable(): boolean {
    return this.consentApplicableHeld.value;
  }
  set consentApplicable(value: boolean) {
    this.consentApplicableHeld.value = value;
  }

  /**
   * Reads every persisted value and the package information. An absent or unreadable value loads as its
   * default alone; only a store that holds none of the values is a first run (`previousVersion` "Unknown").
   * Otherwise an unreadable or missing version records the installed one, and unreadable values are written
   * back as loaded, so the store holds readable values again.
   */
  async loadSetting(): Promise<void> {
    const store = await this.services.preferences();
    const firstRun = !storedKeys.some((key) => store.contains(key));
    const { known } = this;
    batch(() => {
      for (const key of storedKeys) this.take(key, readStored(store, key), true);
    });
    this.packageInfoHeld.value = await this.services.packageInfo();
    if (firstRun) return;
    if (known.previousVersion === undefined) void this.savePreviousVersion();
    if (savedKeys.some((key) => store.contains(key) && known[key] === undefined))
      void this.saveSetting();
  }

  /** Writes those of the six user values that differ from what the store holds, once it is at hand; nobody waits for the writes. */
  async saveSetting(): Promise<void> {
    const store = await this.services.preferences();
    for (const key of savedKeys) this.writeIfChanged(store, key);
  }

  /** Resets every persisted value, takes the separators from the display language, and starts the saves. */
  setDefaultSetting(): void {
    batch(() => {
      for (const key of storedKeys) this.assign(key, defaultValues[key]);
      const probe = localeProbe(this.appLanguage);
      this.decimalSeparator = probe.charAt(11) === '.' ? 'point' : 'comma';
      this.groupingSeparator = probe.charAt(3) === '\u00A0' ? 'space' : 'commaPoint';
    });
    void this.saveSetting();
    void this.savePreviousVersion();
  }

  /** Records the installed version as the one the defaults were set for. */
  async savePreviousVersion(): Promise<void> {
    const store = await this.services.preferences();
    this.previousVersion = this.packageInfo.version;
    this.writeIfChanged(store, 'previousVersion');
  }

  /**
   * Takes on, from now on, the values that other windows of the app write to the store; whoever shows them
   * follows. Resolves to the function that stops following.
   */
  async followStoredChanges(): Promise<() => void> {
    const store = await this.services.preferences();
    return store.externalChanges((changedKey) => {
      const keys =
        changedKey === undefined ? storedKeys : storedKeys.filter((key) => key === changedKey);
      batch(() => {
        for (const key of keys) this.take(key, readStored(store, key), false);
      });
    });
  }

  /** Notes a value read from the store and takes it on: an unreadable one only when loading (as the default). */
  private take<K extends StoredKey>(
    key: K,
    value: StoredValues[K] | undefined,
    loading: boolean,
  ): void {
    this.known[key] = value;
    const next = value ?? (loading ? defaultValues[key] : undefined);
    if (next !== undefined) this.assign(key, next);
  }

  private assign<K extends StoredKey>(key: K, value: StoredValues[K]): void {
    this.held[key].value = value;
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- K ties the value read to the key written.
  private writeIfChanged<K extends StoredKey>(store: PreferenceStore, key: K): void {
    const value = this.held[key].value;
    const { known } = this;
    if (known[key] === value) return;
    void writeStored(store, key, value).then((written) => {
      if (written) known[key] = value;
    });
  }
}

/** 123456789.12 as the locale writes it with grouping and up to two fraction digits ("#,##0.##"). */
function localeProbe(language: string): string {
  return new Intl.NumberFormat(language, {
    useGrouping: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(123456789.12);
}

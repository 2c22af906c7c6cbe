import { batch, signal, type ReadonlySignal, type Signal } from '@preact/signals-core';
import { unknownPackageInfo, type PackageInfo } from '../platform/package_info';
import {
  MemoryBackend,
  TypedPreferenceStore,
  type PreferenceStore,
} from '../platform/preference_store';
import { localeNumberMarks } from './locale_number_marks';
import {
  acceptsValue,
  isSavedAlone,
  settingDeclarations,
  settingNames,
  storedKeyOf,
  storedTypeOf,
  type SettingName,
  type SettingValue,
} from './setting_declarations';

/** How a computed value is cut to `decimalPlace` digits. */
export type Rounding = SettingValue<'rounding'>;
/** The decimal mark: "." or ",". */
export type DecimalSeparator = SettingValue<'decimalSeparator'>;
/** Thousands grouping: the other mark of "," and ".", a no-break space, or none. */
export type GroupingSeparator = SettingValue<'groupingSeparator'>;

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

/** The stored value of a setting, or undefined when it is absent or not one that the setting accepts. */
function readStored<Name extends SettingName>(
  store: PreferenceStore,
  name: Name,
): SettingValue<Name> | undefined {
  const key = storedKeyOf(name);
  const type = storedTypeOf(name);
  const value =
    type === 'int'
      ? store.getInt(key)
      : type === 'bool'
        ? store.getBool(key)
        : store.getString(key);
  return acceptsValue(name, value) ? value : undefined;
}

function writeStored<Name extends SettingName>(
  store: PreferenceStore,
  name: Name,
  value: SettingValue<Name>,
): Promise<boolean> {
  const key = storedKeyOf(name);
  const type = storedTypeOf(name);
  return type === 'int'
    ? store.setInt(key, value as number)
    : type === 'bool'
      ? store.setBool(key, value as boolean)
      : store.setString(key, value as string);
}

/** The values a save of the settings writes: all but those that only their own save writes. */
const savedNames = settingNames.filter((name) => !isSavedAlone(name));

/** Every declared setting as a property of its name. */
type SettingValues = { -readonly [Name in SettingName]: SettingValue<Name> };

/** Every declared setting as an observable value, so that every reader follows its changes. */
type HeldValues = { readonly [Name in SettingName]: Signal<SettingValue<Name>> };

/** Each declared setting as a signal that starts at its default, and a property of its name that reads and writes it. */
abstract class DeclaredSettings {
  protected readonly held = Object.fromEntries(
    settingNames.map((name) => [name, signal(settingDeclarations[name].default)]),
  ) as unknown as HeldValues;

  static {
    for (const name of settingNames)
      Object.defineProperty(this.prototype, name, {
        get(this: DeclaredSettings) {
          return this.held[name].value;
        },
        set(this: DeclaredSettings, value: unknown) {
          (this.held[name] as Signal<unknown>).value = value;
        },
      });
  }
}

/** The declared settings with their properties, which the declarations alone define. */
const SettingProperties = DeclaredSettings as abstract new () => DeclaredSettings & SettingValues;

/**
 * The settings and bookkeeping values of the running app, with their persistence: one property per declared
 * setting. Start-up makes one and hands it to whatever reads or changes a setting; each value is observable, so
 * every screen that shows one follows its changes.
 */
export class Settings extends SettingProperties implements NumberSettings {
  private readonly packageInfoHeld = signal<PackageInfo>(unknownPackageInfo);
  private readonly consentApplicableHeld = signal(false);
  /**
   * What the store held of each value when this object last read or wrote it. A save writes only the values
   * that differ, so that it never puts back what another window of the app has changed since.
   */
  private readonly known = new Map<SettingName, unknown>();

  /** `language` is the display language, which the separators of the defaults are taken from. */
  constructor(
    readonly services: SettingServices = inMemoryServices(),
    private readonly language: ReadonlySignal<string> = signal('en'),
  ) {
    super();
  }

  /** A setting's value by its name, followed as its property is. */
  get<Name extends SettingName>(name: Name): SettingValue<Name> {
    return this.held[name].value;
  }

  set<Name extends SettingName>(name: Name, value: SettingValue<Name>): void {
    this.held[name].value = value;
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
  async load(): Promise<void> {
    const store = await this.services.preferences();
    const isStored = (name: SettingName) => store.contains(storedKeyOf(name));
    const firstRun = !settingNames.some(isStored);
    const { known } = this;
    batch(() => {
      for (const name of settingNames) this.take(name, readStored(store, name), true);
    });
    this.packageInfoHeld.value = await this.services.packageInfo();
    if (firstRun) return;
    if (known.get('previousVersion') === undefined) void this.savePreviousVersion();
    if (savedNames.some((name) => isStored(name) && known.get(name) === undefined))
      void this.save();
  }

  /** Writes those of the user values that differ from what the store holds, once it is at hand; nobody waits for the writes. */
  async save(): Promise<void> {
    const store = await this.services.preferences();
    for (const name of savedNames) this.writeIfChanged(store, name);
  }

  /** Resets every persisted value, takes the separators from the display language, and starts the saves. */
  resetToDefaults(): void {
    batch(() => {
      for (const name of settingNames) this.reset(name);
      Object.assign(this, localeNumberMarks(this.appLanguage));
    });
    void this.save();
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
      const names =
        changedKey === undefined
          ? settingNames
          : settingNames.filter((name) => storedKeyOf(name) === changedKey);
      batch(() => {
        for (const name of names) this.take(name, readStored(store, name), false);
      });
    });
  }

  private reset(name: SettingName): void {
    this.set(name, settingDeclarations[name].default);
  }

  /** Notes a value read from the store and takes it on: an unreadable one only when loading (as the default). */
  private take<Name extends SettingName>(
    name: Name,
    value: SettingValue<Name> | undefined,
    loading: boolean,
  ): void {
    this.known.set(name, value);
    if (value !== undefined) this.set(name, value);
    else if (loading) this.reset(name);
  }

  private writeIfChanged(store: PreferenceStore, name: SettingName): void {
    const value = this.get(name);
    const { known } = this;
    if (known.get(name) === value) return;
    void writeStored(store, name, value).then((written) => {
      if (written) known.set(name, value);
    });
  }
}

import { unknownPackageInfo, type PackageInfo } from '../platform/package_info';
import { MemoryBackend, TypedPreferenceStore, type PreferenceStore } from '../platform/preference_store';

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
export const groupingSeparatorMembers: readonly GroupingSeparator[] = ['commaPoint', 'space', 'disable'];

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

function pick<T extends string>(text: string | undefined, members: readonly T[], fallback: T): T {
  return members.find((member) => member === text) ?? fallback;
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

  /** The marks that number texts are written with now. */
  static numberMarks(): NumberMarks {
    return { decimalSeparator: MvSetting.decimalSeparator, groupingSeparator: MvSetting.groupingSeparator };
  }

  /** Reads every persisted value and the package information; absent or unreadable values load as defaults. */
  static async loadSetting(): Promise<void> {
    const store = await MvSetting.services.preferences();
    const decimalPlace = store.getInt('decimalPlace');
    MvSetting.decimalPlace = isUsableDecimalPlace(decimalPlace) ? decimalPlace : 2;
    MvSetting.decimalSeparator = pick(store.getString('decimalSeparator'), decimalSeparatorMembers, 'point');
    MvSetting.groupingSeparator = pick(store.getString('groupingSeparator'), groupingSeparatorMembers, 'commaPoint');
    MvSetting.rounding = pick(store.getString('rounding'), roundingMembers, 'halfUp');
    MvSetting.previousVersion = store.getString('previousVersion') ?? 'Unknown';
    MvSetting.firebaseOptIn = store.getBool('firebaseOptIn') ?? true;
    MvSetting.launchCount = store.getInt('launchCount') ?? 0;
    MvSetting.packageInfo = await MvSetting.services.packageInfo();
  }

  /** Writes the six user values as they are once the store is at hand; nobody waits for the writes. */
  static async saveSetting(): Promise<void> {
    const store = await MvSetting.services.preferences();
    void store.setInt('decimalPlace', MvSetting.decimalPlace);
    void store.setString('decimalSeparator', MvSetting.decimalSeparator);
    void store.setString('groupingSeparator', MvSetting.groupingSeparator);
    void store.setString('rounding', MvSetting.rounding);
    void store.setBool('firebaseOptIn', MvSetting.firebaseOptIn);
    void store.setInt('launchCount', MvSetting.launchCount);
  }

  /** Resets every persisted value, takes the separators from the display language, and starts the saves. */
  static setDefaultSetting(): void {
    MvSetting.decimalPlace = 2;
    MvSetting.decimalSeparator = 'point';
    MvSetting.groupingSeparator = 'commaPoint';
    MvSetting.rounding = 'halfUp';
    MvSetting.previousVersion = 'Unknown';
    MvSetting.firebaseOptIn = true;
    MvSetting.launchCount = 0;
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
    void store.setString('previousVersion', MvSetting.previousVersion);
  }
}

/** 123456789.12 as the locale writes it with grouping and up to two fraction digits ("#,##0.##"). */
function localeProbe(language: string): string {
  const options: Intl.NumberFormatOptions = { useGrouping: true, minimumFractionDigits: 0, maximumFractionDigits: 2 };
  try {
    return new Intl.NumberFormat(language === '' ? undefined : language, options).format(123456789.12);
  } catch {
    // An unknown tag (never one of the app's own locales) falls back to the neutral English symbols.
    return new Intl.NumberFormat('en-US', options).format(123456789.12);
  }
}

import { appConfig } from '../config';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhTw } from './app_localizations_zh';

/** A locale as the platform hands it over: language, and script and region where known. */
export type AppLocale = { languageCode: string; scriptCode?: string; countryCode?: string };

/** The string table of one display language: one constant text per key. */
export interface AppLocalizations {
  readonly about: string;
  readonly aboutPentaro: string;
  readonly angleA: string;
  readonly angleB: string;
  readonly angleC: string;
  readonly appInformation: string;
  readonly arcLength: string;
  readonly area: string;
  readonly baseArea: string;
  readonly chordLength: string;
  readonly circle: string;
  readonly circularCone: string;
  readonly circularCylinder: string;
  readonly circumferenceLength: string;
  readonly comma: string;
  readonly commaPoint: string;
  readonly decimalPlace: string;
  readonly decimalSeparator: string;
  readonly diameter: string;
  readonly disable: string;
  readonly ellipse: string;
  readonly greetingMsgPlus: string;
  readonly groupingSeparator: string;
  readonly height: string;
  readonly height1: string;
  readonly height2: string;
  readonly invitation_message: string;
  readonly invite: string;
  readonly lengthA: string;
  readonly lengthAngleArea: string;
  readonly lengthArea: string;
  readonly lengthB: string;
  readonly lengthC: string;
  readonly majorRadius: string;
  readonly minorRadius: string;
  readonly obliqueCuttingCircularCylinder: string;
  readonly point: string;
  readonly prism: string;
  readonly privacy: string;
  readonly privacyPolicy: string;
  readonly pyramid: string;
  readonly radius: string;
  readonly resetSettings: string;
  readonly review: string;
  readonly rightTriangle: string;
  readonly roundDown: string;
  readonly roundHalfUp: string;
  readonly roundUp: string;
  readonly rounding: string;
  readonly runReset: string;
  readonly sector: string;
  readonly settings: string;
  readonly shapeList: string;
  readonly softwareLicence: string;
  readonly space: string;
  readonly sphere: string;
  readonly surfaceArea: string;
  readonly triangle: string;
  readonly triangularPrism: string;
  readonly triangularPyramid: string;
  readonly volume: string;
  readonly website: string;
  readonly whatsNewMsg: string;
}

const storeSeparator = '-'.repeat(37);

/** The invitation e-mail body; only the words naming the free and the paid edition differ between languages. */
export function invitationMessage(freeEditionWords: string, paidEditionWords: string): string {
  return [
    storeSeparator,
    'Pentaro (App Store)',
    storeSeparator,
    freeEditionWords,
    appConfig.appStoreFreeUrl,
    paidEditionWords,
    appConfig.appStorePaidUrl,
    '',
    storeSeparator,
    'Pentaro (Google Play)',
    storeSeparator,
    appConfig.googlePlayUrl,
    '',
  ].join('\n');
}

const successorLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
]);

const successorRegionCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The locale with retired language and region codes replaced by their successors, as locales are compared. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const canonical: AppLocale = {
    languageCode: successorLanguageCodes.get(locale.languageCode) ?? locale.languageCode,
  };
  if (locale.scriptCode !== undefined) canonical.scriptCode = locale.scriptCode;
  if (locale.countryCode !== undefined) {
    canonical.countryCode = successorRegionCodes.get(locale.countryCode) ?? locale.countryCode;
  }
  return canonical;
}

/** The locale in underscore form: language, then script and region where present (e.g. "zh_Hant_TW"). */
export function localeIdentifier(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code): code is string => code !== undefined && code !== '')
    .join('_');
}

const tableByLanguage: ReadonlyMap<string, () => AppLocalizations> = new Map([
  ['de', () => new AppLocalizationsDe()],
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['ja', () => new AppLocalizationsJa()],
  ['ko', () => new AppLocalizationsKo()],
  ['nl', () => new AppLocalizationsNl()],
  ['pt', () => new AppLocalizationsPt()],
  ['th', () => new AppLocalizationsTh()],
  ['vi', () => new AppLocalizationsVi()],
  ['zh', () => new AppLocalizationsZh()],
]);

/**
 * A new string table for the locale: Chinese in Taiwan has its own, every other locale is chosen by language
 * alone (script and other regions ignored). Throws for a language without a table.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const canonical = canonicalLocale(locale);
  if (canonical.languageCode === 'zh' && canonical.countryCode === 'TW') return new AppLocalizationsZhTw();
  const makeTable = tableByLanguage.get(canonical.languageCode);
  if (makeTable === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeIdentifier(canonical)}". ` +
        'This points to a fault in how the string tables were generated.',
    );
  }
  return makeTable();
}

/** The loader listed first among the app's sources of localized texts; it keeps no state. */
export const appLocalizationsDelegate = {
  /** Whether a table exists for the locale's language; the region is not looked at. */
  isSupported(locale: AppLocale): boolean {
    return tableByLanguage.has(canonicalLocale(locale).languageCode);
  },
  /** The table for the locale, complete when returned: nothing is read from storage. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  /** Tables never change, so a new loader never requires loading them again. */
  shouldReload(): boolean {
    return false;
  },
};

import { importPart } from '../platform/browser_import_recovery';
import type { AppLocale, AppLocalizations, FirstViewKey } from './string_table';

export type { AppLocale, AppLocalizations, FirstViewKey } from './string_table';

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

/** The part of a string table that the first view shows. */
export type FirstViewLocalizations = Pick<AppLocalizations, FirstViewKey>;

/** The rest of a string table: the texts of the figures, the keypad, the notices and the side pages. */
export type PageLocalizations = Omit<AppLocalizations, FirstViewKey>;

/** A module whose default export is a part of a string table. */
type TablePartModule<Part> = Promise<{ default: new () => Part }>;

/** The modules of one language's table: the first view's part, and the pages' part. */
interface TableParts {
  readonly firstView: () => TablePartModule<FirstViewLocalizations>;
  readonly pages: () => TablePartModule<PageLocalizations>;
}

/** The table parts of each language, each loaded only when a locale asks for it. */
const tableByLanguage: ReadonlyMap<string, TableParts> = new Map<string, TableParts>([
  [
    'de',
    {
      firstView: importPart(() => import('./first_view_localizations_de')),
      pages: importPart(() => import('./page_localizations_de')),
    },
  ],
  [
    'en',
    {
      firstView: importPart(() => import('./first_view_localizations_en')),
      pages: importPart(() => import('./page_localizations_en')),
    },
  ],
  [
    'es',
    {
      firstView: importPart(() => import('./first_view_localizations_es')),
      pages: importPart(() => import('./page_localizations_es')),
    },
  ],
  [
    'ja',
    {
      firstView: importPart(() => import('./first_view_localizations_ja')),
      pages: importPart(() => import('./page_localizations_ja')),
    },
  ],
  [
    'ko',
    {
      firstView: importPart(() => import('./first_view_localizations_ko')),
      pages: importPart(() => import('./page_localizations_ko')),
    },
  ],
  [
    'nl',
    {
      firstView: importPart(() => import('./first_view_localizations_nl')),
      pages: importPart(() => import('./page_localizations_nl')),
    },
  ],
  [
    'pt',
    {
      firstView: importPart(() => import('./first_view_localizations_pt')),
      pages: importPart(() => import('./page_localizations_pt')),
    },
  ],
  [
    'th',
    {
      firstView: importPart(() => import('./first_view_localizations_th')),
      pages: importPart(() => import('./page_localizations_th')),
    },
  ],
  [
    'vi',
    {
      firstView: importPart(() => import('./first_view_localizations_vi')),
      pages: importPart(() => import('./page_localizations_vi')),
    },
  ],
  [
    'zh',
    {
      firstView: importPart(() => import('./first_view_localizations_zh')),
      pages: importPart(() => import('./page_localizations_zh')),
    },
  ],
]);

const taiwanTable: TableParts = {
  firstView: importPart(() => import('./first_view_localizations_zh_tw')),
  pages: importPart(() => import('./page_localizations_zh_tw')),
};

/**
 * The table parts for the locale: Chinese in Taiwan has its own, every other locale is chosen by language alone
 * (script and other regions ignored). Rejects for a language without a table.
 */
function tablePartsOf(locale: AppLocale): Promise<TableParts> {
  const canonical = canonicalLocale(locale);
  if (canonical.languageCode === 'zh' && canonical.countryCode === 'TW')
    return Promise.resolve(taiwanTable);
  const parts = tableByLanguage.get(canonical.languageCode);
  if (parts === undefined) {
    return Promise.reject(
      new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${localeIdentifier(canonical)}". ` +
          'This points to a fault in how the string tables were generated.',
      ),
    );
  }
  return Promise.resolve(parts);
}

/** The texts of the first view in the locale: only that part of its table is loaded. */
export async function lookupFirstViewLocalizations(
  locale: AppLocale,
): Promise<FirstViewLocalizations> {
  return new (await (await tablePartsOf(locale)).firstView()).default();
}

/** The rest of the locale's table, for the pages. */
export async function lookupPageLocalizations(locale: AppLocale): Promise<PageLocalizations> {
  return new (await (await tablePartsOf(locale)).pages()).default();
}

/**
 * A new string table for the locale (see `tablePartsOf` for the choice). Only the chosen language's texts are
 * loaded, and the table is complete when the promise resolves.
 */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const [firstView, pages] = await Promise.all([
    lookupFirstViewLocalizations(locale),
    lookupPageLocalizations(locale),
  ]);
  return { ...firstView, ...pages };
}

/** The loader listed first among the app's sources of localized texts; it keeps no state. */
export const appLocalizationsDelegate = {
  /** Whether a table exists for the locale's language; the region is not looked at. */
  isSupported(locale: AppLocale): boolean {
    return tableByLanguage.has(canonicalLocale(locale).languageCode);
  },
  /** The table for the locale, complete when it resolves: nothing is read from storage. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return lookupAppLocalizations(locale);
  },
  /** Tables never change, so a new loader never requires loading them again. */
  shouldReload(): boolean {
    return false;
  },
};

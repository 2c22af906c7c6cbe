import { importPart } from '../platform/browser_import_recovery';
import { canonicalLocale, localeIdentifier, type AppLocale } from './app_locale';
import { displayLocaleIdOf, type LocaleId } from './locales';
import type { AppLocalizations, FirstViewLocalizations, PageLocalizations } from './string_table';

export type { AppLocale } from './app_locale';
export type {
  AppLocalizations,
  FirstViewKey,
  FirstViewLocalizations,
  PageLocalizations,
} from './string_table';

/** A module whose default export is a part of a string table. */
type TablePartModule<Part> = Promise<{ default: new () => Part }>;

/** The modules of one locale's table: the first view's part, and the pages' part. */
interface TableParts {
  readonly firstView: () => TablePartModule<FirstViewLocalizations>;
  readonly pages: () => TablePartModule<PageLocalizations>;
}

/**
 * The table parts of each display locale, each loaded only when a locale asks for it; every part is a chunk of its
 * own, so that the first view loads only its locale's small part.
 */
const tablePartsByLocale: Readonly<Record<LocaleId, TableParts>> = {
  en: {
    firstView: importPart(() => import('./first_view_localizations_en')),
    pages: importPart(() => import('./page_localizations_en')),
  },
  ja: {
    firstView: importPart(() => import('./first_view_localizations_ja')),
    pages: importPart(() => import('./page_localizations_ja')),
  },
  ko: {
    firstView: importPart(() => import('./first_view_localizations_ko')),
    pages: importPart(() => import('./page_localizations_ko')),
  },
  pt: {
    firstView: importPart(() => import('./first_view_localizations_pt')),
    pages: importPart(() => import('./page_localizations_pt')),
  },
  vi: {
    firstView: importPart(() => import('./first_view_localizations_vi')),
    pages: importPart(() => import('./page_localizations_vi')),
  },
  th: {
    firstView: importPart(() => import('./first_view_localizations_th')),
    pages: importPart(() => import('./page_localizations_th')),
  },
  zh: {
    firstView: importPart(() => import('./first_view_localizations_zh')),
    pages: importPart(() => import('./page_localizations_zh')),
  },
  zh_TW: {
    firstView: importPart(() => import('./first_view_localizations_zh_tw')),
    pages: importPart(() => import('./page_localizations_zh_tw')),
  },
  de: {
    firstView: importPart(() => import('./first_view_localizations_de')),
    pages: importPart(() => import('./page_localizations_de')),
  },
  nl: {
    firstView: importPart(() => import('./first_view_localizations_nl')),
    pages: importPart(() => import('./page_localizations_nl')),
  },
  es: {
    firstView: importPart(() => import('./first_view_localizations_es')),
    pages: importPart(() => import('./page_localizations_es')),
  },
};

/**
 * The table parts for the locale, as its display locale has them: Chinese in Taiwan has its own, every other locale is
 * chosen by language alone (script and other regions ignored). Rejects for a language without a table.
 */
function tablePartsOf(locale: AppLocale): Promise<TableParts> {
  const id = displayLocaleIdOf(locale);
  if (id === undefined) {
    return Promise.reject(
      new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${localeIdentifier(canonicalLocale(locale))}". ` +
          'This points to a fault in how the string tables were generated.',
      ),
    );
  }
  return Promise.resolve(tablePartsByLocale[id]);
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
 * A new string table for the locale (see `tablePartsOf` for the choice). Only the chosen locale's texts are
 * loaded, and the table is complete when the promise resolves.
 */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const [firstView, pages] = await Promise.all([
    lookupFirstViewLocalizations(locale),
    lookupPageLocalizations(locale),
  ]);
  return { ...firstView, ...pages };
}

import { batch, signal } from '@preact/signals';
import {
  appLocalizationsDelegate,
  type AppLocale,
  type AppLocalizations,
} from '../gen_l10n/app_localizations';
import { chooseDisplayLocale, supportedLocales } from '../gen_l10n/display_locale';
import { retryingLoad } from './load_retry';

/** The display locale, chosen from the browser's preferred languages. */
export const displayLocale = signal<AppLocale>(supportedLocales[0]);

/** The complete string table of the display locale; set together with the locale once it has loaded. */
const displayTable = signal<AppLocalizations | undefined>(undefined);

/** The table of the display locale, or undefined before the first one has loaded; for what shows before the app. */
export function loadedAppLocalizations(): AppLocalizations | undefined {
  return displayTable.value;
}

/** The table of the display locale, for the page being built; start-up loads it before the first page. */
export function useAppLocalizations(): AppLocalizations {
  const table = displayTable.value;
  if (table === undefined) throw new Error('A page was built before its string table had loaded.');
  return table;
}

/** Shows pages in `locale` from now on, with its complete table. */
export function showDisplayLocale(locale: AppLocale, table: AppLocalizations): void {
  batch(() => {
    displayLocale.value = locale;
    displayTable.value = table;
  });
}

/**
 * Chooses the locale from the browser's languages and loads its table, again whenever the user changes
 * the languages; resolves once the first table is there. Pages switch only to a complete table. A table
 * that fails to load is tried again (the load notice shows meanwhile) until it comes.
 */
export async function followPreferredLanguages(window: Window): Promise<void> {
  let latestChoice = 0;
  const choose = async () => {
    const choice = ++latestChoice;
    const locale = chooseDisplayLocale(window.navigator.languages);
    const load = retryingLoad(() => appLocalizationsDelegate.load(locale));
    load.get().catch(() => {});
    const table = await load.loaded;
    // Languages changed again while this table loaded: the later choice decides.
    if (choice !== latestChoice) return;
    showDisplayLocale(locale, table);
    const { languageCode, countryCode } = locale;
    window.document.documentElement.lang =
      countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`;
  };
  window.addEventListener('languagechange', () => void choose());
  await choose();
}

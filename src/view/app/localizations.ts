import { batch, signal } from '@preact/signals';
import {
  lookupFirstViewLocalizations,
  lookupPageLocalizations,
  type AppLocale,
  type AppLocalizations,
  type FirstViewLocalizations,
} from '../../strings/app_localizations';
import { chooseDisplayLocale, supportedLocales } from '../../strings/display_locale';
import { retryingLoad, type RetryingLoad } from './load_retry';

/** The display locale, chosen from the browser's preferred languages. */
export const displayLocale = signal<AppLocale>(supportedLocales[0]);

/** The first view's texts in the display locale; set together with the locale once they have loaded. */
const firstViewTable = signal<FirstViewLocalizations | undefined>(undefined);

/** The complete table of the display locale, once a page has asked for it; set together with the locale. */
const completeTable = signal<AppLocalizations | undefined>(undefined);

/** The first view's texts, or undefined before the first of them have loaded; for what shows before the app. */
export function loadedFirstViewLocalizations(): FirstViewLocalizations | undefined {
  return firstViewTable.value;
}

/** The complete table, or undefined until `loadAppLocalizations` has brought it; for what shows beside the app. */
export function loadedAppLocalizations(): AppLocalizations | undefined {
  return completeTable.value;
}

/** The first view's texts, for the list and the menu row; start-up loads them before the first page. */
export function useFirstViewLocalizations(): FirstViewLocalizations {
  const table = firstViewTable.value;
  if (table === undefined) throw new Error('A page was built before its string table had loaded.');
  return table;
}

/** The complete table, for a page that `loadAppLocalizations` has been waited for before it was built. */
export function useAppLocalizations(): AppLocalizations {
  const table = completeTable.value;
  if (table === undefined) throw new Error('A page was built before its string table had loaded.');
  return table;
}

function show(
  locale: AppLocale,
  firstView: FirstViewLocalizations,
  complete: AppLocalizations | undefined,
): void {
  batch(() => {
    displayLocale.value = locale;
    firstViewTable.value = firstView;
    completeTable.value = complete;
  });
}

/** Shows pages in `locale` from now on, with its complete table. */
export function showDisplayLocale(locale: AppLocale, table: AppLocalizations): void {
  show(locale, table, table);
}

/** Shows the first view in `locale`, whose complete table has not loaded yet. */
export function showFirstViewLocale(locale: AppLocale, firstView: FirstViewLocalizations): void {
  show(locale, firstView, undefined);
}

/** The load of the complete table of the locale shown, from the first page that asked for one on. */
let completeLoad: RetryingLoad<AppLocalizations> | undefined;

/** A load of the locale's complete table that is tried again until it comes; `firstView` is the part already here. */
function loadComplete(
  locale: AppLocale,
  firstView: FirstViewLocalizations,
): RetryingLoad<AppLocalizations> {
  const load = retryingLoad(async () => ({
    ...firstView,
    ...(await lookupPageLocalizations(locale)),
  }));
  load.get().catch(() => {});
  return load;
}

/**
 * Resolves once the complete table of the display locale is shown; pages that need more than the first view's
 * texts wait for it. From then on a change of language shows the new locale only with its complete table.
 * A failed load is tried again (the load notice shows meanwhile); the promise rejects with that failure.
 */
export function loadAppLocalizations(): Promise<AppLocalizations> {
  const firstView = firstViewTable.peek();
  if (firstView === undefined)
    return Promise.reject(new Error('The string tables were asked for before start-up.'));
  if (completeLoad === undefined) {
    const locale = displayLocale.peek();
    const load = (completeLoad = loadComplete(locale, firstView));
    void load.loaded.then((complete) => {
      // A later language may have been shown meanwhile, with its own complete table.
      if (completeLoad === load) showDisplayLocale(locale, complete);
    });
  }
  return completeLoad.get();
}

/**
 * Chooses the locale from the browser's languages and loads its first view's texts, again whenever the user
 * changes the languages; resolves once the first of them are there. Once a page has needed the complete table,
 * pages switch only to a complete one. A table that fails to load is tried again (the load notice shows
 * meanwhile) until it comes.
 */
export async function followPreferredLanguages(window: Window): Promise<void> {
  let latestChoice = 0;
  const choose = async () => {
    const choice = ++latestChoice;
    const locale = chooseDisplayLocale(window.navigator.languages);
    const firstViewLoad = retryingLoad(() => lookupFirstViewLocalizations(locale));
    firstViewLoad.get().catch(() => {});
    const firstView = await firstViewLoad.loaded;
    // Languages changed again while this table loaded: the later choice decides.
    if (choice !== latestChoice) return;
    let complete: AppLocalizations | undefined;
    if (completeLoad !== undefined) {
      const load = loadComplete(locale, firstView);
      complete = await load.loaded;
      if (choice !== latestChoice) return;
      completeLoad = load;
    }
    show(locale, firstView, complete);
    const { languageCode, countryCode } = locale;
    window.document.documentElement.lang =
      countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`;
  };
  window.addEventListener('languagechange', () => void choose());
  await choose();
}

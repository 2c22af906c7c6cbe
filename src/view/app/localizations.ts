import { batch, signal } from '@preact/signals';
import {
  lookupFirstViewLocalizations,
  lookupPageLocalizations,
  type AppLocale,
  type AppLocalizations,
  type FirstViewLocalizations,
} from '../../strings/app_localizations';
import { chooseDisplayLocale } from '../../strings/display_locale';
import { displayLocales } from '../../strings/locales';
import { useAppServices } from './app_services';
import type { LoadRetries, RetryingLoad } from './load_retry';

/** A load of the locale's complete table that is tried again until it comes; `firstView` is the part already here. */
function loadComplete(
  loadRetries: LoadRetries,
  locale: AppLocale,
  firstView: FirstViewLocalizations,
): RetryingLoad<AppLocalizations> {
  const load = loadRetries.retryingLoad(async () => ({
    ...firstView,
    ...(await lookupPageLocalizations(locale)),
  }));
  load.get().catch(() => {});
  return load;
}

/**
 * The display locale and its string tables, as far as they have loaded. Start-up makes one and hands it on with the
 * app's services; tests make their own. A screen that reads it while it is built follows its changes.
 */
export class Localizations {
  // Private names, which the build shortens: this object comes with the first view.
  readonly #loadRetries: LoadRetries;
  readonly #shownLocale = signal<AppLocale>(displayLocales[0].locale);
  /** The first view's texts in the display locale; set together with the locale once they have loaded. */
  readonly #firstViewTable = signal<FirstViewLocalizations | undefined>(undefined);
  /** The complete table of the display locale, once a page has asked for it; set together with the locale. */
  readonly #completeTable = signal<AppLocalizations | undefined>(undefined);
  /** The load of the complete table of the locale shown, from the first page that asked for one on. */
  #completeLoad: RetryingLoad<AppLocalizations> | undefined;
  #resolveCompleteShown: (table: AppLocalizations) => void = () => {};

  /** Resolves with the first complete table that is shown, however many tries its load took. */
  readonly completeShown = new Promise<AppLocalizations>(
    (resolve) => (this.#resolveCompleteShown = resolve),
  );

  /** The tables' loads are tried again after a failure, among the app's `loadRetries`. */
  constructor(loadRetries: LoadRetries) {
    this.#loadRetries = loadRetries;
  }

  /** The display locale, chosen from the browser's preferred languages; English until then. */
  get locale(): AppLocale {
    return this.#shownLocale.value;
  }

  /** The first view's texts, or undefined before the first of them have loaded. */
  get firstView(): FirstViewLocalizations | undefined {
    return this.#firstViewTable.value;
  }

  /** The complete table, or undefined until `loadComplete` has brought it. */
  get complete(): AppLocalizations | undefined {
    return this.#completeTable.value;
  }

  /**
   * Shows pages in `locale` from now on, with the first view's texts and, where it has loaded, the complete table
   * (which holds the first view's texts too).
   */
  show(locale: AppLocale, firstView: FirstViewLocalizations, complete?: AppLocalizations): void {
    batch(() => {
      this.#shownLocale.value = locale;
      this.#firstViewTable.value = firstView;
      this.#completeTable.value = complete;
    });
    if (complete !== undefined) this.#resolveCompleteShown(complete);
  }

  /**
   * Resolves once the complete table of the display locale is shown; pages that need more than the first view's
   * texts wait for it. From then on a change of language shows the new locale only with its complete table.
   * A failed load is tried again (the load notice shows meanwhile); the promise rejects with that failure.
   */
  loadComplete(): Promise<AppLocalizations> {
    const firstView = this.#firstViewTable.peek();
    if (firstView === undefined)
      return Promise.reject(new Error('The string tables were asked for before start-up.'));
    if (this.#completeLoad === undefined) {
      const locale = this.#shownLocale.peek();
      const load = (this.#completeLoad = loadComplete(this.#loadRetries, locale, firstView));
      void load.loaded.then((complete) => {
        // A later language may have been shown meanwhile, with its own complete table.
        if (this.#completeLoad === load) this.show(locale, complete, complete);
      });
    }
    return this.#completeLoad.get();
  }

  /**
   * Chooses the locale from the browser's languages and loads its first view's texts, again whenever the user
   * changes the languages; resolves once the first of them are there. Once a page has needed the complete table,
   * pages switch only to a complete one. A table that fails to load is tried again (the load notice shows
   * meanwhile) until it comes.
   */
  async followPreferredLanguages(window: Window): Promise<void> {
    let latestChoice = 0;
    const choose = async () => {
      const choice = ++latestChoice;
      const locale = chooseDisplayLocale(window.navigator.languages);
      const firstViewLoad = this.#loadRetries.retryingLoad(() =>
        lookupFirstViewLocalizations(locale),
      );
      firstViewLoad.get().catch(() => {});
      const firstView = await firstViewLoad.loaded;
      // Languages changed again while this table loaded: the later choice decides.
      if (choice !== latestChoice) return;
      let complete: AppLocalizations | undefined;
      if (this.#completeLoad !== undefined) {
        const load = loadComplete(this.#loadRetries, locale, firstView);
        complete = await load.loaded;
        if (choice !== latestChoice) return;
        this.#completeLoad = load;
      }
      this.show(locale, firstView, complete);
      const { languageCode, countryCode } = locale;
      window.document.documentElement.lang =
        countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`;
    };
    window.addEventListener('languagechange', () => void choose());
    await choose();
  }
}

/** The first view's texts, for the list and the menu row; start-up loads them before the first page. */
export function useFirstViewLocalizations(): FirstViewLocalizations {
  const table = useAppServices().localizations.firstView;
  if (table === undefined) throw new Error('A page was built before its string table had loaded.');
  return table;
}

/** The complete table, for a page whose `loadComplete` has been waited for before it was built. */
export function useAppLocalizations(): AppLocalizations {
  const table = useAppServices().localizations.complete;
  if (table === undefined) throw new Error('A page was built before its string table had loaded.');
  return table;
}

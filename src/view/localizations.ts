import { computed, signal } from '@preact/signals';
import { appLocalizationsDelegate, type AppLocale, type AppLocalizations } from '../gen_l10n/app_localizations';
import { chooseDisplayLocale } from '../gen_l10n/display_locale';

/** The display locale, chosen from the browser's preferred languages. */
export const displayLocale = signal<AppLocale>(chooseDisplayLocale(navigator.languages));

/** The string table of the display locale; pages read their texts from it by key. */
export const appLocalizations = computed<AppLocalizations>(() => appLocalizationsDelegate.load(displayLocale.value));

/** The table of the display locale, for the page being built. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizations.value;
}

/** Chooses the locale again whenever the user changes the browser's languages, and marks the document's language. */
export function followPreferredLanguages(window: Window): void {
  const choose = () => {
    displayLocale.value = chooseDisplayLocale(window.navigator.languages);
    const { languageCode, countryCode } = displayLocale.value;
    window.document.documentElement.lang = countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`;
  };
  choose();
  window.addEventListener('languagechange', choose);
}

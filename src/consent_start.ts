import { appConfig } from './config';
import { ConsentCheck } from './model/consent_check';
import type { Settings } from './model/settings';
import { importPart } from './platform/browser_import_recovery';
import { LocalConsentPlatform, type ConsentPlatform } from './platform/consent_platform';
import type { PreferenceStore } from './platform/preference_store';
import type { LoadRetries } from './view/app/load_retry';
import type { Localizations } from './view/app/localizations';

/**
 * The app's consent platform in the browser, kept in the app's preference store; its form loads only for users who
 * must be asked, and shows in the display locale of the moment. It and the check below load after the first view is
 * up, once. A form whose code fails to load is tried again among the app's `loadRetries`, and shows once it has come.
 */
export function browserConsentPlatform(
  preferences: PreferenceStore,
  localizations: Localizations,
  loadRetries: LoadRetries,
): ConsentPlatform {
  const formLoad = loadRetries.retryingLoad(importPart(() => import('./view/app/consent_form')));
  return new LocalConsentPlatform({
    required: appConfig.consentRequired,
    preferences: () => Promise.resolve(preferences),
    loadFormPresenter: async () => {
      formLoad.get().catch(() => {});
      const { showConsentForm } = await formLoad.loaded;
      return () => showConsentForm(localizations.locale);
    },
  });
}

/** Runs one consent check over the platform, with the settings that say whether consent applies. */
export function checkConsent(platform: ConsentPlatform, settings: Settings): void {
  new ConsentCheck(platform, settings).start();
}

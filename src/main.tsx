import { computed } from '@preact/signals';
import { render } from 'preact';
import { appConfig } from './config';
import { Settings } from './model/settings';
import { addPostFrameCallback, observeAppLifecycle } from './platform/browser_app_lifecycle';
import { importPart } from './platform/browser_import_recovery';
import { browserPackageInfo } from './platform/browser_package_info';
import {
  browserStorageBackend,
  openBrowserPreferenceStore,
} from './platform/browser_preference_store';
import type { ConsentPlatform } from './platform/consent_platform';
import type { PreferenceStore } from './platform/preference_store';
import { DeferredCrashReporter } from './platform/deferred_crash_reporter';
import { hostMethods } from './platform/host_methods';
import { hostChannelName, InProcessMethodChannel } from './platform/method_channel';
import { browserMobileAds } from './platform/browser_mobile_ads';
import { lockPortrait } from './platform/orientation';
import { PageNavigator } from './platform/page_navigator';
import { LocalPerformanceMonitor } from './platform/performance_monitor';
import { browserReviewPrompt } from './platform/browser_review_prompt';
import { registerServiceWorker } from './platform/service_worker_registration';
import { BrowserUrlOpener } from './platform/browser_url_opener';
import { App } from './view/app/app';
import type { PageBuilder } from './view/app/app_services';
import { Localizations } from './view/app/localizations';
import { showLoadNotice } from './view/app/load_notice';
import { LoadRetries } from './view/app/load_retry';
import { applyPerformanceOptIn } from './view/app/performance_opt_in';
import { CalculatorLoader } from './view/calculator/calculator_loader';
import { LicenceList } from './view/side_pages/licence_list';
import { SidePagesLoader } from './view/side_pages/side_pages_loader';
import './view/app/styles.css';

/** What index.html keeps of the taps on its figure list until the app has taken the page over. */
interface FirstViewWindow extends Window {
  firstViewTaps?: { button: HTMLButtonElement | null; keep: (event: MouseEvent) => void };
}

/** Hands on the last tap that the first view got before the app had taken it over, now that its buttons act. */
function replayFirstViewTap(window: FirstViewWindow): void {
  const taps = window.firstViewTaps;
  if (taps === undefined) return;
  window.removeEventListener('click', taps.keep, true);
  if (taps.button?.isConnected === true) taps.button.click();
}

/**
 * Start-up in its fixed order: the service worker (registered once the page has loaded), orientation, ads, settings,
 * crash reporting, performance switch, then the app.
 */
async function main(): Promise<void> {
  registerServiceWorker(window);
  lockPortrait();
  void browserMobileAds.initialize();

  // The one record of failed loads, display language, preference store and settings object of the app; the
  // defaults take their separators from the display language.
  const loadRetries = new LoadRetries(window);
  const localizations = new Localizations(loadRetries);
  const preferences = openBrowserPreferenceStore();
  const settings = new Settings(
    { preferences: () => Promise.resolve(preferences), packageInfo: browserPackageInfo },
    computed(() => localizations.locale.languageCode),
  );
  await settings.load();
  void settings.followStoredChanges();
  showNotices(preferences, loadRetries, localizations);

  // The recorder loads beside the first view, not before it; what goes wrong meanwhile waits for it.
  const importCrashReporter = importPart(() => import('./platform/crash_reporter'));
  const crashReporter = new DeferredCrashReporter(async () => {
    const { LocalCrashReporter } = await importCrashReporter();
    return new LocalCrashReporter(browserStorageBackend());
  });
  const performance = new LocalPerformanceMonitor();
  window.addEventListener('error', (event) => {
    crashReporter.recordError(event.error ?? event.message, true);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    crashReporter.recordError(event.reason, true);
    event.preventDefault();
  });

  await applyPerformanceOptIn(performance, settings);

  // The host answers in the task that asks, so a solver's conversions are done before the next frame.
  const channel = new InProcessMethodChannel(hostChannelName(appConfig.applicationId), hostMethods);
  await localizations.followPreferredLanguages(window);
  // The consent check runs after the first view is up, so its code loads then, once. A failed load is tried again
  // at the next check, when the network returns and after a few seconds, and the checks asked for meanwhile run once
  // it has come.
  const consentStart = loadRetries.retryingLoad(importPart(() => import('./consent_start')));
  const consentLoaded = () => {
    consentStart.get().catch(() => {});
    return consentStart.loaded;
  };
  let consentPlatform: Promise<ConsentPlatform> | undefined;
  const consent = () =>
    (consentPlatform ??= consentLoaded().then(({ browserConsentPlatform }) =>
      browserConsentPlatform(preferences, localizations, loadRetries),
    ));

  const appRoot = document.getElementById('app');
  if (appRoot === null) throw new Error('The page has no element for the app.');
  // index.html already shows the figure list; rendering into it takes its nodes over instead of drawing them anew.
  render(
    <App
      services={{
        settings,
        localizations,
        calculator: new CalculatorLoader(loadRetries, localizations),
        sidePages: new SidePagesLoader(loadRetries, localizations),
        licences: new LicenceList(),
        navigator: new PageNavigator<PageBuilder>(window),
        channel,
        performance,
        reviewPrompt: browserReviewPrompt,
        crashReporter,
        observeLifecycle: (listener) => observeAppLifecycle(document, listener),
        addPostFrameCallback,
        startConsentCheck: () =>
          void Promise.all([consentLoaded(), consent()]).then(([{ checkConsent }, platform]) =>
            checkConsent(platform, settings),
          ),
        consent,
        urlOpener: new BrowserUrlOpener(window),
      }}
    />,
    appRoot,
  );
  replayFirstViewTap(window);
}

/**
 * The notices live beside the app, so that they show even while the app itself cannot be built yet. Those of
 * a new version and of storage load after the first view, with the service worker that finds new versions.
 */
function showNotices(
  preferences: PreferenceStore,
  loadRetries: LoadRetries,
  localizations: Localizations,
): void {
  const area = document.createElement('div');
  area.className = 'notice-area';
  document.body.append(area);
  showLoadNotice(area, loadRetries, localizations);
  const loadLater = loadRetries.retryingLoad(importPart(() => import('./view/app/app_notices')));
  const start = () => {
    // The notices wait for their texts, which come with the rest of the string table.
    localizations.loadComplete().catch(() => {});
    void loadLater.get().then(
      ({ startAppNotices }) =>
        startAppNotices(window, area, preferences.unkept, localizations, loadRetries),
      () => {},
    );
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

void main();

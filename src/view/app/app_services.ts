import { createContext, type VNode } from 'preact';
import { useContext } from 'preact/hooks';
import type { Settings } from '../../model/settings';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { ConsentPlatform } from '../../platform/consent_platform';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { MethodChannel } from '../../platform/method_channel';
import type { PageNavigator } from '../../platform/page_navigator';
import type { PerformanceMonitor } from '../../platform/performance_monitor';
import type { ReviewPrompt } from '../../platform/review_prompt';
import type { UrlOpener } from '../../platform/url_opener';
import type { CalculatorLoader } from '../calculator/calculator_loader';
import type { LicenceList } from '../side_pages/licence_list';
import type { SidePagesLoader } from '../side_pages/side_pages_loader';
import type { Localizations } from './localizations';

/** Builds a full-screen page for the navigation stack. */
export type PageBuilder = () => VNode;

/**
 * The settings, the app's parts that load after the first view and the platform services the screens use;
 * start-up supplies the browser's, tests their own.
 */
export interface AppServices {
  /** The app's one settings object; a screen that reads a setting while it is built follows its changes. */
  readonly settings: Settings;
  /** The display locale and its string tables; a screen that reads them while it is built follows their changes. */
  readonly localizations: Localizations;
  /** The calculator part, which loads after the figure list. */
  readonly calculator: CalculatorLoader;
  /** The settings page, the pages it opens and the stack that shows them, which load at the first opening. */
  readonly sidePages: SidePagesLoader;
  /** The licence list, kept from the licences page's first opening on. */
  readonly licences: LicenceList;
  readonly navigator: PageNavigator<PageBuilder>;
  readonly channel: MethodChannel;
  readonly performance: PerformanceMonitor;
  readonly reviewPrompt: ReviewPrompt;
  readonly crashReporter: CrashReporter;
  readonly observeLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  readonly addPostFrameCallback: (callback: () => void) => void;
  /** Starts one advertising-consent check. */
  readonly startConsentCheck: () => void;
  /** The consent platform that the privacy page's checks run over; it loads on first use. */
  readonly consent: () => Promise<ConsentPlatform>;
  readonly urlOpener: UrlOpener;
}

export const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** The services of the running app. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === undefined) throw new Error('A page was built outside the app.');
  return services;
}

import { signal } from '@preact/signals';
import { importPart } from '../../platform/browser_import_recovery';
import type { LoadRetries, RetryingLoad } from '../app/load_retry';
import type { Localizations } from '../app/localizations';

/** The settings page and the pages it opens. */
type SidePages = typeof import('./settings_page');
/** The stack that shows the pushed pages. */
type PageStack = typeof import('./page_stack').PageStack;

/**
 * Loads the side pages at their first opening, with the texts they show and the stack that shows them, so the first
 * view carries only the list. Start-up makes one and hands it on with the app's services.
 */
export class SidePagesLoader {
  // Private names, which the build shortens: this object comes with the first view.
  readonly #pageStack = signal<PageStack | undefined>(undefined);
  readonly #load: RetryingLoad<[SidePages, typeof import('./page_stack')]>;
  readonly #localizations: Localizations;

  /** `localizations` holds the display locale, whose complete table loads with the side pages. */
  constructor(loadRetries: LoadRetries, localizations: Localizations) {
    const importPages = importPart(() => import('./settings_page'));
    const importPageStack = importPart(() => import('./page_stack'));
    this.#load = loadRetries.retryingLoad(() => Promise.all([importPages(), importPageStack()]));
    this.#localizations = localizations;
  }

  /** The stack that shows the pushed pages, once it has loaded with the side pages. */
  get pageStack(): PageStack | undefined {
    return this.#pageStack.value;
  }

  /** Loads the side pages once; a failed load is tried again. */
  load(): Promise<SidePages> {
    return Promise.all([this.#load.get(), this.#localizations.loadComplete()]).then(
      ([[pages, { PageStack }]]) => {
        this.#pageStack.value = PageStack;
        return pages;
      },
    );
  }
}

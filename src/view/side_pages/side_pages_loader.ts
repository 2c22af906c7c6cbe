import { signal } from '@preact/signals';
import { importPart } from '../../platform/browser_import_recovery';
import { retryingLoad } from '../app/load_retry';
import type { Localizations } from '../app/localizations';

/** The stack that shows the pushed pages, once it has loaded with the side pages. */
export const loadedPageStack = signal<typeof import('./page_stack').PageStack | undefined>(
  undefined,
);

const importPages = importPart(() => import('./settings_page'));
const importPageStack = importPart(() => import('./page_stack'));

const sidePagesLoad = retryingLoad(() => Promise.all([importPages(), importPageStack()]));

/**
 * Loads the side pages once, with the texts they show and the stack that shows them, so the first view carries
 * only the list; a failed load is tried again.
 */
export function loadSidePages(
  localizations: Localizations,
): Promise<typeof import('./settings_page')> {
  return Promise.all([sidePagesLoad.get(), localizations.loadComplete()]).then(
    ([[pages, { PageStack }]]) => {
      loadedPageStack.value = PageStack;
      return pages;
    },
  );
}

import { signal } from '@preact/signals';
import { retryingLoad } from './load_retry';
import { loadAppLocalizations } from './localizations';

/** The stack that shows the pushed pages, once it has loaded with the side pages. */
export const loadedPageStack = signal<typeof import('./page_stack').PageStack | undefined>(
  undefined,
);

/**
 * Loads the side pages once, with the texts they show and the stack that shows them, so the first view carries
 * only the list; a failed load is tried again.
 */
export const loadSidePages = retryingLoad(() =>
  Promise.all([import('./mv_view_setting'), import('./page_stack'), loadAppLocalizations()]).then(
    ([pages, { PageStack }]) => {
      loadedPageStack.value = PageStack;
      return pages;
    },
  ),
).get;

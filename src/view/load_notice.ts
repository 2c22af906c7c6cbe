import { effect } from '@preact/signals';
import { loadFailing } from './load_retry';
import { loadedFirstViewLocalizations } from './localizations';

/**
 * The English `loadFailed` text, for when not even the display language's table could be loaded; the first
 * view cannot carry the texts of every language.
 */
export const loadFailedWithoutTable = 'Could not load; trying again when online.';

/**
 * Shows, at the top of the notice area, that a part of the app could not be loaded, for as long as that lasts.
 * A plain element, as it may have to show before any string table or screen is there.
 */
export function showLoadNotice(area: HTMLElement): void {
  const notice = area.ownerDocument.createElement('div');
  notice.className = 'notice';
  notice.setAttribute('role', 'status');
  effect(() => {
    if (!loadFailing.value) {
      notice.remove();
      return;
    }
    notice.textContent = loadedFirstViewLocalizations()?.loadFailed ?? loadFailedWithoutTable;
    area.prepend(notice);
  });
}

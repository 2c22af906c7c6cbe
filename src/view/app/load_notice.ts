import { effect } from '@preact/signals';
import { loadFailedWithoutTable } from './load_failed_text';
import type { LoadRetries } from './load_retry';
import type { Localizations } from './localizations';

/**
 * Shows, at the top of the notice area, that a part of the app could not be loaded, for as long as that lasts.
 * A plain element, as it may have to show before any string table or screen is there.
 */
export function showLoadNotice(
  area: HTMLElement,
  loadRetries: LoadRetries,
  localizations: Localizations,
): void {
  const notice = area.ownerDocument.createElement('div');
  notice.className = 'notice';
  notice.setAttribute('role', 'status');
  effect(() => {
    if (!loadRetries.failing) {
      notice.remove();
      return;
    }
    notice.textContent = localizations.firstView?.loadFailed ?? loadFailedWithoutTable;
    area.prepend(notice);
  });
}

import type { ComponentChildren } from 'preact';
import type { ReadonlySignal } from '@preact/signals';
import { loadFailing } from './load_retry';
import { loadedAppLocalizations } from './localizations';

/**
 * The English `loadFailed` text, for when not even the display language's table could be loaded; the first
 * view cannot carry the texts of every language.
 */
export const loadFailedWithoutTable = 'Could not load; trying again when online.';

/**
 * The app's notices: that a part could not be loaded, shown even before any string table is there, then the
 * notices that load after the first view (`later`).
 */
export function NoticeArea({ later }: { later: ReadonlySignal<ComponentChildren> }) {
  return (
    <div class="notice-area">
      {loadFailing.value && (
        <div class="notice" role="status">
          {loadedAppLocalizations()?.loadFailed ?? loadFailedWithoutTable}
        </div>
      )}
      {later.value}
    </div>
  );
}

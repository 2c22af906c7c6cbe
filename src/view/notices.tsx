import type { ComponentChildren } from 'preact';
import type { ReadonlySignal } from '@preact/signals';
import { CancelIcon } from './icons';
import { loadFailing } from './load_retry';
import { loadedAppLocalizations } from './localizations';

/**
 * The English `loadFailed` text, for when not even the display language's table could be loaded; the first
 * view cannot carry the texts of every language.
 */
export const loadFailedWithoutTable = 'Could not load; trying again when online.';

export interface NoticeProps {
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
  readonly dismiss?: { readonly label: string; readonly run: () => void };
}

/** One quiet message over the app, with an optional action and a button that puts it away. */
export function Notice({ text, action, dismiss }: NoticeProps) {
  return (
    <div class="notice" role="status">
      <span class="notice-text">{text}</span>
      {action !== undefined && (
        <button type="button" class="notice-action" onClick={action.run}>
          {action.label}
        </button>
      )}
      {dismiss !== undefined && (
        <button type="button" class="notice-dismiss" aria-label={dismiss.label} onClick={dismiss.run}>
          <CancelIcon size={20} />
        </button>
      )}
    </div>
  );
}

/**
 * The app's notices: that a part could not be loaded, shown even before any string table is there, then the
 * notices that load after the first view (`later`).
 */
export function NoticeArea({ later }: { later: ReadonlySignal<ComponentChildren> }) {
  return (
    <div class="notice-area">
      {loadFailing.value && <Notice text={loadedAppLocalizations()?.loadFailed ?? loadFailedWithoutTable} />}
      {later.value}
    </div>
  );
}

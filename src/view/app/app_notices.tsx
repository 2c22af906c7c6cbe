import { effect, type ReadonlySignal } from '@preact/signals';
import { render } from 'preact';
import { useEffect } from 'preact/hooks';
import { watchServiceWorker, type AppUpdate } from '../../platform/service_worker';
import { guardDoubleTaps } from '../widgets/tap_guard';
import { CancelIcon } from '../widgets/icons';
import type { AppLocalizations } from '../../strings/app_localizations';
import type { LoadRetries } from './load_retry';
import type { Localizations } from './localizations';
import { NoticeSession } from './notice_session';
import { isPageKey } from './page_keys';
import './app_notices.css';

interface NoticeProps {
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
  readonly dismiss: { readonly label: string; readonly run: () => void };
}

/** One quiet message over the app, like the load notice, with an optional action and a button that puts it away. */
function Notice({ text, action, dismiss }: NoticeProps) {
  return (
    <div class="notice" role="status">
      <span class="notice-text">{text}</span>
      {action !== undefined && (
        <button type="button" onClick={action.run}>
          {action.label}
        </button>
      )}
      <button type="button" aria-label={dismiss.label} onClick={dismiss.run}>
        <CancelIcon size={20} />
      </button>
    </div>
  );
}

/**
 * What the notices follow: the waiting new version, the keys whose values the preference store cannot keep, the
 * display locale's texts, and what became of the notices so far.
 */
export interface AppNoticeSources {
  readonly update: AppUpdate;
  readonly unkept: ReadonlySignal<readonly string[]>;
  readonly localizations: Localizations;
  readonly session: NoticeSession;
}

/** The text of the notice that names what cannot be kept: the settings, the open figure with what was typed, or both. */
function unkeptTextKey(unkept: readonly string[]): keyof AppLocalizations {
  if (!unkept.some(isPageKey)) return 'settingsNotKept';
  return unkept.every(isPageKey) ? 'pageNotKept' : 'settingsAndPageNotKept';
}

/** A new version that waits for a restart, and, once a session, what cannot be kept. */
export function AppNotices({ update, unkept, localizations, session }: AppNoticeSources) {
  const l10n = localizations.complete;
  const lost = unkept.value;
  const showStorage = l10n !== undefined && lost.length > 0 && !session.storageNoticeDone;
  useEffect(() => {
    if (showStorage) session.storageNoticeShown();
  }, [showStorage, session]);
  if (l10n === undefined) return null;
  return (
    <>
      {update.ready.value && !session.updateDismissed && (
        <Notice
          text={l10n.newVersionReady}
          action={{ label: l10n.restart, run: () => update.restart() }}
          dismiss={{ label: l10n.dismiss, run: () => session.dismissUpdate() }}
        />
      )}
      {showStorage && (
        <Notice
          text={l10n[unkeptTextKey(lost)]}
          dismiss={{ label: l10n.dismiss, run: () => session.dismissStorageNotice() }}
        />
      )}
    </>
  );
}

/**
 * What starts once the page has loaded: the double-tap guard, the watch on the service worker that finds new
 * versions, and the notices of those and of storage, below the load notice in the notice area. A part that cannot
 * load may be gone with the version that the worker serves (a deploy took its files before the worker had kept them):
 * the page then looks for a new version, and once one has installed, which keeps every file, starts again in it,
 * keeping the page as it was.
 */
export function startAppNotices(
  window: Window,
  area: HTMLElement,
  unkept: ReadonlySignal<readonly string[]>,
  localizations: Localizations,
  loadRetries: LoadRetries,
): void {
  guardDoubleTaps(window);
  const update = watchServiceWorker(window);
  effect(() => {
    if (!loadRetries.failing) return;
    if (update.ready.value) update.restart();
    else update.check();
  });
  const host = window.document.createElement('div');
  area.append(host);
  render(
    <AppNotices
      update={update}
      unkept={unkept}
      localizations={localizations}
      session={new NoticeSession()}
    />,
    host,
  );
}

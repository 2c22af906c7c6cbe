import { signal, type ReadonlySignal } from '@preact/signals';
import { render } from 'preact';
import { useEffect } from 'preact/hooks';
import { watchServiceWorker, type AppUpdate } from '../../platform/service_worker';
import { guardDoubleTaps } from '../widgets/tap_guard';
import { CancelIcon } from '../widgets/icons';
import type { AppLocalizations } from '../../strings/app_localizations';
import type { Localizations } from './localizations';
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

/** The storage notice goes by itself after this long; it is meant to be read, not to stay in the way. */
const storageNoticeMs = 10_000;

const updateDismissed = signal(false);
/** The storage notice is shown once a session: shown, then gone for good. */
const storageNotice = signal<'waiting' | 'showing' | 'done'>('waiting');

/**
 * What the notices follow: the waiting new version, the keys whose values the preference store cannot keep, and
 * the display locale's texts.
 */
export interface AppNoticeSources {
  readonly update: AppUpdate;
  readonly unkept: ReadonlySignal<readonly string[]>;
  readonly localizations: Localizations;
}

/** The text of the notice that names what cannot be kept: the settings, the open figure with what was typed, or both. */
function unkeptTextKey(unkept: readonly string[]): keyof AppLocalizations {
  if (!unkept.some(isPageKey)) return 'settingsNotKept';
  return unkept.every(isPageKey) ? 'pageNotKept' : 'settingsAndPageNotKept';
}

/** A new version that waits for a restart, and, once a session, what cannot be kept. */
export function AppNotices({ update, unkept, localizations }: AppNoticeSources) {
  const l10n = localizations.complete;
  const lost = unkept.value;
  const showStorage = l10n !== undefined && lost.length > 0 && storageNotice.value !== 'done';
  useEffect(() => {
    if (!showStorage || storageNotice.peek() === 'showing') return;
    storageNotice.value = 'showing';
    setTimeout(() => (storageNotice.value = 'done'), storageNoticeMs);
  }, [showStorage]);
  if (l10n === undefined) return null;
  return (
    <>
      {update.ready.value && !updateDismissed.value && (
        <Notice
          text={l10n.newVersionReady}
          action={{ label: l10n.restart, run: () => update.restart() }}
          dismiss={{ label: l10n.dismiss, run: () => (updateDismissed.value = true) }}
        />
      )}
      {showStorage && (
        <Notice
          text={l10n[unkeptTextKey(lost)]}
          dismiss={{ label: l10n.dismiss, run: () => (storageNotice.value = 'done') }}
        />
      )}
    </>
  );
}

/**
 * What starts once the page has loaded: the double-tap guard, the watch on the service worker that finds new
 * versions, and the notices of those and of storage, below the load notice in the notice area.
 */
export function startAppNotices(
  window: Window,
  area: HTMLElement,
  unkept: ReadonlySignal<readonly string[]>,
  localizations: Localizations,
): void {
  guardDoubleTaps(window);
  const host = window.document.createElement('div');
  area.append(host);
  render(
    <AppNotices
      update={watchServiceWorker(window)}
      unkept={unkept}
      localizations={localizations}
    />,
    host,
  );
}

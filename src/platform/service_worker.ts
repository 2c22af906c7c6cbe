import { signal, type ReadonlySignal } from '@preact/signals';
import { serviceWorkerUrl } from './service_worker_registration';
import type { WorkerMessage } from './worker_messages';

/** How long the worker waits after a start before it caches the rest of the app, and at most for an idle moment then. */
const restWaitMs = 5000;

/** An open app asks for a new version this often, besides at each return to it and when the network comes back. */
const updateCheckIntervalMs = 60 * 60 * 1000;

/** A new version of the app that waits until the person restarts into it. */
export interface AppUpdate {
  /** Whether a new version is installed and waiting. */
  readonly ready: ReadonlySignal<boolean>;
  /** Lets the new version take over, and starts the page again in it. */
  restart(): void;
  /** Looks for a new version now; one that is found installs and waits. */
  readonly check: () => void;
}

/**
 * Watches the service worker that start-up registered (see service_worker_registration.ts) for new versions, and
 * keeps it caching. The worker takes control of the page that installed it, so a first visit works offline as soon as
 * the worker has cached what the list and the calculator need; the page then asks it for the rest once idle, and so
 * does every later start, in case a visit ended before the worker was done. A new version installs beside the running one and
 * waits: the page goes on with the files of the version it started with (the old worker serves them) until the person
 * restarts into the new one, and every window of the app then starts again, so none mixes the files of two versions.
 * Called once the page has loaded; in the dev server, which has no worker, nothing is ever ready.
 */
export function watchServiceWorker(window: Window): AppUpdate {
  const ready = signal(false);
  const container = window.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  let registration: ServiceWorkerRegistration | undefined;
  const update: AppUpdate = {
    ready,
    restart: () => {
      const waiting = registration?.waiting;
      if (waiting === null || waiting === undefined) window.location.reload();
      else waiting.postMessage({ type: 'SKIP_WAITING' } satisfies WorkerMessage);
    },
    check: () => void registration?.update().catch(() => {}),
  };
  if (!import.meta.env.PROD || container === undefined) return update;

  // What a start needs, in the display language, the worker cached as it installed; the rest (the side pages, the
  // other languages, the home-screen icons) waits until the page has been idle a while, so that a first visit on a
  // phone's network makes only the requests that its first figure needs.
  const cacheRest = () =>
    window.setTimeout(
      () =>
        window.requestIdleCallback(
          () => container.controller?.postMessage({ type: 'CACHE_REST' } satisfies WorkerMessage),
          { timeout: restWaitMs },
        ),
      restWaitMs,
    );
  cacheRest();
  // Only a change from one version to the next restarts the page; the first worker taking control changes nothing.
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    else cacheRest();
    controlled = true;
  });

  // A browser whose worker is blocked may answer the registration with none.
  const watch = (found: ServiceWorkerRegistration | undefined) => {
    if (found === undefined) return;
    registration = found;
    const noteWaiting = () => {
      if (found.waiting !== null && container.controller !== null) ready.value = true;
    };
    noteWaiting();
    found.addEventListener('updatefound', () => {
      const installing = found.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') noteWaiting();
      });
    });
    window.setInterval(update.check, updateCheckIntervalMs);
    window.addEventListener('online', update.check);
    window.document.addEventListener('visibilitychange', () => {
      if (window.document.visibilityState === 'visible') update.check();
    });
  };
  // Asked for again, the registration that start-up made is found. A failure is only a
  // warning: the app works without its worker.
  container.register(serviceWorkerUrl).then(watch, (error: unknown) => {
    console.warn('The service worker could not be registered:', error);
  });
  return update;
}

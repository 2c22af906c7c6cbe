import { signal, type ReadonlySignal } from '@preact/signals';
import type { WorkerMessage } from './worker_messages';

/** The worker the build writes beside index.html (src/worker/sw.ts); relative, so any base path works. */
const serviceWorkerUrl = 'sw.js';

/** An open app asks for a new version this often, besides at each return to it and when the network comes back. */
const updateCheckIntervalMs = 60 * 60 * 1000;

/** A new version of the app that waits until the person restarts into it. */
export interface AppUpdate {
  /** Whether a new version is installed and waiting. */
  readonly ready: ReadonlySignal<boolean>;
  /** Lets the new version take over, and starts the page again in it. */
  restart(): void;
}

const ready = signal(false);
/** The page that registered the worker, and the registration once it is made. */
interface Registered {
  readonly window: Window;
  registration?: ServiceWorkerRegistration;
}
let registered: Registered | undefined;

/** The new version that the registration below finds; the notices show it. */
export const appUpdate: AppUpdate = {
  ready,
  restart: () => {
    const waiting = registered?.registration?.waiting;
    if (waiting === null || waiting === undefined) registered?.window.location.reload();
    else waiting.postMessage({ type: 'SKIP_WAITING' } satisfies WorkerMessage);
  },
};

/**
 * Registers the service worker that keeps every file of the app for starts without a network, and watches for
 * new versions. The worker takes control of the page that installed it, so a first visit works offline as soon as
 * the worker has cached what the list and the calculator need; the page then asks it for the rest, and so does every
 * later start, in case a visit ended before the worker was done. A new version installs beside the running one and
 * waits: the page goes on with the files of the version it started with (the old worker serves them) until the person
 * restarts into the new one, and every window of the app then starts again, so none mixes the files of two versions.
 * The worker registers once the page has loaded, so that its downloads do not compete with the first view; it only
 * registers in a built app: the dev server has no worker. A failure only reaches the debug log;
 * a second call does nothing.
 */
export function registerServiceWorker(window: Window): void {
  const container = window.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (registered !== undefined || !import.meta.env.PROD || container === undefined) return;
  const page: Registered = { window };
  registered = page;

  const cacheRest = () =>
    container.controller?.postMessage({ type: 'CACHE_REST' } satisfies WorkerMessage);
  // Only a change from one version to the next restarts the page; the first worker taking control changes nothing.
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    else cacheRest();
    controlled = true;
  });

  const watch = (found: ServiceWorkerRegistration) => {
    page.registration = found;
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
    const check = () => void found.update().catch(() => {});
    window.setInterval(check, updateCheckIntervalMs);
    window.addEventListener('online', check);
    window.document.addEventListener('visibilitychange', () => {
      if (window.document.visibilityState === 'visible') check();
    });
  };

  const register = () => {
    cacheRest();
    return container.register(serviceWorkerUrl).then(watch, (error: unknown) => {
      console.warn('The service worker could not be registered:', error);
    });
  };
  if (window.document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

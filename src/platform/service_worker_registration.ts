/** The worker the build writes beside index.html (src/worker/sw.ts); relative, so any base path works. */
export const serviceWorkerUrl = 'sw.js';

/**
 * Registers the service worker that keeps every file of the app for starts without a network, once the page has
 * loaded: its downloads then do not compete with the first view, and go on while the app renders. It comes with the
 * entry and waits for no other chunk, so a visit whose notices cannot load still gets its worker. Called by the entry
 * before the page has loaded; only a built app registers one, as the dev server has none. A failure is logged by the
 * watch on the worker (service_worker.ts), whose registration fails alike.
 */
export function registerServiceWorker(window: Window): void {
  const container = window.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!import.meta.env.PROD || container === undefined) return;
  window.addEventListener('load', () => void container.register(serviceWorkerUrl).catch(() => {}));
}

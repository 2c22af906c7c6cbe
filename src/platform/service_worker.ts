/** The worker vite-plugin-pwa writes beside index.html (its default name); relative, so any base path works. */
const serviceWorkerUrl = 'sw.js';

/**
 * Registers the service worker that keeps every file of the app for starts without a network. It waits for the
 * page's load event, so that precaching does not compete with the first view, and only runs in a built app:
 * the dev server has no worker. A failure only reaches the debug log.
 */
export function registerServiceWorker(window: Window): void {
  if (!import.meta.env.PROD || !('serviceWorker' in window.navigator)) return;
  const register = () => {
    window.navigator.serviceWorker.register(serviceWorkerUrl).catch((error: unknown) => {
      console.log(`Service worker registration failed: ${String(error)}`);
    });
  };
  if (window.document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

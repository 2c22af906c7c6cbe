import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

/**
 * Waits until the page's service worker is activated: by then it has cached what the list and the calculator need,
 * and the app starts without a network.
 */
export async function waitForActiveServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    while (active !== null && active.state !== 'activated') {
      await new Promise((resolve) =>
        active.addEventListener('statechange', resolve, { once: true }),
      );
    }
  });
}

/** The files of the build in `distDir` that the worker keeps: all but the build's notes, the worker itself and robots.txt. */
function workerFiles(distDir: string): string[] {
  return readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      `${entry.parentPath.slice(distDir.length + 1)}/${entry.name}`.replace(/^\//, ''),
    )
    .filter((file) => !file.startsWith('.vite/') && file !== 'sw.js' && file !== 'robots.txt');
}

/**
 * Waits until the page's service worker has cached every file of the build in `distDir`, which a first visit's
 * worker does once it runs: by then every page of the app opens without a network. Gives up after 20 seconds.
 */
export async function waitForEveryFileCached(page: Page, distDir = 'dist'): Promise<void> {
  const uncached = await page.evaluate(async (wanted) => {
    const missing = async () => {
      const cached = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          cached.add(new URL(request.url).pathname);
        }
      }
      return wanted.filter((file) => !cached.has(new URL(file, location.href).pathname));
    };
    const giveUpAt = performance.now() + 20_000;
    let left = await missing();
    while (left.length > 0 && performance.now() < giveUpAt) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      left = await missing();
    }
    return left;
  }, workerFiles(distDir));
  if (uncached.length > 0) throw new Error(`The worker has not cached ${uncached.join(', ')}.`);
}

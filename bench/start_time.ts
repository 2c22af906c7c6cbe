import type { Browser, BrowserContext } from 'playwright-core';
import { phone } from '../e2e/chromium_options';
import { waitForEveryFileCached } from '../e2e/service_worker_ready';
import { emulatePhone } from './conditions';
import { nameHelper, watchFigureList, type ProbedWindow } from './page_probes';

/** Times from navigation to the figure list on screen, one per run, in milliseconds. */
export interface StartTimes {
  /** First visit: empty caches, no service worker. */
  readonly coldMs: readonly number[];
  /** Later visit: everything comes from the service worker. */
  readonly warmMs: readonly number[];
}

/** The row of the figure list whose drawing counts as "the list is shown". */
const firstRowTitle = 'Right triangle';

/**
 * Opens the app in a new tab and times it; checks that the service worker served it exactly when it should.
 * After a first visit it waits for the worker to have cached every file, as a returning visitor's has.
 */
async function timeStart(
  context: BrowserContext,
  url: string,
  fromServiceWorker: boolean,
): Promise<number> {
  const page = await context.newPage();
  await emulatePhone(await context.newCDPSession(page), { network: true });
  await page.goto(url);
  const shownAt = await page.evaluate(() => (window as ProbedWindow).figureListShownAt);
  if (shownAt === undefined) throw new Error('The figure list probe did not run.');
  if (
    (await page.evaluate(() => navigator.serviceWorker.controller !== null)) !== fromServiceWorker
  ) {
    throw new Error(`The page was ${fromServiceWorker ? 'not ' : ''}served by the service worker.`);
  }
  if (!fromServiceWorker) await waitForEveryFileCached(page);
  await page.close();
  return shownAt;
}

/** Measures `runs` cold starts, each in a fresh profile, and after each one a warm start in the same profile. */
export async function measureStartTimes(
  browser: Browser,
  url: string,
  runs: number,
): Promise<StartTimes> {
  const coldMs: number[] = [];
  const warmMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ ...phone, locale: 'en-US' });
    await context.addInitScript({ content: nameHelper });
    await context.addInitScript(watchFigureList, firstRowTitle);
    coldMs.push(await timeStart(context, url, false));
    warmMs.push(await timeStart(context, url, true));
    await context.close();
  }
  return { coldMs, warmMs };
}

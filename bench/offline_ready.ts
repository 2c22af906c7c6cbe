import type { Browser } from 'playwright-core';
import { phone } from '../e2e/chromium_options';
import { emulatePhone } from './conditions';
import { nameHelper, watchFigureList, watchOfflineReady, type ProbedWindow } from './page_probes';

/** The row of the figure list whose drawing counts as "the list is shown". */
const firstRowTitle = 'Right triangle';

/**
 * Times first visits, each in a fresh profile, from the figure list on screen to the service worker that controls
 * the page and is active: from then on the app starts without a network. In milliseconds, one per run.
 */
export async function measureOfflineReady(
  browser: Browser,
  url: string,
  runs: number,
): Promise<number[]> {
  const readyAfterListMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ ...phone, locale: 'en-US' });
    await context.addInitScript({ content: nameHelper });
    await context.addInitScript(watchFigureList, firstRowTitle);
    await context.addInitScript(watchOfflineReady);
    const page = await context.newPage();
    await emulatePhone(await context.newCDPSession(page), { network: false });
    await page.goto(url);
    const [shownAt, readyAt] = await page.evaluate(() => {
      const probed = window as ProbedWindow;
      if (probed.figureListShownAt === undefined || probed.offlineReadyAt === undefined) {
        throw new Error('The probes did not run.');
      }
      return Promise.all([probed.figureListShownAt, probed.offlineReadyAt]);
    });
    readyAfterListMs.push(readyAt - shownAt);
    await context.close();
  }
  return readyAfterListMs;
}

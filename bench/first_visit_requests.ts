import type { Browser } from 'playwright-core';
import { phone } from '../e2e/chromium_options';
import { emulatePhone } from './conditions';

/** How long the server must hear nothing for the first visit to count as idle. */
const idleAfterMs = 3000;

/**
 * Counts the requests that a first visit, in a fresh profile, makes of the server until it has been idle for
 * `idleAfterMs`: the page's and its service worker's, which a phone pays for in round trips and battery. `requests`
 * is the server's running count.
 */
export async function countFirstVisitRequests(
  browser: Browser,
  url: string,
  requests: { count: number; lastAt: number },
): Promise<number> {
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await emulatePhone(await context.newCDPSession(page), { network: false });
    const before = requests.count;
    await page.goto(url);
    while (Date.now() - requests.lastAt < idleAfterMs) await page.waitForTimeout(250);
    return requests.count - before;
  } finally {
    await context.close();
  }
}

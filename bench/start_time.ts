import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phone } from '../e2e/chromium_options';
import { waitForEveryFileCached } from '../e2e/service_worker_ready';
import { emulatePhone } from './conditions';
import {
  nameHelper,
  watchFigureList,
  watchFirstAnswer,
  watchListInSight,
  watchValueWrites,
  type ProbedWindow,
} from './page_probes';

/** Times from navigation to the start's first screen, one per run, in milliseconds. */
export interface StartTimes {
  /** First visit: empty caches, no service worker. */
  readonly coldMs: readonly number[];
  /** Later visit: everything comes from the service worker. */
  readonly warmMs: readonly number[];
}

/** A start that shows a figure at once: the one kept from the last visit, or the one that an address names. */
export interface FigureStart {
  /** What the start opens, as the bench's table names it. */
  readonly name: string;
  /** The address's fragment; empty for the app's own address, which opens the figure kept. */
  readonly fragment: string;
  /** Whether the store holds the page of an earlier visit: a circle with its radius typed. */
  readonly kept: boolean;
  /** The field of the figure whose first value drawn ends the start. */
  readonly answer: string;
}

/** The row of the figure list whose drawing counts as "the list is shown". */
const firstRowTitle = 'Right triangle';

/**
 * Opens the app in a new tab and times it with `shownAt`; checks that the service worker served it exactly when it
 * should. After a first visit it waits for the worker to have cached every file, as a returning visitor's has.
 */
async function timeStart(
  context: BrowserContext,
  url: string,
  fromServiceWorker: boolean,
  shownAt: (page: Page) => Promise<number>,
): Promise<number> {
  const page = await context.newPage();
  await emulatePhone(await context.newCDPSession(page), { network: true });
  await page.goto(url);
  const time = await shownAt(page);
  // Whether the worker answered the navigation: a first visit's worker may take the page over before a late screen.
  const served = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    return navigation !== undefined && navigation.workerStart > 0;
  });
  if (served !== fromServiceWorker) {
    throw new Error(`The page was ${fromServiceWorker ? 'not ' : ''}served by the service worker.`);
  }
  if (!fromServiceWorker) await waitForEveryFileCached(page);
  await page.close();
  return time;
}

/** Runs `runs` cold starts, each in a fresh profile that `prepare` sets up, and after each a warm one in the same. */
async function measureStarts(
  browser: Browser,
  url: string,
  runs: number,
  prepare: (context: BrowserContext) => Promise<void>,
  shownAt: (page: Page) => Promise<number>,
): Promise<StartTimes> {
  const coldMs: number[] = [];
  const warmMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ ...phone, locale: 'en-US' });
    try {
      await context.addInitScript({ content: nameHelper });
      await prepare(context);
      coldMs.push(await timeStart(context, url, false, shownAt));
      warmMs.push(await timeStart(context, url, true, shownAt));
    } finally {
      await context.close();
    }
  }
  return { coldMs, warmMs };
}

/** Measures `runs` cold starts on the figure list, each in a fresh profile, and after each one a warm start. */
export function measureStartTimes(
  browser: Browser,
  url: string,
  runs: number,
): Promise<StartTimes> {
  return measureStarts(
    browser,
    url,
    runs,
    async (context) => {
      await context.addInitScript(watchFigureList, firstRowTitle);
    },
    async (page) => {
      const shownAt = await page.evaluate(() => (window as ProbedWindow).figureListShownAt);
      if (shownAt === undefined) throw new Error('The figure list probe did not run.');
      return shownAt;
    },
  );
}

/** What the store holds after a circle of radius 1 was typed and left open: the page that a later start brings back. */
async function keptCircle(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: /^Circle / }).tap();
    await page.getByRole('textbox', { name: 'radius', exact: true }).tap();
    await page.locator('.keypad').getByRole('button', { name: '1', exact: true }).tap();
    await page.waitForFunction(() => localStorage.getItem('pageInput')?.includes('3.14') === true);
    return await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? '']),
      ),
    );
  } finally {
    await context.close();
  }
}

/**
 * Measures `runs` cold starts that show `start`'s figure, each in a fresh profile (whose store holds the kept page
 * where the start brings one back), and after each one a warm start: each is timed to the frame that shows the
 * figure's first answer. Fails where the figure list was drawn before it.
 */
export async function measureFigureStartTimes(
  browser: Browser,
  url: string,
  start: FigureStart,
  runs: number,
): Promise<StartTimes> {
  const kept = start.kept ? await keptCircle(browser, url) : {};
  return measureStarts(
    browser,
    new URL(start.fragment, url).href,
    runs,
    async (context) => {
      // Only into a store that has no page yet: a warm start finds what the cold one kept.
      await context.addInitScript((entries) => {
        if (location.protocol === 'about:' || localStorage.getItem('pageInput') !== null) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, kept);
      await context.addInitScript(watchValueWrites);
      await context.addInitScript(watchFirstAnswer, start.answer);
      await context.addInitScript(watchListInSight);
    },
    async (page) => {
      const answeredAt = await page.evaluate(() => (window as ProbedWindow).firstAnswerAt);
      if (answeredAt === undefined) throw new Error('The first answer probe did not run.');
      const listAt = await page.evaluate(() => (window as ProbedWindow).listInSightAt);
      if (listAt !== undefined)
        throw new Error(`The figure list was drawn ${listAt.toFixed(0)} ms in, before the figure.`);
      return answeredAt;
    },
  );
}

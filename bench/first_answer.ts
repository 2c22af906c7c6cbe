import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phone } from '../e2e/chromium_options';
import { waitForEveryFileCached } from '../e2e/service_worker_ready';
import { emulatePhone } from './conditions';
import { nameHelper, watchFirstAnswer, watchValueWrites, type ProbedWindow } from './page_probes';

/** Times from navigation to a circle's first area on screen, cold (a fresh profile) and warm (the same one again). */
export interface FirstAnswerTimes {
  readonly coldMs: readonly number[];
  readonly warmMs: readonly number[];
}

/** What a person does on a page: how it differs between the app and a plain page. */
export interface Steps {
  /** From the page's first paint to the first answer. */
  readonly answer: (page: Page) => Promise<void>;
  /** Leaves the page as a person does who will start again from the list, once it has kept what a later visit needs. */
  readonly leave: (page: Page) => Promise<void>;
}

/** The app: the circle tapped as soon as the list shows it, then its radius, and 3 on the keypad. */
export const appSteps: Steps = {
  answer: async (page) => {
    await page
      .getByRole('button')
      .filter({ has: page.getByText('Circle', { exact: true }) })
      .tap();
    await page.getByRole('textbox', { name: 'radius', exact: true }).tap();
    await page.locator('.keypad').getByRole('button', { name: '3', exact: true }).tap();
  },
  // The app brings back the figure it was left on; cleared and left for the list, it starts at the list again.
  leave: async (page) => {
    await page.getByRole('button', { name: 'Reset', exact: true }).tap();
    await page.getByRole('button', { name: 'List', exact: true }).tap();
    await waitForEveryFileCached(page);
  },
};

/** The plain page: its radius field tapped, and 3 typed on the phone's keyboard. */
export const plainSteps: Steps = {
  answer: async (page) => {
    await page.getByRole('textbox', { name: 'radius', exact: true }).tap();
    await page.keyboard.type('3');
  },
  leave: async () => {},
};

async function timeFirstAnswer(
  context: BrowserContext,
  url: string,
  steps: Steps,
): Promise<number> {
  const page = await context.newPage();
  await emulatePhone(await context.newCDPSession(page), { network: true });
  await page.goto(url, { waitUntil: 'commit' });
  await steps.answer(page);
  const answeredAt = await page.evaluate(() => (window as ProbedWindow).firstAnswerAt);
  if (answeredAt === undefined) throw new Error('The first answer probe did not run.');
  await steps.leave(page);
  await page.close();
  return answeredAt;
}

/**
 * Measures `runs` first visits, each in a fresh profile, and after each one a later visit in the same profile, once
 * the page has kept what it keeps (the app's service worker every file), as a returning visitor's has.
 */
export async function measureFirstAnswers(
  browser: Browser,
  url: string,
  steps: Steps,
  runs: number,
): Promise<FirstAnswerTimes> {
  const coldMs: number[] = [];
  const warmMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ ...phone, locale: 'en-US' });
    try {
      await context.addInitScript({ content: nameHelper });
      await context.addInitScript(watchValueWrites);
      await context.addInitScript(watchFirstAnswer, 'area');
      coldMs.push(await timeFirstAnswer(context, url, steps));
      warmMs.push(await timeFirstAnswer(context, url, steps));
    } finally {
      await context.close();
    }
  }
  return { coldMs, warmMs };
}

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the app loads and shows its name without console errors', async () => {
  const { page, problems } = await openApp(browser);
  await expect.poll(() => page.getByText('Pentaro').first().isVisible()).toBe(true);
  expect(problems).toEqual([]);
});

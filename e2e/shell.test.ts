import { describe, expect, inject, test } from 'vitest';
import { lookupAppLocalizations, type AppLocale } from '../src/strings/app_localizations';
import { stored, setUpBrowser } from './browser';
import { phone } from './chromium_options';

const browser = setUpBrowser();

async function openIn(locale: string) {
  const context = await browser().newContext({ ...phone, locale });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  await page.goto(inject('baseUrl'));
  await page
    .getByRole('button', { name: /^Pentaro|^[^ ]/ })
    .first()
    .waitFor();
  return { context, page, consoleLines };
}

async function setVisibility(
  page: import('playwright-core').Page,
  state: 'hidden' | 'visible',
): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('start-up', () => {
  test('a first start records the version, takes the separators from the language and counts one launch, and writes nothing to the console', async () => {
    const { context, page, consoleLines } = await openIn('de-DE');
    await expect.poll(() => stored(page, 'previousVersion')).toBe('1.0.0');
    expect(await stored(page, 'decimalSeparator')).toBe('comma');
    await setVisibility(page, 'hidden');
    await expect.poll(() => stored(page, 'launchCount')).toBe(1);
    expect(consoleLines).toEqual([]);
    await context.close();
  });

  test('a return to the foreground counts a launch, and leaving writes the settings', async () => {
    const { context, page } = await openIn('en-US');
    await expect.poll(() => stored(page, 'previousVersion')).toBe('1.0.0');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await setVisibility(page, 'hidden');
    await expect.poll(() => stored(page, 'launchCount')).toBe(2);
    await context.close();
  });

  // Taiwan has a table of its own, Hong Kong the simplified one, French none (English stands in).
  test.each<[string, AppLocale]>([
    ['ja-JP', { languageCode: 'ja' }],
    ['zh-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['zh-HK', { languageCode: 'zh' }],
    ['fr-FR', { languageCode: 'en' }],
    ['de-CH', { languageCode: 'de' }],
  ])('in %s the figure list reads the subtitle of the table for %j', async (locale, table) => {
    const { context, page } = await openIn(locale);
    const { lengthAngleArea: subtitle } = await lookupAppLocalizations(table);
    await expect.poll(() => page.locator('.shape-row-subtitle').first().innerText()).toBe(subtitle);
    await context.close();
  });

  test('an uncaught error is recorded on the device as fatal and the app goes on', async () => {
    const { context, page } = await openIn('en-US');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown by a handler');
      });
      void Promise.reject(new Error('rejected in the background'));
    });
    await expect
      .poll(async () =>
        ((await stored(page, 'crashRecords')) as { message: string; fatal: boolean }[] | undefined)
          ?.map((r) => `${r.fatal} ${r.message}`)
          .sort(),
      )
      .toEqual(['true Error: rejected in the background', 'true Error: thrown by a handler']);
    await page.getByRole('button', { name: /^Circle / }).tap();
    await expect.poll(() => page.locator('.keypad').count()).toBe(1);
    await context.close();
  });
});

describe('navigation', () => {
  test('the settings button opens a page that the back button closes again', async () => {
    const { context, page } = await openIn('en-US');
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await expect.poll(() => page.locator('.top-bar-title').first().innerText()).toBe('Settings');
    await page.goBack();
    await expect.poll(() => page.locator('.pushed-page').count()).toBe(0);
    await context.close();
  });
});

import type { BrowserContext } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { phone } from './chromium_options';
import { CalculatorPage } from './calculator_page';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  // The browser itself reports each refused request on the console; nothing else may go wrong.
  const others = app.problems.filter((problem) => !problem.includes('Failed to load resource'));
  expect(others, others.join('\n')).toEqual([]);
  await app.context.close();
});

/**
 * Requests for one file of the build fail until `back` is set, as on a network that drops out for a while.
 * The contexts run without the service worker, as a first visit does before the worker has taken over.
 */
function flakyNetwork(pattern: string) {
  const network = {
    back: false,
    prepare: async (context: BrowserContext) => {
      await context.route(pattern, (route) =>
        network.back ? route.fallback() : route.abort('connectionfailed'),
      );
    },
  };
  return network;
}

const withoutServiceWorker = { ...phone, serviceWorkers: 'block' } as const;

/** Opens the app on a returning user's phone whose network drops the files matching `pattern`. */
async function openOnFlakyNetwork(pattern: string) {
  const network = flakyNetwork(pattern);
  app = await openApp(
    browser(),
    '',
    { previousVersion: '1.0.0' },
    network.prepare,
    undefined,
    withoutServiceWorker,
  );
  return network;
}

const notice = (await lookupAppLocalizations({ languageCode: 'en' })).loadFailed;

/** The failed load is noticed once the page has asked for the part, which on a busy machine can take a few seconds. */
const noticeWait = { timeout: 10_000 };

function noticeShown(): Promise<boolean> {
  return app.page.getByRole('status').filter({ hasText: notice }).isVisible();
}

// Before, the failed load was kept: no figure ever opened, even with the network back.
test.each([
  ['the calculator part', '**/assets/calculator-*.js'],
  ['the styles of the calculator part', '**/assets/calculator-*.css'],
  ['the texts of the figures', '**/assets/page_localizations_en-*.js'],
])(
  'when %s cannot be loaded, a notice says so, and once the network is back the next tap on a figure opens it',
  async (_part, pattern) => {
    const network = await openOnFlakyNetwork(pattern);
    await expect.poll(noticeShown, noticeWait).toBe(true);
    network.back = true;
    const calculator = new CalculatorPage(app.page);
    await calculator.openFigure('Circle');
    await calculator.type('radius', '1');
    await calculator.expectTexts({ area: '3.14' });
    // The panel is laid out by its own styles: the fields sit on the picture, not in a column under it.
    expect(
      await app.page
        .locator('.panel-canvas .placed')
        .first()
        .evaluate((item) => getComputedStyle(item).position),
    ).toBe('absolute');
    await expect.poll(noticeShown, noticeWait).toBe(false);
  },
);

// Before, a failed language table left a blank white page.
test('when the language table fails to load, the page says so instead of staying blank, and the app comes when the network returns', async () => {
  const network = await openOnFlakyNetwork('**/assets/first_view_localizations_en-*.js');
  await expect.poll(noticeShown, noticeWait).toBe(true);
  network.back = true;
  await app.context.setOffline(true);
  await app.context.setOffline(false);
  await expect
    .poll(() => app.page.getByRole('button', { name: /^Circle / }).isVisible())
    .toBe(true);
  await expect.poll(noticeShown, noticeWait).toBe(false);
});

test('when the side pages cannot be loaded, a notice says so, and once the network is back the next tap on the gear opens Settings', async () => {
  const network = await openOnFlakyNetwork('**/assets/mv_view_setting-*.js');
  const settings = new SettingsPage(app.page);
  await app.page.locator('.menu-row .icon-button').tap();
  await expect.poll(noticeShown, noticeWait).toBe(true);
  expect(await settings.top().count()).toBe(0);
  network.back = true;
  await settings.open();
  await expect.poll(noticeShown, noticeWait).toBe(false);
});

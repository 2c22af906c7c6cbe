import type { BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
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

/** The build's file of one chunk or style sheet, under whatever hash and query it is asked for. */
const built = (name: string, type: 'js' | 'css') =>
  new RegExp(`/assets/${name}-[\\w-]+\\.${type}$`);

/**
 * How a browser treats a script that it failed to load: some ask the server again at the next import of its address;
 * others (Chromium 150 among them) keep the failure for the page's life and fail every later import of that address
 * at once. The tests run with both, whichever this machine's Chromium does.
 */
const browsers = [
  ['a browser that asks again for a script it failed to load', false],
  ['a browser that keeps a failed script for the page’s life', true],
] as const;

/**
 * Requests for some files of the build fail until `back` is set, as on a network that drops out for a while. Where
 * the browser `keepsFailedScripts`, a script whose load failed fails again at every later import of its address until
 * the page is loaded anew. The contexts run without the service worker, as a first visit does before the worker has
 * taken over.
 */
function flakyNetwork(keepsFailedScripts: boolean, files: readonly RegExp[]) {
  /** The addresses of the scripts that failed to load since the page was last loaded. */
  const failedScripts = new Set<string>();
  const network = {
    back: false,
    prepare: async (context: BrowserContext) => {
      context.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame().parentFrame() === null)
          failedScripts.clear();
      });
      await context.route(
        (url) => files.some((file) => file.test(url.pathname)),
        (route) => {
          const request = route.request();
          const script = request.resourceType() === 'script';
          const keptAsFailed = keepsFailedScripts && script && failedScripts.has(request.url());
          if (network.back && !keptAsFailed) return route.fallback();
          if (script) failedScripts.add(request.url());
          return route.abort('connectionfailed');
        },
      );
    },
  };
  return network;
}

const withoutServiceWorker = { ...phone, serviceWorkers: 'block' } as const;

/** Opens the app on a returning user's phone whose network drops the `files`; its browser keeps failed scripts or not. */
async function openOnFlakyNetwork(keepsFailedScripts: boolean, ...files: RegExp[]) {
  const network = flakyNetwork(keepsFailedScripts, files);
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
const noticeWait = { timeout: 30_000 };

/** A load that failed is tried again after a few seconds, which may start the page again. */
const restartWait = { timeout: 60_000 };

function noticeShown(): Promise<boolean> {
  return app.page.getByRole('status').filter({ hasText: notice }).isVisible();
}

/** A circle of radius 1 opens and shows its area, laid out by its own styles. */
async function expectCircleWorks(): Promise<void> {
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
}

describe.each(browsers)('in %s', (_browser, keepsFailedScripts) => {
  // Before, the failed load was kept: no figure ever opened, even with the network back. Some browsers keep a
  // failed import for the page's life, so the app must ask for the part in another way.
  test.each([
    ['the calculator part', built('calculator', 'js')],
    ['the styles of the calculator part', built('calculator', 'css')],
    ['the texts of the figures', built('page_localizations_en', 'js')],
  ])(
    'when %s cannot be loaded, a notice says so, and once the network is back the next tap on a figure opens it',
    async (_part, pattern) => {
      const network = await openOnFlakyNetwork(keepsFailedScripts, pattern);
      await expect.poll(noticeShown, noticeWait).toBe(true);
      network.back = true;
      await expectCircleWorks();
      await expect.poll(noticeShown, noticeWait).toBe(false);
    },
  );

  // A browser that keeps the failed import of a script that a part imports cannot be talked round by a fresh
  // address of the part: the page starts again, keeping the person's page. Before, a failed entry left the list on
  // screen, dead to taps, with nothing to say why; and failed notices said "Could not load" for ever, although
  // everything worked.
  test.each([
    {
      what: 'a script that the calculator imports cannot be loaded either',
      files: [built('calculator', 'js'), built('icons', 'js')],
    },
    { what: "the app's own script cannot be loaded", files: [built('index', 'js')] },
    { what: 'the notices cannot be loaded', files: [built('app_notices', 'js')] },
  ])(
    'when $what, the load notice shows until the network is back, then goes, and a figure opens',
    async ({ files }) => {
      const network = await openOnFlakyNetwork(keepsFailedScripts, ...files);
      await expect.poll(noticeShown, noticeWait).toBe(true);
      network.back = true;
      await expect.poll(noticeShown, restartWait).toBe(false);
      await expectCircleWorks();
    },
  );

  test('errors while the crash recorder cannot be loaded are recorded on the device once it can', async () => {
    const network = await openOnFlakyNetwork(keepsFailedScripts, built('crash_reporter', 'js'));
    // The app is running: what goes wrong from now on is the app's to record.
    await expectCircleWorks();
    const throwInApp = (message: string) =>
      app.page.evaluate((text) => {
        setTimeout(() => {
          throw new Error(text);
        });
      }, message);
    await throwInApp('while the network is away');
    network.back = true;
    await throwInApp('once it is back');
    await expect
      .poll(() =>
        app.page.evaluate(() =>
          (JSON.parse(localStorage.getItem('crashRecords') ?? '[]') as { message: string }[]).map(
            (record) => record.message,
          ),
        ),
      )
      .toEqual(
        expect.arrayContaining(['Error: while the network is away', 'Error: once it is back']),
      );
  });

  // Before, a failed language table left a blank white page.
  test('when the language table fails to load, the page says so instead of staying blank, and the app comes when the network returns', async () => {
    const network = await openOnFlakyNetwork(
      keepsFailedScripts,
      built('first_view_localizations_en', 'js'),
    );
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
    const network = await openOnFlakyNetwork(keepsFailedScripts, built('settings_page', 'js'));
    const settings = new SettingsPage(app.page);
    await app.page.locator('.menu-row .icon-button').tap();
    await expect.poll(noticeShown, noticeWait).toBe(true);
    expect(await settings.top().count()).toBe(0);
    network.back = true;
    await settings.open();
    await expect.poll(noticeShown, noticeWait).toBe(false);
  });
});

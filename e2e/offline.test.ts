import type { BrowserContext } from 'playwright-core';
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { setUpBrowser, openApp } from './browser';
import { CalculatorPage } from './calculator_page';
import { waitForActiveServiceWorker, waitForEveryFileCached } from './service_worker_ready';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();

const [english, japanese] = await Promise.all([
  lookupAppLocalizations({ languageCode: 'en' }),
  lookupAppLocalizations({ languageCode: 'ja' }),
]);

test('after one visit the app starts and solves a right triangle with the network off', async () => {
  const { context, page, problems } = await openApp(browser());
  await waitForActiveServiceWorker(page);

  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const calculator = new CalculatorPage(page);
  await calculator.openFigure('Right triangle');
  await calculator.type('length a', '3');
  await calculator.type('length b', '4');
  // The angle needs the host's conversions, so this solves with every part of the calculator offline.
  await calculator.expectTexts({ 'length c': '5.00', area: '6.00', 'angle A': '36.87°' });
  expect(problems).toEqual([]);
  await context.close();
});

// Before, the page that installed the worker was never controlled by it, so offline nothing more could load.
test('a first visit, once its worker has cached every file, goes offline and still opens Settings and another figure', async () => {
  const { context, page, problems } = await openApp(browser());
  const calculator = new CalculatorPage(page);
  await calculator.openFigure('Circle');
  await waitForEveryFileCached(page);

  await context.setOffline(true);
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.tile('About Pentaro').tap();
  await expect.poll(() => settings.title()).toBe('Pentaro');
  await settings.back();
  await settings.back();
  await calculator.button('List').tap();
  await calculator.openFigure('Sphere');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ volume: '4.19' });
  expect(
    await page
      .locator('.panel-picture')
      .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
  ).toBe(true);
  expect(problems).toEqual([]);
  await context.close();
});

/** The network fails every request of a service worker that runs, as if it dropped the moment the worker is active. */
async function dropOnceWorkerRuns(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    const request = route.request();
    const worker = request.serviceWorker();
    // The worker's own script comes before there is a worker to ask.
    const runs =
      worker !== null &&
      request.resourceType() === 'fetch' &&
      (await worker.evaluate(
        () =>
          (self as unknown as { registration: ServiceWorkerRegistration }).registration.active !==
          null,
      ));
    await (runs ? route.abort('internetdisconnected') : route.fallback());
  });
}

// The worker runs before it has cached every file: what it has by then is what a start needs, in the display language.
test.each([
  ['en-US', english],
  ['ja-JP', japanese],
])(
  'in %s, a first visit goes offline as soon as its worker is active, and the app starts and computes',
  async (locale, texts) => {
    const { context, page, problems } = await openApp(
      browser(),
      '',
      {},
      dropOnceWorkerRuns,
      locale,
    );
    await waitForActiveServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    const calculator = new CalculatorPage(page);
    await calculator.openFigure(texts.circle);
    await calculator.type(texts.radius, '1');
    await calculator.expectTexts({ [texts.area]: '3.14' });
    expect(problems).toEqual([]);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  },
);

// Before, the worker registered from the notices' chunk, so a visit that could not load it never got a worker.
test('a first visit whose notices cannot load still gets its worker: offline, the app starts and computes', async () => {
  const { context, page, problems } = await openApp(browser(), '', {}, async (context) => {
    // The page's own loads of the notices fail; the worker's go through.
    await context.route('**/assets/app_notices-*.js', (route) =>
      route.request().serviceWorker() === null ? route.abort('connectionfailed') : route.fallback(),
    );
  });
  await waitForActiveServiceWorker(page);

  await context.setOffline(true);
  await page.reload();
  const calculator = new CalculatorPage(page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });
  // The browser reports each refused load of the notices on the console; nothing else may go wrong.
  expect(problems.filter((problem) => !problem.includes('Failed to load resource'))).toEqual([]);
  await context.close();
});

import { expect, test } from 'vitest';
import { setUpBrowser, openApp } from './browser';
import { CalculatorPage } from './calculator_page';
import { waitForActiveServiceWorker, waitForEveryFileCached } from './service_worker_ready';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();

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

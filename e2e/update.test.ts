import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { setUpBrowser, openApp } from './browser';
import { phone } from './chromium_options';
import { CalculatorPage } from './calculator_page';
import { waitForActiveServiceWorker, waitForEveryFileCached } from './service_worker_ready';
import { SettingsPage } from './settings_page';
import { startSwitchableServer, type SwitchableServer } from './switchable_server';

const english = await lookupAppLocalizations({ languageCode: 'en' });

const browser = setUpBrowser();
let builds: string;
let server: SwitchableServer;

beforeAll(() => {
  builds = mkdtempSync(join(tmpdir(), 'pentaro-builds-'));
  cpSync('dist', join(builds, 'first'), { recursive: true });
  cpSync(inject('nextBuild'), join(builds, 'next'), { recursive: true });
});

beforeAll(async () => {
  server = await startSwitchableServer(join(builds, 'first'));
});

afterAll(async () => {
  await server.close();
  rmSync(builds, { recursive: true, force: true });
});

// Before, an open app never learned of a new version, and after a deploy its late chunks were gone.
test('a new version served under the open app raises a notice; the app keeps working on its own version until it restarts into the new one', async () => {
  const { context, page, problems } = await openApp(browser(), server.url);
  const calculator = new CalculatorPage(page);
  await calculator.openFigure('Circle');
  await waitForEveryFileCached(page, join(builds, 'first'));

  server.serve(join(builds, 'next'));
  // The phone's network drops and comes back, and the app looks for a new version then.
  await context.setOffline(true);
  await context.setOffline(false);
  const notice = page.getByRole('status').filter({ hasText: english.newVersionReady });
  await expect.poll(() => notice.isVisible(), { timeout: 60_000 }).toBe(true);

  // The side pages were never loaded in this session; the old version still serves them.
  const settings = new SettingsPage(page);
  expect(await settings.shownVersion()).toBe('Version 1.0.0 (1)');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });

  await notice.getByRole('button', { name: 'Restart' }).tap();
  await expect.poll(() => settings.shownVersion(), { timeout: 60_000 }).toBe('Version 1.0.0 (2)');
  await calculator.expectTexts({ radius: '1', area: '3.14' });
  expect(problems).toEqual([]);
  await context.close();
});

/**
 * Types a circle of radius 1 on the page, deploys the next version under it and taps Settings: Settings opens in the
 * new version, and the circle is as it was typed.
 */
async function expectDeployUnderOpenCircle(page: Page): Promise<void> {
  const calculator = new CalculatorPage(page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });

  server.serve(join(builds, 'next'));
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  const settings = new SettingsPage(page);
  await expect.poll(() => settings.shownVersion(), { timeout: 60_000 }).toBe('Version 1.0.0 (2)');
  await calculator.expectTexts({ radius: '1', area: '3.14' });
}

// Before, a page without a worker could never open Settings again after a deploy, and said it was trying again
// when online, which would never help.
test('a page without a worker whose files are gone after a deploy starts again in the new version, keeping the figure', async () => {
  server.serve(join(builds, 'first'));
  const { context, page, problems } = await openApp(
    browser(),
    server.url,
    { previousVersion: '1.0.0' },
    undefined,
    undefined,
    { ...phone, serviceWorkers: 'block' },
  );
  await expectDeployUnderOpenCircle(page);
  // The old version's files were asked for once more before the page started again.
  expect(problems.filter((problem) => !problem.includes('404'))).toEqual([]);
  await context.close();
});

// Before, a page whose worker had not kept the side pages yet when a deploy took them away never opened Settings
// again: it said it was trying again when online, beside the offer of the new version.
test('a page whose worker lacks the side pages when a deploy takes them away opens Settings in the new version, keeping the figure', async () => {
  server.serve(join(builds, 'first'));
  const sidePages = readdirSync(join(builds, 'first', 'assets')).find((file) =>
    file.startsWith('settings_page-'),
  );
  if (sidePages === undefined) throw new Error('The build has no chunk of the side pages.');
  // A visit that ends before its worker has the side pages: here the worker's requests for them fail.
  const { context, page, problems } = await openApp(
    browser(),
    server.url,
    { previousVersion: '1.0.0' },
    async (context) => {
      await context.route(`**/assets/${sidePages}`, (route) =>
        route.request().serviceWorker() === null
          ? route.fallback()
          : route.abort('connectionfailed'),
      );
    },
  );
  await waitForActiveServiceWorker(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expectDeployUnderOpenCircle(page);
  // The browser reports each refused load of the old version's side pages; nothing else may go wrong.
  expect(problems.filter((problem) => !problem.includes('Failed to load resource'))).toEqual([]);
  await context.close();
});

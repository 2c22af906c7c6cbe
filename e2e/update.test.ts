import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import { setUpBrowser, openApp } from './browser';
import { CalculatorPage } from './calculator_page';
import { waitForEveryFileCached } from './service_worker_ready';
import { SettingsPage } from './settings_page';
import { startSwitchableServer, type SwitchableServer } from './switchable_server';

const english = await lookupAppLocalizations({ languageCode: 'en' });

const browser = setUpBrowser();
let builds: string;
let server: SwitchableServer;

beforeAll(() => {
  builds = mkdtempSync(join(tmpdir(), 'pentaro-builds-'));
  cpSync('dist', join(builds, 'first'), { recursive: true });
  // The next version differs in its build number, which changes the entry chunk and so every chunk's name.
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', join(builds, 'next'), '--emptyOutDir', '--logLevel', 'error'],
    {
      env: { ...process.env, VITE_BUILD_NUMBER: '2' },
      stdio: 'inherit',
    },
  );
}, 120_000);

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
  await expect.poll(() => notice.isVisible(), { timeout: 20_000 }).toBe(true);

  // The side pages were never loaded in this session; the old version still serves them.
  const settings = new SettingsPage(page);
  expect(await settings.shownVersion()).toBe('Version 1.0.0 (1)');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });

  await notice.getByRole('button', { name: 'Restart' }).tap();
  await expect.poll(() => settings.shownVersion(), { timeout: 20_000 }).toBe('Version 1.0.0 (2)');
  await calculator.expectTexts({ radius: '1', area: '3.14' });
  expect(problems).toEqual([]);
  await context.close();
});

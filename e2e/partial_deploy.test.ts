import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { collectProblems, setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { waitForEveryFileCached } from './service_worker_ready';
import { SettingsPage } from './settings_page';
import { startSwitchableServer, type SwitchableServer } from './switchable_server';

const english = await lookupAppLocalizations({ languageCode: 'en' });

const browser = setUpBrowser();
let builds: string;
let server: SwitchableServer;
let app: AppPage;

/** The path of the chunk of the build in `directory` whose name matches `pattern`. */
function chunkOf(directory: string, pattern: RegExp): string {
  const chunk = readdirSync(join(directory, 'assets')).find((file) => pattern.test(file));
  if (chunk === undefined)
    throw new Error(`The build has no chunk that matches ${String(pattern)}.`);
  return `/assets/${chunk}`;
}

/** The names of the chunks that the deploys withhold. */
const calculatorChunk = /^calculator-.*\.js$/;
const settingsChunk = /^settings_page-.*\.js$/;

/** How the host answers a file that it lacks: with the app's page (unless told otherwise), or as not found. */
const hostPage = { pageForMissingFiles: true };
const notFound = { pageForMissingFiles: false };

/** The build in `directory` as the first step of its deploy leaves it: everything but the chunk named by `pattern`. */
function firstStepOf(directory: string, pattern: RegExp): { partial: string; withheld: string } {
  const withheld = chunkOf(directory, pattern);
  const partial = mkdtempSync(join(builds, 'partial-'));
  cpSync(directory, partial, { recursive: true });
  rmSync(join(partial, withheld));
  return { partial, withheld };
}

/** Waits until the server has answered the service worker's request for the file at `path`, which it lacks. */
async function answeredToWorker(path: string): Promise<void> {
  await expect
    .poll(
      () =>
        server.answered.some((request) => request.path === path && request.destination === 'empty'),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Whether the page's registration has a worker that is installing, or one that waits for the restart into it. */
function registrationHas(page: Page, worker: 'installing' | 'waiting'): Promise<boolean> {
  return page.evaluate(
    async (which) => ((await navigator.serviceWorker.getRegistration())?.[which] ?? null) !== null,
    worker,
  );
}

/** Waits until the page has started again on its own and has loaded. */
async function restartedOnItsOwn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
      ),
    )
    .toBe('reload');
  await page.waitForLoadState('load');
}

/** The circle opens and computes, and Settings opens, as a start of the app needs. */
async function startWorks(page: Page): Promise<void> {
  const calculator = new CalculatorPage(page);
  await calculator.openFigure('Circle');
  // The figure keeps what an earlier start typed into it.
  await calculator.button('Reset').tap();
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });
  await calculator.button('List').tap();
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.back();
}

/** Starts the app again online, waits for the worker to keep every file, then starts it twice without a network. */
async function everyLaterStartWorks(build: string): Promise<void> {
  // What the page before the reload still reports came from the deploy's first step, so the count starts at the new page.
  let seen = app.problems.length;
  const replaced = app.page
    .waitForEvent('framenavigated', (frame) => frame === app.page.mainFrame())
    .then(() => (seen = app.problems.length));
  await app.page.reload();
  await replaced;
  await startWorks(app.page);
  await waitForEveryFileCached(app.page, build);
  await app.context.setOffline(true);
  await app.page.reload();
  await startWorks(app.page);
  await app.page.close();
  const restarted = await app.context.newPage();
  collectProblems(restarted, app.problems);
  await restarted.goto(server.url);
  await startWorks(restarted);
  expect(app.problems.slice(seen)).toEqual([]);
}

beforeAll(async () => {
  builds = mkdtempSync(join(tmpdir(), 'pentaro-deploys-'));
  cpSync('dist', join(builds, 'first'), { recursive: true });
  server = await startSwitchableServer(join(builds, 'first'), hostPage);
});

afterEach(async () => {
  await app.context.close();
});

afterAll(async () => {
  await server.close();
  rmSync(builds, { recursive: true, force: true });
});

// Before, the worker cached the host's page as the chunk, and from then on no figure or page that needed it opened.
// The calculator is loaded as soon as the list shows: a page that cannot load it starts again once, as after a deploy.
test.each([
  [
    "the calculator chunk, answered with the host's page (the worker caches it before it runs)",
    calculatorChunk,
    true,
    hostPage,
  ],
  [
    "the settings chunk, answered with the host's page (the worker caches it once it runs)",
    settingsChunk,
    false,
    hostPage,
  ],
  ['the calculator chunk, answered as not found', calculatorChunk, true, notFound],
  ['the settings chunk, answered as not found', settingsChunk, false, notFound],
])(
  'a first visit while the deploy still lacks %s: nothing is cached in its place, and once the deploy is complete, every start works, offline too',
  async (_chunk, pattern, restartsItself, missingFiles) => {
    const complete = join(builds, 'first');
    const { partial, withheld } = firstStepOf(complete, pattern);
    server.serve(partial, missingFiles);
    app = await openApp(browser(), server.url);
    await answeredToWorker(withheld);
    if (restartsItself) await restartedOnItsOwn(app.page);

    server.serve(complete);
    await everyLaterStartWorks(complete);
  },
);

// Before, what an earlier worker had cached stayed trusted by every version after it, a host's page as a chunk too.
test('what the workers before this one kept, the host page as the calculator chunk among it, serves nothing: every start works, offline too', async () => {
  const complete = join(builds, 'first');
  server.serve(complete);
  app = await openApp(browser(), `${server.url}leftover.html`, {}, async (context) => {
    await context.route('**/leftover.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>leftover</title>' }),
    );
  });
  // The cache as the workers before left it on a phone that met a deploy in two steps.
  await app.page.evaluate(
    async ({ name, chunk }) => {
      const cache = await caches.open(name);
      await cache.put(new URL(chunk, location.href).href, await fetch('/'));
    },
    { name: `workbox-precache-v2-${server.url}`, chunk: chunkOf(complete, calculatorChunk) },
  );
  await app.context.unrouteAll();
  await app.page.goto(server.url);
  await everyLaterStartWorks(complete);
});

// Before, the new version's worker cached the host's page as the chunk and waited with it for the restart.
test('a new version whose deploy has not brought a chunk yet is not offered: once the deploy is complete, it is, and every start of it works, offline too', async () => {
  const next = inject('nextBuild');
  const first = join(builds, 'first');
  server.serve(first);
  app = await openApp(browser(), server.url);
  await waitForEveryFileCached(app.page, first);

  const { partial, withheld } = firstStepOf(next, calculatorChunk);
  server.serve(partial);
  // The phone's network drops and comes back, and the app looks for a new version then.
  await app.context.setOffline(true);
  await app.context.setOffline(false);
  await answeredToWorker(withheld);
  await expect.poll(() => registrationHas(app.page, 'installing'), { timeout: 20_000 }).toBe(false);
  expect(await registrationHas(app.page, 'waiting')).toBe(false);
  const notice = app.page.getByRole('status').filter({ hasText: english.newVersionReady });
  expect(await notice.isVisible()).toBe(false);
  await startWorks(app.page);

  server.serve(next);
  await app.context.setOffline(true);
  await app.context.setOffline(false);
  await expect.poll(() => notice.isVisible(), { timeout: 20_000 }).toBe(true);
  await notice.getByRole('button', { name: 'Restart' }).tap();
  const settings = new SettingsPage(app.page);
  await expect.poll(() => settings.shownVersion(), { timeout: 20_000 }).toBe('Version 1.0.0 (2)');
  await everyLaterStartWorks(next);
}, 120_000);

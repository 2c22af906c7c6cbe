/*
 * Builds the app once with consent required, serves that build from a temporary folder and drives
 * the advertising form in a browser. Each test opens its own device through openDevice or openApp,
 * which puts it in the shared app variable; consentForm and the clean-up after each test read it
 * from there, so a test must open the app before it uses either. The clean-up fails a test whose
 * page reported problems, apart from load errors that the test caused itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { accessibilityViolations } from './accessibility_check';
import { phone } from './chromium_options';
import { servePreview } from './preview_server';
import { contrastFaults, layoutFaults, setTextSize } from './screen_checks';
import { SettingsPage, settled } from './settings_page';

const formTitle = 'Your choice about advertising';
const english = await lookupAppLocalizations({ languageCode: 'en' });

const browser = setUpBrowser();
let server: PreviewServer | undefined;
let outDir: string;
let baseUrl: string;
let app: AppPage;

/** The app as built for users who must be asked for advertising consent. */
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'pentaro-consent-'));
  process.env['VITE_CONSENT_REQUIRED'] = 'true';
  try {
    // Vite reads VITE_ variables from the process environment while it builds, so the flag has to
    // be set before this call.
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    // Removed even when the build fails, so that nothing else run in this process inherits the
    // flag.
    delete process.env['VITE_CONSENT_REQUIRED'];
  }
  ({ server, url: baseUrl } = await servePreview(outDir));
}, 300_000);
afterAll(async () => {
  // The server is still undefined here if the build or the start of the preview failed.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});
/** Whether the test's network refuses some of the app's files, which the browser reports on the console. */
let refusesFiles = false;
afterEach(async () => {
  const problems = refusesFiles
    ? app.problems.filter((problem) => !problem.includes('Failed to load resource'))
    : app.problems;
  // Reset before the assertion, which may throw; otherwise the next test would also have its load
  // errors filtered out.
  refusesFiles = false;
  expect(problems).toEqual([]);
  await app.context.close();
});

/** A new device on the consent build. */
async function openDevice(): Promise<SettingsPage> {
  app = await openApp(browser(), baseUrl);
  return new SettingsPage(app.page);
}

function consentForm() {
  // A locator looks the dialog up anew at each use, so it also finds a form that replaced an
  // earlier one.
  return app.page.getByRole('dialog', { name: formTitle });
}

/** Waits for the form on screen to have appeared, then for it to go away and a newly loaded one to take its place. */
async function expectFormShownAgain(dismiss: () => Promise<void>): Promise<void> {
  await settled(consentForm());
  // The handle stays bound to this one element, so it has to be taken before the dismissal.
  // Checking visibility alone would pass at once on the old form; isConnected turning false proves
  // that it left the page.
  const shown = await consentForm().elementHandle();
  await dismiss();
  await expect.poll(() => shown.evaluate((form) => form.isConnected)).toBe(false);
  await expect.poll(() => consentForm().isVisible()).toBe(true);
}

describe('advertising consent where it is required', () => {
  test('the form comes back after each dismissal until a choice is made, which then holds across starts', async () => {
    const settings = await openDevice();
    await expect.poll(() => consentForm().isVisible()).toBe(true);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await expectFormShownAgain(() => app.page.keyboard.press('Escape'));
    // On a screen 844 high this point is 14 above the bottom edge and 8 from the left, and a tap
    // there has to dismiss the form just as Escape does.
    await expectFormShownAgain(() => app.page.touchscreen.tap(8, 830));
    await consentForm().getByRole('button', { name: 'Consent', exact: true }).tap();
    await expect.poll(() => consentForm().count()).toBe(0);
    await expect.poll(() => settings.stored('consentStatus')).toBe('obtained');

    // A reload keeps the browser context and its storage, so this start finds the stored choice.
    await app.page.reload();
    await settings.open();
    await settings.tile('Privacy').tap();
    await expect
      .poll(() =>
        app.page.getByRole('region', { name: 'Privacy' }).getByRole('button').allTextContents(),
      )
      .toEqual([english.privacyPolicy, english.consentInformation]);
    expect(await consentForm().count()).toBe(0);
  });

  test('Consent information asks again at once over the privacy page; either choice ends it', async () => {
    const settings = await openDevice();
    await consentForm().getByRole('button', { name: 'Consent', exact: true }).tap();
    await expect.poll(() => consentForm().count()).toBe(0);
    await settings.open();
    await settings.tile('Privacy').tap();
    await settings.tile('Consent information').tap();
    await expect.poll(() => consentForm().isVisible()).toBe(true);
    // Asking again already takes back the stored choice, before the form is answered.
    await expect.poll(() => settings.stored('consentStatus')).toBe('unknown');
    await expectFormShownAgain(() => app.page.keyboard.press('Escape'));
    await consentForm().getByRole('button', { name: 'Do not consent', exact: true }).tap();
    await expect.poll(() => consentForm().count()).toBe(0);
    // Refusing is stored as "obtained" too: the status tells that a choice was made, not which
    // one.
    await expect.poll(() => settings.stored('consentStatus')).toBe('obtained');
    expect(await settings.title()).toBe('Privacy');
  });

  // Before, a consent part that had failed to load was tried again only when the person came back to the app, and the
  // form that they must answer stayed away until then.
  test.each([
    ['the consent check', /\/assets\/consent_start-[\w-]+\.js$/],
    ['the consent form', /\/assets\/consent_form-[\w-]+\.js$/],
  ])(
    'when %s cannot be loaded, the load notice shows, and once the network is back the form comes',
    async (_part, file) => {
      // Set first, so that the clean-up tolerates the refused loads even if the test fails
      // halfway.
      refusesFiles = true;
      let networkBack = false;
      app = await openApp(
        browser(),
        baseUrl,
        {},
        async (context) => {
          // The handler reads networkBack at each request, so setting the variable to true later
          // is enough to let the file through. The pattern allows for the hash in the built name,
          // as in consent_form-Ab3_x.js.
          await context.route(
            (url) => file.test(url.pathname),
            (route) => (networkBack ? route.fallback() : route.abort('connectionfailed')),
          );
        },
        undefined,
        // Without the worker, as a first visit is before it has taken over.
        { ...phone, serviceWorkers: 'block' },
      );
      const loadNotice = app.page.getByRole('status').filter({ hasText: english.loadFailed });
      await expect.poll(() => loadNotice.isVisible(), { timeout: 30_000 }).toBe(true);
      expect(await consentForm().count()).toBe(0);
      networkBack = true;
      // Nothing is tapped or reloaded in between: the app has to try again by itself.
      await expect.poll(() => consentForm().isVisible()).toBe(true);
      expect(await loadNotice.count()).toBe(0);
      await consentForm().getByRole('button', { name: 'Consent', exact: true }).tap();
      await expect.poll(() => new SettingsPage(app.page).stored('consentStatus')).toBe('obtained');
    },
  );

  test.each(['light', 'dark'] as const)(
    'the form reads well and fits the phone in the %s theme, at the default and at twice the text size',
    async (scheme) => {
      await openDevice();
      await app.page.emulateMedia({ colorScheme: scheme });
      // Both sizes are checked on the same open page, and the message names the size at which a
      // check failed.
      for (const textSize of [16, 32]) {
        await setTextSize(app.context, app.page, textSize);
        await expect.poll(() => consentForm().isVisible()).toBe(true);
        expect(await layoutFaults(app.page), `text size ${textSize}`).toEqual([]);
        expect(await contrastFaults(app.page), `text size ${textSize}`).toEqual([]);
      }
    },
  );
});

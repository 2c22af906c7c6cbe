import type { BrowserContext, Route } from 'playwright-core';
import { afterEach, describe, expect, inject, test } from 'vitest';
import { localeIdentifier } from '../src/strings/app_locale';
import { chooseDisplayLocale } from '../src/strings/display_locale';
import type { LocaleId } from '../src/strings/locales';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { phone } from './chromium_options';
import { preferLanguages, SettingsPage } from './settings_page';

declare global {
  interface Window {
    /** Nodes added to or removed from the app's element once the page had been parsed. */
    appNodesChanged?: number;
  }
}

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

test('the app loads and shows its name without console errors', async () => {
  app = await openApp(browser());
  await expect.poll(() => app.page.getByText('Pentaro').first().isVisible()).toBe(true);
});

describe('the first view', () => {
  /** Holds back the app's scripts until the test lets them through, as a slow network would. */
  async function holdScripts(context: BrowserContext): Promise<() => void> {
    const held: Route[] = [];
    let released = false;
    await context.route(/\/assets\/.+\.js$/, (route) =>
      released ? route.continue() : void held.push(route),
    );
    return () => {
      released = true;
      for (const route of held.splice(0)) void route.continue();
    };
  }

  /** Counts the nodes that anything, the parser included, adds to or removes from the app's element. */
  async function countAppNodeChanges(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      window.appNodesChanged = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.target instanceof Element && record.target.closest('#app') !== null) {
            window.appNodesChanged =
              (window.appNodesChanged ?? 0) + record.addedNodes.length + record.removedNodes.length;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }

  test('the list and the menu row are on screen before any script runs, and the app takes that list over as it is', async () => {
    const context = await browser().newContext(phone);
    await countAppNodeChanges(context);
    const release = await holdScripts(context);
    // The calculator, which the page asks for beside the entry, is held on its own until the app has taken the list over.
    let calculatorArrives = () => {};
    const calculatorHeld = new Promise<void>((resolve) => (calculatorArrives = resolve));
    await context.route(/\/assets\/calculator-.+\.js$/, async (route) => {
      await calculatorHeld;
      await route.fallback();
    });
    const page = await context.newPage();
    app = { context, page, problems: [] };
    page.on('pageerror', (error) => app.problems.push(`uncaught: ${error.message}`));
    // Only the page itself arrives: all that follows waits for the scripts held back.
    await page.goto(inject('baseUrl'), { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe('interactive');
    for (const text of [
      'Right triangle',
      'Sphere',
      'Length, Angle, Area',
      'List',
      'Reset',
      'D°M’S”',
    ]) {
      expect(await page.getByText(text, { exact: true }).first().isVisible(), text).toBe(true);
    }
    expect(await page.getByRole('button', { name: 'Settings' }).isVisible()).toBe(true);

    // From here on, what the app does to the parsed page, until the calculator comes and changes the menu row.
    await page.evaluate(() => (window.appNodesChanged = 0));
    // The consent check is asked for once the app's first frame is up.
    const firstFrameDone = page.waitForRequest(/\/assets\/consent_start-.+\.js$/);
    release();
    await firstFrameDone;
    expect(await page.evaluate(() => window.appNodesChanged)).toBe(0);
    calculatorArrives();
    const calculator = new CalculatorPage(page);
    await calculator.openFigure('Circle');
    await calculator.type('radius', '1');
    await calculator.expectTexts({ diameter: '2.00' });
  });

  test('a row tapped before the app has started opens its figure once the app is there', async () => {
    const context = await browser().newContext(phone);
    const release = await holdScripts(context);
    const page = await context.newPage();
    app = { context, page, problems: [] };
    page.on('pageerror', (error) => app.problems.push(`uncaught: ${error.message}`));
    await page.goto(inject('baseUrl'), { waitUntil: 'commit' });
    await expect.poll(() => page.getByText('Circle', { exact: true }).isVisible()).toBe(true);
    await page.getByRole('button', { name: /^Circle / }).tap();
    release();
    await expect
      .poll(() => page.getByRole('textbox', { name: 'radius', exact: true }).isVisible(), {
        timeout: 30_000,
      })
      .toBe(true);
    const calculator = new CalculatorPage(page);
    await calculator.type('radius', '1');
    await calculator.expectTexts({ diameter: '2.00' });
  });

  test('a browser in another language gets the list in its own texts once the app has started', async () => {
    app = await openApp(browser(), '', {}, (context) => preferLanguages(context, ['ja-JP']));
    await expect
      .poll(() => app.page.getByText('直角三角形', { exact: true }).isVisible())
      .toBe(true);
    expect(await app.page.getByText('Right triangle').count()).toBe(0);
    expect(await app.page.getByText('図形一覧', { exact: true }).isVisible()).toBe(true);
    await new CalculatorPage(app.page).openFigure('直角三角形');
    expect(await app.page.getByRole('textbox', { name: 'length a' }).count()).toBe(0);
  });
});

// Before, loading the pages' texts fetched the styles that the page holds itself, and laid them over the figure's.
test('the app fetches no file twice, and never the styles that the page holds itself', async () => {
  const fetched: string[] = [];
  app = await openApp(
    browser(),
    '',
    { previousVersion: '1.0.0' },
    (context) => {
      context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      return Promise.resolve();
    },
    undefined,
    // Without the worker, which fetches every file ahead of time.
    { ...phone, serviceWorkers: 'block' },
  );
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });
  await new SettingsPage(app.page).open();
  const heldStyles = await app.page.evaluate(() => document.querySelector('head style') !== null);
  expect(heldStyles).toBe(true);
  expect(fetched.filter((path) => /\/assets\/index-[^/]+\.css$/.test(path))).toEqual([]);
  // Chromium asks for the page's icon again whenever the address changes within the page, as it does while the
  // person types; the app itself asks for no file twice.
  const asked = fetched.filter((path) => path !== '/favicon.png');
  expect(asked.filter((path, index) => asked.indexOf(path) !== index)).toEqual([]);
});

describe('in every language', () => {
  /**
   * A browser language of each display locale, with what its list calls the circle and its panel the radius; written
   * out by hand, and a display locale without its line does not compile.
   */
  const circleTexts: Record<LocaleId, readonly [string, string, string]> = {
    en: ['en-US', 'Circle', 'radius'],
    ja: ['ja-JP', '円', '半径'],
    ko: ['ko-KR', '원형', '반경'],
    pt: ['pt-BR', 'Círculo', 'raio'],
    vi: ['vi-VN', 'Vòng tròn', 'bán kính'],
    th: ['th-TH', 'วงกลม', 'รัศมี'],
    zh: ['zh-CN', '圆', '半径'],
    zh_TW: ['zh-TW', '圓', '半徑'],
    de: ['de-DE', 'Kreis', 'Radius'],
    nl: ['nl-NL', 'Cirkel', 'straal'],
    es: ['es-ES', 'Círculo', 'radio'],
  };

  // The list's texts come first; the figure's come a while later, and the figure waits for them.
  test.each(Object.entries(circleTexts))(
    "%s: the list and an open circle show their own texts, though the figure's texts come late",
    async (id, [language, circle, radius]) => {
      app = await openApp(
        browser(),
        '',
        { previousVersion: '1.0.0' },
        async (context) => {
          await preferLanguages(context, [language]);
          await context.route('**/assets/page_localizations_*.js', async (route) => {
            await new Promise((resolve) => setTimeout(resolve, 500));
            await route.continue();
          });
        },
        undefined,
        // Without the worker, whose own requests the routes would not hold back.
        { ...phone, serviceWorkers: 'block' },
      );
      // The line stands for the display locale that its browser language picks.
      expect(localeIdentifier(chooseDisplayLocale([language]))).toBe(id);
      const calculator = new CalculatorPage(app.page);
      await calculator.openFigure(circle);
      const labels = await app.page
        .locator('.dimension-field')
        .evaluateAll((fields) => fields.map((field) => field.textContent));
      expect(labels).toContain(radius);
      // Each label a text of the language, not a key of the table nor empty.
      expect(
        labels.filter((label) => label.trim() === '' || /^[a-z]+[A-Z0-9]/.test(label)),
      ).toEqual([]);
    },
  );
});

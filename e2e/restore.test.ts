import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { phone } from './chromium_options';
import { SettingsPage } from './settings_page';
import coneWrittenByEarlierBuild from '../src/model/cone_page_written_by_earlier_build.json';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems, app.problems.join('\n')).toEqual([]);
  await app.context.close();
});

/** What a person sees of the calculator: every field's text, the lit points, the chosen unit, the focused field. */
function screen(page: Page) {
  return page.evaluate(() => ({
    texts: [...document.querySelectorAll<HTMLInputElement>('.main-body input')].map(
      (input) => `${input.getAttribute('aria-label')}: ${input.value}`,
    ),
    litPoints: [...document.querySelectorAll('.orange-button[aria-pressed="true"]')].map((point) =>
      point.getAttribute('aria-label'),
    ),
    unit: document.querySelector('.segment[aria-checked="true"]')?.textContent,
    focused:
      document.activeElement instanceof HTMLInputElement
        ? document.activeElement.getAttribute('aria-label')
        : null,
  }));
}

/** The figure list as a person sees it: its rows' titles. */
function listShown(page: Page): Promise<boolean> {
  return page.getByRole('button', { name: /^Circle / }).isVisible();
}

// Before, a reload or a new window started on an empty list, and everything typed was gone.
test('a reload brings back the triangle with its solving case, texts, unit and focused field', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Triangle');
  await calculator.angleUnit('D°M’S”').tap();
  await calculator.type('length a', '3');
  await calculator.type('length b', '4');
  await calculator.type('angle C', '90');
  await calculator.expectTexts({ 'length c': '5.00', 'angle A': '36°52’11.63”' });
  const before = await screen(app.page);
  expect(before.litPoints).toHaveLength(3);
  expect(before.focused).toBe('angle C');

  await app.page.reload();
  await expect.poll(() => screen(app.page)).toEqual(before);
  // The caret came back at the end of what was typed.
  await calculator.press('.');
  await calculator.expectTexts({ 'angle C': '90°' });
});

// Before, a reload showed the first triangle, without the switch or its sentence.
test('a reload on the second of two triangles shows the second triangle with its switch and sentence', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Triangle');
  await calculator.type('length b', '10');
  await calculator.type('angle A', '35');
  await calculator.type('length a', '7');
  await calculator.button('Triangle 1 of 2').tap();
  const second = { 'length c': '4.18', 'angle B': '124.98°', 'angle C': '20.02°', area: '11.98' };
  await calculator.expectTexts(second);

  await app.page.reload();
  await calculator.expectTexts(second);
  await expect.poll(() => calculator.button('Triangle 2 of 2').isVisible()).toBe(true);
  await expect
    .poll(() => app.page.getByRole('status').filter({ hasText: 'Two triangles fit' }).count())
    .toBe(1);
  await calculator.button('Triangle 2 of 2').tap();
  await calculator.expectTexts({ 'length c': '12.20', area: '35.00' });
});

// Before, Back saved the list in place of the figure: Forward and the figure's row showed empty fields.
test('Back keeps the typed figure: Forward shows it as it was, so do its row and a reload on the list', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Triangle');
  await calculator.type('length a', '5');
  await calculator.type('length b', '6');
  await calculator.type('length c', '7.25');
  const typed = await screen(app.page);

  await app.page.goBack();
  await expect.poll(() => listShown(app.page)).toBe(true);
  await app.page.goForward();
  await expect.poll(() => screen(app.page)).toEqual(typed);

  await app.page.goBack();
  await app.page.reload();
  await expect.poll(() => listShown(app.page)).toBe(true);
  await calculator.openFigure('Triangle');
  await expect.poll(() => screen(app.page)).toEqual(typed);
  // Typing goes on where it was left.
  await calculator.press('5');
  await calculator.expectTexts({ 'length c': '7.255' });
});

test('a new window of the same profile opens on the circle with its results', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });

  const second = await app.context.newPage();
  await second.goto(app.page.url());
  await new CalculatorPage(second).expectTexts({
    radius: '1',
    diameter: '2.00',
    'circumference length': '6.28',
    area: '3.14',
  });
});

/** Notes, for each frame drawn from the start of a page on, whether the figure list is in sight. */
function watchListFrames(): void {
  const frames: boolean[] = [];
  (window as Window & { listFrames?: boolean[] }).listFrames = frames;
  const look = () => {
    const row = document.querySelector('.shape-row');
    frames.push(row !== null && getComputedStyle(row).visibility === 'visible');
    if (frames.length < 120) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// Before, the list showed for a few frames, then gave way to the figure.
test.each([
  ['the figure left open', ''],
  ['the figure its address names', '#/circle?r=2'],
])('a start on %s never draws the list before it', async (_start, fragment) => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '1');
  await calculator.expectTexts({ area: '3.14' });
  await app.context.addInitScript(watchListFrames);

  const second = await app.context.newPage();
  await second.goto(new URL(fragment, app.page.url()).href);
  await new CalculatorPage(second).expectTexts({ area: fragment === '' ? '3.14' : '12.57' });
  const frames = await second.evaluate(
    () => (window as Window & { listFrames?: boolean[] }).listFrames ?? [],
  );
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter((inSight) => inSight)).toEqual([]);
});

test('back from a figure returns to the list, and back again leaves the app', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await app.page.goBack();
  await expect.poll(() => listShown(app.page)).toBe(true);
  await app.page.goBack();
  await expect.poll(() => app.page.url()).toBe('about:blank');
});

test('after a reload on the settings page, back goes from the figure to the list', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '2');
  const settings = new SettingsPage(app.page);
  await settings.open();
  await app.page.reload();
  await calculator.expectTexts({ radius: '2', area: '12.57' });
  await app.page.goBack();
  await expect.poll(() => listShown(app.page)).toBe(true);
  await app.page.goBack();
  await expect.poll(() => app.page.url()).toBe('about:blank');
});

test('Reset and another figure start empty, and stay empty after a reload', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '2');
  await calculator.button('Reset').tap();
  await calculator.expectTexts({ radius: '', diameter: '' });
  await app.page.reload();
  await calculator.expectTexts({ radius: '', diameter: '' });

  await calculator.type('radius', '3');
  await calculator.button('List').tap();
  await calculator.openFigure('Sphere');
  await app.page.reload();
  await calculator.expectTexts({ radius: '', 'surface area': '' });
});

// Before, the kept page, read while the calculator was still on its way, closed the figure tapped meanwhile.
test('a figure tapped before the kept page has come back stays open, with what was kept in it', async () => {
  const keptCircle = {
    shapeId: 4,
    onList: true,
    texts: ['2', '4.00', '12.57', '', '', '', '12.57'],
    typed: [true, false, false, false, false, false, false],
    activeField: -1,
    caret: -1,
    angleUnitMode: 0,
    caseId: 0,
    orangePoints: [false, false, false, false, false, false],
    angleSwitches: [null, null, null],
    marks: { decimalSeparator: 'point', groupingSeparator: 'commaPoint' },
  };
  app = await openApp(
    browser(),
    '',
    { previousVersion: '1.0.0', pageInput: JSON.stringify(keptCircle) },
    async (context) => {
      // A slow network: the calculator comes a second after the list, which is tapped at once.
      await context.route('**/assets/calculator-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.fallback();
      });
    },
    undefined,
    { ...phone, serviceWorkers: 'block' },
  );
  await app.page.getByRole('button', { name: /^Circle / }).tap();
  const calculator = new CalculatorPage(app.page);
  await calculator.expectTexts({ radius: '2', area: '12.57' });
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await listShown(app.page)).toBe(false);
});

// √(250² + 100²) = 269.258… (by hand); the base, lateral and total surfaces are as the earlier build listed them.
test('a cone kept by the build that listed its slant height comes back with the slant height in its field', async () => {
  app = await openApp(browser(), '', {
    previousVersion: '1.0.0',
    pageInput: JSON.parse(coneWrittenByEarlierBuild.pageInput) as string,
  });
  const calculator = new CalculatorPage(app.page);
  await calculator.expectTexts({
    height: '250.00',
    radius: '100',
    'slant height': '269.26',
    volume: '2,617,993.88',
  });
  const list = app.page.getByRole('region', { name: 'More results' });
  await expect
    .poll(() => list.getByRole('term').allInnerTexts())
    .toEqual(['base area', 'lateral surface', 'total surface']);
  // The keys go on typing into the radius: 1000 under a height of 250 has the slant √1,062,500 = 1,030.776….
  await calculator.press('0');
  await calculator.expectTexts({ 'slant height': '1,030.78' });
});

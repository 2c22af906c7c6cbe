import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { SettingsPage } from './settings_page';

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

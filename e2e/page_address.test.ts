import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { setUpBrowser, openApp, stored, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems, app.problems.join('\n')).toEqual([]);
  await app.context.close();
});

/** The page that the store keeps, as the app wrote it; undefined when there is none. */
async function keptPage(page: Page): Promise<unknown> {
  const text = await stored(page, 'pageInput');
  return typeof text === 'string' ? (JSON.parse(text) as unknown) : undefined;
}

const triangleAddress = '#/triangle?a=8&A=120&B=20&unit=deg';

test('an address opens its figure solved from its givens, named in the title, over the list', async () => {
  app = await openApp(browser(), triangleAddress);
  const calculator = new CalculatorPage(app.page);
  // b = 8 sin 20° / sin 120°, c = 8 sin 40° / sin 120°.
  await calculator.expectTexts({ 'length b': '3.16', 'length c': '5.94', 'angle C': '40.00°' });
  await expect.poll(() => app.page.title()).toBe('Triangle – Pentaro');
  const description = app.page.locator('meta[name="description"]');
  expect(await description.getAttribute('content')).toMatch(/^A figure calculator: /);

  await app.page.goBack();
  await expect.poll(() => app.page.title()).toBe('Pentaro');
  await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('');
  await app.page.getByRole('button', { name: /^Circle / }).waitFor();

  await app.page.goForward();
  await calculator.expectTexts({ 'length b': '3.16', 'angle C': '40.00°' });
  await expect.poll(() => app.page.title()).toBe('Triangle – Pentaro');
});

test('typing keeps the address on the givens without adding history entries', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  const entries = await app.page.evaluate(() => history.length);
  await calculator.type('radius', '2.5');
  await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/circle?r=2.5');
  expect(await app.page.evaluate(() => history.length)).toBe(entries);
  await expect.poll(() => app.page.title()).toBe('Circle – Pentaro');
});

test('a shared address leaves the kept page alone until the person edits what it shows', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '2');
  await expect.poll(() => keptPage(app.page)).toMatchObject({ shapeId: 4, caret: 1 });
  const kept = await keptPage(app.page);

  const shared = await app.context.newPage();
  await shared.goto(new URL(triangleAddress, app.page.url()).href);
  const guest = new CalculatorPage(shared);
  await guest.expectTexts({ 'angle C': '40.00°' });
  // The title is written once the frame that shows the figure has been drawn, as the page would be kept.
  await expect.poll(() => shared.title()).toBe('Triangle – Pentaro');
  expect(await keptPage(shared)).toEqual(kept);

  // A reload shows the shared page again, still a guest's.
  await shared.reload();
  await guest.expectTexts({ 'angle C': '40.00°' });
  await expect.poll(() => shared.title()).toBe('Triangle – Pentaro');
  expect(await keptPage(shared)).toEqual(kept);

  await guest.tapField('length a');
  await guest.press('BS', 'BS', 'BS', 'BS', '9');
  await guest.expectTexts({ 'length a': '9' });
  await expect.poll(() => keptPage(shared)).toMatchObject({ shapeId: 2 });
  // Now the page is the person's: a reload brings back what they made of it.
  await shared.reload();
  await guest.expectTexts({ 'length a': '9', 'angle C': '40.00°' });
});

test('a hostile address opens its figure with nothing of it typed, a notice, and the kept page untouched', async () => {
  const markup = encodeURIComponent('<img src=x onerror="document.title=1">');
  app = await openApp(browser(), `#/circle?r=${markup}&d=1e400&x=NaN&r=${'9'.repeat(5000)}`);
  const calculator = new CalculatorPage(app.page);
  const notice = app.page.getByText('Values in the link that are not numbers were left out.');
  await expect.poll(() => notice.getAttribute('role')).toBe('log');
  await calculator.expectTexts({ radius: '', diameter: '' });
  expect(await app.page.locator('img[src="x"]').count()).toBe(0);
  expect(await keptPage(app.page)).toBeUndefined();
  await expect.poll(() => app.page.title()).toBe('Circle – Pentaro');
});

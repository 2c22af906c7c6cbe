/*
 * Checks what the app puts on the clipboard: one value from the steps sheet, the whole result
 * list, a link, and a field's text copied from the keyboard. The tests open the app with clipboard
 * rights, fill in or load a right triangle, wait for its results and then compare the clipboard
 * with the text on screen. The app variable is shared with the clean-up, which fails a test on
 * reported problems and closes its context.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { openApp, setUpBrowser, type AppPage, type Device } from './browser';
import { CalculatorPage } from './calculator_page';
import { desktop, phone } from './chromium_options';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems, app.problems.join('\n')).toEqual([]);
  await app.context.close();
});

/** Opens the app where the page may read and write the clipboard, as a person who allowed it. */
async function start(device: Device): Promise<{ page: Page; calculator: CalculatorPage }> {
  app = await openApp(
    browser(),
    '',
    {},
    async (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    undefined,
    device,
  );
  return { page: app.page, calculator: new CalculatorPage(app.page) };
}

/**
 * Reads inside the page, so it depends on the clipboard-read permission granted when the app was
 * opened.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** A right triangle with legs 3 and 4: its hypotenuse is 5, its area 6, its inradius (3 + 4 − 5) / 2 = 1. */
async function rightTriangle(calculator: CalculatorPage): Promise<void> {
  await calculator.openFigure('Right triangle');
  await calculator.typeAll([
    ['length a', '3'],
    ['length b', '4'],
  ]);
  // Waiting for the hypotenuse, √(9 + 16) = 5, makes sure the results are there before a test
  // copies them.
  await calculator.expectTexts({ 'length c': '5.00' });
}

test('the steps sheet copies its value as shown, and says so', async () => {
  const { page, calculator } = await start(phone);
  await rightTriangle(calculator);
  await calculator.field('angle A').tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Copy', exact: true }).tap();
  // The clipboard is written asynchronously, so the test waits for the message before it reads.
  await expect.poll(() => sheet.getByRole('log').textContent()).toBe('Copied.');
  // The angle opposite the leg of 3 is atan(3/4) = 36.87°.
  expect(await clipboard(page)).toBe('36.87°');
});

test('"Copy all" copies the figure, its fields and its further results, a name and a value to a line', async () => {
  const { page, calculator } = await start(phone);
  await rightTriangle(calculator);
  const results = page.getByRole('region', { name: 'More results' });
  await results.getByRole('button', { name: 'Copy all' }).tap();
  await expect.poll(() => results.getByRole('log').textContent()).toBe('Copied.');
  const lines = (await clipboard(page)).split('\n');
  // The title and the six fields must come first and in this order. Length b was typed last and
  // still reads "4" as typed, while length a already shows two decimals.
  expect(lines.slice(0, 7)).toEqual([
    'Right triangle',
    'length a\t3.00',
    'length b\t4',
    'length c\t5.00',
    'angle A\t36.87°',
    'angle B\t53.13°',
    'area\t6.00',
  ]);
  // The height on the hypotenuse is 3 × 4 / 5, its median half of it, and the circumradius too.
  expect(lines.slice(7)).toEqual(
    expect.arrayContaining([
      'perimeter\t12.00',
      'height h_c\t2.40',
      'median m_c\t2.50',
      'inradius\t1.00',
      'circumradius\t2.50',
    ]),
  );
  // After the title, each line has exactly one tab, between name and value.
  for (const line of lines.slice(1)) expect(line.split('\t')).toHaveLength(2);

  // This browser has no share sheet, so the address is copied.
  await results.getByRole('button', { name: 'Share' }).tap();
  // The text differs from the earlier "Copied.", so the wait cannot end on the message of the
  // first copy.
  await expect.poll(() => results.getByRole('log').textContent()).toBe('Link copied.');
  // The link carries the two givens as their fields show them and the angle unit, but no computed
  // value.
  expect(new URL(await clipboard(page)).hash).toBe('#/right-triangle?a=3.00&b=4&unit=deg');
});

test('Ctrl+C in a result reached with the keyboard copies its text, with only a caret in it too', async () => {
  const { page, calculator } = await start(desktop);
  // A click instead of openFigure, which taps and therefore needs a touch screen.
  await page.getByRole('button', { name: /^Right triangle / }).click();
  await expect.poll(() => calculator.focusedLabel()).toBe('length a');
  await page.keyboard.type('3');
  // Enter moves on to length b, so the 4 lands there; the hypotenuse of 5.00 confirms it.
  await page.keyboard.press('Enter');
  await page.keyboard.type('4');
  await calculator.expectTexts({ 'length c': '5.00' });
  // Tabs until the area has the focus, at most 20 times; the check after the loop fails the test
  // if it was never reached.
  for (let presses = 0; presses < 20; presses++) {
    await page.keyboard.press('Tab');
    if ((await calculator.focusedLabel()) === 'area') break;
  }
  expect(await calculator.focusedLabel()).toBe('area');
  // End leaves a bare caret with nothing selected, where the browser's own copy would have no text
  // to take.
  await page.keyboard.press('End');
  await page.keyboard.press('ControlOrMeta+C');
  await expect.poll(() => clipboard(page)).toBe('6.00');
});

// atan(6/12) leaves atan(12/6) of 90°, a pitch of 24 in 12.
test('the copies write an angle in a unit of its own with the unit after its number, as the field shows it', async () => {
  // The address opens the figure with its givens filled in, so nothing is typed here.
  app = await openApp(browser(), '#/right-triangle?b=12&A=6&unit=pitch', {}, async (context) =>
    context.grantPermissions(['clipboard-read', 'clipboard-write']),
  );
  const { page } = app;
  const calculator = new CalculatorPage(page);
  // The given angle keeps its form "6", while the computed one gets two decimals.
  await calculator.expectTexts({ 'angle A': '6 in 12', 'angle B': '24.00 in 12' });
  const results = page.getByRole('region', { name: 'More results' });
  await results.getByRole('button', { name: 'Copy all' }).tap();
  await expect.poll(() => results.getByRole('log').textContent()).toBe('Copied.');
  expect((await clipboard(page)).split('\n')).toEqual(
    expect.arrayContaining(['angle A\t6 in 12', 'angle B\t24.00 in 12']),
  );
  await calculator.field('angle B').tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Copy', exact: true }).tap();
  await expect.poll(() => sheet.getByRole('log').textContent()).toBe('Copied.');
  expect(await clipboard(page)).toBe('24.00 in 12');
});

import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, test } from 'vitest';
import { useBrowser } from './browser';
import { CalculatorPage } from './calculator_page';
import { SettingsPage } from './settings_page';
import { contextOptions, contrastFaults, describeWindow, layoutFaults, setTextSize, windows, type Window } from './screen_checks';

const browser = useBrowser();
const figures = [
  'Right triangle',
  'Triangle',
  'Sector',
  'Circle',
  'Ellipse',
  'Triangular pyramid',
  'Triangular prism',
  'Circular cone',
  'Circular cylinder',
  'Oblique cutting circular cylinder',
  'Sphere',
];

let close: () => Promise<void> = async () => {};
afterEach(async () => {
  await close();
  close = async () => {};
});

async function openIn(window: Window): Promise<{ page: Page; problems: string[] }> {
  const context = await (browser() as Browser).newContext(contextOptions(window));
  close = () => context.close();
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await setTextSize(context, page, window.textSize);
  await page.goto(inject('baseUrl'));
  await page.locator('.shape-row').first().waitFor();
  return { page, problems };
}

/** Waits until pictures and fonts have settled, so that what is checked is what a person sees. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Pictures off screen load lazily, only once scrolled to.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete || image.loading === 'lazy'));
  await page.waitForTimeout(250);
}

/** The faults of the screen on top, with the screen named; contrast as well where asked. */
async function faultsOf(page: Page, screen: string, withContrast: boolean): Promise<string[]> {
  await settled(page);
  const faults = [...(await layoutFaults(page)), ...(withContrast ? await contrastFaults(page) : [])];
  return faults.map((fault) => `${screen}: ${fault}`);
}

// Contrast depends on the colours, not the window, so one window per theme and text size carries it.
const checksContrast = (window: Window) => window.width === 390;

describe.each(windows.map((window) => ({ window, name: describeWindow(window) })))('$name', ({ window }) => {
  test('the figure list and every figure fit the window, with large values shrunk to fit their fields', async () => {
    const { page, problems } = await openIn(window);
    const calculator = new CalculatorPage(page);
    const faults = await faultsOf(page, 'list', checksContrast(window));
    for (const figure of figures) {
      await calculator.openFigure(figure);
      // Ten digits in the first field, and the results that follow from them in the others.
      await calculator.press(...'1000000000'.split(''));
      faults.push(...(await faultsOf(page, figure, checksContrast(window))));
      await page.locator('.list-button button').tap();
    }
    expect(faults).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('the settings, its dialogs and the pages behind it fit the window', async () => {
    const { page, problems } = await openIn(window);
    const settings = new SettingsPage(page);
    const faults: string[] = [];
    const check = async (screen: string) => faults.push(...(await faultsOf(page, screen, checksContrast(window))));
    await settings.open();
    await check('settings');
    for (const [tile, dialog] of [
      ['Decimal Place', 'Decimal Place'],
      ['Reset Settings', 'Reset Settings'],
    ] as const) {
      await settings.openDialog(tile, dialog);
      await check(`${dialog} dialog`);
      await page.keyboard.press('Escape');
      await expect.poll(() => settings.dialog(dialog).count()).toBe(0);
    }
    for (const tile of ['About Pentaro', 'Privacy', 'Open Source Licenses']) {
      await settings.tile(tile).tap();
      await expect.poll(() => settings.title()).not.toBe('Settings');
      await check(tile);
      if (tile === 'Open Source Licenses') {
        await settings.top().locator('.licence-row').first().tap();
        await expect.poll(() => settings.top().locator('.licence-text').count()).toBe(1);
        await check('a licence');
        await settings.back();
      }
      await settings.back();
      await expect.poll(() => settings.title()).toBe('Settings');
    }
    expect(faults).toEqual([]);
    expect(problems).toEqual([]);
  });
});

describe('keys on a portrait phone', () => {
  test.each([
    [320, 568, 20, 40],
    [360, 599, 20, 40],
    [360, 600, 25, 50],
    [360, 650, 25, 50],
    [390, 699, 25, 50],
    [390, 700, 29, 60],
    [390, 844, 29, 60],
  ])('a %d × %d window gets labels of size %d on keys %d high', async (width, height, fontSize, keyHeight) => {
    const { page } = await openIn({ width, height, textSize: 16, scheme: 'light' });
    const calculator = new CalculatorPage(page);
    await calculator.openFigure('Circle');
    const key = await calculator.key('5').evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
    }));
    expect(key).toEqual({ height: keyHeight, fontSize });
  });
});

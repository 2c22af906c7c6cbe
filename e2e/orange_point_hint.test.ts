import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { accessibilityViolations } from './accessibility_check';
import { stored } from './browser';
import { CalculatorPage } from './calculator_page';
import { screenFaults, setUpAppInWindows, type Window } from './screen_checks';

// A first visit: the windows' opener seeds nothing, so the store is as empty as a new person's.
const open = setUpAppInWindows();
const phoneWindow: Window = { width: 390, height: 844, textSize: 16, scheme: 'light' };

const hintText =
  'Tap an orange point to choose your givens, or step through the choices with NEXT.';

/** Whether the hint's text is on screen (the log that reads it out holds it too, out of sight). */
const hintShown = (page: Page) =>
  page.getByText(hintText, { exact: true }).and(page.locator(':not([role="log"])')).isVisible();

/** Taps the centre of a button as a person aims at it, and fails if something else lies on top there. */
async function tapCentre(page: Page, name: string): Promise<void> {
  const { x, y, onTop } = await page
    .getByRole('button', { name, exact: true })
    .evaluate((button) => {
      const box = button.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      return { x, y, onTop: hit !== null && button.contains(hit) };
    });
  if (!onTop) throw new Error(`The centre of the button ${name} is covered.`);
  await page.touchscreen.tap(x, y);
}

/** Reloads the page, which brings back the figure left open, and waits until its first field has the focus. */
async function reload(calculator: CalculatorPage): Promise<void> {
  await calculator.page.reload();
  await expect.poll(() => calculator.focusedLabel()).not.toBe('');
}

describe('the hint on the orange points, on a first visit', () => {
  test('waits past a figure without points, shows on the first with them, is read out, and once put away with its button stays away', async ({
    onTestFinished,
  }) => {
    const { page, problems } = await open(phoneWindow, { onTestFinished });
    const calculator = new CalculatorPage(page);
    await calculator.openFigure('Circle');
    expect(await hintShown(page)).toBe(false);
    await page.locator('.list-button button').tap();

    await calculator.openFigure('Right triangle');
    expect(await hintShown(page)).toBe(true);
    await expect.poll(() => page.getByRole('log').filter({ hasText: hintText }).count()).toBe(1);
    expect(await screenFaults(page, 'Right triangle with the hint', phoneWindow)).toEqual([]);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Typing is no sign that the person has read it.
    await calculator.type('length a', '3');
    expect(await hintShown(page)).toBe(true);

    await tapCentre(page, 'Got it');
    await expect.poll(() => hintShown(page)).toBe(false);
    expect(await stored(page, 'orangePointHintSeen')).toBe(true);
    await reload(calculator);
    await calculator.expectTexts({ 'length a': '3' });
    expect(await hintShown(page)).toBe(false);
    await page.locator('.list-button button').tap();
    await calculator.openFigure('Sector');
    expect(await hintShown(page)).toBe(false);
    expect(problems).toEqual([]);
  });

  // Whoever has chosen a given with a point or with NEXT knows what the hint would tell them.
  test.for(['use length c as a given', 'NEXT'])(
    'goes for good with a tap on "%s"',
    async (button, { onTestFinished }) => {
      const { page } = await open(phoneWindow, { onTestFinished });
      const calculator = new CalculatorPage(page);
      await calculator.openFigure('Right triangle');
      expect(await hintShown(page)).toBe(true);
      await tapCentre(page, button);
      await expect.poll(() => hintShown(page)).toBe(false);
      await reload(calculator);
      expect(await hintShown(page)).toBe(false);
    },
  );

  test('is for the screen alone: a print leaves it out', async ({ onTestFinished }) => {
    const { page } = await open(phoneWindow, { onTestFinished });
    await new CalculatorPage(page).openFigure('Right triangle');
    expect(await hintShown(page)).toBe(true);
    await page.emulateMedia({ media: 'print' });
    expect(await hintShown(page)).toBe(false);
  });

  test('shows on one figure only: leaving it unread is seeing it', async ({ onTestFinished }) => {
    const { page } = await open(phoneWindow, { onTestFinished });
    const calculator = new CalculatorPage(page);
    await calculator.openFigure('Triangle');
    expect(await hintShown(page)).toBe(true);
    await page.locator('.list-button button').tap();
    await calculator.openFigure('Triangle');
    expect(await hintShown(page)).toBe(false);
    await page.locator('.list-button button').tap();
    await calculator.openFigure('Right triangle');
    expect(await hintShown(page)).toBe(false);
  });
});

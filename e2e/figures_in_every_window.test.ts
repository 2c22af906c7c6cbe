import { describe, expect, test } from 'vitest';
import { CalculatorPage, figureNames } from './calculator_page';
import type { Page } from 'playwright-core';
import {
  describeWindow,
  layoutFaults,
  screenFaults,
  setTextSize,
  setUpAppInWindows,
  windows,
} from './screen_checks';

const open = setUpAppInWindows();

const loadFailed = 'Could not load; trying again when online.';

describe.each(windows.map((window) => ({ window, name: describeWindow(window) })))(
  '$name',
  ({ window }) => {
    test('the figure list and every figure fit the window, with long values shrunk to fit their fields, or scrolled where typed', async ({
      onTestFinished,
    }) => {
      const { page, problems } = await open(window, { onTestFinished });
      const calculator = new CalculatorPage(page);
      const faults = await screenFaults(page, 'list', window);
      for (const figure of figureNames) {
        await calculator.openFigure(figure);
        // Ten digits in the first field, and the results that follow from them in the others.
        await calculator.press(...'1000000000'.split(''));
        faults.push(...(await screenFaults(page, figure, window)));
        await page.locator('.list-button button').tap();
      }
      expect(faults).toEqual([]);
      expect(problems).toEqual([]);
    });

    test('a notice shows over the list and over an open figure, clear of the menu row and the keys', async ({
      onTestFinished,
    }) => {
      // The settings cannot be loaded, under any address, so the gear brings the notice that says so, and it stays.
      const { page } = await open(window, { onTestFinished }, async (context) => {
        await context.route(/\/assets\/settings_page-[^/?]*\.js(\?.*)?$/, (route) =>
          route.abort('connectionfailed'),
        );
      });
      const notice = page.getByRole('status').filter({ hasText: loadFailed });
      const calculator = new CalculatorPage(page);
      const faults: string[] = [];
      for (const figure of [undefined, 'Triangle', 'Oblique cutting circular cylinder']) {
        if (figure !== undefined) await calculator.openFigure(figure);
        await page.getByRole('button', { name: 'Settings', exact: true }).tap();
        await expect.poll(() => notice.isVisible()).toBe(true);
        faults.push(...(await screenFaults(page, figure ?? 'list', window)));
        if (figure !== undefined) await page.locator('.list-button button').tap();
      }
      expect(faults).toEqual([]);
    });
  },
);

describe('keys on a portrait phone', () => {
  test.for<readonly [number, number, number, number]>([
    [320, 568, 20, 40],
    [360, 599, 20, 40],
    [360, 600, 25, 50],
    [360, 650, 25, 50],
    [390, 699, 25, 50],
    [390, 700, 29, 60],
    [390, 844, 29, 60],
  ])(
    'a %d × %d window gets labels of size %d on keys %d high',
    async ([width, height, fontSize, keyHeight], { onTestFinished }) => {
      const { page } = await open(
        { width, height, textSize: 16, scheme: 'light' },
        { onTestFinished },
      );
      const calculator = new CalculatorPage(page);
      await calculator.openFigure('Circle');
      const key = await calculator.key('5').evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
      }));
      expect(key).toEqual({ height: keyHeight, fontSize });
    },
  );
});

describe('a value that fits its field at one size', () => {
  const circleWithRadius = async (page: Page) => {
    const calculator = new CalculatorPage(page);
    await calculator.openFigure('Circle');
    // An area of 4,783,879.06 fits its field on this phone, and not on a smaller window or at a larger text.
    await calculator.press('1', '2', '3', '4');
    await expect.poll(() => calculator.field('area').inputValue()).toBe('4,783,879.06');
    return calculator;
  };
  const phoneWindow = { width: 390, height: 844, textSize: 16, scheme: 'light' } as const;

  /** The area's text size against the radius's, which always fits: 1 while the area has the full size. */
  const areaShrinking = (calculator: CalculatorPage) =>
    calculator.page.evaluate(() => {
      const size = (label: string) => {
        const field = document.querySelector(`input[aria-label="${label}"]`);
        return field === null ? NaN : parseFloat(getComputedStyle(field).fontSize);
      };
      return size('area') / size('radius');
    });

  // Where the full size is already the smallest one, a result too long for its field is written shorter instead.
  test('is written shorter when the window gets smaller, and in full again when it grows back', async ({
    onTestFinished,
  }) => {
    const { page } = await open(phoneWindow, { onTestFinished });
    const calculator = await circleWithRadius(page);
    expect(await areaShrinking(calculator)).toBe(1);
    await page.setViewportSize({ width: 280, height: 480 });
    await expect.poll(() => calculator.field('area').inputValue()).toBe('4.8 × 10⁶');
    expect(await areaShrinking(calculator)).toBe(1);
    expect(await layoutFaults(page)).toEqual([]);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => calculator.field('area').inputValue()).toBe('4,783,879.06');
    expect(await areaShrinking(calculator)).toBe(1);
  });

  test('shrinks when the text gets larger', async ({ onTestFinished }) => {
    const { page } = await open(phoneWindow, { onTestFinished });
    const calculator = await circleWithRadius(page);
    await setTextSize(page.context(), page, 32);
    await expect.poll(() => areaShrinking(calculator)).toBeLessThan(1);
    expect(await layoutFaults(page)).toEqual([]);
  });
});

describe('every target is at least 24 × 24 px on a small phone', () => {
  test.for<readonly [number, number]>([
    [320, 480],
    [360, 640],
  ])('in a %d × %d window', async ([width, height], { onTestFinished }) => {
    const { page } = await open(
      { width, height, textSize: 16, scheme: 'light' },
      { onTestFinished },
    );
    const calculator = new CalculatorPage(page);
    const small: string[] = [];
    for (const figure of figureNames) {
      await calculator.openFigure(figure);
      // Given a value, so that the clear button shows, and a triangle's NEXT with its jump buttons.
      await calculator.press('3');
      small.push(
        ...(await page.locator('button').evaluateAll(
          (buttons, shown) =>
            buttons.flatMap((button) => {
              const { width, height } = button.getBoundingClientRect();
              if (width === 0 && height === 0) return [];
              if (width >= 24 && height >= 24) return [];
              const name = button.getAttribute('aria-label') ?? button.textContent;
              return [`${shown}: "${name}" is ${width.toFixed(1)} × ${height.toFixed(1)}`];
            }),
          figure,
        )),
      );
      await page.locator('.list-button button').tap();
    }
    expect(small).toEqual([]);
  });
});

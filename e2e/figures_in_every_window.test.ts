import { describe, expect, test } from 'vitest';
import { CalculatorPage, figureNames } from './calculator_page';
import type { Page } from 'playwright-core';
import {
  describeWindow,
  layoutFaults,
  screenFaults,
  setTextSize,
  setUpAppInWindows,
  textSizeFaults,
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
      // A first visit: the first figure with orange points is checked with the hint on them shown.
      const hinted: string[] = [];
      for (const figure of figureNames) {
        await calculator.openFigure(figure);
        // Ten digits in the first field, and the results that follow from them in the others.
        await calculator.press(...'1000000000'.split(''));
        if (await page.getByRole('button', { name: 'Got it', exact: true }).isVisible())
          hinted.push(figure);
        faults.push(...(await screenFaults(page, figure, window)));
        await page.locator('.list-button button').tap();
      }
      expect(faults).toEqual([]);
      expect(hinted).toEqual(['Right triangle']);
      expect(problems).toEqual([]);
    });

    test("the list keeps its layout while the calculator's styles have come and its script has not", async ({
      onTestFinished,
    }) => {
      let scriptArrives = () => {};
      const held = new Promise<void>((resolve) => (scriptArrives = resolve));
      onTestFinished(() => scriptArrives());
      const { page } = await open(window, { onTestFinished }, async (context) => {
        await context.route(/\/assets\/calculator-[\w-]+\.js$/, async (route) => {
          await held;
          await route.fallback();
        });
      });
      await page.waitForFunction(() =>
        [...document.styleSheets].some((sheet) => sheet.href?.includes('/assets/calculator-')),
      );
      expect(await screenFaults(page, 'list', window)).toEqual([]);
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

describe('a larger text makes the figure larger', () => {
  const sizes = [...new Set(windows.map(({ width, height }) => `${width} × ${height}`))].map(
    (size) => size.split(' × ').map(Number) as [number, number],
  );

  /** The size of every field's value and label in every figure, as drawn at the text size, by figure and field. */
  const textSizes = async (
    width: number,
    height: number,
    textSize: number,
    test: { onTestFinished: (listener: () => Promise<void>) => void },
  ) => {
    const { page } = await open({ width, height, textSize, scheme: 'light' }, test);
    const calculator = new CalculatorPage(page);
    const sizes = new Map<string, { value: number; label: number }>();
    for (const figure of figureNames) {
      await calculator.openFigure(figure);
      const fields = await page.locator('.dimension-field').evaluateAll((boxes) =>
        boxes.map((box) => {
          const size = (part: Element | null) =>
            part === null ? NaN : parseFloat(getComputedStyle(part).fontSize);
          return {
            name: box.querySelector('input')?.getAttribute('aria-label') ?? '',
            value: size(box.querySelector('input')),
            label: size(box.querySelector('.field-label')),
          };
        }),
      );
      for (const { name, value, label } of fields)
        sizes.set(`${figure}: ${name}`, { value, label });
      await page.locator('.list-button button').tap();
    }
    return sizes;
  };

  // Values and labels once got smaller at 200 %: the keys grew, and the canvas, which sized them, shrank.
  test.for(sizes)(
    'in a %d × %d window, every value and every label of up to ten letters is at least 1.5 times as large at 200 % text as at 100 %, and none smaller',
    async ([width, height], test) => {
      const normal = await textSizes(width, height, 16, test);
      const large = await textSizes(width, height, 32, test);
      const faults = [...normal].flatMap(([field, at100]) => {
        const at200 = large.get(field);
        if (at200 === undefined) return [`${field} is not drawn at 200 %`];
        // A field no wider than its canvas lets it be holds a label of more than ten letters at the size its width
        // gives: such a label must not get smaller, and grows only as far as the canvas does.
        const longLabel = field.length - field.indexOf(': ') - 2 > 10;
        return (['value', 'label'] as const).flatMap((part) =>
          at200[part] >= (part === 'label' && longLabel ? 1 : 1.5) * at100[part]
            ? []
            : [
                `${field}: its ${part} is ${at100[part]} px at 100 % and ${at200[part]} px at 200 %`,
              ],
        );
      });
      expect(faults).toEqual([]);
    },
  );
});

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
    // An area of 478,775,657.35 fits its field on this desktop, and not on the smallest window or at a larger text.
    await calculator.press('1', '2', '3', '4', '5');
    await expect.poll(() => calculator.field('area').inputValue()).toBe('478,775,657.35');
    return calculator;
  };
  const desktopWindow = { width: 1280, height: 800, textSize: 16, scheme: 'light' } as const;

  /** The area's text size against the radius's, which always fits: 1 while the area has the full size. */
  const areaShrinking = (calculator: CalculatorPage) =>
    calculator.page.evaluate(() => {
      const size = (label: string) => {
        const field = document.querySelector(`input[aria-label="${label}"]`);
        return field === null ? NaN : parseFloat(getComputedStyle(field).fontSize);
      };
      return size('area') / size('radius');
    });

  // A result too long for its field even at the smallest size is written shorter instead.
  test('is written shorter when the window gets smaller, and in full again when it grows back', async ({
    onTestFinished,
  }) => {
    const { page } = await open(desktopWindow, { onTestFinished });
    const calculator = await circleWithRadius(page);
    expect(await areaShrinking(calculator)).toBe(1);
    await page.setViewportSize({ width: 320, height: 480 });
    // As many digits as fit, which the field's width on screen decides.
    await expect.poll(() => calculator.field('area').inputValue()).toMatch(/^4\.\d+ × 10⁸$/);
    expect(await layoutFaults(page)).toEqual([]);
    expect(await textSizeFaults(page)).toEqual([]);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => calculator.field('area').inputValue()).toBe('478,775,657.35');
    expect(await areaShrinking(calculator)).toBe(1);
  });

  test('shrinks when the text gets larger', async ({ onTestFinished }) => {
    const { page } = await open(desktopWindow, { onTestFinished });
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

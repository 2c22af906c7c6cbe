import { mkdirSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { boxOnScreen, setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { phone } from './chromium_options';

const browser = setUpBrowser();
let app: AppPage;
let calculator: CalculatorPage;

beforeAll(() => {
  mkdirSync('test-results/panels', { recursive: true });
});
beforeEach(async () => {
  app = await openApp(browser());
  calculator = new CalculatorPage(app.page);
});
afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

interface FigureRun {
  readonly name: string;
  readonly shapeId: number;
  readonly typed: readonly [string, string][];
  readonly expected: Record<string, string>;
}

const figureRuns: FigureRun[] = [
  {
    name: 'Right triangle',
    shapeId: 1,
    typed: [
      ['length a', '3'],
      ['length b', '4'],
    ],
    expected: { 'length c': '5.00', 'angle A': '36.87°', 'angle B': '53.13°', area: '6.00' },
  },
  {
    name: 'Triangle',
    shapeId: 2,
    typed: [
      ['length a', '3'],
      ['length b', '4'],
      ['length c', '5'],
    ],
    expected: { 'angle A': '36.87°', 'angle B': '53.13°', 'angle C': '90.00°', area: '6.00' },
  },
  {
    name: 'Sector',
    shapeId: 3,
    typed: [
      ['radius', '10'],
      ['angle A', '60'],
    ],
    expected: { 'arc length': '10.47', 'chord length': '10.00', area: '52.36' },
  },
  {
    name: 'Circle',
    shapeId: 4,
    typed: [['radius', '1']],
    expected: { diameter: '2.00', 'circumference length': '6.28', area: '3.14' },
  },
  {
    name: 'Ellipse',
    shapeId: 5,
    typed: [
      ['major radius', '2'],
      ['minor radius', '1'],
    ],
    expected: { 'circumference length': '9.69', area: '6.28' },
  },
  {
    name: 'Triangular pyramid',
    shapeId: 11,
    typed: [
      ['height', '6'],
      ['base area', '10'],
    ],
    expected: { volume: '20.00', height: '6.00' },
  },
  {
    name: 'Triangular prism',
    shapeId: 12,
    typed: [
      ['height', '6'],
      ['base area', '10'],
    ],
    expected: { volume: '60.00' },
  },
  {
    name: 'Circular cone',
    shapeId: 13,
    typed: [
      ['height', '3'],
      ['radius', '2'],
    ],
    expected: { volume: '12.57' },
  },
  {
    name: 'Circular cylinder',
    shapeId: 14,
    typed: [
      ['height', '3'],
      ['radius', '2'],
    ],
    expected: { volume: '37.70' },
  },
  {
    name: 'Oblique cutting circular cylinder',
    shapeId: 15,
    typed: [
      ['height 1', '2'],
      ['height 2', '4'],
      ['radius', '1'],
    ],
    expected: { volume: '9.42' },
  },
  {
    name: 'Sphere',
    shapeId: 16,
    typed: [['radius', '1']],
    expected: { volume: '4.19', 'surface area': '12.57' },
  },
];

describe('every figure solves what is typed on the keypad', () => {
  test.each(figureRuns)('$name', async ({ name, shapeId, typed, expected }) => {
    await calculator.openFigure(name);
    await calculator.typeAll(typed);
    await calculator.expectTexts(expected);
    await app.page.screenshot({ path: `test-results/panels/shape${shapeId}.png` });
  });
});

describe('a tap goes to the field that the person sees', () => {
  const screens = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ];
  test.each(screens)(
    'on every figure at $width × $height, nothing lies on a field, and a tap on its centre focuses it',
    async (screen) => {
      await app.page.setViewportSize(screen);
      for (const { name } of figureRuns) {
        await calculator.openFigure(name);
        for (const label of await calculator.panelFields()) {
          expect(await calculator.coversOfField(label), `${name}: ${label}`).toEqual([]);
          if (!(await calculator.field(label).isEditable())) continue;
          await calculator.tapField(label);
          await expect
            .poll(() => calculator.focusedLabel(), { message: `${name}: ${label}` })
            .toBe(label);
        }
        await calculator.button('List').tap();
      }
    },
  );
});

describe('the keypad edits the active field at its caret', () => {
  test('keys never take the focus or the caret from the field, and no on-screen keyboard is asked for', async () => {
    await calculator.openFigure('Circle');
    expect(await calculator.focusedLabel()).toBe('radius');
    await calculator.press('1', '2', '.', '5');
    expect(await calculator.focusedLabel()).toBe('radius');
    expect(await calculator.caret()).toBe(4);
    expect(await calculator.text('radius')).toBe('12.5');
    expect(await calculator.field('radius').getAttribute('inputmode')).toBe('none');
  });

  test('a key looks pressed while the finger is on it and types once, on release', async () => {
    await calculator.openFigure('Circle');
    const box = await boxOnScreen(calculator.key('5'));
    const touch = await app.context.newCDPSession(app.page);
    const background = () => calculator.keyBackground('5');
    const released = await background();
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
    });
    await expect.poll(background).not.toBe(released);
    expect(await calculator.text('radius')).toBe('');
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(background).toBe(released);
    expect(await calculator.text('radius')).toBe('5');
    expect(await calculator.focusedLabel()).toBe('radius');
  });

  // Before, the second finger was not the primary pointer, and its key typed nothing.
  test.each<[string, number[]]>([
    ['the second finger lifted first', [2, 1]],
    ['the first finger lifted first', [1, 2]],
  ])(
    'two fingers that overlap on "1" and "2" type both, in the order they went down: %s',
    async (_name, liftOrder) => {
      await calculator.openFigure('Circle');
      const centre = async (key: string, id: number) => {
        const box = await boxOnScreen(calculator.key(key));
        return { x: box.x + box.width / 2, y: box.y + box.height / 2, id };
      };
      const first = await centre('1', 1);
      const second = await centre('2', 2);
      const touch = await app.context.newCDPSession(app.page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [first, second],
      });
      for (const id of liftOrder)
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchEnd',
          touchPoints: [first, second].filter((finger) => finger.id === id),
        });
      await calculator.expectTexts({ radius: '12', diameter: '24.00' });
      expect(await calculator.focusedLabel()).toBe('radius');
    },
  );

  test('a mouse that slides off a key before its release types nothing and leaves the key unpressed', async () => {
    await calculator.openFigure('Circle');
    const box = await boxOnScreen(calculator.key('5'));
    const background = () => calculator.keyBackground('5');
    const released = await background();
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width / 2, box.y - 80);
    await app.page.mouse.up();
    expect(await background()).toBe(released);
    await calculator.press('6');
    expect(await calculator.text('radius')).toBe('6');
  });

  test('a key typed with the caret inside the text goes in at the caret, and ⌫ deletes before it', async () => {
    await calculator.openFigure('Circle');
    await calculator.press('1', '2');
    await app.page.keyboard.press('ArrowLeft');
    await calculator.press('5');
    expect(await calculator.text('radius')).toBe('152');
    expect(await calculator.caret()).toBe(2);
    await calculator.press('BS');
    expect(await calculator.text('radius')).toBe('12');
    expect(await calculator.caret()).toBe(1);
  });

  test('in D°M’S” the decimal key types the degree and minute marks, then the decimal mark', async () => {
    await calculator.openFigure('Right triangle');
    await calculator.angleUnit('D°M’S”').tap();
    await calculator.tapField('angle A');
    await calculator.press('1', '2', '.');
    expect(await calculator.decimalKeyLabel()).toBe('° \' "');
    await calculator.press('3', '0', '.', '1', '5', '.');
    expect(await calculator.text('angle A')).toBe('12°30’15.');
    expect(await calculator.decimalKeyLabel()).toBe('.');
    await calculator.press('5');
    await calculator.expectTexts({ 'angle A': '12°30’15.5', 'angle B': '77°29’44.50”' });
  });

  test('switching the angle unit converts the typed angle, and switching straight back restores it', async () => {
    await calculator.openFigure('Right triangle');
    await calculator.type('angle A', '30.5');
    await calculator.angleUnit('D°M’S”').tap();
    await calculator.expectTexts({ 'angle A': '30°30’00”' });
    await calculator.angleUnit('D°').tap();
    await calculator.expectTexts({ 'angle A': '30.5' });
  });

  // "1.2.3" used to stand in the field and solve as 1.2, with nothing on screen to say so.
  test('the decimal key refuses a second decimal mark', async () => {
    await calculator.openFigure('Circle');
    await calculator.press('1', '.', '2', '.', '3');
    await calculator.expectTexts({ radius: '1.23', diameter: '2.46' });
  });

  // The given that was not being typed kept its D°M’S” text, read as 3015°, and C showed −2,857.50°.
  test('switching the unit converts every typed angle, the triangle keeps its values, and switching back restores the texts', async () => {
    await calculator.openFigure('Triangle');
    await calculator.angleUnit('D°M’S”').tap();
    await calculator.type('length c', '10');
    await calculator.type('angle A', '30.15');
    await calculator.type('angle B', '22.30');
    // C = 180° − 30.25° − 22.5° = 127.25°; a = 10 sin 30.25° / sin 127.25°, b = 10 sin 22.5° / sin 127.25°.
    const sides = { 'length a': '6.33', 'length b': '4.81', 'length c': '10.00' };
    const typed = { 'angle A': '30°15’00”', 'angle B': '22°30', 'angle C': '127°15’00”', ...sides };
    await calculator.expectTexts(typed);
    await calculator.angleUnit('D°').tap();
    await calculator.expectTexts({
      'angle A': '30.25°',
      'angle B': '22.50°',
      'angle C': '127.25°',
      ...sides,
    });
    await calculator.angleUnit('D°M’S”').tap();
    await calculator.expectTexts(typed);
  });

  test('the comma separator is typed, shown on the decimal key and used in the results', async () => {
    await app.context.close();
    app = await openApp(browser(), '', { decimalSeparator: 'comma', previousVersion: '1.0.0' });
    calculator = new CalculatorPage(app.page);
    await calculator.openFigure('Circle');
    expect(await calculator.decimalKeyLabel()).toBe(',');
    await calculator.press('1', '.', '5');
    await calculator.expectTexts({ radius: '1,5', diameter: '3,00', area: '7,07' });
  });
});

describe('menu row and panel buttons', () => {
  test('Reset empties the figure and gives the first field the focus again', async () => {
    await calculator.openFigure('Circle');
    await calculator.press('2');
    await calculator.expectTexts({ area: '12.57' });
    await calculator.button('Reset').tap();
    await calculator.expectTexts({ radius: '', diameter: '', area: '' });
    await expect.poll(() => calculator.focusedLabel()).toBe('radius');
  });

  test('the list button shows the list and hides the keypad; the figure opens again as it was left, another one empty', async () => {
    await calculator.openFigure('Circle');
    await calculator.press('2');
    await calculator.button('List').tap();
    await expect.poll(() => app.page.locator('.keypad').count()).toBe(0);
    await calculator.openFigure('Circle');
    await calculator.expectTexts({ radius: '2', diameter: '4.00' });
    await calculator.button('List').tap();
    await calculator.openFigure('Sphere');
    expect(await calculator.text('radius')).toBe('');
  });

  test('the prism button carries the triangle area into the base area', async () => {
    await calculator.openFigure('Right triangle');
    await calculator.type('length a', '3');
    await calculator.type('length b', '4');
    await calculator.expectTexts({ area: '6.00' });
    await calculator.button('Prism').tap();
    await calculator.expectTexts({ 'base area': '6.00', height: '', volume: '' });
    await expect.poll(() => calculator.focusedLabel()).toBe('height');
    await calculator.press('2');
    await calculator.expectTexts({ volume: '12.00' });
  });

  test('a focused field whose point goes unlit hands the focus back to the field focused before it', async () => {
    await calculator.openFigure('Right triangle');
    await calculator.type('length a', '3');
    await calculator.type('length b', '4');
    expect(await calculator.focusedLabel()).toBe('length b');
    await app.page.getByRole('button', { name: 'use length c as a given', exact: true }).tap();
    await expect.poll(() => calculator.focusedLabel()).toBe('length a');
    expect(await calculator.field('length b').isEditable()).toBe(false);
    const shownPicture = (field: string) =>
      app.page
        .getByRole('button', { name: `use ${field} as a given`, exact: true })
        .locator('img:visible')
        .getAttribute('src');
    expect([await shownPicture('length b'), await shownPicture('length c')]).toEqual([
      'images/lockoff.svg',
      'images/lockon.svg',
    ]);
    await calculator.press('1');
    expect(await calculator.text('length a')).toBe('3.001');
  });
});

test('every key and button has an accessible name and a touch target of at least 40 px', async () => {
  await calculator.openFigure('Triangle');
  const unnamed = await app.page.evaluate(() =>
    [...document.querySelectorAll('button, input')]
      .filter(
        (element) => (element.getAttribute('aria-label') ?? element.textContent).trim() === '',
      )
      .map((element) => element.outerHTML.slice(0, 80)),
  );
  expect(unnamed).toEqual([]);
  const small = await app.page.evaluate(
    () =>
      [
        ...document.querySelectorAll(
          '.keypad button, .orange-button, .icon-button, .reset-button, .segment',
        ),
      ]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width < 40 || box.height < 40).length,
  );
  expect(small).toBe(0);
  expect(await app.page.getByRole('button', { name: 'Settings', exact: true }).count()).toBe(1);
});

test('on a 360 px wide phone the clear buttons are at least 24 × 24 px, and a tap at the end of a long number does not clear it', async () => {
  await app.context.close();
  app = await openApp(browser(), '', { previousVersion: '1.0.0' }, async () => {}, undefined, {
    ...phone,
    viewport: { width: 360, height: 740 },
  });
  calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  const sizes = await app.page
    .locator('.clear-button')
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        Math.min(button.getBoundingClientRect().width, button.getBoundingClientRect().height),
      ),
    );
  expect(sizes.filter((size) => size < 24)).toEqual([]);
  await calculator.press(...'1234567890123456'.split(''));
  const clear = await boxOnScreen(
    app.page.getByRole('button', { name: 'clear radius', exact: true }),
  );
  // The right end of the number as shown: the field scrolls its end into view at the edge of its text area.
  const numberEnd = await calculator.field('radius').evaluate((input: HTMLInputElement) => {
    const box = input.getBoundingClientRect();
    return (
      box.right - parseFloat(getComputedStyle(input).paddingRight) * (box.width / input.offsetWidth)
    );
  });
  await app.page.touchscreen.tap(numberEnd - 1, clear.y + clear.height / 2);
  expect(await calculator.text('radius')).toBe('1234567890123456');
  expect(await calculator.focusedLabel()).toBe('radius');
  await app.page.touchscreen.tap(clear.x + clear.width / 2, clear.y + clear.height / 2);
  expect(await calculator.text('radius')).toBe('');
});

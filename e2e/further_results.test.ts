import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { boxOnScreen, openApp, setUpBrowser, type AppPage, type Device } from './browser';
import { CalculatorPage } from './calculator_page';
import { desktop, phone } from './chromium_options';
import { lookupAppLocalizations } from '../src/strings/app_localizations';

const english = await lookupAppLocalizations({ languageCode: 'en' });

/** A desktop window with a touch screen, as on a laptop that has one. */
const touchDesktop = { ...desktop, hasTouch: true };

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

async function start(device: Device): Promise<CalculatorPage> {
  app = await openApp(browser(), '', { previousVersion: '1.0.0' }, undefined, undefined, device);
  return new CalculatorPage(app.page);
}

/** The list of further results, found as a screen reader finds it. */
function furtherResults(page: Page): Locator {
  return page.getByRole('region', { name: 'More results' });
}

/** The list's rows as a person reads them: each name with its value. */
async function rows(page: Page): Promise<Record<string, string>> {
  const list = furtherResults(page);
  const names = await list.getByRole('term').allInnerTexts();
  const values = await list.getByRole('definition').allInnerTexts();
  return Object.fromEntries(
    names.map((name, index) => [name.replace(/\s+/g, ' '), values[index] ?? '']),
  );
}

/** The line under the figure that says why the givens form no figure. */
function status(page: Page): Promise<string> {
  return page.getByRole('status').innerText();
}

/** Whether the row's centre shows the row itself, not the keypad or a field over it. */
async function rowIsSeen(page: Page, name: string): Promise<boolean> {
  const row = furtherResults(page).locator('.further-result').filter({ hasText: name }).first();
  await row.scrollIntoViewIfNeeded();
  const { x, y, width, height } = await boxOnScreen(row);
  return page.evaluate(
    ([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.closest('.further-result') !== null,
    [x + width / 2, y + height / 2],
  );
}

// Sides 7, 8 and 9: s = 12, area = √720, so r = √720 ÷ 12 = 2.2360…, R = 504 ÷ (4√720) = 4.6957…, the medians
// ½√(2b² + 2c² − a²) are 7.7621…, 7 and 6.0208…, the heights 2·area ÷ side 7.6665…, 6.7082… and 5.9628….
const sides789Typed = [
  ['length a', '7'],
  ['length b', '8'],
  ['length c', '9'],
] as const;
const sides789 = {
  perimeter: '24.00',
  'height ha': '7.67',
  'height hb': '6.71',
  'height hc': '5.96',
  'median ma': '7.76',
  'median mb': '7.00',
  'median mc': '6.02',
  inradius: '2.24',
  circumradius: '4.70',
};

describe('the further results of a triangle', () => {
  test.each<[string, Device]>([
    ['on a phone, under the picture', phone],
    ['on a desktop, beside the picture', touchDesktop],
  ])('%s: they follow each key and go with the figure', async (_where, device) => {
    const calculator = await start(device);
    await calculator.openFigure('Triangle');
    await calculator.type('length a', '7');
    await calculator.type('length b', '8');
    expect(await furtherResults(app.page).isVisible()).toBe(false);
    await calculator.type('length c', '9');
    await expect.poll(() => rows(app.page)).toMatchObject(sides789);
    for (const name of ['perimeter', 'circumradius'])
      expect(await rowIsSeen(app.page, name)).toBe(true);
    // A restart shows them as they were, before any key, and the keys go on typing into c.
    await app.page.reload();
    await expect.poll(() => rows(app.page)).toMatchObject(sides789);

    // A key on c changes them at once: sides 7, 8, 10 have the perimeter 25 and the circumradius 5.0340….
    await calculator.press('BS', '1', '0');
    await expect
      .poll(() => rows(app.page))
      .toMatchObject({ perimeter: '25.00', circumradius: '5.03' });
    await calculator.button('Reset').tap();
    await expect.poll(() => furtherResults(app.page).isVisible()).toBe(false);
  });

  test('on a desktop the list sits beside the picture, clear of every field and of the keys', async () => {
    const calculator = await start(touchDesktop);
    await calculator.openFigure('Triangle');
    await calculator.typeAll(sides789Typed);
    await expect.poll(() => rows(app.page)).toMatchObject({ perimeter: '24.00' });
    const list = await boxOnScreen(furtherResults(app.page));
    const canvas = await boxOnScreen(app.page.locator('.panel-canvas'));
    const keypad = await boxOnScreen(app.page.locator('.keypad'));
    expect(list.x).toBeGreaterThanOrEqual(canvas.x + canvas.width - 1);
    expect(list.x + list.width).toBeLessThanOrEqual(keypad.x + 1);
  });
});

// References: a cone of radius 100 and height 250 has the slant √72,500 = 269.2582…, which is a field of its own,
// the base 10,000π = 31,415.926…, the lateral surface 100π·269.258… = 84,589.97… and the total surface
// 116,005.89…; a sphere of radius 3 has the diameter 6 and the great circle 6π = 18.8495….
test.each([
  [
    'Circular cone',
    [
      ['height', '250'],
      ['radius', '100'],
    ],
    {
      'base area': '31,415.93',
      'lateral surface': '84,589.97',
      'total surface': '116,005.90',
    },
  ],
  ['Sphere', [['radius', '3']], { diameter: '6.00', 'great circle circumference': '18.85' }],
] as const)('%s shows its further results as they are typed', async (figure, typed, expected) => {
  const calculator = await start(phone);
  await calculator.openFigure(figure);
  await calculator.typeAll(typed);
  await expect.poll(() => rows(app.page)).toEqual(expected);
});

// References: a cone of slant 13 and radius 5 has the height √(13² − 5²) = 12, the volume 100π = 314.159…, the base
// 25π = 78.539…, the lateral surface 65π = 204.203… and the total surface 90π = 282.743….
test('a cone given its slant height and radius by their orange points shows its height, its volume and its surfaces, and refuses a slant not longer than the radius', async () => {
  const calculator = await start(phone);
  await calculator.openFigure('Circular cone');
  await calculator.button('use slant height as a given').tap();
  expect(await calculator.field('height').isEditable()).toBe(false);
  await calculator.type('slant height', '13');
  await calculator.type('radius', '5');
  await calculator.expectTexts({
    height: '12.00',
    'slant height': '13.00',
    radius: '5',
    volume: '314.16',
  });
  await expect
    .poll(() => rows(app.page))
    .toEqual({ 'base area': '78.54', 'lateral surface': '204.20', 'total surface': '282.74' });

  // A radius of 50 under a slant of 13: no cone, and the line says why.
  await calculator.press('0');
  await calculator.expectTexts({ height: '', 'slant height': '13.00', radius: '50', volume: '' });
  await expect.poll(() => status(app.page)).toBe(english.problemSlantNotLongerThanRadius);
  expect(await furtherResults(app.page).isVisible()).toBe(false);
  await calculator.press('BS');
  await calculator.expectTexts({ height: '12.00', volume: '314.16' });
  expect(await status(app.page)).toBe('');
});

// The triangle 7, 8, 9 has the perimeter 24 and shows the area 26.83; a prism of height 10 on it has the lateral
// surface 240 and the total surface 240 + 2 × 26.83 = 293.66.
test('a prism opened from a triangle shows the perimeter of its base and its surfaces', async () => {
  const calculator = await start(phone);
  await calculator.openFigure('Triangle');
  await calculator.typeAll(sides789Typed);
  await expect.poll(() => rows(app.page)).toMatchObject({ perimeter: '24.00' });
  await calculator.button('Prism').tap();
  await calculator.type('height', '10');
  await expect
    .poll(() => rows(app.page))
    .toEqual({
      'base perimeter': '24.00',
      'lateral surface': '240.00',
      'total surface': '293.66',
    });
});

/** The steps sheet, found as a screen reader finds it. */
function stepsSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'How it was found' });
}

/** What the sheet shows, as a person reads it: its formula lines, then what each of its terms says. */
async function sheet(page: Page): Promise<{ lines: string[]; sources: Record<string, string> }> {
  const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();
  const lines = await stepsSheet(page).locator('p').allInnerTexts();
  const terms = await stepsSheet(page).getByRole('term').allInnerTexts();
  const definitions = await stepsSheet(page).getByRole('definition').allInnerTexts();
  return {
    lines: lines.map(tidy),
    sources: Object.fromEntries(
      terms.map((term, index) => [tidy(term), tidy(definitions[index] ?? '')]),
    ),
  };
}

describe('how each value was found', () => {
  // a = 8, A = 120°, B = 20°, typed in that order: C = 40°, b = 8·sin 20° ÷ sin 120° = 3.1594…, the area
  // ½·a·b·sin C = 8.1234…, so the height on a is 2·8.12 ÷ 8 = 2.03. The angles complete C, and the case solved is
  // the first that a, B and C fill.
  test('a tap on a computed field or a row opens its formula with the numbers, the givens and the case; Escape or a tap outside closes it', async () => {
    const calculator = await start(phone);
    await calculator.openFigure('Triangle');
    await calculator.typeAll([
      ['length a', '8'],
      ['angle A', '120'],
      ['angle B', '20'],
    ]);
    await calculator.expectTexts({ 'length b': '3.16' });
    await calculator.tapField('length b');
    await expect
      .poll(() => sheet(app.page))
      .toEqual({
        lines: ['b = a·sin B ÷ sin A', 'b = 8.00·sin 20.00° ÷ sin 120.00°', 'b = 3.16'],
        sources: {
          'From the givens': 'a = 8.00, A = 120.00°, B = 20.00°',
          'Solving case': 'a, B, C',
        },
      });
    await app.page.keyboard.press('Escape');
    await expect.poll(() => stepsSheet(app.page).isVisible()).toBe(false);
    // The keys still type into the field typed last.
    expect(await calculator.focusedLabel()).toBe('angle B');

    await furtherResults(app.page).getByRole('button', { name: '2.03' }).tap();
    await expect
      .poll(() => sheet(app.page).then(({ lines }) => lines))
      .toEqual(['ha = 2·area ÷ a', 'ha = 2·8.12 ÷ 8.00', 'ha = 2.03']);
    // A tap beside the sheet, on the dimmed page, closes it and does nothing else.
    await app.page.touchscreen.tap(5, 5);
    await expect.poll(() => stepsSheet(app.page).isVisible()).toBe(false);
    await calculator.expectTexts({ 'length b': '3.16' });
  });

  // A circle of radius 2 has the circumference 4π = 12.566….
  test('on a circle, whose every field takes typing, a second tap on a computed field opens its steps, and Enter does from the keyboard', async () => {
    const calculator = await start(phone);
    await calculator.openFigure('Circle');
    await calculator.type('radius', '2');
    await calculator.tapField('circumference length');
    expect(await stepsSheet(app.page).isVisible()).toBe(false);
    await calculator.tapField('circumference length');
    await expect
      .poll(() => sheet(app.page).then(({ lines }) => lines))
      .toEqual(['C = 2·π·r', 'C = 2·π·2', 'C = 12.57']);
    await calculator.button('Dismiss').tap();
    await expect.poll(() => stepsSheet(app.page).isVisible()).toBe(false);
    // Typing into the computed field makes it the given, as before.
    await calculator.press('1', '0');
    await calculator.expectTexts({ radius: '1.59' });

    await calculator.field('area').focus();
    await app.page.keyboard.press('Enter');
    await expect.poll(() => sheet(app.page).then(({ lines }) => lines[0])).toBe('area = π·r²');
  });
});

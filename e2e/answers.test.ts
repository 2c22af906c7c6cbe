import { afterEach, describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';

// References worked out at 50 digits, outside the app.
const browser = setUpBrowser();
const english = await lookupAppLocalizations({ languageCode: 'en' });
const german = await lookupAppLocalizations({ languageCode: 'de' });
let app: AppPage;
let calculator: CalculatorPage;

async function start(storage: Record<string, unknown> = {}, locale?: string): Promise<void> {
  app = await openApp(browser(), '', { previousVersion: '1.0.0', ...storage }, undefined, locale);
  calculator = new CalculatorPage(app.page);
}

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

const status = () =>
  app.page.getByRole('status').filter({ hasNot: app.page.locator('[aria-live]') });

interface TypedRun {
  readonly name: string;
  readonly figure: string;
  readonly decimalPlace: number;
  readonly typed: readonly [string, string][];
  readonly expected: Record<string, string>;
}

const runs: TypedRun[] = [
  {
    name: 'b = 10, c = 3, A = 30°: the obtuse triangle and its area of 7.50',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length b', '10'],
      ['length c', '3'],
      ['angle A', '30'],
    ],
    expected: { 'length a': '7.55', 'angle B': '138.54°', 'angle C': '11.46°', area: '7.50' },
  },
  {
    name: 'b = 5, c = 7, A = 60°: area 15.16',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length b', '5'],
      ['length c', '7'],
      ['angle A', '60'],
    ],
    expected: { 'length a': '6.24', 'angle B': '43.90°', 'angle C': '76.10°', area: '15.16' },
  },
  {
    name: 'sides typed with three places keep them and solve as typed',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length a', '2.345'],
      ['length b', '3.456'],
      ['length c', '4.567'],
    ],
    expected: {
      'length a': '2.345',
      'length b': '3.456',
      'angle A': '30.13°',
      'angle B': '47.71°',
      'angle C': '102.16°',
      area: '3.96',
    },
  },
  {
    name: 'a needle-thin triangle: b = 2, c = 2, A = 0.002°',
    figure: 'Triangle',
    decimalPlace: 8,
    typed: [
      ['length b', '2'],
      ['length c', '2'],
      ['angle A', '0.002'],
    ],
    expected: { 'angle B': '89.99900000°', 'angle C': '89.99900000°', 'length a': '0.00006981' },
  },
  {
    name: 'sides too small for two places are kept and solved',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length a', '0.00006'],
      ['length b', '0.00008'],
      ['length c', '0.0001'],
    ],
    expected: {
      'length a': '0.00006',
      'length b': '0.00008',
      'angle A': '36.87°',
      'angle B': '53.13°',
      'angle C': '90.00°',
      area: '0.00',
    },
  },
  {
    name: 'a needle-thin triangle at two places: B and C both 90.00°',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length b', '2'],
      ['length c', '2'],
      ['angle A', '0.002'],
    ],
    expected: { 'angle B': '90.00°', 'angle C': '90.00°' },
  },
  {
    name: 'right triangle b = 9, A = 35°: area 28.36',
    figure: 'Right triangle',
    decimalPlace: 2,
    typed: [
      ['length b', '9'],
      ['angle A', '35'],
    ],
    expected: { 'length a': '6.30', 'length c': '10.99', 'angle B': '55.00°', area: '28.36' },
  },
];

describe('answers typed on the keypad', () => {
  test.each(runs)('$name', async ({ figure, decimalPlace, typed, expected }) => {
    await start({ decimalPlace });
    await calculator.openFigure(figure);
    for (const [label, keys] of typed) await calculator.type(label, keys);
    await calculator.expectTexts(expected);
  });
});

// Typed on the hardware keyboard: six hundred taps on the keypad would take most of a minute.
test('an equilateral triangle of sides 1 followed by 200 zeros shows 60.00° three times', async () => {
  await start();
  await calculator.openFigure('Triangle');
  for (const label of ['length a', 'length b', 'length c']) {
    await calculator.tapField(label);
    await app.page.keyboard.type('1' + '0'.repeat(200));
  }
  await calculator.expectTexts({ 'angle A': '60.00°', 'angle B': '60.00°', 'angle C': '60.00°' });
});

describe('givens that form no figure', () => {
  test('sides 1, 2, 5 show no angle and say why; a third side of 2 brings the triangle back and the sentence goes', async () => {
    await start();
    await calculator.openFigure('Triangle');
    await calculator.type('length a', '1');
    await calculator.type('length b', '2');
    await calculator.type('length c', '5');
    await calculator.expectTexts({ 'angle A': '', 'angle B': '', 'angle C': '', area: '' });
    await expect.poll(() => status().innerText()).toBe(english.problemSideTooLong);
    await calculator.press('BS', '2');
    // cos C = (1 + 4 − 4) / 4, so C = 75.52°.
    await calculator.expectTexts({ 'angle C': '75.52°' });
    await expect.poll(() => status().innerText()).toBe('');
  });

  test('the sentence is in the display language', async () => {
    await start({}, 'de-DE');
    await app.page.getByRole('button', { name: /^Rechtwinkliges Dreieck / }).tap();
    await expect.poll(() => calculator.focusedLabel()).not.toBe('');
    await calculator.type('Winkel A', '95');
    await expect.poll(() => status().innerText()).toBe(german.problemAcuteAngleTooLarge);
    await expect.poll(() => calculator.text('Winkel B')).toBe('');
  });

  test('a chord longer than the diameter in the sector', async () => {
    await start();
    await calculator.openFigure('Sector');
    await calculator.type('radius', '1');
    await calculator.type('chord length', '3');
    await calculator.expectTexts({ 'arc length': '', 'angle A': '', area: '' });
    await expect.poll(() => status().innerText()).toBe(english.problemChordTooLong);
  });
});

test('emptying a given of the right triangle empties the angles and sides it gave', async () => {
  await start();
  await calculator.openFigure('Right triangle');
  await calculator.type('length c', '5');
  await calculator.type('length b', '4');
  await calculator.expectTexts({
    'angle A': '36.87°',
    'angle B': '53.13°',
    'length a': '3.00',
    area: '6.00',
  });
  await calculator.press('BS');
  await calculator.expectTexts({
    'length b': '',
    'angle A': '',
    'angle B': '',
    'length a': '',
    area: '',
  });
});

test('the clear button of the radius clears what the radius gave', async () => {
  await start();
  await calculator.openFigure('Circle');
  await calculator.press('1', '2');
  await calculator.expectTexts({ area: '452.39' });
  await calculator.button('clear radius').tap();
  await calculator.expectTexts({ radius: '', diameter: '', 'circumference length': '', area: '' });
});

test('clearing the radius of the circle clears what it gave', async () => {
  await start();
  await calculator.openFigure('Circle');
  await calculator.press('1', '2');
  await calculator.expectTexts({ diameter: '24.00' });
  await calculator.press('BS', 'BS');
  await calculator.expectTexts({ radius: '', diameter: '', 'circumference length': '', area: '' });
});

import { afterEach, describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { setUpBrowser, openApp, type AppPage, type Device } from './browser';
import { phone } from './chromium_options';
import { CalculatorPage } from './calculator_page';

// References worked out at 50 digits, outside the app.
const browser = setUpBrowser();

/** A tablet held upright: touch, and fields wide enough for sixteen digits and their marks. */
const tablet: Device = { ...phone, viewport: { width: 1024, height: 1366 } };
const english = await lookupAppLocalizations({ languageCode: 'en' });
const german = await lookupAppLocalizations({ languageCode: 'de' });
let app: AppPage;
let calculator: CalculatorPage;

async function start(
  storage: Record<string, unknown> = {},
  locale?: string,
  device: Device = phone,
): Promise<void> {
  app = await openApp(
    browser(),
    '',
    { previousVersion: '1.0.0', ...storage },
    undefined,
    locale,
    device,
  );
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
  readonly rounding?: 'halfUp' | 'up' | 'down';
  /** A window whose fields hold every digit of a long result; on a phone it is written shorter (tested apart). */
  readonly wide?: true;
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
      area: '2.40 × 10⁻⁹',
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
  // Before, the third angle was completed at the first key of 20 (180 − 120 − 2) and solved as a given.
  {
    name: 'a = 8, then A = 120, then B = 20: the typed 120 stays, b = 3.16, c = 5.94, area 8.12',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length a', '8'],
      ['angle A', '120'],
      ['angle B', '20'],
    ],
    expected: {
      'length b': '3.16',
      'length c': '5.94',
      'angle A': '120.00°',
      'angle C': '40.00°',
      area: '8.12',
    },
  },
  // Before, every result was cut to 15 digits half up first: up showed …448.
  {
    name: 'a cylinder of radius 100 and height 250 at 8 places, rounded up: 7,853,981.63397449',
    figure: 'Circular cylinder',
    decimalPlace: 8,
    rounding: 'up',
    wide: true,
    typed: [
      ['radius', '100'],
      ['height', '250'],
    ],
    expected: { volume: '7,853,981.63397449' },
  },
  // Before, digits past the 15th were zeros: 62,831,853.07179590.
  {
    name: 'a circle of radius 10⁷ at 8 places: the digits a double vouches for, in scientific notation',
    figure: 'Circle',
    decimalPlace: 8,
    wide: true,
    typed: [['radius', '10000000']],
    expected: { 'circumference length': '6.28318530717959 × 10⁷' },
  },
  {
    name: 'an ellipse of semi-axes 50 and 2: circumference 200.66, not the 200.64 of an approximation',
    figure: 'Ellipse',
    decimalPlace: 2,
    typed: [
      ['major radius', '50'],
      ['minor radius', '2'],
    ],
    expected: { 'circumference length': '200.66', area: '314.16' },
  },
  {
    name: 'an obliquely cut cylinder with a lower height of 0 is a wedge: π × 5² × 10 ÷ 2 = 392.70',
    figure: 'Oblique cutting circular cylinder',
    decimalPlace: 2,
    typed: [
      ['height 1', '0'],
      ['height 2', '10'],
      ['radius', '5'],
    ],
    expected: { volume: '392.70' },
  },
  {
    name: 'a sector of exactly 360° is the whole circle, with no chord',
    figure: 'Sector',
    decimalPlace: 2,
    typed: [
      ['radius', '10'],
      ['angle A', '360'],
    ],
    expected: { 'arc length': '62.83', 'chord length': '0.00', area: '314.16' },
  },
  {
    name: 'a half circle from radius 5 and chord 10',
    figure: 'Sector',
    decimalPlace: 2,
    typed: [
      ['radius', '5'],
      ['chord length', '10'],
    ],
    expected: { 'arc length': '15.71', 'angle A': '180.00°', area: '39.27' },
  },
  {
    name: 'a tiny angle shows its digits, never 0.00°: legs 1 and 500,000,000',
    figure: 'Right triangle',
    decimalPlace: 2,
    typed: [
      ['length a', '1'],
      ['length b', '500000000'],
    ],
    expected: { 'angle A': '1.15 × 10⁻⁷°', 'angle B': '90.00°' },
  },
];

describe('answers typed on the keypad', () => {
  test.each(runs)('$name', async ({ figure, decimalPlace, rounding, wide, typed, expected }) => {
    await start(
      { decimalPlace, ...(rounding === undefined ? {} : { rounding }) },
      undefined,
      wide === true ? tablet : phone,
    );
    await calculator.openFigure(figure);
    await calculator.typeAll(typed);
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
  // Before, the area of about 4.3 × 10³⁹⁹ was left empty without a word.
  await calculator.expectTexts({ area: '' });
  await expect.poll(() => status().innerText()).toBe(english.problemResultTooLarge);
});

// Before, the volume shrank to 3.5 px to fit its box.
test('a sphere of radius 10¹² at 8 places shows its volume in readable scientific notation', async () => {
  await start({ decimalPlace: 8 });
  await calculator.openFigure('Sphere');
  await calculator.type('radius', '1000000000000');
  await expect.poll(() => calculator.text('volume')).toMatch(/^4\.18879\d* × 10³⁶$/);
  const size = await calculator
    .field('volume')
    .evaluate((input) => parseFloat(getComputedStyle(input).fontSize));
  expect(size).toBeGreaterThanOrEqual(12);
  // The whole text is in sight: nothing of it runs past the box.
  expect(
    await calculator.field('volume').evaluate((input) => input.scrollWidth <= input.clientWidth),
  ).toBe(true);
});

test('a radius and a chord fit two sectors; the line says so and the switch shows the other', async () => {
  await start();
  await calculator.openFigure('Sector');
  await calculator.type('radius', '10');
  await calculator.type('chord length', '10');
  await calculator.expectTexts({ 'angle A': '60.00°', 'arc length': '10.47' });
  await expect.poll(() => status().innerText()).toBe(english.twoSectorsFit);
  await calculator.button(english.sector1Of2).tap();
  await calculator.expectTexts({ 'angle A': '300.00°', 'arc length': '52.36' });
});

test('a sector from a chord and its rise, chosen by the orange points: the major arc, and in D°M’S” the rise stays a length', async () => {
  await start();
  await calculator.openFigure('Sector');
  // Point 5's first case: the chord with the rise.
  await calculator.button('use rise as a given').tap();
  await calculator.type('chord length', '8');
  await calculator.type('rise', '8');
  // r = (8²/4 + 8²) ÷ (2·8) = 5 and θ = 4·atan(2·8 ÷ 8) = 253.74°.
  await calculator.expectTexts({
    radius: '5.00',
    'angle A': '253.74°',
    'arc length': '22.14',
    area: '55.36',
  });
  await calculator.angleUnit('D°M’S”').tap();
  await calculator.type('rise', '.5');
  expect(await calculator.decimalKeyLabel()).toBe('.');
  // A rise of 8.5: r = 88.25 ÷ 17 and θ = 4·atan(17 ÷ 8), by mpmath.
  await calculator.expectTexts({
    rise: '8.5',
    radius: '5.19',
    'angle A': '259°11’43.82”',
    'arc length': '23.48',
    area: '60.95',
  });
});

describe('givens that form no figure', () => {
  test('a rise longer than the diameter shows no sector and says why', async () => {
    await start();
    await calculator.openFigure('Sector');
    await calculator.type('radius', '5');
    await calculator.type('rise', '11');
    await expect.poll(() => status().innerText()).toBe(english.problemRiseTooLong);
    await calculator.expectTexts({ 'chord length': '', 'angle A': '', 'arc length': '', area: '' });
  });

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

  // Before, a typed 0 emptied every result without a word.
  test('a radius of 0 says that every given must be greater than 0', async () => {
    await start();
    await calculator.openFigure('Circle');
    await calculator.type('radius', '0');
    await calculator.expectTexts({ diameter: '', area: '' });
    await expect.poll(() => status().innerText()).toBe(english.problemGivenNotPositive);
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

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
  /** The angle unit chosen on the switch before typing, where it is not decimal degrees. */
  readonly unit?: string;
  readonly typed: readonly [string, string][];
  readonly expected: Record<string, string>;
  /** The line under the figure once the last key is typed: the reason there is no figure, or nothing. */
  readonly said?: string;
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
  // Before, the chord across the diameter was refused.
  {
    name: 'a half circle from radius 5 and chord 10, one sector and no switch',
    figure: 'Sector',
    decimalPlace: 2,
    typed: [
      ['radius', '5'],
      ['chord length', '10'],
    ],
    expected: { 'arc length': '15.71', 'angle A': '180.00°', area: '39.27' },
    said: '',
  },
  // r = 1 ÷ (2 sin 179.99995°), arc = r θ, area = r² θ ÷ 2 and rise = r (1 − cos 179.99995°), by mpmath.
  {
    name: 'a chord of 1 under an angle of 359.9999° keeps every digit',
    figure: 'Sector',
    decimalPlace: 2,
    wide: true,
    typed: [
      ['chord length', '1'],
      ['angle A', '359.9999'],
    ],
    expected: {
      radius: '572,957.80',
      'arc length': '3,599,999.00',
      rise: '1,145,915.59',
      area: '1,031,323,744,756.85',
    },
  },
  // ∛(3 × 1000 ÷ 4π) = 6.2035049089940001…, its surface 483.5975862049408…, by mpmath.
  {
    name: 'a sphere of volume 1000 has the radius of its true cube root',
    figure: 'Sphere',
    decimalPlace: 8,
    typed: [['volume', '1000']],
    expected: { radius: '6.20350491', 'surface area': '483.59758620' },
  },
  // Before, Round Down cut the typed angle to nothing and refused the triangle. B = 89.9999999° and the area
  // cot(10⁻⁷°) ÷ 2 = 286,478,897.565…, by mpmath.
  {
    name: 'a typed angle of 10⁻⁷° in Round Down makes a triangle: B = 89.99°, area 286,478,897.56',
    figure: 'Right triangle',
    decimalPlace: 2,
    rounding: 'down',
    typed: [
      ['length a', '1'],
      ['angle A', '0.0000001'],
    ],
    expected: { 'angle A': '0.0000001', 'angle B': '89.99°', area: '286,478,897.56' },
    said: '',
  },
  // Before, the completed angle had the typed places: 102.2222222223°. b = sin B ÷ sin 40°, c = sin C ÷ sin 40°.
  {
    name: 'the third angle of 40° and 37.7777777777° has the setting’s places: 102.22°',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length a', '1'],
      ['angle A', '40'],
      ['angle B', '37.7777777777'],
    ],
    expected: {
      'angle B': '37.7777777777',
      'angle C': '102.22°',
      'length b': '0.95',
      'length c': '1.52',
      area: '0.47',
    },
  },
  // Before, the marks dropped the 9: 2°.
  {
    name: 'in D°M’S”, 2, 9 and the mark key type 29°',
    figure: 'Right triangle',
    decimalPlace: 2,
    unit: 'D°M’S”',
    typed: [['angle A', '29.']],
    expected: { 'angle A': '29°', 'angle B': '61°00’00”' },
  },
  // Before, two sides alone, or one leg, picked a case, and the next given was read against it.
  {
    name: 'sides a and b alone make no triangle yet',
    figure: 'Triangle',
    decimalPlace: 2,
    typed: [
      ['length a', '3'],
      ['length b', '4'],
    ],
    expected: { 'length c': '', 'angle A': '', 'angle B': '', 'angle C': '', area: '' },
    said: '',
  },
  {
    name: 'one leg alone makes no right triangle yet',
    figure: 'Right triangle',
    decimalPlace: 2,
    typed: [['length b', '4']],
    expected: { 'length a': '', 'length c': '', 'angle A': '', 'angle B': '', area: '' },
    said: '',
  },
  // Before, it was refused without a word.
  {
    name: 'a leg as long as the hypotenuse is refused with its reason',
    figure: 'Right triangle',
    decimalPlace: 2,
    typed: [
      ['length a', '5'],
      ['length c', '5'],
    ],
    expected: { 'length b': '', 'angle A': '', 'angle B': '', area: '' },
    said: english.problemLegTooLong,
  },
  // Before, the arc of 400° was shown without a word.
  {
    name: 'an arc under an angle of 400° is refused with its reason',
    figure: 'Sector',
    decimalPlace: 2,
    typed: [
      ['arc length', '1'],
      ['angle A', '400'],
    ],
    expected: { radius: '', 'chord length': '', area: '' },
    said: english.problemCentralAngleTooLarge,
  },
  // Before, the ellipse said nothing of a 0 until its other radius was typed.
  {
    name: 'an ellipse’s radius of 0 says at once that every given must be greater than 0',
    figure: 'Ellipse',
    decimalPlace: 2,
    typed: [['major radius', '0']],
    expected: { 'circumference length': '', area: '' },
    said: english.problemGivenNotPositive,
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
  test.each(runs)(
    '$name',
    async ({ figure, decimalPlace, rounding, wide, unit, typed, expected, said }) => {
      await start(
        { decimalPlace, ...(rounding === undefined ? {} : { rounding }) },
        undefined,
        wide === true ? tablet : phone,
      );
      await calculator.openFigure(figure);
      if (unit !== undefined) await calculator.angleUnit(unit).tap();
      await calculator.typeAll(typed);
      await calculator.expectTexts(expected);
      if (said !== undefined) await expect.poll(() => status().innerText()).toBe(said);
    },
  );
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

const superscriptDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/**
 * A reference (digits and an exponent, as mpmath writes them) in scientific notation with as many decimals as `shown`
 * has, rounded half up: what a shortened result must read, whatever its field's room made of its length.
 */
function scientificLike(reference: string, shown: string): string {
  const decimals = shown.split(' × 10')[0]?.split('.')[1]?.length ?? 0;
  const [mantissa = '', exponent = ''] = Number(reference).toExponential(decimals).split('e');
  const power = String(Number(exponent))
    .replace('-', '⁻')
    .replace(/\d/g, (digit) => superscriptDigits[Number(digit)] ?? '');
  return `${mantissa} × 10${power}`;
}

/** A field's text, its font size and whether all of it is in sight. */
function readable(label: string): Promise<{ text: string; size: number; whole: boolean }> {
  return calculator.field(label).evaluate((input: HTMLInputElement) => ({
    text: input.value.trim(),
    size: parseFloat(getComputedStyle(input).fontSize),
    whole: input.scrollWidth <= input.clientWidth,
  }));
}

// Before, the hypotenuse and the area were left empty: the squares of the legs overflow, though the results do not.
// References by mpmath: c = 3.6400549446402591355…·10¹⁵⁴, A = atan(1 ÷ 3.5) = 15.9453959…°, area 1.75·10³⁰⁸.
test('legs of 10¹⁵⁴ and 3.5 × 10¹⁵⁴ show their hypotenuse and area, near the largest number', async () => {
  await start();
  await calculator.openFigure('Right triangle');
  for (const [label, digits] of [
    ['length a', '1' + '0'.repeat(154)],
    ['length b', '35' + '0'.repeat(153)],
  ] as const) {
    await calculator.tapField(label);
    await app.page.keyboard.type(digits);
  }
  await calculator.expectTexts({ 'angle A': '15.95°', 'angle B': '74.05°' });
  for (const [label, reference] of [
    ['length c', '3.640054944640259135548651245763516396889e154'],
    ['area', '1.75e308'],
  ] as const) {
    const { text, size, whole } = await readable(label);
    expect([text, size >= 12, whole], label).toEqual([scientificLike(reference, text), true, true]);
    expect(text.split(' × ')[0]?.length, `${label} keeps its leading digits`).toBeGreaterThan(3);
  }
  expect(await status().innerText()).toBe('');
});

// Before, the surface shrank below 1 px to fit its box, and the volume was left empty without a word.
test('a sphere of radius 10¹⁵⁰ at 8 places: a readable surface of 1.2566370614359… × 10³⁰¹, a volume too large', async () => {
  await start({ decimalPlace: 8 });
  await calculator.openFigure('Sphere');
  await calculator.tapField('radius');
  await app.page.keyboard.type('1' + '0'.repeat(150));
  await expect.poll(() => status().innerText()).toBe(english.problemResultTooLarge);
  await calculator.expectTexts({ volume: '' });
  const { text, size, whole } = await readable('surface area');
  // 4π × 10³⁰⁰, by mpmath.
  expect([text, size >= 12, whole]).toEqual([
    scientificLike('1.256637061435917295385057353311801153679e301', text),
    true,
    true,
  ]);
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

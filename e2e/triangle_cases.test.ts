import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';

const browser = setUpBrowser();
const english = await lookupAppLocalizations({ languageCode: 'en' });
let app: AppPage;
let calculator: CalculatorPage;

beforeEach(async () => {
  app = await openApp(browser());
  calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Triangle');
});
afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

const status = () => app.page.getByRole('status').innerText();

// References by the law of sines at 50 digits (mpmath), rounded half up to 2 places.
describe('two sides and an angle that is not between them, typed on the keypad', () => {
  test.each<{
    name: string;
    typed: [label: string, keys: string][];
    shown: Record<string, string>;
    said: string;
  }>([
    {
      name: 'a = 12, b = 8, A = 50: one triangle',
      typed: [
        ['length a', '12'],
        ['length b', '8'],
        ['angle A', '50'],
      ],
      shown: {
        'length a': '12.00',
        'length b': '8.00',
        'length c': '15.46',
        'angle A': '50',
        'angle B': '30.71°',
        'angle C': '99.29°',
        area: '47.37',
      },
      said: '',
    },
    {
      name: 'a = 5, b = 10, A = 30: exactly one, with a right angle',
      typed: [
        ['length a', '5'],
        ['length b', '10'],
        ['angle A', '30'],
      ],
      shown: {
        'length a': '5.00',
        'length b': '10.00',
        'length c': '8.66',
        'angle A': '30',
        'angle B': '90.00°',
        'angle C': '60.00°',
        area: '21.65',
      },
      said: '',
    },
    {
      name: 'a = 2, b = 9, A = 30: none, no number in a computed field, and the reason',
      typed: [
        ['length a', '2'],
        ['length b', '9'],
        ['angle A', '30'],
      ],
      shown: {
        'length a': '2.00',
        'length b': '9.00',
        'length c': '',
        'angle A': '30',
        'angle B': '',
        'angle C': '',
        area: '',
      },
      said: english.problemOppositeSideTooShort,
    },
  ])('$name', async ({ typed, shown, said }) => {
    await calculator.typeAll(typed);
    await calculator.expectTexts(shown);
    expect(await status()).toBe(said);
    expect(await calculator.button('Triangle 1 of 2').count()).toBe(0);
  });

  test('a = 7, b = 10, A = 35: two triangles, said in the status line, and the button switches between them', async () => {
    await calculator.type('length b', '10');
    await calculator.type('angle A', '35');
    await calculator.type('length a', '7');
    const first = { 'length c': '12.20', 'angle B': '55.02°', 'angle C': '89.98°', area: '35.00' };
    const second = { 'length c': '4.18', 'angle B': '124.98°', 'angle C': '20.02°', area: '11.98' };
    await calculator.expectTexts({
      'length a': '7',
      'length b': '10.00',
      'angle A': '35.00°',
      ...first,
    });
    await expect.poll(status).toBe(english.twoTrianglesFit);

    await calculator.button('Triangle 1 of 2').tap();
    await calculator.expectTexts(second);
    await calculator.button('Triangle 2 of 2').tap();
    await calculator.expectTexts(first);

    // The switch leaves the caret in length a; a = 70 fits one triangle, which takes the switch and the sentence away.
    await calculator.press('0');
    await calculator.expectTexts({
      'length a': '70',
      'length c': '77.96',
      'angle B': '4.70°',
      'angle C': '140.30°',
      area: '223.57',
    });
    expect(await status()).toBe('');
    expect(await calculator.button('Triangle 1 of 2').count()).toBe(0);
  });
});

test('"NEXT" steps through all thirteen cases, enabling the fields of each case’s givens, and wraps to the first', async () => {
  const labels = ['length a', 'length b', 'length c', 'angle A', 'angle B', 'angle C'];
  const givens = [
    ['length a', 'length b', 'length c'],
    ['length b', 'length c', 'angle A'],
    ['length a', 'length c', 'angle B'],
    ['length a', 'length b', 'angle C'],
    ['length a', 'angle B', 'angle C'],
    ['length b', 'angle A', 'angle C'],
    ['length c', 'angle A', 'angle B'],
    ['length a', 'length b', 'angle A'],
    ['length a', 'length b', 'angle B'],
    ['length a', 'length c', 'angle A'],
    ['length a', 'length c', 'angle C'],
    ['length b', 'length c', 'angle B'],
    ['length b', 'length c', 'angle C'],
  ];
  const enabled = async () => {
    const states = await Promise.all(
      labels.map(async (label) => ((await calculator.field(label).isEditable()) ? [label] : [])),
    );
    return states.flat();
  };
  const litPoints = async () => {
    const pictures = await Promise.all(
      labels.map((label) =>
        app.page
          .getByRole('button', { name: `use ${label} as a given`, exact: true })
          .locator('img:visible')
          .getAttribute('src'),
      ),
    );
    return labels.filter((_, index) => pictures[index] === 'images/lockon.svg');
  };
  for (const expected of [...givens, ...givens.slice(0, 1)]) {
    await calculator.button('NEXT').tap();
    expect([await enabled(), await litPoints()]).toEqual([expected, expected]);
  }
});

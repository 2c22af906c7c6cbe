import { describe, expect, test } from 'vitest';
import type { FigureProblem } from '../figure_problem';
import { formatNumber, readNumber } from '../number_text';
import type { FieldKey } from '../page_fields';
import { ShapeId } from '../shape_ids';
import { TestPage, type FieldTexts } from '../test_page';

/** Texts to type, in the order of their keys. */
type Typed = Partial<Record<FieldKey, string>>;

/** The cone's texts: height LA, radius LB, slant height LC and the volume; it has no angles. */
function coneTexts(LA: string, LB: string, LC: string, Area: string): FieldTexts {
  return { LA, LB, LC, AA: '', AB: '', AC: '', Area };
}

/** Types the givens one after the other, in a case chosen first or in none, the cone solved after each. */
function typeInTurn(typed: Typed, caseId = 0): TestPage {
  const page = new TestPage(ShapeId.circularCone).selectCase(caseId);
  let before: FieldKey | undefined;
  for (const [field, text] of Object.entries(typed) as [FieldKey, string][]) {
    page.type({ [field]: text }).focus(field, before);
    void page.calc();
    before = field;
  }
  return page;
}

/** The further results as the list writes them, by name. */
function furtherTexts(page: TestPage): Record<string, string> {
  return Object.fromEntries(
    page.state.furtherResults.value.map(({ name, value }) => [
      name,
      formatNumber(value, page.settings),
    ]),
  );
}

// By hand: h = 4, r = 3, s = 5 give the volume 12π = 37.699…, the base 9π = 28.274…, the lateral surface 15π =
// 47.123… and the total 24π = 75.398…; h = 12, r = 5, s = 13 give 100π = 314.159…, 25π = 78.539…, 65π = 204.203…
// and 90π = 282.743….
const cone345 = { baseArea: '28.27', lateralSurface: '47.12', totalSurface: '75.40' };
const cone51213 = { baseArea: '78.54', lateralSurface: '204.20', totalSurface: '282.74' };

describe('the case that the typed givens make, and the further results of the cone it solves', () => {
  test.each<[string, Typed, number, FieldTexts, Record<string, string>]>([
    [
      'height and radius',
      { LA: '4', LB: '3' },
      1,
      coneTexts('4.00', '3', '5.00', '37.70'),
      cone345,
    ],
    ['slant and radius', { LC: '5', LB: '3' }, 2, coneTexts('4.00', '3', '5.00', '37.70'), cone345],
    ['slant and height', { LC: '5', LA: '4' }, 3, coneTexts('4', '3.00', '5.00', '37.70'), cone345],
    [
      'radius and slant, 5 and 13',
      { LB: '5', LC: '13' },
      2,
      coneTexts('12.00', '5.00', '13', '314.16'),
      cone51213,
    ],
    [
      'all three, agreeing: height and radius solve, and the slant typed is theirs',
      { LC: '13', LA: '12', LB: '5' },
      1,
      coneTexts('12.00', '5', '13.00', '314.16'),
      cone51213,
    ],
  ])('%s', (_name, typed, chosen, shown, further) => {
    const page = typeInTurn(typed);
    expect(page.state.solvedCase.value).toBe(chosen);
    expect(page.texts).toEqual(shown);
    expect(furtherTexts(page)).toEqual(further);
    expect(page.state.figureProblem.value).toBeNull();
  });

  test('in a chosen case only its givens count: a slant left in its field while height and radius are given is worked out anew', () => {
    const page = typeInTurn({ LC: '2', LA: '4', LB: '3' }, 1);
    expect([page.texts.LC, page.texts.Area, page.state.figureProblem.value]).toEqual([
      '5.00',
      '37.70',
      null,
    ]);
  });
});

describe('givens that form no cone', () => {
  test.each<[string, Typed, FieldTexts, FigureProblem]>([
    [
      'a slant equal to the radius',
      { LC: '5', LB: '5' },
      coneTexts('', '5', '5', ' '),
      'slantNotLongerThanRadius',
    ],
    [
      'a slant written with more places, but equal to the radius',
      { LB: '5', LC: '5.000' },
      coneTexts('', '5', '5.000', ' '),
      'slantNotLongerThanRadius',
    ],
    [
      'a slant shorter than the radius',
      { LC: '4.99', LB: '5' },
      coneTexts('', '5', '4.99', ' '),
      'slantNotLongerThanRadius',
    ],
    [
      'a slant equal to the height',
      { LA: '2.50', LC: '2.5' },
      coneTexts('2.50', '', '2.5', ' '),
      'slantNotLongerThanHeight',
    ],
    [
      'a slant a hair shorter than the height',
      { LC: '1', LA: '1.000000000000001' },
      coneTexts('1.000000000000001', '', '1', ' '),
      'slantNotLongerThanHeight',
    ],
    [
      'all three typed, the slant not longer than the height: that reason, not that they disagree',
      { LA: '4', LB: '3', LC: '4' },
      coneTexts('4.00', '3', '4', ' '),
      'slantNotLongerThanHeight',
    ],
    [
      'all three typed, not one cone',
      { LA: '4', LB: '3', LC: '6' },
      coneTexts('4.00', '3', '6', ' '),
      'givensDisagree',
    ],
    ['a slant of 0', { LB: '1', LC: '0' }, coneTexts('', '1', '0', ' '), 'givenNotPositive'],
  ])(
    '%s: no number in any worked-out field, no further results, and the reason',
    (_name, typed, shown, problem) => {
      const page = typeInTurn(typed);
      expect(page.texts).toEqual(shown);
      expect(page.state.furtherResults.value).toEqual([]);
      expect(page.state.figureProblem.value).toBe(problem);
    },
  );
});

/** Every order of a list's items. */
function orders<Item>(items: readonly Item[]): Item[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) =>
    orders([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]),
  );
}

/** What the page shows, each field read as a number: the same cone whatever field was typed into last. */
function shownValues(page: TestPage): (number | string)[] {
  return (['LA', 'LB', 'LC', 'Area'] as const).map((field) => {
    const text = page.field(field).text.trim();
    return text === '' ? '' : readNumber(text, page.settings);
  });
}

describe('whatever order the givens are typed in, the same cone or the same reason', () => {
  // Height 12, radius 5 and a slant of 13, which is theirs, or of 14, which is not.
  const agreeing = orders(Object.entries({ LA: '12', LB: '5', LC: '13' }));
  const disagreeing = orders(Object.entries({ LA: '12', LB: '5', LC: '14' }));
  test.each([
    ...agreeing.map((typed) => [typed, [12, 5, 13, 314.16], null] as const),
    ...disagreeing.map((typed) => [typed, [12, 5, 14, ''], 'givensDisagree'] as const),
  ])('%j', (typed, shown, problem) => {
    const page = typeInTurn(Object.fromEntries(typed));
    expect(shownValues(page)).toEqual(shown);
    expect(page.state.figureProblem.value).toBe(problem);
    expect(furtherTexts(page)).toEqual(problem === null ? cone51213 : {});
  });
});

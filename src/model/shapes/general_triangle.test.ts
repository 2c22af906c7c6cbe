import fc from 'fast-check';
import { assert, describe, expect, test } from 'vitest';
import { nextPress } from '../orange_point_cases';
import type { FigureProblem } from '../figure_problem';
import { TextField } from '../text_field';
import { answerWithError, TestPage, type FieldTexts, type SolvedCase } from '../test_page';
import type { FieldKey } from '../page_fields';
import { readNumber } from '../number_text';

describe('solving with the case chosen from the typed values', () => {
  test.each<SolvedCase>([
    {
      name: '3, 4, 5: case 1, c longest',
      unit: 'degrees',
      typed: { LA: '3', LB: '4', LC: '5' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: {
        LA: '3.00',
        LB: '4.00',
        LC: '5',
        AA: '36.87°',
        AB: '53.13°',
        AC: '90.00°',
        Area: '6.00',
      },
    },
    {
      name: '5, 6, 7: case 1',
      unit: 'degrees',
      typed: { LA: '5', LB: '6', LC: '7' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: {
        LA: '5.00',
        LB: '6.00',
        LC: '7',
        AA: '44.42°',
        AB: '57.12°',
        AC: '78.46°',
        Area: '14.70',
      },
    },
    {
      name: '7, 5, 6: case 1, a longest',
      unit: 'degrees',
      typed: { LA: '7', LB: '5', LC: '6' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: {
        LA: '7.00',
        LB: '5.00',
        LC: '6',
        AA: '78.46°',
        AB: '44.42°',
        AC: '57.12°',
        Area: '14.70',
      },
    },
    {
      name: '6, 7, 5: case 1, b longest',
      unit: 'degrees',
      typed: { LA: '6', LB: '7', LC: '5' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: {
        LA: '6.00',
        LB: '7.00',
        LC: '5',
        AA: '57.12°',
        AB: '78.46°',
        AC: '44.42°',
        Area: '14.70',
      },
    },
    {
      // The area of the triangle itself: Heron's formula over the displayed 6.24, 5.00 and 7.00 made it 15.15.
      name: 'b = 5, c = 7, A = 60: case 2',
      unit: 'degrees',
      typed: { LB: '5', LC: '7', AA: '60' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: {
        LA: '6.24',
        LB: '5.00',
        LC: '7.00',
        AA: '60',
        AB: '43.90°',
        AC: '76.10°',
        Area: '15.16',
      },
    },
    {
      name: 'b = 10, c = 3, A = 30: case 2 with B obtuse',
      unit: 'degrees',
      typed: { LB: '10', LC: '3', AA: '30' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: {
        LA: '7.55',
        LB: '10.00',
        LC: '3.00',
        AA: '30',
        AB: '138.54°',
        AC: '11.46°',
        Area: '7.50',
      },
    },
    {
      name: 'a = 3, c = 10, B = 30: case 3 with C obtuse',
      unit: 'degrees',
      typed: { LA: '3', LC: '10', AB: '30' },
      active: 'AB',
      last: 'LC',
      chosen: 3,
      shown: {
        LA: '3.00',
        LB: '7.55',
        LC: '10.00',
        AA: '11.46°',
        AB: '30',
        AC: '138.54°',
        Area: '7.50',
      },
    },
    {
      name: 'a = 10, b = 3, C = 30: case 4 with A obtuse',
      unit: 'degrees',
      typed: { LA: '10', LB: '3', AC: '30' },
      active: 'AC',
      last: 'LB',
      chosen: 4,
      shown: {
        LA: '10.00',
        LB: '3.00',
        LC: '7.55',
        AA: '138.54°',
        AB: '11.46°',
        AC: '30',
        Area: '7.50',
      },
    },
    {
      name: 'a = 10, B = 45, C = 60: case 5, A completed while C is typed',
      unit: 'degrees',
      typed: { LA: '10', AB: '45', AC: '60' },
      active: 'AC',
      last: 'AB',
      chosen: 5,
      shown: {
        LA: '10.00',
        LB: '7.32',
        LC: '8.97',
        AA: '75.00°',
        AB: '45.00°',
        AC: '60',
        Area: '31.70',
      },
    },
    {
      name: 'b = 8, A = 40, C = 70: case 6',
      unit: 'degrees',
      typed: { LB: '8', AA: '40', AC: '70' },
      active: 'AC',
      last: 'AA',
      chosen: 6,
      shown: {
        LA: '5.47',
        LB: '8.00',
        LC: '8.00',
        AA: '40.00°',
        AB: '70.00°',
        AC: '70',
        Area: '20.57',
      },
    },
    {
      name: 'c = 9, A = 30, B = 100: case 7',
      unit: 'degrees',
      typed: { LC: '9', AA: '30', AB: '100' },
      active: 'AB',
      last: 'AA',
      chosen: 7,
      shown: {
        LA: '5.87',
        LB: '11.57',
        LC: '9.00',
        AA: '30.00°',
        AB: '100',
        AC: '50.00°',
        Area: '26.03',
      },
    },
    {
      name: 'D°M’S”: 5, 6, 7',
      unit: 'dms',
      typed: { LA: '5', LB: '6', LC: '7' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: {
        LA: '5.00',
        LB: '6.00',
        LC: '7',
        AA: '44°24’55.11”',
        AB: '57°07’17.94”',
        AC: '78°27’46.95”',
        Area: '14.70',
      },
    },
    {
      name: 'D°M’S”: b = 10, c = 3, A = 30° with B obtuse',
      unit: 'dms',
      typed: { LB: '10', LC: '3', AA: '30°' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: {
        LA: '7.55',
        LB: '10.00',
        LC: '3.00',
        AA: '30°',
        AB: '138°32’38.93”',
        AC: '11°27’21.07”',
        Area: '7.50',
      },
    },
  ])('$name', async ({ unit, typed, active, last, chosen, shown }) => {
    const page = new TestPage(2, unit).type(typed).focus(active, last);
    await page.calc();
    expect(page.state.solvedCase.value).toBe(chosen);
    expect(page.texts).toEqual(shown);
  });
});

describe('the third angle of two typed angles', () => {
  // Before, it was worked out from the angle typed so far, and the next key took it for a given.
  test.each<[string, Partial<FieldTexts>, FieldKey, Partial<FieldTexts>]>([
    ['A and B give C', { AA: '50', AB: '60' }, 'AB', { AA: '50', AB: '60', AC: '70.00°' }],
    ['B and C give A', { AB: '60', AC: '70' }, 'AB', { AA: '50.00°', AB: '60', AC: '70' }],
    [
      'whichever was typed last',
      { AA: '50', AB: '60' },
      'AA',
      { AA: '50', AB: '60', AC: '70.00°' },
    ],
    ['with the setting’s places', { AA: '45.125', AB: '60.25' }, 'AB', { AC: '74.63°' }],
    ['one angle alone gives nothing', { AB: '60' }, 'AB', { AA: '', AB: '60', AC: '' }],
  ])('%s', async (_name, typed, active, angles) => {
    const page = new TestPage(2).type(typed).focus(active);
    await page.calc();
    expect(page.texts).toMatchObject({ LA: '', LB: '', LC: '', ...angles, Area: ' ' });
    // Two angles and no side yet: every field stays open for the side.
    expect(page.litPoints).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

// Before, two sides alone could pick a case, and the next given typed was read against it.
test.each<[number, Partial<FieldTexts>]>([
  [2, { LA: '3', LB: '4' }],
  [1, { LA: '3' }],
  [1, { AA: '30' }],
])(
  'figure %i: givens too few for any case make none; nothing is solved and every field stays open',
  async (shapeId, typed) => {
    const page = new TestPage(shapeId).type(typed).focus('LA');
    await page.calc();
    expect([page.state.solvedCase.value, page.litPoints, page.texts.Area]).toEqual([
      0,
      [1, 2, 3, 4, 5, 6],
      ' ',
    ]);
  },
);

test('with a, b and all three angles typed and agreeing, the first case they fill solves, and their five points show it', async () => {
  const page = new TestPage(2)
    .type({ LA: '5', LB: '5', AA: '60', AB: '60', AC: '60' })
    .focus('LB', 'LA');
  await page.calc();
  expect([page.state.solvedCase.value, page.litPoints, page.texts.LC]).toEqual([
    4,
    [1, 2, 4, 5, 6],
    '5.00',
  ]);
});

describe('typed givens keep their value', () => {
  // References at 50 digits. A given is tidied into display format only where that keeps its value.
  test.each<[string, number, Partial<FieldTexts>, FieldKey, FieldKey, FieldTexts]>([
    [
      'sides with more places than shown are kept and solved as typed',
      2,
      { LA: '2.345', LB: '3.456', LC: '4.567' },
      'LC',
      'LB',
      {
        LA: '2.345',
        LB: '3.456',
        LC: '4.567',
        AA: '30.13°',
        AB: '47.71°',
        AC: '102.16°',
        Area: '3.96',
      },
    ],
    [
      'sides too small for the places shown are kept as typed, and the area shows its digits',
      2,
      { LA: '0.00006', LB: '0.00008', LC: '0.0001' },
      'LC',
      'LB',
      {
        LA: '0.00006',
        LB: '0.00008',
        LC: '0.0001',
        AA: '36.87°',
        AB: '53.13°',
        AC: '90.00°',
        Area: '2.40 × 10⁻⁹',
      },
    ],
    [
      'the same at 8 places',
      8,
      { LA: '2.345', LB: '3.456', LC: '4.567' },
      'LC',
      'LB',
      {
        LA: '2.34500000',
        LB: '3.45600000',
        LC: '4.567',
        AA: '30.12866899°',
        AB: '47.71024080°',
        AC: '102.16109021°',
        Area: '3.96122621',
      },
    ],
  ])('%s', async (_name, decimalPlace, typed, active, last, shown) => {
    const page = new TestPage(2, 'degrees', { decimalPlace }).type(typed).focus(active, last);
    await page.calc();
    expect(page.texts).toEqual(shown);
    // The next key press solves the same triangle again.
    await page.calc();
    expect(page.texts).toEqual(shown);
  });

  test('an angle typed in D°M’S” with seconds to three places keeps them and is solved as typed', async () => {
    const page = new TestPage(2, 'dms')
      .type({ LB: '10', LC: '3', AA: '30°15’22.555”' })
      .focus('LC', 'AA');
    await page.calc();
    expect(page.texts).toEqual({
      LA: '7.56',
      LB: '10.00',
      LC: '3',
      AA: '30°15’22.555”',
      AB: '138°12’42.59”',
      AC: '11°31’54.86”',
      Area: '7.56',
    });
  });

  // Before, the third angle was written with the typed places, so that it could be read back as a given.
  test('the third angle of two angles typed with three places has the setting’s places; the typed ones stay', async () => {
    const page = new TestPage(2).type({ LA: '10', AB: '45.125', AC: '60.25' }).focus('AC', 'AB');
    await page.calc();
    expect(page.texts).toEqual({
      LA: '10.00',
      LB: '7.35',
      LC: '9.00',
      AA: '74.63°',
      AB: '45.125',
      AC: '60.25',
      Area: '31.90',
    });
  });
});

describe('thin and far-from-1 triangles keep their digits', () => {
  // References at 50 digits.
  test.each<[string, number, Partial<FieldTexts>, number, Partial<FieldTexts>]>([
    [
      'b = 2, c = 2, A = 0.002°',
      2,
      { LB: '2', LC: '2', AA: '0.002' },
      2,
      { LA: '6.98 × 10⁻⁵', AB: '90.00°', AC: '90.00°', Area: '6.98 × 10⁻⁵' },
    ],
    [
      'b = 2, c = 2, A = 0.002° at 8 places',
      8,
      { LB: '2', LC: '2', AA: '0.002' },
      2,
      { LA: '0.00006981', AB: '89.99900000°', AC: '89.99900000°', Area: '0.00006981' },
    ],
    [
      'b = 10, c = 3, A = 179.9° at 8 places',
      8,
      { LB: '10', LC: '3', AA: '179.9' },
      2,
      { LA: '12.99999649', AB: '0.07692308°', AC: '0.02307692°', Area: '0.02617993' },
    ],
    [
      'b = 10, c = 3, A = 30° at 8 places',
      8,
      { LB: '10', LC: '3', AA: '30' },
      2,
      { LA: '7.55238213', AB: '138.54414708°', AC: '11.45585292°', Area: '7.50000000' },
    ],
    [
      '5, 6, 7 at 8 places',
      8,
      { LA: '5', LB: '6', LC: '7' },
      1,
      { AA: '44.41530860°', AB: '57.12165044°', AC: '78.46304097°', Area: '14.69693846' },
    ],
    [
      'c = 9, A = 30, B = 100 at 8 places',
      8,
      { LC: '9', AA: '30', AB: '100' },
      7,
      { LA: '5.87433280', LB: '11.57017697', AC: '50.00000000°', Area: '26.03289819' },
    ],
    [
      'an equilateral triangle of sides 1e200',
      2,
      { LA: '1' + '0'.repeat(200), LB: '1' + '0'.repeat(200), LC: '1' + '0'.repeat(200) },
      1,
      { AA: '60.00°', AB: '60.00°', AC: '60.00°', Area: ' ' },
    ],
  ])('%s', async (_name, decimalPlace, typed, chosen, shown) => {
    const page = new TestPage(2, 'degrees', { decimalPlace, groupingSeparator: 'disable' })
      .selectCase(chosen)
      .type(typed);
    page.state.activeField = new TextField();
    await page.calc();
    expect(page.texts).toMatchObject(shown);
  });
});

describe('givens that form no triangle', () => {
  test.each<[string, number, Partial<FieldTexts>, FigureProblem]>([
    [
      '1, 2, 3: the longest side as long as the other two',
      1,
      { LA: '1', LB: '2', LC: '3' },
      'sideTooLong',
    ],
    [
      '1, 2, 5: the longest side longer than the other two',
      1,
      { LA: '1', LB: '2', LC: '5' },
      'sideTooLong',
    ],
    ['5, 1, 2: a longest', 1, { LA: '5', LB: '1', LC: '2' }, 'sideTooLong'],
    ['A = 180° between b and c', 2, { LB: '5', LC: '7', AA: '180' }, 'angleTooLarge'],
    ['B = 200° between a and c', 3, { LA: '5', LC: '7', AB: '200' }, 'angleTooLarge'],
    ['B + C = 180°', 5, { LA: '5', AB: '90', AC: '90' }, 'anglesTooLarge'],
    ['A + C over 180°', 6, { LB: '5', AA: '100', AC: '85' }, 'anglesTooLarge'],
  ])(
    '%s: no number in any computed field, and the reason',
    async (_name, caseId, typed, problem) => {
      const page = new TestPage(2)
        .selectCase(caseId)
        .type({ LA: '9.99', LB: '9.99', LC: '9.99', AA: '9°', AB: '9°', AC: '9°', Area: '9' });
      const givens = page.litPoints.flatMap((point) => {
        const name = (['LA', 'LB', 'LC', 'AA', 'AB', 'AC'] as const)[point - 1];
        return name === undefined ? [] : [name];
      });
      page.type(Object.fromEntries(givens.map((name) => [name, typed[name] ?? ''])));
      page.state.activeField = new TextField();
      await page.calc();
      const computed = (['LA', 'LB', 'LC', 'AA', 'AB', 'AC', 'Area'] as const).filter(
        (name) => !givens.includes(name as never),
      );
      expect(Object.fromEntries(computed.map((name) => [name, page.texts[name].trim()]))).toEqual(
        Object.fromEntries(computed.map((name) => [name, ''])),
      );
      expect(page.state.figureProblem.value).toBe(problem);
    },
  );

  // Before, doubles decided it: 90.1 + 89.9 came out a hair under 180 and invented a triangle.
  test.each([
    ['90.1', '89.9'],
    ['100', '80'],
  ])('typed angles %s and %s leave the third empty with the reason', async (first, second) => {
    const page = new TestPage(2).type({ LA: '1', AA: first, AB: second }).focus('AB', 'AA');
    await page.calc();
    expect([page.texts.AC, page.texts.LB, page.state.figureProblem.value]).toEqual([
      '',
      '',
      'anglesTooLarge',
    ]);
    expect([page.texts.AA, page.texts.AB]).toEqual([first, second]);
  });

  test.each<[string, Partial<FieldTexts>, FigureProblem]>([
    ['three angles that are not 180°', { LA: '1', AA: '60', AB: '60', AC: '61' }, 'anglesNot180'],
    ['an angle of 0', { LA: '1', LB: '1', AC: '0' }, 'givenNotPositive'],
    ['a side of 0', { LA: '0', LB: '1', AC: '30' }, 'givenNotPositive'],
    [
      'sides a hair too long to close, as typed',
      { LA: '0.049', LB: '0.010', LC: '0.059' },
      'sideTooLong',
    ],
    [
      'an extra side that is not the triangle’s',
      { LA: '3', LB: '4', LC: '5', AA: '40' },
      'givensDisagree',
    ],
  ])('%s: nothing derived, and the reason', async (_name, typed, problem) => {
    const page = new TestPage(2).type(typed).focus('LA');
    await page.calc();
    expect(page.state.figureProblem.value).toBe(problem);
    for (const [name, text] of Object.entries(typed))
      expect(page.field(name as FieldKey).text).toBe(text);
    expect(page.texts.Area).toBe(' ');
  });

  test.each<[string, Partial<FieldTexts>, Partial<FieldTexts>]>([
    ['three angles of 180° with a side', { LA: '1', AA: '60', AB: '60', AC: '60' }, { LB: '1.00' }],
    ['a fourth given that agrees', { LA: '3', LB: '4', LC: '5', AC: '90' }, { AA: '36.87°' }],
    [
      'sides a hair short of closing, as typed',
      { LA: '0.049', LB: '0.010', LC: '0.0589' },
      { Area: '3.79 × 10⁻⁵' },
    ],
  ])('%s: solved', async (_name, typed, shown) => {
    const page = new TestPage(2).type(typed).focus('LA');
    await page.calc();
    expect([page.state.figureProblem.value, page.texts]).toMatchObject([null, shown]);
  });

  test('two typed angles of 180° leave the third empty with the reason, and a smaller one brings both back', async () => {
    const page = new TestPage(2).type({ AA: '100', AB: '80' }).focus('AB', 'AA');
    await page.calc();
    expect([page.texts.AC, page.state.figureProblem.value]).toEqual(['', 'anglesTooLarge']);
    page.type({ AB: '8' });
    await page.calc();
    expect([page.texts.AC, page.state.figureProblem.value]).toEqual(['72.00°', null]);
  });

  test('the reason goes as soon as the sides form a triangle again', async () => {
    const page = new TestPage(2).type({ LA: '1', LB: '2', LC: '5' }).focus('LC', 'LB');
    await page.calc();
    expect(page.state.figureProblem.value).toBe('sideTooLong');
    page.type({ LC: '2' });
    await page.calc();
    expect([page.state.figureProblem.value, page.texts.AC]).toEqual([null, '75.52°']);
  });
});

describe('emptied givens', () => {
  const solved: FieldTexts = {
    LA: '6.24',
    LB: '5.00',
    LC: '7.00',
    AA: '60.00°',
    AB: '43.90°',
    AC: '76.10°',
    Area: '15.16',
  };
  test.each<[string, number, FieldKey, Partial<FieldTexts>]>([
    ['a in case 1', 1, 'LA', { AA: '', AB: '', AC: '' }],
    ['b in case 2', 2, 'LB', { LA: '', AB: '', AC: '' }],
    // A and B, the givens left, still make C.
    ['c in case 7', 7, 'LC', { LA: '', LB: '' }],
  ])(
    'emptying the given %s empties every value computed from it',
    async (_name, caseId, emptied, cleared) => {
      const page = new TestPage(2)
        .selectCase(caseId)
        .type(solved)
        .type({ [emptied]: '' })
        .focus(emptied);
      await page.calc();
      expect(page.texts).toEqual({ ...solved, ...cleared, [emptied]: '', Area: ' ' });
      expect(page.state.figureProblem.value).toBeNull();
    },
  );
});

test('an error reply of the host counts as 0 and the calculation ends quietly, showing no not-a-number', async () => {
  const page = new TestPage(2)
    .withHost({ degree2Rad: answerWithError, rad2Degree: answerWithError })
    .type({ LB: '5', LC: '7', AA: '60' })
    .focus('AA', 'LC');
  await page.calc();
  expect(Object.values(page.texts).join(' ')).not.toMatch(/NaN|Infinity|undefined/);
});

/** Two sides and an angle not between them, typed in that order with the angle last, and what the page then shows. */
interface SideSideAngleCase {
  name: string;
  places: number;
  typed: Partial<FieldTexts>;
  active: FieldKey;
  chosen: number;
  fitting: number;
  /** Why no triangle fits, where none does. */
  problem?: FigureProblem;
  /** The texts shown, for the first triangle and, where two fit, the second. */
  shown: FieldTexts[];
}

// References by the law of sines at 50 digits (mpmath), rounded half up.
describe('two sides and an angle that is not between them', () => {
  test.each<SideSideAngleCase>([
    {
      name: 'a = 12, b = 8, A = 50: one triangle',
      places: 2,
      typed: { LA: '12', LB: '8', AA: '50' },
      active: 'AA',
      chosen: 8,
      fitting: 1,
      shown: [
        {
          LA: '12.00',
          LB: '8.00',
          LC: '15.46',
          AA: '50',
          AB: '30.71°',
          AC: '99.29°',
          Area: '47.37',
        },
      ],
    },
    {
      name: 'the same at 8 places',
      places: 8,
      typed: { LA: '12', LB: '8', AA: '50' },
      active: 'AA',
      chosen: 8,
      fitting: 1,
      shown: [
        {
          LA: '12.00000000',
          LB: '8.00000000',
          LC: '15.45943509',
          AA: '50',
          AB: '30.71022077°',
          AC: '99.28977923°',
          Area: '47.37045737',
        },
      ],
    },
    {
      name: 'a = 12, c = 8, A = 120: one, the obtuse angle facing the longer side',
      places: 8,
      typed: { LA: '12', LC: '8', AA: '120' },
      active: 'AA',
      chosen: 10,
      fitting: 1,
      shown: [
        {
          LA: '12.00000000',
          LB: '5.79795897',
          LC: '8.00000000',
          AA: '120',
          AB: '24.73561032°',
          AC: '35.26438968°',
          Area: '20.08471904',
        },
      ],
    },
    {
      name: 'a = 8, c = 12, A = 120: none, the obtuse angle facing the shorter side',
      places: 2,
      typed: { LA: '8', LC: '12', AA: '120' },
      active: 'AA',
      chosen: 10,
      fitting: 0,
      problem: 'oppositeSideTooShort',
      shown: [{ LA: '8', LB: '', LC: '12', AA: '120', AB: '', AC: '', Area: ' ' }],
    },
    {
      name: 'a = 7, b = 10, A = 35: two triangles',
      places: 2,
      typed: { LA: '7', LB: '10', AA: '35' },
      active: 'AA',
      chosen: 8,
      fitting: 2,
      shown: [
        {
          LA: '7.00',
          LB: '10.00',
          LC: '12.20',
          AA: '35',
          AB: '55.02°',
          AC: '89.98°',
          Area: '35.00',
        },
        {
          LA: '7.00',
          LB: '10.00',
          LC: '4.18',
          AA: '35',
          AB: '124.98°',
          AC: '20.02°',
          Area: '11.98',
        },
      ],
    },
    {
      name: 'the same at 8 places',
      places: 8,
      typed: { LA: '7', LB: '10', AA: '35' },
      active: 'AA',
      chosen: 8,
      fitting: 2,
      shown: [
        {
          LA: '7.00000000',
          LB: '10.00000000',
          LC: '12.20412647',
          AA: '35',
          AB: '55.02426762°',
          AC: '89.97573238°',
          Area: '34.99999686',
        },
        {
          LA: '7.00000000',
          LB: '10.00000000',
          LC: '4.17891441',
          AA: '35',
          AB: '124.97573238°',
          AC: '20.02426762°',
          Area: '11.98463418',
        },
      ],
    },
    {
      // A test of the sine against the height in doubles finds two here, the second with B a hair over 90°.
      name: 'a = 5, b = 10, A = 30: exactly one, with a right angle',
      places: 8,
      typed: { LA: '5', LB: '10', AA: '30' },
      active: 'AA',
      chosen: 8,
      fitting: 1,
      shown: [
        {
          LA: '5.00000000',
          LB: '10.00000000',
          LC: '8.66025404',
          AA: '30',
          AB: '90.00000000°',
          AC: '60.00000000°',
          Area: '21.65063509',
        },
      ],
    },
    {
      name: 'a = 2, b = 9, A = 30: none, and no number in a computed field',
      places: 2,
      typed: { LA: '2', LB: '9', AA: '30' },
      active: 'AA',
      chosen: 8,
      fitting: 0,
      problem: 'oppositeSideTooShort',
      shown: [{ LA: '2', LB: '9', LC: '', AA: '30', AB: '', AC: '', Area: ' ' }],
    },
    {
      name: 'a just below the height: none',
      places: 8,
      typed: { LA: '4.99999999', LB: '10', AA: '30' },
      active: 'AA',
      chosen: 8,
      fitting: 0,
      problem: 'oppositeSideTooShort',
      shown: [{ LA: '4.99999999', LB: '10', LC: '', AA: '30', AB: '', AC: '', Area: ' ' }],
    },
    {
      name: 'a just above the height: two, nearly right-angled',
      places: 8,
      typed: { LA: '5.00000001', LB: '10', AA: '30' },
      active: 'AA',
      chosen: 8,
      fitting: 2,
      shown: [
        {
          LA: '5.00000001',
          LB: '10.00000000',
          LC: '8.66057027',
          AA: '30',
          AB: '89.99637630°',
          AC: '60.00362370°',
          Area: '21.65142566',
        },
        {
          LA: '5.00000001',
          LB: '10.00000000',
          LC: '8.65993781',
          AA: '30',
          AB: '90.00362370°',
          AC: '59.99637630°',
          Area: '21.64984453',
        },
      ],
    },
    {
      name: 'the same at 2 places, where both show the right angle',
      places: 2,
      typed: { LA: '5.00000001', LB: '10', AA: '30' },
      active: 'AA',
      chosen: 8,
      fitting: 2,
      shown: [
        {
          LA: '5.00000001',
          LB: '10.00',
          LC: '8.66',
          AA: '30',
          AB: '90.00°',
          AC: '60.00°',
          Area: '21.65',
        },
        {
          LA: '5.00000001',
          LB: '10.00',
          LC: '8.66',
          AA: '30',
          AB: '90.00°',
          AC: '60.00°',
          Area: '21.65',
        },
      ],
    },
    {
      name: 'a just below b: two, the second a sliver',
      places: 8,
      typed: { LA: '9.99999999', LB: '10', AA: '40' },
      active: 'AA',
      chosen: 8,
      fitting: 2,
      shown: [
        {
          LA: '9.99999999',
          LB: '10.00000000',
          LC: '15.32088885',
          AA: '40',
          AB: '40.00000005°',
          AC: '99.99999995°',
          Area: '49.24038761',
        },
        {
          LA: '9.99999999',
          LB: '10.00000000',
          LC: '0.00000001',
          AA: '40',
          AB: '139.99999995°',
          AC: '0.00000005°',
          Area: '0.00000004',
        },
      ],
    },
    {
      name: 'the same at 2 places',
      places: 2,
      typed: { LA: '9.99999999', LB: '10', AA: '40' },
      active: 'AA',
      chosen: 8,
      fitting: 2,
      shown: [
        {
          LA: '9.99999999',
          LB: '10.00',
          LC: '15.32',
          AA: '40',
          AB: '40.00°',
          AC: '100.00°',
          Area: '49.24',
        },
        {
          // Before, a sliver of a triangle showed as 0.00.
          LA: '9.99999999',
          LB: '10.00',
          LC: '1.31 × 10⁻⁸',
          AA: '40',
          AB: '140.00°',
          AC: '4.81 × 10⁻⁸°',
          Area: '4.20 × 10⁻⁸',
        },
      ],
    },
  ])('$name', async ({ places, typed, active, chosen, fitting, problem, shown }) => {
    const page = new TestPage(2, 'degrees', { decimalPlace: places })
      .type(typed)
      .focus(active, 'LB');
    await page.calc();
    expect([
      page.state.solvedCase.value,
      page.state.fittingSolutions.value,
      page.state.figureProblem.value,
    ]).toEqual([chosen, fitting, problem ?? null]);
    expect(page.texts).toEqual(shown[0]);
    // Where two fit, the switch shows the second and then the first again.
    for (const texts of shown.length === 2 ? [shown[1], shown[0]] : []) {
      await page.state.showOtherSolution();
      expect(page.texts).toEqual(texts);
    }
  });

  test('the second triangle stays chosen while two fit, and the choice goes when one fits or the case changes', async () => {
    const page = new TestPage(2).type({ LA: '7', LB: '10', AA: '35' }).focus('AA', 'LB');
    await page.calc();
    await page.state.showOtherSolution();
    page.type({ AA: '36' });
    await page.calc();
    expect([page.state.shownSolution.value, page.texts.LC]).toEqual([1, '4.29']);
    page.type({ LA: '11' });
    await page.calc();
    expect([
      page.state.fittingSolutions.value,
      page.state.shownSolution.value,
      page.texts.LC,
    ]).toEqual([1, 0, '17.39']);
    page.type({ LA: '7' });
    await page.calc();
    await page.state.showOtherSolution();
    page.type({ AA: '' });
    await page.calc();
    expect([
      page.state.fittingSolutions.value,
      page.state.shownSolution.value,
      page.texts.LC,
    ]).toEqual([0, 0, '']);
    page.type({ AA: '35' });
    await page.calc();
    await page.state.showOtherSolution();
    // NEXT from the case that the typed givens made goes to the first case the person can choose.
    page.state.pressOrangePoint(nextPress);
    expect([
      page.caseId,
      page.state.fittingSolutions.value,
      page.state.shownSolution.value,
    ]).toEqual([1, 0, 0]);
  });

  // One triangle, a = 12, b = 8, A = 50 in the letters of case 8, given in each of the six cases: the givens trade places,
  // the third side and the two angles follow them.
  test.each<[number, Partial<FieldTexts>, FieldKey, Partial<FieldTexts>]>([
    [8, { LA: '12', LB: '8', AA: '50' }, 'AA', { LC: '15.46', AB: '30.71°', AC: '99.29°' }],
    [9, { LB: '12', LA: '8', AB: '50' }, 'AB', { LC: '15.46', AA: '30.71°', AC: '99.29°' }],
    [10, { LA: '12', LC: '8', AA: '50' }, 'AA', { LB: '15.46', AC: '30.71°', AB: '99.29°' }],
    [11, { LC: '12', LA: '8', AC: '50' }, 'AC', { LB: '15.46', AA: '30.71°', AB: '99.29°' }],
    [12, { LB: '12', LC: '8', AB: '50' }, 'AB', { LA: '15.46', AC: '30.71°', AA: '99.29°' }],
    [13, { LC: '12', LB: '8', AC: '50' }, 'AC', { LA: '15.46', AB: '30.71°', AA: '99.29°' }],
  ])('case %i is chosen for %j and solved', async (chosen, typed, active, computed) => {
    const page = new TestPage(2).type(typed).focus(active, 'LA');
    await page.calc();
    expect(page.state.solvedCase.value).toBe(chosen);
    const given = Object.fromEntries(
      Object.entries(typed).map(([name, text]) => [name, name === active ? text : `${text}.00`]),
    );
    expect(page.texts).toEqual({ ...given, ...computed, Area: '47.37' });
  });

  test('D°M’S”: a = 12, b = 8, A = 50°', async () => {
    const page = new TestPage(2, 'dms').type({ LA: '12', LB: '8', AA: '50°' }).focus('AA', 'LB');
    await page.calc();
    expect(page.texts).toEqual({
      LA: '12.00',
      LB: '8.00',
      LC: '15.46',
      AA: '50°',
      AB: '30°42’36.79”',
      AC: '99°17’23.21”',
      Area: '47.37',
    });
  });

  test.each<[string, Partial<FieldTexts>, number, FigureProblem | null]>([
    [
      'a, b, c and A: case 1 solves, and A must agree',
      { LA: '6', LB: '5', LC: '7', AA: '60' },
      1,
      'givensDisagree',
    ],
    [
      'a, b, A and C: case 4, a, b and C, solves, and A must agree',
      { LA: '6', LB: '5', AA: '60', AC: '50' },
      4,
      'givensDisagree',
    ],
  ])('with more typed than a case takes: %s', async (_name, typed, solved, problem) => {
    const page = new TestPage(2).type(typed).focus('LA');
    await page.calc();
    expect([page.state.solvedCase.value, page.state.figureProblem.value]).toEqual([
      solved,
      problem,
    ]);
  });
});

describe('random triangles, as each case shows them', () => {
  const names = ['LA', 'LB', 'LC', 'AA', 'AB', 'AC'] as const;
  const caseGivens = [
    ['LA', 'LB', 'LC'],
    ['LB', 'LC', 'AA'],
    ['LA', 'LC', 'AB'],
    ['LA', 'LB', 'AC'],
    ['LA', 'AB', 'AC'],
    ['LB', 'AA', 'AC'],
    ['LC', 'AA', 'AB'],
    ['LA', 'LB', 'AA'],
    ['LA', 'LB', 'AB'],
    ['LA', 'LC', 'AA'],
    ['LA', 'LC', 'AC'],
    ['LB', 'LC', 'AB'],
    ['LB', 'LC', 'AC'],
  ] as const;
  /** For two sides and an angle not between them: the given angle, the side opposite it, and the other given side. */
  const sideSideAngle = (givens: readonly string[]) => {
    const angle = givens.find((name) => name.startsWith('A'));
    const opposite = `L${angle?.slice(1)}`;
    const other = givens.find((name) => name.startsWith('L') && name !== opposite);
    return angle !== undefined && givens.includes(opposite) && other !== undefined
      ? { angle, opposite, other }
      : undefined;
  };
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const givensOf = (caseId: number) => {
    const givens = caseGivens[caseId - 1];
    assert(givens !== undefined, `case ${caseId}`);
    return givens;
  };

  /** A triangle from two angles and a side, with its other values by the law of sines, written with four places as a person might type them. */
  const triangles = fc
    .record({
      A: fc.double({ min: 0.5, max: 178, noNaN: true }),
      share: fc.double({ min: 0.01, max: 0.99, noNaN: true }),
      c: fc.double({ min: 0.01, max: 1000, noNaN: true }),
    })
    .map(({ A, share, c }) => {
      const B = (179 - A) * share;
      const C = 180 - A - B;
      const perSine = c / Math.sin(toRadians(C));
      const values: Record<(typeof names)[number], number> = {
        LA: perSine * Math.sin(toRadians(A)),
        LB: perSine * Math.sin(toRadians(B)),
        LC: c,
        AA: A,
        AB: B,
        AC: C,
      };
      return Object.fromEntries(names.map((name) => [name, values[name].toFixed(4)])) as Record<
        (typeof names)[number],
        string
      >;
    });

  test.each([2, 8])(
    'at %i places, what each case shows keeps the laws of sines and cosines within what rounding can move',
    async (decimalPlace) => {
      await fc.assert(
        fc.asyncProperty(triangles, fc.integer({ min: 1, max: 13 }), async (typed, caseId) => {
          const givens = givensOf(caseId);
          const givenValues = givens.map((name) => Number(typed[name]));
          const typedAngles = givens
            .filter((name) => name.startsWith('A'))
            .map((name) => Number(typed[name]));
          // Typing with four places can leave three sides or two angles that form no triangle any more; those are refused, as tested apart.
          const sides = givens
            .filter((name) => name.startsWith('L'))
            .map((name) => Number(typed[name]));
          fc.pre(
            givenValues.every((value) => value > 0) &&
              typedAngles.reduce((sum, angle) => sum + angle, 0) < 180,
          );
          fc.pre(
            sides.length < 3 ||
              sides.every(
                (side) => 2 * side < sides.reduce((sum, other) => sum + other, 0) * (1 - 1e-9),
              ),
          );
          // Likewise a side opposite the angle that now falls short of the height over the other side, or reaches it within rounding.
          const ssa = sideSideAngle(givens);
          if (ssa !== undefined) {
            const [angle, p, q] = [ssa.angle, ssa.opposite, ssa.other].map((name) =>
              Number(typed[name as (typeof names)[number]]),
            ) as [number, number, number];
            fc.pre(angle < 90 ? p > q * Math.sin(toRadians(angle)) * (1 + 1e-9) : p > q);
          }
          const page = new TestPage(2, 'degrees', { decimalPlace, groupingSeparator: 'disable' })
            .selectCase(caseId)
            .type(Object.fromEntries(givens.map((name) => [name, typed[name]])));
          page.state.activeField = new TextField();
          await page.calc();
          // Read as the page reads texts, scientific notation among them.
          const shown = (name: (typeof names)[number]) =>
            readNumber(page.texts[name], page.settings);
          const [a, b, c, A, B, C] = [
            shown('LA'),
            shown('LB'),
            shown('LC'),
            shown('AA'),
            shown('AB'),
            shown('AC'),
          ];
          const [sinA, sinB, sinC, cosC] = [
            Math.sin(toRadians(A)),
            Math.sin(toRadians(B)),
            Math.sin(toRadians(C)),
            Math.cos(toRadians(C)),
          ];
          // Every shown value is within half a unit of its last place of the triangle's own; these bound how far that moves each law.
          const length = 0.5 * 10 ** -decimalPlace;
          const angle = toRadians(length);
          const relative = 1e-12 * (a + b + c) ** 2;
          expect(page.state.figureProblem.value).toBeNull();
          expect(Math.abs(a * sinB - b * sinA)).toBeLessThanOrEqual(
            length * 2 + (a + b) * angle + relative,
          );
          expect(Math.abs(b * sinC - c * sinB)).toBeLessThanOrEqual(
            length * 2 + (b + c) * angle + relative,
          );
          expect(Math.abs(c ** 2 - (a ** 2 + b ** 2 - 2 * a * b * cosC))).toBeLessThanOrEqual(
            length * (2 * c + 4 * (a + b)) + 2 * a * b * angle + relative + 6 * length ** 2,
          );
        }),
        { seed: 20261220, numRuns: 300 },
      );
    },
  );

  test('givens that form no triangle show no number in a computed field, and a reason', async () => {
    const impossibleGivens = fc.oneof(
      fc
        .record({
          x: fc.double({ min: 0.01, max: 100, noNaN: true }),
          y: fc.double({ min: 0.01, max: 100, noNaN: true }),
          over: fc.double({ min: 0, max: 100, noNaN: true }),
          order: fc.integer({ min: 0, max: 2 }),
        })
        .map(({ x, y, over, order }) => {
          const [p, q] = [x.toFixed(3), y.toFixed(3)];
          const r = (Number(p) + Number(q) + Number(over.toFixed(3))).toFixed(3);
          const [LA, LB, LC] = order === 0 ? [p, q, r] : order === 1 ? [q, r, p] : [r, p, q];
          return { caseId: 1, texts: { LA, LB, LC } };
        }),
      fc
        .record({
          caseId: fc.integer({ min: 5, max: 7 }),
          first: fc.integer({ min: 1, max: 1799 }),
          extra: fc.integer({ min: 0, max: 2000 }),
        })
        .map(({ caseId, first, extra }) => {
          const [side, angle1, angle2] = givensOf(caseId);
          // Tenths, so that two angles of exactly 180° in decimals can be a hair off it in doubles.
          return {
            caseId,
            texts: {
              [side]: '5',
              [angle1]: (first / 10).toFixed(1),
              [angle2]: (180 - first / 10 + extra / 10).toFixed(1),
            },
          };
        }),
      // A side opposite the angle shorter than the height over the other side, or, facing 90° or more, not the longer one.
      fc
        .record({
          caseId: fc.integer({ min: 8, max: 13 }),
          tenths: fc.integer({ min: 1, max: 1799 }),
          q: fc.double({ min: 0.01, max: 100, noNaN: true }),
          shortness: fc.double({ min: 0.01, max: 0.99, noNaN: true }),
        })
        .map(({ caseId, tenths, q, shortness }) => {
          const ssa = sideSideAngle(givensOf(caseId));
          assert(ssa !== undefined, `case ${caseId}`);
          const { angle, opposite, other } = ssa;
          const degrees = tenths / 10;
          const reach = Number(q.toFixed(3)) * (degrees < 90 ? Math.sin(toRadians(degrees)) : 1);
          return {
            caseId,
            texts: {
              [angle]: degrees.toFixed(1),
              [other]: q.toFixed(3),
              [opposite]: (reach * shortness).toPrecision(6),
            },
          };
        }),
    );
    await fc.assert(
      fc.asyncProperty(impossibleGivens, async ({ caseId, texts }) => {
        const page = new TestPage(2).selectCase(caseId).type(texts);
        page.state.activeField = new TextField();
        await page.calc();
        const computed = ([...names, 'Area'] as const).filter((name) => !(name in texts));
        expect(
          computed.filter((name) => /\d/.test(page.texts[name]) || page.texts[name] === '°'),
        ).toEqual([]);
        expect(page.state.figureProblem.value).not.toBeNull();
      }),
      { seed: 20261220, numRuns: 300 },
    );
  });
});

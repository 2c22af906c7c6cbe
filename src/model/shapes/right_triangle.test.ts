import { describe, expect, test } from 'vitest';
import { hostMethods } from '../../platform/host_methods';
import { InProcessMethodChannel, type HostReply } from '../../platform/method_channel';
import type { FigureProblem } from '../figure_problem';
import { answerWithError, TestPage, type FieldTexts, type SolvedCase } from '../test_page';
import type { FieldKey } from '../page_fields';

describe('solving with the case chosen from the typed values', () => {
  test.each<SolvedCase>([
    {
      name: 'a, b: case 1',
      unit: 'degrees',
      typed: { LA: '3', LB: '4' },
      active: 'LB',
      last: 'LA',
      chosen: 1,
      shown: { LA: '3.00', LB: '4', LC: '5.00', AA: '36.87°', AB: '53.13°', AC: '', Area: '6.00' },
    },
    {
      name: 'a, c: case 2',
      unit: 'degrees',
      typed: { LA: '5', LC: '13' },
      active: 'LC',
      last: 'LA',
      chosen: 2,
      shown: {
        LA: '5.00',
        LB: '12.00',
        LC: '13',
        AA: '22.62°',
        AB: '67.38°',
        AC: '',
        Area: '30.00',
      },
    },
    {
      // The area of the triangle itself; Heron's formula over the displayed 3.00, 5.20 and 6.00 made it 7.80.
      name: 'a with A typed in AA: case 3',
      unit: 'degrees',
      typed: { LA: '3', AA: '30' },
      active: 'AA',
      last: 'LA',
      chosen: 3,
      shown: { LA: '3.00', LB: '5.20', LC: '6.00', AA: '30', AB: '60.00°', AC: '', Area: '7.79' },
    },
    {
      // Before, the order of the angle fields decided the case.
      name: 'a with both acute angles typed, agreeing: case 3, a and A, solves',
      unit: 'degrees',
      typed: { LA: '3', AA: '30', AB: '60' },
      active: 'AB',
      last: 'AA',
      chosen: 3,
      shown: { LA: '3.00', LB: '5.20', LC: '6.00', AA: '30.00°', AB: '60', AC: '', Area: '7.79' },
    },
    {
      name: 'b, c: case 5',
      unit: 'degrees',
      typed: { LB: '12', LC: '13' },
      active: 'LC',
      last: 'LB',
      chosen: 5,
      shown: {
        LA: '5.00',
        LB: '12.00',
        LC: '13',
        AA: '22.62°',
        AB: '67.38°',
        AC: '',
        Area: '30.00',
      },
    },
    {
      name: 'a, b and c, agreeing: case 1, the legs, solves',
      unit: 'degrees',
      typed: { LA: '3', LB: '4', LC: '5' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: { LA: '3.00', LB: '4.00', LC: '5', AA: '36.87°', AB: '53.13°', AC: '', Area: '6.00' },
    },
    {
      name: 'b with A typed in AA: case 6',
      unit: 'degrees',
      typed: { LB: '4', AA: '30' },
      active: 'AA',
      last: 'LB',
      chosen: 6,
      shown: { LA: '2.31', LB: '4.00', LC: '4.62', AA: '30', AB: '60.00°', AC: '', Area: '4.62' },
    },
    {
      name: 'c with A typed in AA: case 8',
      unit: 'degrees',
      typed: { LC: '10', AA: '30' },
      active: 'AA',
      last: 'LC',
      chosen: 8,
      shown: { LA: '5.00', LB: '8.66', LC: '10.00', AA: '30', AB: '60.00°', AC: '', Area: '21.65' },
    },
    {
      name: 'c with B typed in AB: case 9',
      unit: 'degrees',
      typed: { LC: '10', AB: '25' },
      active: 'AB',
      last: 'LC',
      chosen: 9,
      shown: { LA: '9.06', LB: '4.23', LC: '10.00', AA: '65.00°', AB: '25', AC: '', Area: '19.15' },
    },
    {
      name: 'D°M’S”: a, b: case 1',
      unit: 'dms',
      typed: { LA: '3', LB: '4' },
      active: 'LB',
      last: 'LA',
      chosen: 1,
      shown: {
        LA: '3.00',
        LB: '4',
        LC: '5.00',
        AA: '36°52’11.63”',
        AB: '53°07’48.37”',
        AC: '',
        Area: '6.00',
      },
    },
    {
      name: 'D°M’S”: c with A typed as 30°15’: case 8',
      unit: 'dms',
      typed: { LC: '10', AA: '30°15’' },
      active: 'AA',
      last: 'LC',
      chosen: 8,
      shown: {
        LA: '5.04',
        LB: '8.64',
        LC: '10.00',
        AA: '30°15’',
        AB: '59°45’00”',
        AC: '',
        Area: '21.76',
      },
    },
  ])('$name', async ({ unit, typed, active, last, chosen, shown }) => {
    const page = new TestPage(1, unit).type(typed).focus(active, last);
    await page.calc();
    expect(page.state.solvedCase.value).toBe(chosen);
    expect(page.texts).toEqual(shown);
  });
});

const solvedCase1: FieldTexts = {
  LA: '3.00',
  LB: '4.00',
  LC: '5.00',
  AA: '36.87°',
  AB: '53.13°',
  AC: '',
  Area: '6.00',
};

describe('the write-back gate', () => {
  test('with no case chosen only the area is emptied', async () => {
    const page = new TestPage(1).type({ LA: '3' }).focus('LA');
    await page.calc();
    expect([page.caseId, page.texts]).toEqual([
      0,
      { LA: '3', LB: '', LC: '', AA: '', AB: '', AC: '', Area: ' ' },
    ]);
  });

  test.each<[string, number, FieldKey, Partial<FieldTexts>]>([
    ['a in case 1', 1, 'LA', { LC: '', AA: '', AB: '' }],
    ['b in case 1', 1, 'LB', { LC: '', AA: '', AB: '' }],
    ['c in case 5', 5, 'LC', { LA: '', AA: '', AB: '' }],
  ])(
    'emptying the given %s empties every value computed from it',
    async (_name, caseId, emptied, cleared) => {
      const page = new TestPage(1)
        .selectCase(caseId)
        .type(solvedCase1)
        .type({ [emptied]: '' })
        .focus(emptied);
      await page.calc();
      expect(page.texts).toEqual({ ...solvedCase1, ...cleared, [emptied]: '', Area: ' ' });
    },
  );
});

describe('givens that form no right triangle', () => {
  test.each<[string, number, Partial<FieldTexts>, FieldKey, FigureProblem]>([
    ['a = 13 over c = 5 in case 2', 2, { LA: '13', LC: '5' }, 'LA', 'legTooLong'],
    ['b = 5 as long as c = 5 in case 5', 5, { LB: '5', LC: '5' }, 'LB', 'legTooLong'],
    ['A = 90° with a in case 3', 3, { LA: '3', AA: '90' }, 'AA', 'acuteAngleTooLarge'],
    ['B = 120° with c in case 9', 9, { LC: '3', AB: '120' }, 'AB', 'acuteAngleTooLarge'],
  ])(
    '%s: no number in any computed field, and the reason',
    async (_name, caseId, typed, active, problem) => {
      const page = new TestPage(1).selectCase(caseId).type(solvedCase1).type(typed).focus(active);
      await page.calc();
      const computed = (['LA', 'LB', 'LC', 'AA', 'AB', 'Area'] as const).filter(
        (name) => !(name in typed),
      );
      expect(computed.map((name) => page.texts[name].trim())).toEqual(computed.map(() => ''));
      expect(page.state.figureProblem.value).toBe(problem);
    },
  );

  test('an acute angle of 90° typed before any side empties its complement and says why', async () => {
    const page = new TestPage(1).type({ AA: '90' }).focus('AA');
    await page.calc();
    expect([page.texts.AB, page.state.figureProblem.value]).toEqual(['', 'acuteAngleTooLarge']);
  });
});

test('b = 9, A = 35°: the area of the triangle itself, 28.36 (reference at 50 digits)', async () => {
  const page = new TestPage(1).type({ LB: '9', AA: '35' }).focus('AA', 'LB');
  await page.calc();
  expect(page.texts).toEqual({
    LA: '6.30',
    LB: '9.00',
    LC: '10.99',
    AA: '35',
    AB: '55.00°',
    AC: '',
    Area: '28.36',
  });
});

test('an error reply of the host counts as 0, an angle that no triangle has, so the calculation ends showing nothing computed', async () => {
  const page = new TestPage(1)
    .withHost({ rad2Degree: answerWithError })
    .type({ LA: '3', LB: '4' })
    .focus('LB', 'LA');
  await page.calc();
  expect(page.texts).toEqual({ LA: '3', LB: '4', LC: '', AA: '', AB: '', AC: '', Area: ' ' });
});

// Before, the older run wrote its triangle over the newer one's, whose givens were on the page.
test('an older run that resumes after a newer one writes nothing: the figure shown is the newer one’s', async () => {
  let holding = true;
  const held: (() => void)[] = [];
  const realHost = new InProcessMethodChannel('real host', hostMethods);
  const answer = (args: unknown) =>
    realHost.invokeMethod('rad2Degree', args).then((result): HostReply => ({ result }));
  const page = new TestPage(1)
    .withHost({
      rad2Degree: (args) =>
        holding
          ? new Promise<HostReply>((resolve) => held.push(() => resolve(answer(args))))
          : answer(args),
    })
    .type({ LA: '3', LB: '4' })
    .focus('LA', 'LB');
  const older = page.calc();
  holding = false;
  page.type({ LA: '6' });
  await page.calc();
  const newer = {
    LA: '6',
    LB: '4.00',
    LC: '7.21',
    AA: '56.31°',
    AB: '33.69°',
    AC: '',
    Area: '12.00',
  };
  expect(page.texts).toEqual(newer);

  for (const release of held) release();
  await older;
  expect(page.texts).toEqual(newer);
});

import { beforeEach, describe, expect, test } from 'vitest';
import { useNumberSettings } from '../setting_fixture';
import { answerWithError, TestPage, useHost, type FieldName, type FieldTexts, type SolvedCase } from '../test_page';

beforeEach(() => {
  useNumberSettings();
  useHost();
});

describe('solving with the case chosen from the typed values', () => {
  test.each<SolvedCase>([
    {
      name: '3, 4, 5: case 1, c longest',
      mode: 0,
      typed: { LA: '3', LB: '4', LC: '5' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: { LA: '3.00', LB: '4.00', LC: '5', AA: '36.87°', AB: '53.13°', AC: '90.00°', Area: '6.00' },
    },
    {
      name: '5, 6, 7: case 1',
      mode: 0,
      typed: { LA: '5', LB: '6', LC: '7' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: { LA: '5.00', LB: '6.00', LC: '7', AA: '44.42°', AB: '57.12°', AC: '78.46°', Area: '14.70' },
    },
    {
      name: '7, 5, 6: case 1, a longest',
      mode: 0,
      typed: { LA: '7', LB: '5', LC: '6' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: { LA: '7.00', LB: '5.00', LC: '6', AA: '78.46°', AB: '44.42°', AC: '57.12°', Area: '14.70' },
    },
    {
      name: '6, 7, 5: case 1, b longest',
      mode: 0,
      typed: { LA: '6', LB: '7', LC: '5' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: { LA: '6.00', LB: '7.00', LC: '5', AA: '57.12°', AB: '78.46°', AC: '44.42°', Area: '14.70' },
    },
    {
      // Heron's formula over the displayed 6.24, 5.00 and 7.00; the unrounded area would show 15.16.
      name: 'b = 5, c = 7, A = 60: case 2',
      mode: 0,
      typed: { LB: '5', LC: '7', AA: '60' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: { LA: '6.24', LB: '5.00', LC: '7.00', AA: '60', AB: '43.90°', AC: '76.10°', Area: '15.15' },
    },
    {
      name: 'b = 10, c = 3, A = 30: case 2 with B obtuse',
      mode: 0,
      typed: { LB: '10', LC: '3', AA: '30' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: { LA: '7.55', LB: '10.00', LC: '3.00', AA: '30', AB: '138.54°', AC: '11.46°', Area: '7.48' },
    },
    {
      name: 'a = 3, c = 10, B = 30: case 3 with C obtuse',
      mode: 0,
      typed: { LA: '3', LC: '10', AB: '30' },
      active: 'AB',
      last: 'LC',
      chosen: 3,
      shown: { LA: '3.00', LB: '7.55', LC: '10.00', AA: '11.46°', AB: '30', AC: '138.54°', Area: '7.48' },
    },
    {
      name: 'a = 10, b = 3, C = 30: case 4 with A obtuse',
      mode: 0,
      typed: { LA: '10', LB: '3', AC: '30' },
      active: 'AC',
      last: 'LB',
      chosen: 4,
      shown: { LA: '10.00', LB: '3.00', LC: '7.55', AA: '138.54°', AB: '11.46°', AC: '30', Area: '7.48' },
    },
    {
      name: 'a = 10, B = 45, C = 60: case 5, A completed while C is typed',
      mode: 0,
      typed: { LA: '10', AB: '45', AC: '60' },
      active: 'AC',
      last: 'AB',
      chosen: 5,
      shown: { LA: '10.00', LB: '7.32', LC: '8.97', AA: '75.00°', AB: '45.00°', AC: '60', Area: '31.71' },
    },
    {
      name: 'b = 8, A = 40, C = 70: case 6',
      mode: 0,
      typed: { LB: '8', AA: '40', AC: '70' },
      active: 'AC',
      last: 'AA',
      chosen: 6,
      shown: { LA: '5.47', LB: '8.00', LC: '8.00', AA: '40.00°', AB: '70.00°', AC: '70', Area: '20.56' },
    },
    {
      name: 'c = 9, A = 30, B = 100: case 7',
      mode: 0,
      typed: { LC: '9', AA: '30', AB: '100' },
      active: 'AB',
      last: 'AA',
      chosen: 7,
      shown: { LA: '5.87', LB: '11.57', LC: '9.00', AA: '30.00°', AB: '100', AC: '50.00°', Area: '26.01' },
    },
    {
      name: 'D°M’S”: 5, 6, 7',
      mode: 1,
      typed: { LA: '5', LB: '6', LC: '7' },
      active: 'LC',
      last: 'LB',
      chosen: 1,
      shown: { LA: '5.00', LB: '6.00', LC: '7', AA: '44°24’55.11”', AB: '57°07’17.94”', AC: '78°27’46.95”', Area: '14.70' },
    },
    {
      name: 'D°M’S”: b = 10, c = 3, A = 30° with B obtuse',
      mode: 1,
      typed: { LB: '10', LC: '3', AA: '30°' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: { LA: '7.55', LB: '10.00', LC: '3.00', AA: '30°', AB: '138°32’38.93”', AC: '11°27’21.07”', Area: '7.48' },
    },
  ])('$name', async ({ mode, typed, active, last, chosen, shown }) => {
    const page = new TestPage(2, mode).type(typed).focus(active, last);
    await page.calc();
    expect(page.caseId).toBe(chosen);
    expect(page.texts).toEqual(shown);
  });
});

describe('the third angle while an angle is typed', () => {
  // No side is given, so no case is chosen and only the area is emptied besides the angles.
  test.each<[string, Partial<FieldTexts>, FieldName, FieldName, Partial<FieldTexts>]>([
    ['A typed before B: C follows and A is rewritten', { AA: '50', AB: '60' }, 'AB', 'AA', { AA: '50.00°', AB: '60', AC: '70.00°' }],
    ['AA left empty before B: A follows from B and C', { AB: '60', AC: '70' }, 'AB', 'AA', { AA: '50.00°', AB: '60', AC: '70' }],
    ['no angle field focused before', { AA: '50', AB: '60' }, 'AB', 'LA', { AA: '50', AB: '60', AC: '' }],
    ['both other angle fields empty', { AB: '60' }, 'AB', 'AA', { AA: '', AB: '60', AC: '' }],
    ['the typed angle emptied', { AA: '50', AB: '' }, 'AB', 'AA', { AA: '50', AB: '', AC: '' }],
  ])('%s', async (_name, typed, active, last, angles) => {
    const page = new TestPage(2).type(typed).focus(active, last);
    await page.calc();
    expect(page.texts).toEqual({ LA: '', LB: '', LC: '', AA: '', AB: '', AC: '', ...angles, Area: '' });
  });
});

describe('impossible and emptied givens', () => {
  test.each([
    [0, '°'],
    [1, ''],
  ])('sides 1, 1, 5 in mode %i: sides rewritten, angles shown as %j, the area empty', async (mode, angle) => {
    const page = new TestPage(2, mode).type({ LA: '1', LB: '1', LC: '5' }).focus('LC', 'LB');
    await page.calc();
    expect(page.texts).toEqual({ LA: '1.00', LB: '1.00', LC: '5', AA: angle, AB: angle, AC: angle, Area: '' });
  });

  const solved: FieldTexts = { LA: '6.24', LB: '5.00', LC: '7.00', AA: '60.00°', AB: '43.90°', AC: '76.10°', Area: '15.15' };
  test.each<[string, number, FieldName]>([
    ['a in case 1', 1, 'LA'],
    ['b in case 2', 2, 'LB'],
    ['c in case 7', 7, 'LC'],
  ])('emptying the given %s empties the area and leaves every other field as it was', async (_name, caseId, emptied) => {
    const page = new TestPage(2).selectCase(caseId).type(solved).type({ [emptied]: '' }).focus(emptied);
    await page.calc();
    expect(page.texts).toEqual({ ...solved, [emptied]: '', Area: '' });
  });
});

test('an error reply of the host counts as 0: cos 0 is 1, so a = |b − c| and B = 0 leaves the empty AB alone', async () => {
  useHost({ degree2Rad: answerWithError });
  const page = new TestPage(2).type({ LB: '5', LC: '7', AA: '60' }).focus('AA', 'LC');
  await page.calc();
  expect(page.texts).toEqual({ LA: '2.00', LB: '5.00', LC: '7.00', AA: '60', AB: '', AC: '120.00°', Area: '0.00' });
});

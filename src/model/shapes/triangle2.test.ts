import { beforeEach, describe, expect, test } from 'vitest';
import { useNumberSettings } from '../setting_fixture';
import type { FigureProblem } from '../figure_problem';
import { TextField } from '../text_field';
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
      // The area of the triangle itself: Heron's formula over the displayed 6.24, 5.00 and 7.00 made it 15.15.
      name: 'b = 5, c = 7, A = 60: case 2',
      mode: 0,
      typed: { LB: '5', LC: '7', AA: '60' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: { LA: '6.24', LB: '5.00', LC: '7.00', AA: '60', AB: '43.90°', AC: '76.10°', Area: '15.16' },
    },
    {
      name: 'b = 10, c = 3, A = 30: case 2 with B obtuse',
      mode: 0,
      typed: { LB: '10', LC: '3', AA: '30' },
      active: 'AA',
      last: 'LC',
      chosen: 2,
      shown: { LA: '7.55', LB: '10.00', LC: '3.00', AA: '30', AB: '138.54°', AC: '11.46°', Area: '7.50' },
    },
    {
      name: 'a = 3, c = 10, B = 30: case 3 with C obtuse',
      mode: 0,
      typed: { LA: '3', LC: '10', AB: '30' },
      active: 'AB',
      last: 'LC',
      chosen: 3,
      shown: { LA: '3.00', LB: '7.55', LC: '10.00', AA: '11.46°', AB: '30', AC: '138.54°', Area: '7.50' },
    },
    {
      name: 'a = 10, b = 3, C = 30: case 4 with A obtuse',
      mode: 0,
      typed: { LA: '10', LB: '3', AC: '30' },
      active: 'AC',
      last: 'LB',
      chosen: 4,
      shown: { LA: '10.00', LB: '3.00', LC: '7.55', AA: '138.54°', AB: '11.46°', AC: '30', Area: '7.50' },
    },
    {
      name: 'a = 10, B = 45, C = 60: case 5, A completed while C is typed',
      mode: 0,
      typed: { LA: '10', AB: '45', AC: '60' },
      active: 'AC',
      last: 'AB',
      chosen: 5,
      shown: { LA: '10.00', LB: '7.32', LC: '8.97', AA: '75.00°', AB: '45.00°', AC: '60', Area: '31.70' },
    },
    {
      name: 'b = 8, A = 40, C = 70: case 6',
      mode: 0,
      typed: { LB: '8', AA: '40', AC: '70' },
      active: 'AC',
      last: 'AA',
      chosen: 6,
      shown: { LA: '5.47', LB: '8.00', LC: '8.00', AA: '40.00°', AB: '70.00°', AC: '70', Area: '20.57' },
    },
    {
      name: 'c = 9, A = 30, B = 100: case 7',
      mode: 0,
      typed: { LC: '9', AA: '30', AB: '100' },
      active: 'AB',
      last: 'AA',
      chosen: 7,
      shown: { LA: '5.87', LB: '11.57', LC: '9.00', AA: '30.00°', AB: '100', AC: '50.00°', Area: '26.03' },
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
      shown: { LA: '7.55', LB: '10.00', LC: '3.00', AA: '30°', AB: '138°32’38.93”', AC: '11°27’21.07”', Area: '7.50' },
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

describe('typed givens keep their value', () => {
  // References at 50 digits. A given is tidied into display format only where that keeps its value.
  test.each<[string, number, Partial<FieldTexts>, FieldName, FieldName, FieldTexts]>([
    [
      'sides with more places than shown are kept and solved as typed',
      2,
      { LA: '2.345', LB: '3.456', LC: '4.567' },
      'LC',
      'LB',
      { LA: '2.345', LB: '3.456', LC: '4.567', AA: '30.13°', AB: '47.71°', AC: '102.16°', Area: '3.96' },
    ],
    [
      'sides too small for the places shown are kept, not rounded to 0.00',
      2,
      { LA: '0.00006', LB: '0.00008', LC: '0.0001' },
      'LC',
      'LB',
      { LA: '0.00006', LB: '0.00008', LC: '0.0001', AA: '36.87°', AB: '53.13°', AC: '90.00°', Area: '0.00' },
    ],
    [
      'the same at 8 places',
      8,
      { LA: '2.345', LB: '3.456', LC: '4.567' },
      'LC',
      'LB',
      { LA: '2.34500000', LB: '3.45600000', LC: '4.567', AA: '30.12866899°', AB: '47.71024080°', AC: '102.16109021°', Area: '3.96122621' },
    ],
  ])('%s', async (_name, decimalPlace, typed, active, last, shown) => {
    useNumberSettings({ decimalPlace });
    const page = new TestPage(2).type(typed).focus(active, last);
    await page.calc();
    expect(page.texts).toEqual(shown);
    // The next key press solves the same triangle again.
    await page.calc();
    expect(page.texts).toEqual(shown);
  });

  test('the third angle of two angles typed with three places is written exactly, so the typed one stays what it was', async () => {
    const page = new TestPage(2).type({ LA: '10', AB: '45.125', AC: '60.25' }).focus('AC', 'AB');
    await page.calc();
    expect(page.texts).toEqual({ LA: '10.00', LB: '7.35', LC: '9.00', AA: '74.625°', AB: '45.125°', AC: '60.25', Area: '31.90' });
    page.focus('AB', 'AC').type({ AB: '45.125' });
    await page.calc();
    expect(page.texts).toEqual({ LA: '10.00', LB: '7.35', LC: '9.00', AA: '74.625°', AB: '45.125', AC: '60.25°', Area: '31.90' });
  });
});

describe('thin and far-from-1 triangles keep their digits', () => {
  // References at 50 digits.
  test.each<[string, number, Partial<FieldTexts>, number, Partial<FieldTexts>]>([
    ['b = 2, c = 2, A = 0.002°', 2, { LB: '2', LC: '2', AA: '0.002' }, 2, { LA: '0.00', AB: '90.00°', AC: '90.00°', Area: '0.00' }],
    ['b = 2, c = 2, A = 0.002° at 8 places', 8, { LB: '2', LC: '2', AA: '0.002' }, 2, { LA: '0.00006981', AB: '89.99900000°', AC: '89.99900000°', Area: '0.00006981' }],
    ['b = 10, c = 3, A = 179.9° at 8 places', 8, { LB: '10', LC: '3', AA: '179.9' }, 2, { LA: '12.99999649', AB: '0.07692308°', AC: '0.02307692°', Area: '0.02617993' }],
    ['b = 10, c = 3, A = 30° at 8 places', 8, { LB: '10', LC: '3', AA: '30' }, 2, { LA: '7.55238213', AB: '138.54414708°', AC: '11.45585292°', Area: '7.50000000' }],
    ['5, 6, 7 at 8 places', 8, { LA: '5', LB: '6', LC: '7' }, 1, { AA: '44.41530860°', AB: '57.12165044°', AC: '78.46304097°', Area: '14.69693846' }],
    ['c = 9, A = 30, B = 100 at 8 places', 8, { LC: '9', AA: '30', AB: '100' }, 7, { LA: '5.87433280', LB: '11.57017697', AC: '50.00000000°', Area: '26.03289819' }],
    ['an equilateral triangle of sides 1e200', 2, { LA: '1' + '0'.repeat(200), LB: '1' + '0'.repeat(200), LC: '1' + '0'.repeat(200) }, 1, { AA: '60.00°', AB: '60.00°', AC: '60.00°', Area: '' }],
  ])('%s', async (_name, decimalPlace, typed, chosen, shown) => {
    useNumberSettings({ decimalPlace, groupingSeparator: 'disable' });
    const page = new TestPage(2).selectCase(chosen).type(typed);
    page.state.activeField = new TextField();
    await page.calc();
    expect(page.texts).toMatchObject(shown);
  });
});

describe('givens that form no triangle', () => {
  test.each<[string, number, Partial<FieldTexts>, FigureProblem]>([
    ['1, 2, 3: the longest side as long as the other two', 1, { LA: '1', LB: '2', LC: '3' }, 'sideTooLong'],
    ['1, 2, 5: the longest side longer than the other two', 1, { LA: '1', LB: '2', LC: '5' }, 'sideTooLong'],
    ['5, 1, 2: a longest', 1, { LA: '5', LB: '1', LC: '2' }, 'sideTooLong'],
    ['A = 180° between b and c', 2, { LB: '5', LC: '7', AA: '180' }, 'angleTooLarge'],
    ['B = 200° between a and c', 3, { LA: '5', LC: '7', AB: '200' }, 'angleTooLarge'],
    ['B + C = 180°', 5, { LA: '5', AB: '90', AC: '90' }, 'anglesTooLarge'],
    ['A + C over 180°', 6, { LB: '5', AA: '100', AC: '85' }, 'anglesTooLarge'],
  ])('%s: no number in any computed field, and the reason', async (_name, caseId, typed, problem) => {
    const page = new TestPage(2).selectCase(caseId).type({ LA: '9.99', LB: '9.99', LC: '9.99', AA: '9°', AB: '9°', AC: '9°', Area: '9' });
    const givens = page.litPoints.map((point) => (['LA', 'LB', 'LC', 'AA', 'AB', 'AC'] as const)[point - 1]);
    page.type(Object.fromEntries(givens.map((name) => [name, typed[name ?? 'LA'] ?? ''])));
    page.state.activeField = new TextField();
    await page.calc();
    const computed = (['LA', 'LB', 'LC', 'AA', 'AB', 'AC', 'Area'] as const).filter((name) => !givens.includes(name as never));
    expect(Object.fromEntries(computed.map((name) => [name, page.texts[name]]))).toEqual(Object.fromEntries(computed.map((name) => [name, ''])));
    expect(page.state.figureProblem.value).toBe(problem);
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
  const solved: FieldTexts = { LA: '6.24', LB: '5.00', LC: '7.00', AA: '60.00°', AB: '43.90°', AC: '76.10°', Area: '15.16' };
  test.each<[string, number, FieldName, Partial<FieldTexts>]>([
    ['a in case 1', 1, 'LA', { AA: '', AB: '', AC: '' }],
    ['b in case 2', 2, 'LB', { LA: '', AB: '', AC: '' }],
    ['c in case 7', 7, 'LC', { LA: '', LB: '', AC: '' }],
  ])('emptying the given %s empties every value computed from it', async (_name, caseId, emptied, cleared) => {
    const page = new TestPage(2).selectCase(caseId).type(solved).type({ [emptied]: '' }).focus(emptied);
    await page.calc();
    expect(page.texts).toEqual({ ...solved, ...cleared, [emptied]: '', Area: '' });
    expect(page.state.figureProblem.value).toBeNull();
  });
});

test('an error reply of the host counts as 0 and the calculation ends quietly, showing no not-a-number', async () => {
  useHost({ degree2Rad: answerWithError, rad2Degree: answerWithError });
  const page = new TestPage(2).type({ LB: '5', LC: '7', AA: '60' }).focus('AA', 'LC');
  await page.calc();
  expect(Object.values(page.texts).join(' ')).not.toMatch(/NaN|Infinity|undefined/);
});

import { beforeEach, describe, expect, test } from 'vitest';
import { useNumberSettings } from '../setting_fixture';
import { answerWithError, TestPage, useHost, type FieldName, type FieldTexts } from '../test_page';

beforeEach(() => {
  useNumberSettings();
  useHost();
});

/** The sector's texts: radius LA, arc LB, chord LC, angle AA and the area; it has no AB or AC. */
function sectorTexts(LA: string, LB: string, LC: string, AA: string, Area: string): FieldTexts {
  return { LA, LB, LC, AA, AB: '', AC: '', Area };
}

describe('solving with the case chosen from the typed values', () => {
  test.each<[string, number, Partial<FieldTexts>, FieldName, FieldName, number, FieldTexts]>([
    ['r = 10, θ = 60: case 1', 0, { LA: '10', AA: '60' }, 'AA', 'LA', 1, sectorTexts('10.00', '10.47', '10.00', '60', '52.36')],
    ['r = 10, k = 10: case 2', 0, { LA: '10', LC: '10' }, 'LC', 'LA', 2, sectorTexts('10.00', '10.47', '10', '60.00°', '52.36')],
    ['r = 10, L = 10: case 3', 0, { LA: '10', LB: '10' }, 'LB', 'LA', 3, sectorTexts('10.00', '10', '9.59', '57.30°', '50.00')],
    ['k = 10, θ = 60: case 4', 0, { LC: '10', AA: '60' }, 'AA', 'LC', 4, sectorTexts('10.00', '10.47', '10.00', '60', '52.36')],
    // The area follows the displayed radius 9.55.
    ['L = 10, θ = 60: case 5', 0, { LB: '10', AA: '60' }, 'AA', 'LB', 5, sectorTexts('9.55', '10.00', '9.55', '60', '47.75')],
    [
      'all four typed: the last test that holds wins, case 5',
      0,
      { LA: '10', LB: '10', LC: '10', AA: '60' },
      'AA',
      'LC',
      5,
      sectorTexts('9.55', '10.00', '9.55', '60', '47.75'),
    ],
    ['D°M’S”: r = 10, L = 10: case 3', 1, { LA: '10', LB: '10' }, 'LB', 'LA', 3, sectorTexts('10.00', '10', '9.59', '57°17’44.81”', '50.00')],
    ['D°M’S”: r = 10, θ = 60°: case 1', 1, { LA: '10', AA: '60°' }, 'AA', 'LA', 1, sectorTexts('10.00', '10.47', '10.00', '60°', '52.36')],
  ])('%s', async (_name, mode, typed, active, last, chosen, shown) => {
    const page = new TestPage(3, mode).type(typed).focus(active, last);
    await page.calc();
    expect(page.caseId).toBe(chosen);
    expect(page.texts).toEqual(shown);
  });
});

describe('impossible and emptied givens', () => {
  const solvedCase2 = sectorTexts('10.00', '10.47', '10', '60.00°', '52.36');

  test.each([
    [0, '°'],
    [1, ''],
  ])('a chord longer than the diameter in mode %i empties the arc and the area and shows the angle as %j', async (mode, angle) => {
    const page = new TestPage(3, mode).selectCase(2).type(solvedCase2).type({ LC: '50' }).focus('LC');
    await page.calc();
    expect(page.texts).toEqual(sectorTexts('10.00', '', '50', angle, ''));
  });

  // Without a gate the formulas run on the 0 of the emptied given: zeros are not written, infinities are emptied.
  const solvedCase1 = sectorTexts('10.00', '10.47', '10.00', '60.00°', '52.36');
  test.each<[string, number, FieldName, FieldTexts]>([
    ['r in case 1', 1, 'LA', sectorTexts('', '10.47', '10.00', '60.00°', '')],
    ['θ in case 1', 1, 'AA', sectorTexts('10.00', '10.47', '10.00', '', '')],
    ['r in case 3: θ is infinite', 3, 'LA', sectorTexts('', '10.47', '', '°', '')],
  ])('emptying %s', async (_name, caseId, emptied, shown) => {
    const page = new TestPage(3).selectCase(caseId).type(solvedCase1).type({ [emptied]: '' }).focus(emptied);
    await page.calc();
    expect(page.texts).toEqual(shown);
  });
});

test('an error reply of the host counts as 0 radians: arc and chord of 0 are not written, the area is 0', async () => {
  useHost({ degree2Rad: answerWithError });
  const page = new TestPage(3).selectCase(1).type(sectorTexts('10', '10.47', '10.00', '60', ' ')).focus('LA');
  await page.calc();
  expect(page.texts).toEqual(sectorTexts('10', '10.47', '10.00', '60.00°', '0.00'));
});

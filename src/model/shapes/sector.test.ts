import { describe, expect, test } from 'vitest';
import type { FigureProblem } from '../figure_problem';
import { answerWithError, TestPage, type FieldTexts } from '../test_page';
import type { FieldKey } from '../page_fields';
import type { AngleUnit } from '../angle_text';

/** The sector's texts: radius LA, arc LB, chord LC, angle AA, rise AB and the area; it has no AC. */
function sectorTexts(
  LA: string,
  LB: string,
  LC: string,
  AA: string,
  AB: string,
  Area: string,
): FieldTexts {
  return { LA, LB, LC, AA, AB, AC: '', Area };
}

describe('solving with the case chosen from the typed values', () => {
  test.each<[string, AngleUnit, Partial<FieldTexts>, FieldKey, FieldKey, number, FieldTexts]>([
    [
      'r = 10, θ = 60: case 1',
      'degrees',
      { LA: '10', AA: '60' },
      'AA',
      'LA',
      1,
      sectorTexts('10.00', '10.47', '10.00', '60', '1.34', '52.36'),
    ],
    [
      'r = 10, k = 10: case 2',
      'degrees',
      { LA: '10', LC: '10' },
      'LC',
      'LA',
      2,
      sectorTexts('10.00', '10.47', '10', '60.00°', '1.34', '52.36'),
    ],
    [
      'r = 10, L = 10: case 3',
      'degrees',
      { LA: '10', LB: '10' },
      'LB',
      'LA',
      3,
      sectorTexts('10.00', '10', '9.59', '57.30°', '1.22', '50.00'),
    ],
    [
      'k = 10, θ = 60: case 4',
      'degrees',
      { LC: '10', AA: '60' },
      'AA',
      'LC',
      4,
      sectorTexts('10.00', '10.47', '10.00', '60', '1.34', '52.36'),
    ],
    // The area follows the displayed radius 9.55.
    [
      'L = 10, θ = 60: case 5',
      'degrees',
      { LB: '10', AA: '60' },
      'AA',
      'LB',
      5,
      sectorTexts('9.55', '10.00', '9.55', '60', '1.28', '47.75'),
    ],
    [
      // Before, the last case whose givens held numbers won, and the radius typed was overwritten.
      'all four typed: case 1, r and θ, solves; the arc typed is not its arc',
      'degrees',
      { LA: '10', LB: '10', LC: '10', AA: '60' },
      'AA',
      'LC',
      1,
      sectorTexts('10', '10', '10', '60', '', ' '),
    ],
    // θ = 4·atan(2s ÷ k) and r = (k²/4 + s²) ÷ 2s, by hand: 106.26° and 253.74° of radius 5.
    [
      'k = 8, s = 2: case 6',
      'degrees',
      { LC: '8', AB: '2' },
      'AB',
      'LC',
      6,
      sectorTexts('5.00', '9.27', '8.00', '106.26°', '2', '23.18'),
    ],
    [
      'k = 8, s = 8: case 6, past the half circle',
      'degrees',
      { LC: '8', AB: '8' },
      'AB',
      'LC',
      6,
      sectorTexts('5.00', '22.14', '8.00', '253.74°', '8', '55.36'),
    ],
    [
      'k = 10, s = 5: case 6, the half circle',
      'degrees',
      { LC: '10', AB: '5' },
      'AB',
      'LC',
      6,
      sectorTexts('5.00', '15.71', '10.00', '180.00°', '5', '39.27'),
    ],
    [
      's = 2, r = 5: case 7',
      'degrees',
      { AB: '2', LA: '5' },
      'LA',
      'AB',
      7,
      sectorTexts('5', '9.27', '8.00', '106.26°', '2.00', '23.18'),
    ],
    [
      's = 10, r = 5: case 7, the full circle with a chord of 0',
      'degrees',
      { AB: '10', LA: '5' },
      'LA',
      'AB',
      7,
      sectorTexts('5', '31.42', '0.00', '360.00°', '10.00', '78.54'),
    ],
    [
      'r = 5, k = 8, s = 8: case 2, the rise telling the major arc',
      'degrees',
      { LA: '5', LC: '8', AB: '8' },
      'AB',
      'LC',
      2,
      sectorTexts('5.00', '22.14', '8.00', '253.74°', '8', '55.36'),
    ],
    [
      'D°M’S”: r = 10, L = 10: case 3',
      'dms',
      { LA: '10', LB: '10' },
      'LB',
      'LA',
      3,
      sectorTexts('10.00', '10', '9.59', '57°17’44.81”', '1.22', '50.00'),
    ],
    [
      'D°M’S”: r = 10, θ = 60°: case 1',
      'dms',
      { LA: '10', AA: '60°' },
      'AA',
      'LA',
      1,
      sectorTexts('10.00', '10.47', '10.00', '60°', '1.34', '52.36'),
    ],
  ])('%s', async (_name, unit, typed, active, last, chosen, shown) => {
    const page = new TestPage(3, unit).type(typed).focus(active, last);
    await page.calc();
    expect(page.state.solvedCase.value).toBe(chosen);
    expect(page.texts).toEqual(shown);
  });
});

describe('impossible and emptied givens', () => {
  const solvedCase2 = sectorTexts('10.00', '10.47', '10', '60.00°', '1.34', '52.36');

  test.each<[string, number, Partial<FieldTexts>, FieldKey, FieldTexts, FigureProblem]>([
    [
      'a chord longer than the diameter',
      2,
      { LC: '50' },
      'LC',
      sectorTexts('10.00', '', '50', '', '', ' '),
      'chordTooLong',
    ],
    [
      'an arc longer than the circle',
      3,
      { LA: '1', LB: '6.3' },
      'LB',
      sectorTexts('1', '6.3', '', '', '', ' '),
      'centralAngleTooLarge',
    ],
    [
      'a central angle over 360°',
      1,
      { LA: '1', AA: '400' },
      'AA',
      sectorTexts('1', '', '', '400', '', ' '),
      'centralAngleTooLarge',
    ],
    [
      'a chord of a full circle',
      4,
      { LC: '1', AA: '360' },
      'AA',
      sectorTexts('', '', '1', '360', '', ' '),
      'fullCircleChord',
    ],
  ])(
    '%s: no number in any computed field, and the reason',
    async (_name, caseId, typed, active, shown, problem) => {
      const page = new TestPage(3)
        .selectCase(caseId)
        .type(solvedCase2)
        .type({ LA: '', LB: '', LC: '', AA: '' })
        .type(typed);
      if (caseId === 2) page.type({ LA: '10.00' });
      page.focus(active);
      await page.calc();
      expect(page.texts).toEqual(shown);
      expect(page.state.figureProblem.value).toBe(problem);
    },
  );

  const solvedCase1 = sectorTexts('10.00', '10.47', '10.00', '60.00°', '1.34', '52.36');
  test.each<[string, number, FieldKey, FieldTexts]>([
    ['r in case 1', 1, 'LA', sectorTexts('', '', '', '60.00°', '', ' ')],
    ['θ in case 1', 1, 'AA', sectorTexts('10.00', '', '', '', '', ' ')],
    ['r in case 3', 3, 'LA', sectorTexts('', '10.47', '', '', '', ' ')],
  ])('emptying %s empties every value computed from it', async (_name, caseId, emptied, shown) => {
    const page = new TestPage(3)
      .selectCase(caseId)
      .type(solvedCase1)
      .type({ [emptied]: '' })
      .focus(emptied);
    await page.calc();
    expect(page.texts).toEqual(shown);
    expect(page.state.figureProblem.value).toBeNull();
  });
});

describe('givens with a rise that form no sector', () => {
  test.each<[string, Partial<FieldTexts>, FieldKey, FigureProblem]>([
    ['a rise longer than the diameter', { LA: '5', AB: '10.01' }, 'AB', 'riseTooLong'],
    [
      'a rise longer than the diameter, with a chord',
      { LA: '5', LC: '8', AB: '11' },
      'AB',
      'riseTooLong',
    ],
    [
      'r = 5, k = 8 and a rise of neither arc',
      { LA: '5', LC: '8', AB: '3' },
      'AB',
      'givensDisagree',
    ],
    [
      'k = 8, θ = 60° and a rise not theirs',
      { LC: '8', AA: '60', AB: '2' },
      'AB',
      'givensDisagree',
    ],
    ['a rise of 0', { LC: '8', AB: '0' }, 'AB', 'givenNotPositive'],
  ])('%s', async (_name, typed, active, problem) => {
    const page = new TestPage(3).type(typed).focus(active);
    await page.calc();
    expect(page.state.figureProblem.value).toBe(problem);
    expect(page.texts.Area).toBe(' ');
  });
});

test('with r and k given, the rise follows the arc shown: that of the minor arc, then of the major one', async () => {
  const page = new TestPage(3).selectCase(2).type({ LA: '5', LC: '8' }).focus('LC', 'LA');
  await page.calc();
  const minor = [page.texts.AA, page.texts.AB];
  await page.state.showOtherSolution();
  // r − 3 and r + 3, 3 being the chord's distance from the centre.
  expect([minor, [page.texts.AA, page.texts.AB]]).toEqual([
    ['106.26°', '2.00'],
    ['253.74°', '8.00'],
  ]);
});

test('r = 10 typed as 10.004 at 2 places stays 10.004, and the arc is that of 10.004', async () => {
  const page = new TestPage(3).type({ LA: '10.004', AA: '60' }).focus('AA', 'LA');
  await page.calc();
  // 10.004 × π / 3 = 10.4761... and 10.004² × π / 6 = 52.4018... (by hand).
  expect(page.texts).toEqual(sectorTexts('10.004', '10.48', '10.00', '60', '1.34', '52.40'));
});

test('the area comes from the radius as solved, not as shown: L = 10, θ = 1° (references at 50 digits)', async () => {
  const page = new TestPage(3).type({ LB: '10', AA: '1' }).focus('AA', 'LB');
  await page.calc();
  // The shown radius 572.96 would give 2,864.81.
  expect(page.texts).toEqual(sectorTexts('572.96', '10.00', '10.00', '1', '0.02', '2,864.79'));
});

test('a chord just short of the diameter keeps the digits of the angle at 8 places (reference at 50 digits)', async () => {
  const page = new TestPage(3, 'degrees', { decimalPlace: 8 })
    .type({ LA: '1', LC: '1.9999999' })
    .focus('LC', 'LA');
  await page.calc();
  expect([page.texts.AA, page.texts.LB]).toEqual(['179.96376297°', '3.14096020']);
});

test('an error reply of the host counts as 0 and the calculation ends quietly, showing no not-a-number', async () => {
  const page = new TestPage(3)
    .withHost({ degree2Rad: answerWithError })
    .selectCase(1)
    .type(sectorTexts('10', '10.47', '10.00', '60', '', ' '))
    .focus('LA');
  await page.calc();
  expect(Object.values(page.texts).join(' ')).not.toMatch(/NaN|Infinity|undefined/);
});

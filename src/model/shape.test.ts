/*
 * Runs a solve in picture-only mode over pages with typed texts and checks both halves of its
 * contract. Each case types its texts, snapshots what the page shows, solves, then compares the
 * reported dimensions with known ones and the page with the snapshot.
 */
import { describe, expect, test } from 'vitest';
import { ShapeId } from './shape_ids';
import { solvedDimensionsOf, type SolvedDimensions } from './shapes/solution';
import { TestPage, type FieldTexts } from './test_page';

describe('a solve for the picture alone', () => {
  // Texts as a page brought back may hold them: a given not yet tidied, results missing or stale.
  test.each<[string, number, Partial<FieldTexts>, SolvedDimensions]>([
    [
      'a triangle of sides 3, 4 and 5',
      ShapeId.triangle,
      { LA: '3', LB: '4', LC: '5', AA: '', Area: '7' },
      // The angles opposite 3 and 4: asin 3/5 and asin 4/5, worked out to 30 places and written to a double's.
      { A: 36.86989764584402, B: 53.13010235415598, C: 90 },
    ],
    ['a sector of 60°', ShapeId.sector, { LA: '10', AA: '60', LB: '' }, { theta: 60 }],
    ['an ellipse of radii 5 and 3', ShapeId.ellipse, { LA: '5', LB: '3' }, { major: 5, minor: 3 }],
    // The height beside 3 under 5 is 4.
    [
      'a cone of radius 3 and slant 5',
      ShapeId.circularCone,
      { LB: '3', LC: '5', Area: '' },
      { h: 4, r: 3, slant: 5 },
    ],
    [
      'a cylinder of height 2 and radius 1',
      ShapeId.circularCylinder,
      { LA: '2', LB: '1' },
      { h: 2, r: 1 },
    ],
  ])(
    'of %s reports its dimensions and writes nothing else',
    async (_name, shapeId, typed, solved) => {
      const page = new TestPage(shapeId).type(typed);
      // Taken after typing and before the solve, so any difference found later comes from the
      // solve alone.
      const before = {
        texts: page.texts,
        points: page.litPoints,
        solvedCase: page.state.solvedCase.value,
        problem: page.state.figureProblem.value,
        further: page.state.furtherResults.value,
      };
      // The solve may return a promise, so without the await the checks could run before the
      // dimensions are reported.
      await page.state.createShape(shapeId).solveForPicture();
      const dimensions = solvedDimensionsOf(page.state.records).value ?? {};
      // Only the dimensions a case names are compared, to within 5e-10; if none were reported, the
      // empty object makes the comparison fail.
      for (const [name, value] of Object.entries(solved))
        expect(dimensions[name]).toBeCloseTo(value ?? NaN, 9);
      // The triangle's stale area shows the point: sides 3, 4 and 5 give 6, yet the typed 7 must
      // remain.
      expect({
        texts: page.texts,
        points: page.litPoints,
        solvedCase: page.state.solvedCase.value,
        problem: page.state.figureProblem.value,
        further: page.state.furtherResults.value,
      }).toEqual(before);
    },
  );
});

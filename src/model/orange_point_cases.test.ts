import { describe, expect, test } from 'vitest';
import { nextPress } from './orange_point_cases';
import { TestPage } from './test_page';
import { ShapeId } from './shape_ids';

/** One row per case before the press, one column per press: the case after it. */
type TransitionTable = readonly (readonly number[])[];

/** Every cell of a table as [case before, press, case after]. */
function cells(table: TransitionTable, presses: readonly number[]): [number, number, number][] {
  return table.flatMap((row, before) =>
    presses.map((press, column): [number, number, number] => [before, press, row[column] ?? -1]),
  );
}

const rightTrianglePresses = [nextPress, 1, 2, 3, 4, 5];
const rightTriangleTable: TransitionTable = [
  [1, 1, 1, 2, 3, 4],
  [2, 2, 5, 2, 3, 4],
  [3, 3, 1, 5, 3, 4],
  [4, 4, 1, 2, 6, 4],
  [5, 1, 1, 2, 3, 7],
  [6, 1, 6, 8, 3, 4],
  [7, 1, 7, 2, 8, 4],
  [8, 1, 1, 2, 3, 9],
  [9, 1, 1, 9, 3, 4],
  [1, 1, 1, 2, 3, 4],
];

const generalTrianglePresses = [nextPress, 1, 2, 3, 4, 5, 6];
// Cases 8 to 13 come after the seven, so each point's ring runs through its old cases first and wraps after its new ones.
const generalTriangleTable: TransitionTable = [
  [1, 1, 1, 1, 2, 3, 4],
  [2, 3, 2, 2, 2, 3, 4],
  [3, 1, 4, 3, 6, 3, 4],
  [4, 4, 1, 7, 2, 5, 4],
  [5, 5, 6, 1, 2, 3, 5],
  [6, 8, 1, 1, 2, 7, 6],
  [7, 1, 8, 1, 7, 3, 11],
  [8, 1, 1, 10, 8, 9, 4],
  [9, 9, 9, 1, 10, 3, 4],
  [10, 10, 12, 1, 2, 12, 4],
  [11, 11, 1, 11, 2, 3, 4],
  [12, 1, 1, 12, 2, 3, 13],
  [13, 1, 13, 13, 2, 3, 4],
  [1, 1, 1, 1, 2, 3, 4],
];

const sectorPresses = [nextPress, 1, 2, 3, 4, 5];
// Cases 6 and 7, the chord with the rise and the rise with the radius, come last on the rings of points 1 and 3.
const sectorTable: TransitionTable = [
  [1, 1, 3, 2, 1, 6],
  [2, 2, 3, 2, 4, 6],
  [3, 3, 3, 4, 1, 6],
  [4, 7, 5, 2, 1, 6],
  [5, 1, 3, 6, 5, 6],
  [6, 1, 3, 2, 1, 6],
  [7, 1, 3, 2, 1, 7],
  [1, 1, 3, 2, 1, 6],
];

const conePresses = [nextPress, 1, 2, 3];
// A point's taps go round the cases that take its field: from one of them to the next, from any other to the first.
const coneTable: TransitionTable = [
  [1, 1, 1, 2],
  [2, 3, 2, 2],
  [3, 1, 1, 3],
  [1, 1, 1, 2],
];

/** The points lit in each case, case 1 first. */
const rightTriangleLit = [
  [1, 2],
  [1, 3],
  [1, 4],
  [1, 5],
  [2, 3],
  [2, 4],
  [2, 5],
  [3, 4],
  [3, 5],
];
const generalTriangleLit = [
  [1, 2, 3],
  [2, 3, 4],
  [1, 3, 5],
  [1, 2, 6],
  [1, 5, 6],
  [2, 4, 6],
  [3, 4, 5],
  [1, 2, 4],
  [1, 2, 5],
  [1, 3, 4],
  [1, 3, 6],
  [2, 3, 5],
  [2, 3, 6],
];
// The sector's cases leave point 6 lit, as it was since the figure was opened.
const sectorLit = [
  [1, 4, 6],
  [1, 3, 6],
  [1, 2, 6],
  [3, 4, 6],
  [2, 4, 6],
  [3, 5, 6],
  [1, 5, 6],
];
// The cone's cases, height and radius, slant and radius, slant and height, leave points 4 to 6 lit.
const coneLit = [
  [1, 2, 4, 5, 6],
  [2, 3, 4, 5, 6],
  [1, 3, 4, 5, 6],
];

const figures = [
  {
    name: 'RightTriangle',
    shapeId: ShapeId.rightTriangle,
    table: rightTriangleTable,
    presses: rightTrianglePresses,
    lit: rightTriangleLit,
  },
  {
    name: 'GeneralTriangle',
    shapeId: ShapeId.triangle,
    table: generalTriangleTable,
    presses: generalTrianglePresses,
    lit: generalTriangleLit,
  },
  {
    name: 'Sector',
    shapeId: ShapeId.sector,
    table: sectorTable,
    presses: sectorPresses,
    lit: sectorLit,
  },
  {
    name: 'CircularCone',
    shapeId: ShapeId.circularCone,
    table: coneTable,
    presses: conePresses,
    lit: coneLit,
  },
];

describe.each(figures)('$name', ({ shapeId, table, presses, lit }) => {
  test.each(cells(table, presses))(
    'from case %i, press %i gives case %i and lights its points',
    (before, press, after) => {
      const page = new TestPage(shapeId).selectCase(before);
      page.state.createShape(shapeId).goToNextCase(press);
      expect(page.caseId).toBe(after);
      expect(page.litPoints).toEqual(lit[after - 1]);
    },
  );

  test.each(lit.map((points, index) => [index + 1, points] as const))(
    'case %i lights exactly %j',
    (caseId, points) => {
      const page = new TestPage(shapeId);
      page.state.chosenCase.value = caseId;
      page.state.createShape(shapeId).lightCasePoints();
      expect(page.litPoints).toEqual(points);
    },
  );
});

describe('presses and cases without a table entry', () => {
  test.each([
    ['case 0', ShapeId.rightTriangle, 0],
    ['a case the right triangle does not have', ShapeId.rightTriangle, 10],
    ['a case the triangle does not have', ShapeId.triangle, 14],
    ['the sector: case 8', ShapeId.sector, 8],
  ])('lightCasePoints in %s changes no flag', (_name, shapeId, caseId) => {
    const page = new TestPage(shapeId).selectCase(1);
    const before = page.litPoints;
    page.state.chosenCase.value = caseId;
    page.state.createShape(shapeId).lightCasePoints();
    expect(page.litPoints).toEqual(before);
  });

  test.each([
    ['the right triangle has no point 6', ShapeId.rightTriangle, 2, 6],
    ['the sector has no point 6', ShapeId.sector, 2, 6],
    ['the cone has no point 4', ShapeId.circularCone, 2, 4],
    ['the circle has no points', ShapeId.circle, 0, 1],
    ['the circle has no "NEXT"', ShapeId.circle, 0, nextPress],
  ])('a press is ignored where %s', (_name, shapeId, caseId, press) => {
    const page = new TestPage(shapeId).selectCase(caseId);
    const litBefore = page.litPoints;
    const caseBefore = page.caseId;
    page.state.createShape(shapeId).goToNextCase(press);
    expect([page.caseId, page.litPoints]).toEqual([caseBefore, litBefore]);
  });
});

import { describe, expect, test } from 'vitest';
import { pointFields } from './orange_point_cases';
import { pointNumbers } from './page_fields';
import { fieldItems, type PanelLayout } from './panel_layout';
import { shapeCatalogue } from './shape_catalogue';
import { Circle } from './shapes/circle';
import { Sphere } from './shapes/sphere';
import { RightTriangle } from './shapes/right_triangle';
import { ShapeId, shapeIds } from './shape_ids';
import { TestPage } from './test_page';

test.each<[number, unknown]>([
  [ShapeId.circle, Circle],
  [ShapeId.sphere, Sphere],
  [ShapeId.rightTriangle, RightTriangle],
  [0, RightTriangle],
  [6, RightTriangle],
])(
  'createShape(%d) makes the right class and keeps the id it was given',
  (shapeId, expectedClass) => {
    const shape = new TestPage(1).state.createShape(shapeId);
    expect(shape).toBeInstanceOf(expectedClass);
    expect(shape.selectedShapeId).toBe(shapeId);
  },
);

test('a record made before any focus has none of the seven fields active', () => {
  const { state } = new TestPage(4);
  const shape = state.createShape(4);
  expect(state.fields).not.toContain(shape.activeField);
  expect(state.fields).not.toContain(shape.lastActiveField);
  expect(shape.activeField).not.toBe(shape.lastActiveField);
});

test('a record writes through to the page: the next record sees the case the previous one set', () => {
  const { state } = new TestPage(2);
  state.createShape(2).chosenCase.value = 5;
  expect(state.createShape(2).chosenCase.value).toBe(5);
  expect(state.chosenCase.value).toBe(5);
});

describe('each figure’s parts agree with one another', () => {
  const figures = shapeIds.map((shapeId) => ({ shapeId, ...shapeCatalogue[shapeId] }));
  const pointsOn = (panel: PanelLayout) =>
    panel.items.flatMap((item) => (item.kind === 'point' ? [item.point] : []));

  test.each(figures)(
    'figure $shapeId: a point is drawn for every given a case can take, and only for those',
    ({ cases, panel }) => {
      const casePoints = new Set(cases?.litPoints.flat() ?? []);
      expect(new Set(pointsOn(panel))).toEqual(casePoints);
      expect(panel.items.some((item) => item.kind === 'next')).toBe(cases !== undefined);
    },
  );

  test.each(figures)(
    'figure $shapeId: the field of each point is on the panel and enabled by that point',
    ({ panel }) => {
      const unbound = pointsOn(panel).filter(
        (point) =>
          !fieldItems(panel).some(
            (item) => item.field === pointFields[point] && item.enabled === point,
          ),
      );
      expect(unbound).toEqual([]);
    },
  );

  test.each(figures.filter(({ cases }) => cases !== undefined))(
    'figure $shapeId: the taps on a point visit exactly the cases that light it',
    ({ cases }) => {
      for (const point of pointNumbers) {
        const lighting = (cases?.litPoints ?? []).flatMap((lit, index) =>
          lit.includes(point) ? [index + 1] : [],
        );
        expect([...(cases?.rings.get(point) ?? [])].sort((a, b) => a - b)).toEqual(lighting);
      }
    },
  );

  test.each(figures)('figure $shapeId: no field is drawn twice', ({ panel }) => {
    const keys = fieldItems(panel).map(({ field }) => field);
    expect(keys).toEqual([...new Set(keys)]);
  });
});

import { expect, test } from 'vitest';
import { Circle } from './shapes/circle';
import { Sphere } from './shapes/sphere';
import { Triangle1 } from './shapes/triangle1';
import { TestPage } from './test_page';

test.each<[number, unknown]>([
  [4, Circle],
  [16, Sphere],
  [1, Triangle1],
  [0, Triangle1],
  [6, Triangle1],
])(
  'initShape(%d) makes the right class and keeps the id it was given',
  (shapeId, expectedClass) => {
    const shape = new TestPage(1).state.initShape(shapeId);
    expect(shape).toBeInstanceOf(expectedClass);
    expect(shape.selectedShapeId).toBe(shapeId);
  },
);

test('a record made before any focus has none of the seven fields active', () => {
  const { state } = new TestPage(4);
  const shape = state.initShape(4);
  expect(state.fields).not.toContain(shape.activeField);
  expect(state.fields).not.toContain(shape.lastActiveField);
  expect(shape.activeField).not.toBe(shape.lastActiveField);
});

test('a record writes through to the page: the next record sees the case the previous one set', () => {
  const { state } = new TestPage(2);
  state.initShape(2).iOrangePointCaseId.value = 5;
  expect(state.initShape(2).iOrangePointCaseId.value).toBe(5);
  expect(state.iOrangePointCaseId.value).toBe(5);
});

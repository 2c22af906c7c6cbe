import { describe, expect, test } from 'vitest';
import type { PanelItem } from './panel_layout';
import { shapeCatalogue } from './shape_catalogue';
import { shapeIds } from './shape_ids';

// The sizes the stylesheet gives these items; the browser tests check the drawn boxes themselves.
const fieldHeight = 40;
const pointSize = 48;
const markerRadius = 12;
/** Room left between two boxes, so that a finger on the edge of one does not land in the other. */
const gap = 2;

type Vector = readonly [number, number];

/** A rectangle turned clockwise about its centre, as the canvas draws a field. */
interface Box {
  readonly centre: Vector;
  readonly halfWidth: number;
  readonly halfHeight: number;
  readonly degrees: number;
}

function boxOf(item: PanelItem): Box {
  if (item.kind === 'field') {
    const centre: Vector = [item.left + item.width / 2, item.top + fieldHeight / 2];
    return {
      centre,
      halfWidth: item.width / 2,
      halfHeight: fieldHeight / 2,
      degrees: item.rotation ?? 0,
    };
  }
  if (item.kind === 'point')
    return {
      centre: [item.left + pointSize / 2, item.top + pointSize / 2],
      halfWidth: 24,
      halfHeight: 24,
      degrees: 0,
    };
  throw new Error(`${item.kind} has no box here`);
}

/** The box's two edge directions on the screen (y grows downwards, so a clockwise turn is a positive angle). */
function axes(box: Box): [Vector, Vector] {
  const r = (box.degrees * Math.PI) / 180;
  return [
    [Math.cos(r), Math.sin(r)],
    [-Math.sin(r), Math.cos(r)],
  ];
}

function corners(box: Box): Vector[] {
  const [u, v] = axes(box);
  return (
    [
      [1, 1],
      [1, -1],
      [-1, -1],
      [-1, 1],
    ] as const
  ).map(([su, sv]) => [
    box.centre[0] + su * box.halfWidth * u[0] + sv * box.halfHeight * v[0],
    box.centre[1] + su * box.halfWidth * u[1] + sv * box.halfHeight * v[1],
  ]);
}

const dot = (a: Vector, b: Vector) => a[0] * b[0] + a[1] * b[1];

/** Whether the two boxes come closer than `gap` along every edge direction of both (no separating line). */
function boxesMeet(a: Box, b: Box): boolean {
  return [...axes(a), ...axes(b)].every((axis) => {
    const pa = corners(a).map((corner) => dot(corner, axis));
    const pb = corners(b).map((corner) => dot(corner, axis));
    return Math.min(...pa) < Math.max(...pb) + gap && Math.min(...pb) < Math.max(...pa) + gap;
  });
}

/** Whether the round marker of an orange point reaches into the box. */
function markerMeets(point: PanelItem, box: Box): boolean {
  const { centre } = boxOf(point);
  const offset: Vector = [centre[0] - box.centre[0], centre[1] - box.centre[1]];
  const [u, v] = axes(box);
  const along = Math.max(0, Math.abs(dot(offset, u)) - box.halfWidth);
  const across = Math.max(0, Math.abs(dot(offset, v)) - box.halfHeight);
  return Math.hypot(along, across) < markerRadius;
}

const name = (item: PanelItem) =>
  item.kind === 'field' ? item.field : item.kind === 'point' ? `point ${item.point}` : item.kind;

const figures = shapeIds.map((shapeId) => ({
  shapeId,
  items: shapeCatalogue[shapeId].panel.items,
}));

describe('every figure lets a tap reach the field a person sees', () => {
  test.each(figures)('figure $shapeId: no field box reaches into another', ({ items }) => {
    const fields = items.filter((item) => item.kind === 'field');
    const meeting = fields.flatMap((a, i) =>
      fields
        .slice(i + 1)
        .flatMap((b) => (boxesMeet(boxOf(a), boxOf(b)) ? [`${name(a)} and ${name(b)}`] : [])),
    );
    expect(meeting).toEqual([]);
  });

  test.each(figures)(
    'figure $shapeId: no orange marker lies under a field box, and fields are drawn over the points',
    ({ items }) => {
      const points = items.filter((item) => item.kind === 'point');
      const fields = items.filter((item) => item.kind === 'field');
      const covered = points.flatMap((point) =>
        fields.flatMap((field) =>
          markerMeets(point, boxOf(field)) ? [`${name(point)} under ${name(field)}`] : [],
        ),
      );
      const drawnOver = points.flatMap((point) =>
        fields.flatMap((field) =>
          items.indexOf(point) > items.indexOf(field) && boxesMeet(boxOf(point), boxOf(field))
            ? [`${name(point)} over ${name(field)}`]
            : [],
        ),
      );
      expect([...covered, ...drawnOver]).toEqual([]);
    },
  );
});

import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { figureDrawing, figureDrawings } from './figure_drawing';
import { shapeCatalogue } from './shape_catalogue';
import { ShapeId } from './shape_ids';
import { canvas, type CanvasPoint, type PanelLayout } from './panel_layout';
import type { DrawnShape } from './drawn_shape';
import type { FieldKey } from './page_fields';
import type { SolvedDimensions } from './shapes/solution';

/** A placed item's box as its corners on the canvas, worked out here from its place alone. */
function corners(left: number, top: number, width: number, height: number, turn: number) {
  const [cx, cy] = [left + width / 2, top + height / 2];
  const [cos, sin] = [Math.cos((turn * Math.PI) / 180), Math.sin((turn * Math.PI) / 180)];
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx = 0, sy = 0]) => {
    const [dx, dy] = [(sx * width) / 2, (sy * height) / 2];
    return { x: cx + dx * cos - dy * sin, y: cy + dx * sin + dy * cos };
  });
}

/** What an item covers: a field's turned box by its corners, or a point's round face. */
type Cover =
  { readonly box: CanvasPoint[] } | { readonly centre: CanvasPoint; readonly radius: number };

/** The distance from a point to a convex box, 0 inside it. */
function distanceToBox(point: CanvasPoint, box: CanvasPoint[]): number {
  const edges = box.map((p, i) => ({ p, q: box[(i + 1) % box.length] ?? p }));
  const inside = edges.every(
    ({ p, q }) => (q.x - p.x) * (point.y - p.y) - (q.y - p.y) * (point.x - p.x) >= 0,
  );
  return inside ? 0 : Math.min(...edges.map(({ p, q }) => fromSegment(point, p, q)));
}

/** Whether two covers overlap by more than a hair: boxes by separating axes, faces by their distances. */
function overlap(a: Cover, b: Cover): boolean {
  if ('centre' in a && 'centre' in b)
    return Math.hypot(a.centre.x - b.centre.x, a.centre.y - b.centre.y) < a.radius + b.radius - 0.5;
  if ('centre' in a || 'centre' in b) {
    const [face, box] =
      'centre' in a
        ? [a, b as { box: CanvasPoint[] }]
        : [b as { centre: CanvasPoint; radius: number }, a];
    return distanceToBox(face.centre, box.box) < face.radius - 0.5;
  }
  const edges = [a.box, b.box].flatMap((box) =>
    box.map((p, i) => {
      const q = box[(i + 1) % box.length] ?? p;
      return { x: -(q.y - p.y), y: q.x - p.x };
    }),
  );
  return edges.every((axis) => {
    const along = (box: CanvasPoint[]) => box.map(({ x, y }) => x * axis.x + y * axis.y);
    const length = Math.hypot(axis.x, axis.y);
    const [pa, pb] = [along(a.box), along(b.box)];
    return (
      Math.min(...pa) < Math.max(...pb) - 0.5 * length &&
      Math.min(...pb) < Math.max(...pa) - 0.5 * length
    );
  });
}

/** How far a point lies from the segment from p to q. */
function fromSegment(point: CanvasPoint, p: CanvasPoint, q: CanvasPoint): number {
  const [dx, dy] = [q.x - p.x, q.y - p.y];
  const t = Math.max(
    0,
    Math.min(1, ((point.x - p.x) * dx + (point.y - p.y) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(point.x - p.x - t * dx, point.y - p.y - t * dy);
}

/**
 * What each field of a drawn figure names, worked out here from the figure: how far a point is from it, how far a
 * field's centre may be, and what kind of part it is. A side's field lies along it, an angle's in or by its corner.
 */
function partsOf(
  shape: DrawnShape,
): Partial<
  Record<FieldKey, { distance: (point: CanvasPoint) => number; reach: number; kind: string }>
> {
  const side = (p: CanvasPoint, q: CanvasPoint) => ({
    distance: (point: CanvasPoint) => fromSegment(point, p, q),
    reach: 60,
    kind: 'side',
  });
  const corner = (at: CanvasPoint) => ({
    distance: (point: CanvasPoint) => Math.hypot(point.x - at.x, point.y - at.y),
    reach: 150,
    kind: 'corner',
  });
  switch (shape.kind) {
    case 'triangle': {
      const { A, B, C } = shape.corners;
      return {
        LA: side(B, C),
        LB: side(C, A),
        LC: side(A, B),
        AA: corner(A),
        AB: corner(B),
        AC: corner(C),
      };
    }
    case 'sector': {
      const { centre, radius, degrees } = shape;
      const end = (turn: number, length = radius) => ({
        x: centre.x + length * Math.cos((turn * Math.PI) / 180),
        y: centre.y - length * Math.sin((turn * Math.PI) / 180),
      });
      const [first, last] = [end(0), end(degrees)];
      const chordMiddle = { x: (first.x + last.x) / 2, y: (first.y + last.y) / 2 };
      const arc = {
        distance: (point: CanvasPoint) => {
          let nearest = Infinity;
          for (let step = 0; step <= 360; step++)
            nearest = Math.min(
              nearest,
              Math.hypot(
                point.x - end((degrees * step) / 360).x,
                point.y - end((degrees * step) / 360).y,
              ),
            );
          return nearest;
        },
        reach: 60,
        kind: 'arc',
      };
      return {
        LA: { ...side(centre, first), kind: 'radius' },
        LB: arc,
        LC: { ...side(first, last), kind: 'chord' },
        AA: corner(centre),
        AB: { ...side(chordMiddle, end(degrees / 2)), kind: 'rise' },
      };
    }
    case 'ellipse': {
      const { centre, radiusX, radiusY } = shape;
      const outline = {
        distance: (point: CanvasPoint) => {
          let nearest = Infinity;
          for (let step = 0; step < 360; step++) {
            const turn = (step * Math.PI) / 180;
            nearest = Math.min(
              nearest,
              Math.hypot(
                point.x - centre.x - radiusX * Math.cos(turn),
                point.y - centre.y + radiusY * Math.sin(turn),
              ),
            );
          }
          return nearest;
        },
        reach: 70,
        kind: 'outline',
      };
      return {
        LA: { ...side(centre, { x: centre.x + radiusX, y: centre.y }), kind: 'major' },
        LB: { ...side(centre, { x: centre.x, y: centre.y - radiusY }), kind: 'minor' },
        LC: outline,
      };
    }
    case 'cone':
    case 'cylinder': {
      const { centre, height, radiusX } = shape;
      const top = { x: centre.x, y: centre.y - height };
      const [left, right] = [-1, 1].map((way) => ({ x: centre.x + way * radiusX, y: centre.y }));
      const radius = { ...side(centre, right ?? centre), kind: 'radius' };
      // A cone's height is its axis and its slant its side; a cylinder's height is its side, beside the radius.
      return shape.kind === 'cone'
        ? {
            LA: { ...side(top, centre), kind: 'height' },
            LB: radius,
            LC: { ...side(top, left ?? centre), kind: 'slant' },
          }
        : {
            LA: { ...side({ x: right?.x ?? NaN, y: top.y }, right ?? centre), kind: 'height' },
            LB: radius,
          };
    }
  }
}

const angleAt = (vertex: CanvasPoint, p: CanvasPoint, q: CanvasPoint) => {
  const turn = Math.abs(
    Math.atan2(p.y - vertex.y, p.x - vertex.x) - Math.atan2(q.y - vertex.y, q.x - vertex.x),
  );
  return ((turn > Math.PI ? 2 * Math.PI - turn : turn) * 180) / Math.PI;
};

const triangleAngles = fc
  .tuple(
    fc.double({ min: 0.5, max: 179, noNaN: true }),
    fc.double({ min: 0.01, max: 0.99, noNaN: true }),
  )
  .map(([A, share]): SolvedDimensions => {
    const B = (180 - A) * share;
    return { A, B, C: 180 - A - B };
  });
const rightAngles = fc
  .double({ min: 0.5, max: 89.5, noNaN: true })
  .map((A): SolvedDimensions => ({ A, B: 90 - A, C: 90 }));
const sectorAngles = fc
  .double({ min: 0.5, max: 360, noNaN: true })
  .map((theta): SolvedDimensions => ({ theta }));
const ellipseRadii = fc
  .tuple(
    fc.double({ min: 0.01, max: 100, noNaN: true }),
    fc.double({ min: 0.01, max: 100, noNaN: true }),
  )
  .map(([major, minor]): SolvedDimensions => ({ major, minor }));

/** A height and radius each from a millionth to a million, so that needles and discs come as often as the rest. */
const solidSizes = fc
  .tuple(fc.double({ min: -6, max: 6, noNaN: true }), fc.double({ min: -6, max: 6, noNaN: true }))
  .map(([h, r]): SolvedDimensions => ({
    h: 10 ** h,
    r: 10 ** r,
    slant: Math.hypot(10 ** h, 10 ** r),
  }));

const cone = shapeCatalogue[ShapeId.circularCone].panel;
const cylinder = shapeCatalogue[ShapeId.circularCylinder].panel;

const figures: readonly [string, PanelLayout, fc.Arbitrary<SolvedDimensions>][] = [
  ['triangle', shapeCatalogue[ShapeId.triangle].panel, triangleAngles],
  ['right triangle', shapeCatalogue[ShapeId.rightTriangle].panel, rightAngles],
  ['sector', shapeCatalogue[ShapeId.sector].panel, sectorAngles],
  ['ellipse', shapeCatalogue[ShapeId.ellipse].panel, ellipseRadii],
  ['cone', cone, solidSizes],
  ['cylinder', cylinder, solidSizes],
];

describe.each(figures)('a solved %s', (_name, layout, dimensions) => {
  test('is drawn with every field and point inside the canvas above the buttons, none over another', () => {
    fc.assert(
      fc.property(dimensions, (solved) => {
        const drawing = figureDrawing(layout, solved);
        expect(drawing).toBeDefined();
        if (drawing?.shape === undefined) return;
        const covers = layout.items.flatMap((item): Cover[] => {
          if (item.kind === 'field') {
            const place = drawing.places.fields[item.field] ?? {
              left: item.left,
              top: item.top,
              rotation: item.rotation ?? 0,
            };
            return [{ box: corners(place.left, place.top, item.width, 40, place.rotation) }];
          }
          if (item.kind === 'point') {
            const place = drawing.places.points[item.point];
            // The point's round face, 25.5 of its 48 units across.
            return place === undefined
              ? []
              : [{ centre: { x: place.left + 24, y: place.top + 24 }, radius: 12.75 }];
          }
          return [];
        });
        for (const cover of covers) {
          const [xs, ys] =
            'box' in cover
              ? [cover.box.map(({ x }) => x), cover.box.map(({ y }) => y)]
              : [
                  [cover.centre.x - cover.radius, cover.centre.x + cover.radius],
                  [cover.centre.y - cover.radius, cover.centre.y + cover.radius],
                ];
          expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
          expect(Math.max(...xs)).toBeLessThanOrEqual(canvas.width);
          expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
          // Above the row of NEXT and the jump buttons.
          expect(Math.max(...ys)).toBeLessThanOrEqual(305);
        }
        covers.forEach((cover, index) => {
          for (const other of covers.slice(index + 1)) expect(overlap(cover, other)).toBe(false);
        });
      }),
    );
  });

  test('is drawn with each field by what it names, nearer it than anything like it', () => {
    fc.assert(
      fc.property(dimensions, (solved) => {
        const drawing = figureDrawing(layout, solved);
        if (drawing?.shape === undefined) return;
        const parts = partsOf(drawing.shape);
        for (const item of layout.items) {
          if (item.kind !== 'field') continue;
          const place = drawing.places.fields[item.field];
          const own = parts[item.field];
          if (place === undefined || own === undefined) continue;
          const centre = { x: place.left + item.width / 2, y: place.top + 20 };
          const distance = own.distance(centre);
          expect(distance).toBeLessThanOrEqual(own.reach);
          for (const [key, other] of Object.entries(parts))
            if (key !== item.field && other.kind === own.kind)
              expect(other.distance(centre)).toBeGreaterThan(distance);
        }
      }),
    );
  });
});

describe('the angles drawn', () => {
  test('are the solved ones where the triangle is drawn to scale', () => {
    fc.assert(
      fc.property(triangleAngles, (solved) => {
        const drawing = figureDrawing(shapeCatalogue[ShapeId.triangle].panel, solved);
        if (drawing?.shape?.kind !== 'triangle' || !drawing.toScale) return;
        const { A, B, C } = drawing.shape.corners;
        const { A: solvedA = NaN, B: solvedB = NaN, C: solvedC = NaN } = solved;
        expect(angleAt(A, B, C)).toBeCloseTo(solvedA, 6);
        expect(angleAt(B, C, A)).toBeCloseTo(solvedB, 6);
        expect(angleAt(C, A, B)).toBeCloseTo(solvedC, 6);
        // The base a lies horizontal, B at its left.
        expect(B.y).toBeCloseTo(C.y, 9);
        expect(B.x).toBeLessThan(C.x);
      }),
    );
  });

  test('are the solved ones where the sector is drawn to scale', () => {
    fc.assert(
      fc.property(sectorAngles, (solved) => {
        const drawing = figureDrawing(shapeCatalogue[ShapeId.sector].panel, solved);
        if (drawing?.shape?.kind !== 'sector' || !drawing.toScale) return;
        const { theta } = solved;
        expect(drawing.shape.degrees).toBe(theta);
      }),
    );
  });

  test.each<[string, PanelLayout, SolvedDimensions]>([
    // The triangle with sides 8, 5, 6, whose angles are near the usual picture's.
    [
      'a triangle near the usual one',
      shapeCatalogue[ShapeId.triangle].panel,
      { A: 92.86598, B: 38.62483, C: 48.50918 },
    ],
    ['an ellipse of radii 5 and 3', shapeCatalogue[ShapeId.ellipse].panel, { major: 5, minor: 3 }],
    // Before, its fields found no room by its flat upper sides, and its 120° corner was drawn nearer 100°.
    [
      'a flat triangle with a wide corner',
      shapeCatalogue[ShapeId.triangle].panel,
      { A: 120, B: 20, C: 40 },
    ],
  ])('keep %s to scale', (_name, layout, solved) => {
    expect(figureDrawing(layout, solved)?.toScale).toBe(true);
  });

  test('of a needle of a triangle are stretched, or left to the usual picture, and never said to be to scale', () => {
    const drawing = figureDrawing(shapeCatalogue[ShapeId.triangle].panel, {
      A: 0.5,
      B: 89.75,
      C: 89.75,
    });
    expect(drawing?.toScale).toBe(false);
  });

  // Before, a sector under about 80° found no room for its chord's, arc's and rise's fields at any proportion, and
  // showed the usual quarter circle.
  test.each([5, 15, 30, 60])(
    'of a sector of %f° are drawn, stretched where they must be',
    (theta) => {
      const drawing = figureDrawing(shapeCatalogue[ShapeId.sector].panel, { theta });
      expect(drawing?.shape?.kind).toBe('sector');
    },
  );

  test('are not drawn before the figure is solved, nor for a figure without a drawing', () => {
    expect(figureDrawing(shapeCatalogue[ShapeId.triangle].panel, null)).toBeUndefined();
    expect(figureDrawing(shapeCatalogue[ShapeId.sphere].panel, { r: 1 })).toBeUndefined();
  });
});

describe.each([
  ['cone', cone],
  ['cylinder', cylinder],
])('the proportion of a solved %s', (_name, layout) => {
  test('is its height to radius within 1 %, or it says that it is not to scale; either way drawn, in perspective', () => {
    fc.assert(
      fc.property(solidSizes, (solved) => {
        const drawing = figureDrawing(layout, solved);
        const shape = drawing?.shape;
        if (shape?.kind !== 'cone' && shape?.kind !== 'cylinder')
          throw new Error('drawn as the usual picture');
        const { h = NaN, r = NaN } = solved;
        const drawn = shape.height / shape.radiusX;
        if (drawing?.toScale === true) expect(Math.abs(drawn / (h / r) - 1)).toBeLessThan(0.01);
        // Stretched, it still leans the way it does: a needle stands taller than wide, a disc lies flatter.
        else expect(Math.sign(drawn - 1)).toBe(Math.sign(h / r - 1));
        // The base seen from a little above, as on the usual pictures: its depth about a quarter of its width.
        expect(shape.radiusY / shape.radiusX).toBeGreaterThan(0.2);
        expect(shape.radiusY / shape.radiusX).toBeLessThan(0.3);
      }),
    );
  });

  test.each([
    ['as tall as the usual picture', 2.15, 1],
    ['as tall as wide', 2, 1],
    ['a third as tall as wide', 1, 3],
    ['five times as tall as wide', 5, 1],
  ])('is kept for one %s', (_shape, h, r) => {
    expect(figureDrawing(layout, { h, r, slant: Math.hypot(h, r) })?.toScale).toBe(true);
  });

  test.each([
    ['a needle', 1000, 1],
    ['a disc', 1, 1000],
  ])('of %s is stretched and marked not to scale', (_shape, h, r) => {
    const drawing = figureDrawing(layout, { h, r, slant: Math.hypot(h, r) });
    expect(drawing?.shape).toBeDefined();
    expect(drawing?.toScale).toBe(false);
  });

  test('is not drawn before the solid is solved', () => {
    expect(figureDrawing(layout, null)).toBeUndefined();
  });
});

describe('the drawings a panel keeps', () => {
  const triangle = shapeCatalogue[ShapeId.triangle].panel;
  const ellipse = shapeCatalogue[ShapeId.ellipse].panel;

  test.each<[string, PanelLayout, SolvedDimensions, SolvedDimensions]>([
    [
      'a triangle whose sides grow with its angles kept',
      triangle,
      { A: 70, B: 50, C: 60, a: 3, b: 2.45, c: 2.77 },
      { A: 70, B: 50, C: 60, a: 34, b: 27.72, c: 31.36 },
    ],
    [
      'a triangle whose angles move by less than the picture shows',
      triangle,
      { A: 70, B: 50, C: 60 },
      { A: 70.0001, B: 49.9999, C: 60 },
    ],
    ['an ellipse drawn twice as large', ellipse, { major: 5, minor: 3 }, { major: 10, minor: 6 }],
    ['a cylinder drawn three times as large', cylinder, { h: 2, r: 1 }, { h: 6, r: 3 }],
  ])('are the same drawing for %s', (_name, layout, first, second) => {
    const drawingOf = figureDrawings(layout);
    const drawn = drawingOf(first);
    expect(drawn).toBeDefined();
    expect(drawingOf(second)).toBe(drawn);
  });

  test('are drawn anew for a changed shape, and found again once it comes back', () => {
    const drawingOf = figureDrawings(triangle);
    const first = drawingOf({ A: 70, B: 50, C: 60 });
    const changed = drawingOf({ A: 120, B: 20, C: 40 });
    expect(changed).toEqual(figureDrawing(triangle, { A: 120, B: 20, C: 40 }));
    expect(changed).not.toEqual(first);
    expect(drawingOf({ A: 70, B: 50, C: 60 })).toBe(first);
    expect(drawingOf(null)).toBeUndefined();
  });
});

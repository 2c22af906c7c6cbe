import type { DrawnShape } from './drawn_shape';
import type { FieldKey } from './page_fields';
import type { CanvasPoint, TriangleCorners } from './panel_layout';

/** A part of a drawn figure that a field names: a side or a radius, a corner's angle, an arc, an outline. */
export type DrawnElement =
  | {
      readonly kind: 'segment';
      readonly from: CanvasPoint;
      readonly to: CanvasPoint;
      /** A point on the figure's side of it, which says where its outside is. */
      readonly inside: CanvasPoint;
      /** How far the figure reaches beyond it on its outside, which its field keeps clear of: a base's front. */
      readonly beyond?: number;
    }
  | {
      readonly kind: 'corner';
      readonly at: CanvasPoint;
      readonly towards: readonly [CanvasPoint, CanvasPoint];
    }
  | {
      readonly kind: 'arc';
      readonly centre: CanvasPoint;
      readonly radius: number;
      /** Anticlockwise from the horizontal radius, in degrees. */
      readonly degrees: number;
    }
  | {
      readonly kind: 'outline';
      readonly centre: CanvasPoint;
      readonly radiusX: number;
      readonly radiusY: number;
    };

/** The elements of a figure by the field that names them, with the groups whose members are told apart by place. */
export interface NamedElements {
  readonly elements: Partial<Record<FieldKey, DrawnElement>>;
  /** Fields whose elements are alike (the sides, the corners): each sits nearer its own than the others. */
  readonly groups: readonly (readonly FieldKey[])[];
}

const radians = Math.PI / 180;

/** Where the sector's radius at `degrees` ends. */
export function onCircle(centre: CanvasPoint, radius: number, degrees: number): CanvasPoint {
  return {
    x: centre.x + radius * Math.cos(degrees * radians),
    y: centre.y - radius * Math.sin(degrees * radians),
  };
}

/** A drawn cone's apex or cylinder's top middle, and the ends of its base's width, left and right. */
export function solidPoints(shape: Extract<DrawnShape, { kind: 'cone' | 'cylinder' }>): {
  top: CanvasPoint;
  left: CanvasPoint;
  right: CanvasPoint;
} {
  const { centre, height, radiusX } = shape;
  return {
    top: { x: centre.x, y: centre.y - height },
    left: { x: centre.x - radiusX, y: centre.y },
    right: { x: centre.x + radiusX, y: centre.y },
  };
}

/** Whether `point` lies within the ellipse of radii `radiusX` across and `radiusY` down about `centre`. */
function withinEllipse(
  point: CanvasPoint,
  centre: CanvasPoint,
  radiusX: number,
  radiusY: number,
): boolean {
  const x = (point.x - centre.x) / radiusX;
  const y = (point.y - centre.y) / radiusY;
  return x * x + y * y <= 1;
}

/** What each field of a drawn figure stands beside. */
export function namedElements(shape: DrawnShape): NamedElements {
  switch (shape.kind) {
    case 'triangle': {
      const { A, B, C } = shape.corners;
      return {
        elements: {
          LA: { kind: 'segment', from: B, to: C, inside: A },
          LB: { kind: 'segment', from: C, to: A, inside: B },
          LC: { kind: 'segment', from: A, to: B, inside: C },
          AA: { kind: 'corner', at: A, towards: [B, C] },
          AB: { kind: 'corner', at: B, towards: [C, A] },
          AC: { kind: 'corner', at: C, towards: [A, B] },
        },
        groups: [
          ['LA', 'LB', 'LC'],
          ['AA', 'AB', 'AC'],
        ],
      };
    }
    case 'sector': {
      const { centre, radius, degrees } = shape;
      const first = onCircle(centre, radius, 0);
      const last = onCircle(centre, radius, degrees);
      const middle = onCircle(centre, radius, degrees / 2);
      const chordMiddle = { x: (first.x + last.x) / 2, y: (first.y + last.y) / 2 };
      return {
        elements: {
          LA: { kind: 'segment', from: centre, to: first, inside: last },
          LB: { kind: 'arc', centre, radius, degrees },
          LC: { kind: 'segment', from: first, to: last, inside: centre },
          AA: { kind: 'corner', at: centre, towards: [first, last] },
          AB: { kind: 'segment', from: chordMiddle, to: middle, inside: first },
        },
        groups: [],
      };
    }
    case 'ellipse': {
      const { centre, radiusX, radiusY } = shape;
      return {
        elements: {
          LA: {
            kind: 'segment',
            from: centre,
            to: { x: centre.x + radiusX, y: centre.y },
            inside: { x: centre.x, y: centre.y - radiusY },
          },
          LB: {
            kind: 'segment',
            from: centre,
            to: { x: centre.x, y: centre.y - radiusY },
            inside: { x: centre.x + radiusX, y: centre.y },
          },
          LC: { kind: 'outline', centre, radiusX, radiusY },
        },
        groups: [],
      };
    }
    case 'cone':
    case 'cylinder': {
      const { centre } = shape;
      const { top, left, right } = solidPoints(shape);
      const radius: DrawnElement = {
        kind: 'segment',
        from: centre,
        to: right,
        inside: top,
        beyond: shape.radiusY,
      };
      // A cone's height is its axis, its field on the radius's side, and its slant the left side, its field outside;
      // a cylinder's height is its right side, which its field stands outside of, clear of the top's and base's ends.
      return shape.kind === 'cone'
        ? {
            elements: {
              LA: { kind: 'segment', from: top, to: centre, inside: left },
              LB: radius,
              LC: { kind: 'segment', from: top, to: left, inside: centre },
            },
            groups: [],
          }
        : {
            elements: {
              LA: { kind: 'segment', from: { x: right.x, y: top.y }, to: right, inside: left },
              LB: radius,
            },
            groups: [],
          };
    }
  }
}

/** The distance from `point` to the segment from `from` to `to`. */
export function distanceToSegment(point: CanvasPoint, from: CanvasPoint, to: CanvasPoint): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const squared = dx * dx + dy * dy;
  const t =
    squared === 0
      ? 0
      : Math.max(0, Math.min(1, ((point.x - from.x) * dx + (point.y - from.y) * dy) / squared));
  return Math.hypot(point.x - from.x - t * dx, point.y - from.y - t * dy);
}

/** The direction of `point` from `centre`, anticlockwise from the right, in [0, 360). */
export function directionFrom(centre: CanvasPoint, point: CanvasPoint): number {
  const degrees = Math.atan2(centre.y - point.y, point.x - centre.x) / radians;
  return degrees < 0 ? degrees + 360 : degrees;
}

/** How far `point` lies from an element. */
export function distanceToElement(element: DrawnElement, point: CanvasPoint): number {
  switch (element.kind) {
    case 'segment':
      return distanceToSegment(point, element.from, element.to);
    case 'corner':
      return Math.hypot(point.x - element.at.x, point.y - element.at.y);
    case 'arc': {
      const { centre, radius, degrees } = element;
      if (directionFrom(centre, point) <= degrees)
        return Math.abs(Math.hypot(point.x - centre.x, point.y - centre.y) - radius);
      const ends = [onCircle(centre, radius, 0), onCircle(centre, radius, degrees)];
      return Math.min(...ends.map((end) => Math.hypot(point.x - end.x, point.y - end.y)));
    }
    case 'outline': {
      // Near enough for placing a field: the nearest of points every 5° round it.
      let nearest = Infinity;
      for (let degrees = 0; degrees < 360; degrees += 5) {
        const x = element.centre.x + element.radiusX * Math.cos(degrees * radians);
        const y = element.centre.y - element.radiusY * Math.sin(degrees * radians);
        nearest = Math.min(nearest, Math.hypot(point.x - x, point.y - y));
      }
      return nearest;
    }
  }
}

/** Whether `point` lies inside the drawn figure. */
export function insideShape(shape: DrawnShape, point: CanvasPoint): boolean {
  switch (shape.kind) {
    case 'triangle': {
      const { A, B, C } = shape.corners;
      const side = (p: CanvasPoint, q: CanvasPoint) =>
        (q.x - p.x) * (point.y - p.y) - (q.y - p.y) * (point.x - p.x);
      const turns = [side(A, B), side(B, C), side(C, A)];
      return turns.every((turn) => turn >= 0) || turns.every((turn) => turn <= 0);
    }
    case 'sector':
      return (
        Math.hypot(point.x - shape.centre.x, point.y - shape.centre.y) <= shape.radius &&
        directionFrom(shape.centre, point) <= shape.degrees
      );
    case 'ellipse':
      return withinEllipse(point, shape.centre, shape.radiusX, shape.radiusY);
    case 'cone': {
      const { top, left, right } = solidPoints(shape);
      return (
        insideShape({ kind: 'triangle', corners: { A: top, B: left, C: right } }, point) ||
        withinEllipse(point, shape.centre, shape.radiusX, shape.radiusY)
      );
    }
    case 'cylinder': {
      const { centre, height, radiusX, radiusY } = shape;
      return (
        (Math.abs(point.x - centre.x) <= radiusX &&
          point.y <= centre.y &&
          point.y >= centre.y - height) ||
        withinEllipse(point, centre, radiusX, radiusY) ||
        withinEllipse(point, { x: centre.x, y: centre.y - height }, radiusX, radiusY)
      );
    }
  }
}

/** How far a corner's letter stands out from the corner, and its room, in canvas units. */
export const letterOffset = 14;
export const letterRadius = 9;

/** Where a triangle's corner letter goes: just outside the corner, away from the middle of the side opposite. */
export function cornerLetterAt(
  corners: TriangleCorners,
  corner: keyof TriangleCorners,
): CanvasPoint {
  const vertex = corners[corner];
  const [first, second] = (['A', 'B', 'C'] as const)
    .filter((other) => other !== corner)
    .map((other) => corners[other]);
  const middle = {
    x: ((first?.x ?? vertex.x) + (second?.x ?? vertex.x)) / 2,
    y: ((first?.y ?? vertex.y) + (second?.y ?? vertex.y)) / 2,
  };
  const length = Math.hypot(vertex.x - middle.x, vertex.y - middle.y) || 1;
  return {
    x: vertex.x + ((vertex.x - middle.x) / length) * letterOffset,
    y: vertex.y + ((vertex.y - middle.y) / length) * letterOffset,
  };
}

/**
 * The figure's corners, which no field may cover: a triangle's, a sector's centre and the ends of its arc, a solid's
 * apex or top middle, base middle and the ends of its base's and top's widths.
 */
export function shapeVertices(shape: DrawnShape): CanvasPoint[] {
  switch (shape.kind) {
    case 'triangle':
      return [shape.corners.A, shape.corners.B, shape.corners.C];
    case 'sector':
      return [
        shape.centre,
        onCircle(shape.centre, shape.radius, 0),
        onCircle(shape.centre, shape.radius, shape.degrees),
      ];
    case 'ellipse':
      return [shape.centre];
    case 'cone': {
      const { top, left, right } = solidPoints(shape);
      return [top, shape.centre, left, right];
    }
    case 'cylinder': {
      const { top, left, right } = solidPoints(shape);
      const up = (point: CanvasPoint) => ({ x: point.x, y: top.y });
      return [top, shape.centre, left, right, up(left), up(right)];
    }
  }
}

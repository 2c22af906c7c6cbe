import { outlinesMeet, outlineWithin, type CanvasBox, type CanvasOutline } from './canvas_outline';
import {
  distanceToElement,
  shapeVertices,
  insideShape,
  namedElements,
  onCircle,
  type DrawnElement,
} from './drawn_elements';
import type { DrawnShape } from './drawn_shape';
import type { FieldKey, PointNumber } from './page_fields';
import { pointFields } from './orange_point_cases';
import type { CanvasPoint, PanelLayout, TriangleCorners } from './panel_layout';

/** Where an item of the panel goes: its box's top-left corner before its turn, and the turn, clockwise in degrees. */
export interface ItemPlace {
  readonly left: number;
  readonly top: number;
  readonly rotation: number;
}

/** The places of the fields and the orange points that go with a drawn figure. */
export interface DrawnPlaces {
  readonly fields: Partial<Record<FieldKey, ItemPlace>>;
  readonly points: Partial<Record<PointNumber, ItemPlace>>;
}

/** A field's height on the canvas, as every panel draws it. */
export const fieldHeight = 40;
/** An orange point's button, square. */
const pointSize = 48;
/** The round face of a point, which is what a person sees and what nothing may cover. */
const pointFaceRadius = 13;
/** The least room between two items, so that neither touches the other. */
const gap = 2;

/** The canvas's part that the drawn items keep to: above the buttons, clear of its edges. */
export const drawingBounds: CanvasBox = { left: 2, top: 2, right: 398, bottom: 300 };

/** Where the not-to-scale mark is written, in the canvas's top right corner, which the items keep clear. */
export const scaleMarkBox: CanvasBox = { left: 232, top: 0, right: 398, bottom: 22 };

/** How far an item's centre may lie from what it names, by kind: a corner's field sits in or beyond its angle. */
const fieldReach = { segment: 56, corner: 140, arc: 56, outline: 60 } as const;
const pointReach = { segment: 40, corner: 70, arc: 40, outline: 40 } as const;

const radians = Math.PI / 180;

interface Candidate {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
}

/** A turn in (−90°, 90°], so that text along it reads left to right or downwards. */
function readable(degrees: number): number {
  let turn = degrees % 180;
  if (turn <= -90) turn += 180;
  if (turn > 90) turn -= 180;
  return turn;
}

function unit(from: CanvasPoint, to: CanvasPoint): CanvasPoint {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return length === 0
    ? { x: 1, y: 0 }
    : { x: (to.x - from.x) / length, y: (to.y - from.y) / length };
}

/** The unit normal of a segment that points away from its inside. */
function outward(from: CanvasPoint, to: CanvasPoint, inside: CanvasPoint): CanvasPoint {
  const along = unit(from, to);
  const normal = { x: -along.y, y: along.x };
  const towardsInside = (inside.x - from.x) * normal.x + (inside.y - from.y) * normal.y;
  return towardsInside > 0 ? { x: -normal.x, y: -normal.y } : normal;
}

/** The inner bisector of a corner's angle, as a unit vector. */
function bisector(element: Extract<DrawnElement, { kind: 'corner' }>): CanvasPoint {
  const first = unit(element.at, element.towards[0]);
  const second = unit(element.at, element.towards[1]);
  const sum = { x: first.x + second.x, y: first.y + second.y };
  const length = Math.hypot(sum.x, sum.y);
  // A straight angle has no inner side to lean to: the normal of its first side stands in.
  return length < 1e-9 ? { x: -first.y, y: first.x } : { x: sum.x / length, y: sum.y / length };
}

/** The corners of a panel's usual triangle picture on the canvas. */
function usualCorners({ corners, picture }: PanelLayout): TriangleCorners | undefined {
  if (corners === undefined) return undefined;
  const on = ({ x, y }: CanvasPoint) => ({ x: x + picture.left, y: y + picture.top });
  return { A: on(corners.A), B: on(corners.B), C: on(corners.C) };
}

/** The steps from a point to the upright places round it, nearest first: a grid 24 across by 12 down. */
const roundAboutSteps: readonly CanvasPoint[] = (() => {
  const steps: CanvasPoint[] = [];
  for (let dx = -120; dx <= 120; dx += 24)
    for (let dy = -84; dy <= 84; dy += 12) steps.push({ x: dx, y: dy });
  return steps.sort((a, b) => a.x * a.x + a.y * a.y - (b.x * b.x + b.y * b.y));
})();

/** Upright places round `at`, nearest first: those whose middle, which the text takes, lies inside the figure first. */
function roundAbout(
  shape: DrawnShape,
  at: CanvasPoint,
  halfWidth: number,
  preferInside: boolean,
): Candidate[] {
  const inside: Candidate[] = [];
  const beyond: Candidate[] = [];
  // The middle of the box, which its text takes: three fifths of its width, half its height.
  const middleX = halfWidth * 0.6;
  const middleY = fieldHeight / 4;
  for (const step of roundAboutSteps) {
    const x = at.x + step.x;
    const y = at.y + step.y;
    const held =
      preferInside &&
      insideShape(shape, { x: x - middleX, y: y - middleY }) &&
      insideShape(shape, { x: x + middleX, y: y - middleY }) &&
      insideShape(shape, { x: x + middleX, y: y + middleY }) &&
      insideShape(shape, { x: x - middleX, y: y + middleY });
    (held ? inside : beyond).push({ x, y, rotation: 0 });
  }
  return [...inside, ...beyond];
}

/** The places to try for a field (upright or along its element) or a point beside an element, best first. */
function candidates(
  shape: DrawnShape,
  element: DrawnElement,
  isPoint: boolean,
  halfWidth: number,
): Candidate[] {
  const found: Candidate[] = [];
  const add = (x: number, y: number, rotation = 0) => found.push({ x, y, rotation });
  switch (element.kind) {
    case 'segment': {
      const { from, to, inside, beyond = 0 } = element;
      const along = unit(from, to);
      const normal = outward(from, to, inside);
      const length = Math.hypot(to.x - from.x, to.y - from.y);
      // Along a part too short to lie beside, such as a flat arc's rise, the field stands upright by its middle, or,
      // where the figure reaches beyond it, just clear of that.
      if (!isPoint && length < halfWidth) {
        const out = beyond > 0 ? beyond + fieldHeight / 2 + gap : 0;
        const middle = {
          x: (from.x + to.x) / 2 + normal.x * out,
          y: (from.y + to.y) / 2 + normal.y * out,
        };
        found.push(...roundAbout(shape, middle, halfWidth, false));
        break;
      }
      const turn = readable(Math.atan2(along.y, along.x) / radians);
      // A triangle's side has its field outside it, clear of the figure, further out where its corners' letters or
      // the fields of its corners leave no room nearer; a sector's radius and chord either side.
      const fieldOffsets = shape.kind === 'triangle' ? [26, 34, 44, 56] : [26, 34, 44, -26, -34];
      // The point stands inside a part whose field keeps clear of the figure beyond it, so that they leave each other room.
      const pointOffsets = beyond > 0 ? [-16, 0, -30] : [16, 0, -16, 30];
      const offsets = isPoint
        ? pointOffsets
        : [
            // Clear of the figure beyond it where there is room, else over its edge.
            ...(beyond > 0 ? [26 + beyond, 34 + beyond] : []),
            ...fieldOffsets,
          ];
      const shares = isPoint
        ? [0.2, 0.8, 0.35, 0.65, 0.5, 0.1, 0.9, 0.27, 0.73, 0.42, 0.58]
        : [
            0.5, 0.45, 0.55, 0.4, 0.6, 0.35, 0.65, 0.3, 0.7, 0.25, 0.75, 0.2, 0.8, 0.15, 0.85, 0.1,
            0.9,
          ];
      for (const offset of offsets)
        for (const share of shares)
          add(
            from.x + along.x * length * share + normal.x * offset,
            from.y + along.y * length * share + normal.y * offset,
            isPoint ? 0 : turn,
          );
      break;
    }
    case 'corner': {
      const inner = bisector(element);
      const { at } = element;
      if (isPoint) {
        for (const distance of [26, 34, 44, 56, 70])
          for (const shift of [0, 14, -14])
            add(
              at.x + inner.x * distance - inner.y * shift,
              at.y + inner.y * distance + inner.x * shift,
            );
        for (const distance of [24, 34, 44])
          add(at.x - inner.x * distance, at.y - inner.y * distance);
        break;
      }
      found.push(
        ...roundAbout(shape, { x: at.x + inner.x * 30, y: at.y + inner.y * 30 }, halfWidth, true),
      );
      break;
    }
    case 'arc': {
      const { centre, radius, degrees } = element;
      const offsets = isPoint ? [0, 16, -16] : [26, 34, -26, -34];
      for (const offset of offsets)
        for (const share of [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8, 0.12, 0.88]) {
          const direction = degrees * share;
          const at = onCircle(centre, radius + offset, direction);
          add(at.x, at.y, isPoint ? 0 : readable(90 - direction));
        }
      break;
    }
    case 'outline': {
      const { centre, radiusX, radiusY } = element;
      for (const offset of [6, 14, 24])
        for (const direction of [45, 35, 55, 25, 65, 135, 145, 125, 15]) {
          const cos = Math.cos(direction * radians);
          const sin = Math.sin(direction * radians);
          const normalX = cos / radiusX;
          const normalY = -sin / radiusY;
          const length = Math.hypot(normalX, normalY);
          const [nx, ny] = [normalX / length, normalY / length];
          // Out along the normal by the box's own extent that way, so that it just clears the outline.
          const extent = Math.abs(nx) * halfWidth + (Math.abs(ny) * fieldHeight) / 2;
          add(
            centre.x + radiusX * cos + nx * (extent + offset),
            centre.y - radiusY * sin + ny * (extent + offset),
          );
        }
      break;
    }
  }
  return found;
}

/** A small round outline about a point. */
export function roundAt({ x, y }: CanvasPoint, radius: number): CanvasOutline {
  return { x, y, halfWidth: radius, halfHeight: radius, rotation: 0, round: true };
}

function outlineOf(
  x: number,
  y: number,
  rotation: number,
  halfWidth: number,
  isPoint: boolean,
): CanvasOutline {
  return isPoint
    ? { x, y, halfWidth: pointFaceRadius, halfHeight: pointFaceRadius, rotation: 0, round: true }
    : { x, y, halfWidth, halfHeight: fieldHeight / 2, rotation, round: false };
}

/** How much room an element leaves beside it: a side's length; a corner's comes after every side's. */
function roomOf(element: DrawnElement): number {
  switch (element.kind) {
    case 'segment':
      return Math.hypot(element.to.x - element.from.x, element.to.y - element.from.y);
    case 'arc':
      return element.radius * element.degrees * radians;
    case 'outline':
      return Math.PI * (element.radiusX + element.radiusY);
    case 'corner':
      return Infinity;
  }
}

/** One field or point to place beside the element it names, with its centre on the usual picture. */
interface ToPlace {
  readonly key: FieldKey;
  readonly point?: PointNumber;
  readonly halfWidth: number;
  readonly usualCentre: CanvasPoint;
}

/** A point's weights on the corners A, B, C of a triangle: the same weights give the point in any other. */
function weightsIn(
  corners: TriangleCorners,
  point: CanvasPoint,
): readonly [number, number, number] {
  const { A, B, C } = corners;
  const area = (B.x - A.x) * (C.y - A.y) - (C.x - A.x) * (B.y - A.y);
  const onB = ((point.x - A.x) * (C.y - A.y) - (C.x - A.x) * (point.y - A.y)) / area;
  const onC = ((B.x - A.x) * (point.y - A.y) - (point.x - A.x) * (B.y - A.y)) / area;
  return [1 - onB - onC, onB, onC];
}

/**
 * Where an item of the usual triangle picture goes on the drawn triangle, tried first, so that a figure near the
 * usual one keeps its arrangement: beside a side at the same share of it and the same distance out from it, in a
 * corner at the same weights on the corners.
 */
function usualPlace(
  usual: TriangleCorners,
  drawn: Extract<DrawnShape, { kind: 'triangle' }>,
  element: DrawnElement,
  usualElement: DrawnElement,
  centre: CanvasPoint,
  isPoint: boolean,
): Candidate | undefined {
  if (element.kind === 'corner') {
    const [a, b, c] = weightsIn(usual, centre);
    const { A, B, C } = drawn.corners;
    return { x: a * A.x + b * B.x + c * C.x, y: a * A.y + b * B.y + c * C.y, rotation: 0 };
  }
  if (element.kind !== 'segment' || usualElement.kind !== 'segment') return undefined;
  const share = shareAlong(usualElement.from, usualElement.to, centre);
  const away = outward(usualElement.from, usualElement.to, usualElement.inside);
  const offset =
    (centre.x - usualElement.from.x) * away.x + (centre.y - usualElement.from.y) * away.y;
  const { from, to, inside } = element;
  const along = unit(from, to);
  const normal = outward(from, to, inside);
  return {
    x: from.x + (to.x - from.x) * share + normal.x * offset,
    y: from.y + (to.y - from.y) * share + normal.y * offset,
    rotation: isPoint ? 0 : readable(Math.atan2(along.y, along.x) / radians),
  };
}

/** How far along the segment from `from` to `to` the foot of `point` lies, as a share of its length. */
function shareAlong(from: CanvasPoint, to: CanvasPoint, point: CanvasPoint): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  return ((point.x - from.x) * dx + (point.y - from.y) * dy) / (dx * dx + dy * dy);
}

/**
 * Places the fields and orange points of a panel beside the parts of the drawn figure they name, each at the first
 * of its places to try that keeps inside the drawing's bounds, clear of every item placed before it and of
 * `obstacles`, and nearer what it names than anything like it; undefined where one finds no such place.
 */
export function drawnPlaces(
  shape: DrawnShape,
  layout: PanelLayout,
  obstacles: readonly CanvasOutline[],
): DrawnPlaces | undefined {
  const { elements, groups } = namedElements(shape);
  const vertices = shapeVertices(shape).map((at) => roundAt(at, 2));
  const usual = usualCorners(layout);
  const usualElements =
    usual === undefined ? {} : namedElements({ kind: 'triangle', corners: usual }).elements;
  // The sides' fields first, which have the fewest places, the shortest side first; then each angle's point, which
  // keeps to its corner, before the angles' fields, which have room round it; the sides' points last.
  const ranked = layout.items.flatMap((item): { rank: number; room: number; place: ToPlace }[] => {
    if (item.kind !== 'field' && item.kind !== 'point') return [];
    const key = item.kind === 'field' ? item.field : pointFields[item.point];
    const element = elements[key];
    if (element === undefined) return [];
    const corner = element.kind === 'corner';
    if (item.kind === 'field')
      return [
        {
          rank: corner ? 2 : 0,
          room: roomOf(element),
          place: {
            key,
            halfWidth: item.width / 2,
            usualCentre: { x: item.left + item.width / 2, y: item.top + fieldHeight / 2 },
          },
        },
      ];
    return [
      {
        rank: corner ? 1 : 3,
        room: 0,
        place: {
          key,
          point: item.point,
          halfWidth: 0,
          usualCentre: { x: item.left + pointSize / 2, y: item.top + pointSize / 2 },
        },
      },
    ];
  });
  const toPlace = ranked
    .sort((a, b) => a.rank - b.rank || a.room - b.room)
    .map(({ place }) => place);

  // Each item's places that hold on their own: near enough what it names, nearer it than its like, inside the
  // bounds and clear of the obstacles, which the search below then combines.
  const options = toPlace.map(({ key, point, halfWidth, usualCentre }) => {
    const element = elements[key];
    const usualElement = usualElements[key];
    if (element === undefined) return new HeldPlaces([], () => undefined);
    const isPoint = point !== undefined;
    const reach = (isPoint ? pointReach : fieldReach)[element.kind];
    const rivals = (groups.find((group) => group.includes(key)) ?? [])
      .filter((other) => other !== key)
      .flatMap((other) => elements[other] ?? []);
    const first =
      usual === undefined || shape.kind !== 'triangle' || usualElement === undefined
        ? undefined
        : usualPlace(usual, shape, element, usualElement, usualCentre, isPoint);
    const covers = (outline: CanvasOutline) =>
      !isPoint && vertices.some((vertex) => outlinesMeet(outline, vertex, 0));
    return new HeldPlaces(
      [...(first === undefined ? [] : [first]), ...candidates(shape, element, isPoint, halfWidth)],
      ({ x, y, rotation }) => {
        const outline = outlineOf(x, y, rotation, halfWidth, isPoint);
        if (!outlineWithin(outline, drawingBounds)) return undefined;
        const own = distanceToElement(element, outline);
        if (own > reach || rivals.some((rival) => distanceToElement(rival, outline) <= own))
          return undefined;
        if (covers(outline) || obstacles.some((other) => outlinesMeet(outline, other, gap)))
          return undefined;
        return outline;
      },
    );
  });
  // An item without a single place of its own fails the figure before any search.
  if (options.some((places) => places.at(0) === undefined)) return undefined;
  const chosen = combined(options);
  if (chosen === undefined) return undefined;
  const fields: Partial<Record<FieldKey, ItemPlace>> = {};
  const points: Partial<Record<PointNumber, ItemPlace>> = {};
  toPlace.forEach(({ key, point, halfWidth }, index) => {
    const outline = chosen[index];
    if (outline === undefined) return;
    if (point !== undefined)
      points[point] = {
        left: outline.x - pointSize / 2,
        top: outline.y - pointSize / 2,
        rotation: 0,
      };
    else
      fields[key] = {
        left: outline.x - halfWidth,
        top: outline.y - fieldHeight / 2,
        rotation: outline.rotation,
      };
  });
  return { fields, points };
}

/**
 * An item's places that hold, tried one by one as the search asks for them: it seldom asks past the first few, and a
 * figure whose every item finds a place at once costs no more than those.
 */
class HeldPlaces {
  private readonly held: CanvasOutline[] = [];
  private tried = 0;

  constructor(
    private readonly candidates: readonly Candidate[],
    private readonly holds: (candidate: Candidate) => CanvasOutline | undefined,
  ) {}

  /** The place at `index` among those that hold, or undefined past the last. */
  at(index: number): CanvasOutline | undefined {
    while (this.held.length <= index && this.tried < this.candidates.length) {
      const candidate = this.candidates[this.tried];
      this.tried += 1;
      const outline = candidate === undefined ? undefined : this.holds(candidate);
      if (outline !== undefined) this.held.push(outline);
    }
    return this.held[index];
  }

  /** How many places hold, counting no further than `limit`. */
  countUpTo(limit: number): number {
    this.at(limit - 1);
    return Math.min(this.held.length, limit);
  }
}

/** How many times the search starts again, with the item that found no place first. */
const searchRounds = 24;

/**
 * One place for each item such that no two meet: each item in turn takes its first place clear of those taken
 * before it; where one finds none, the search starts again with the items that found none most often first.
 * Undefined where none is found.
 */
function combined(options: readonly HeldPlaces[]): (CanvasOutline | undefined)[] | undefined {
  const order = options.map((_, index) => index);
  const misses = options.map(() => 0);
  for (let round = 0; round < searchRounds; round++) {
    const chosen: (CanvasOutline | undefined)[] = options.map(() => undefined);
    const taken: CanvasOutline[] = [];
    const clear = (option: CanvasOutline) =>
      taken.every((other) => !outlinesMeet(option, other, gap));
    const stuck = order.find((index) => {
      const places = options[index];
      if (places === undefined) return true;
      // From the third round on, each item starts a little further down its list, and goes round to its start, so
      // that the rounds try other combinations than the first places, in an order fixed by the items alone.
      const start = round < 2 ? 0 : (round * 7 + index * 3) % places.countUpTo(12);
      let place: CanvasOutline | undefined;
      for (let step = start; place === undefined; step++) {
        const option = places.at(step);
        if (option === undefined) break;
        if (clear(option)) place = option;
      }
      for (let step = 0; step < start && place === undefined; step++) {
        const option = places.at(step);
        if (option !== undefined && clear(option)) place = option;
      }
      if (place === undefined) return true;
      chosen[index] = place;
      taken.push(place);
      return false;
    });
    if (stuck === undefined) return chosen;
    // The items that found no place most often go first, the others keeping their order.
    misses[stuck] = (misses[stuck] ?? 0) + 1;
    order.sort((a, b) => (misses[b] ?? 0) - (misses[a] ?? 0) || a - b);
  }
  return undefined;
}

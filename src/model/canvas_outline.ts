import type { CanvasPoint } from './panel_layout';

/**
 * What an item covers on the canvas, in canvas units: a box turned about its centre (a field), or the round face of
 * an orange point.
 */
export interface CanvasOutline {
  readonly x: number;
  readonly y: number;
  readonly halfWidth: number;
  readonly halfHeight: number;
  /** Clockwise, in degrees, about the centre; 0 for a round face. */
  readonly rotation: number;
  readonly round: boolean;
}

/** A box on the canvas, upright, by its edges. */
export interface CanvasBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const radians = Math.PI / 180;

/** The four corners of an outline, turned with it (a round face counts as its square). */
export function outlineCorners(outline: CanvasOutline): CanvasPoint[] {
  const cos = Math.cos(outline.rotation * radians);
  const sin = Math.sin(outline.rotation * radians);
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx = 0, sy = 0]) => {
    const dx = sx * outline.halfWidth;
    const dy = sy * outline.halfHeight;
    return { x: outline.x + dx * cos - dy * sin, y: outline.y + dx * sin + dy * cos };
  });
}

/** The point of a turned box nearest to `point`, and how far that is. */
function distanceToBox(box: CanvasOutline, point: CanvasPoint): number {
  const [cos, sin] = turnOf(box);
  const dx = point.x - box.x;
  const dy = point.y - box.y;
  const localX = dx * cos + dy * sin;
  const localY = -dx * sin + dy * cos;
  const outX = Math.max(0, Math.abs(localX) - box.halfWidth);
  const outY = Math.max(0, Math.abs(localY) - box.halfHeight);
  return Math.hypot(outX, outY);
}

const upright = [1, 0] as const;

/** A box's turn as its cosine and sine, which an upright box has without working them out. */
function turnOf(box: CanvasOutline): readonly [number, number] {
  if (box.rotation === 0) return upright;
  const turn = box.rotation * radians;
  return [Math.cos(turn), Math.sin(turn)];
}

/** Whether two turned boxes come closer than `gap`, by separating axes: each box's own two axes. */
function boxesMeet(a: CanvasOutline, b: CanvasOutline, gap: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  if (a.rotation === 0 && b.rotation === 0)
    return (
      Math.abs(dx) < a.halfWidth + b.halfWidth + gap &&
      Math.abs(dy) < a.halfHeight + b.halfHeight + gap
    );
  const [cosA, sinA] = turnOf(a);
  const [cosB, sinB] = turnOf(b);
  // The axis along each box and the one across it.
  return (
    overlapAlong(a, b, cosA, sinA, cosB, sinB, cosA, sinA, dx, dy, gap) &&
    overlapAlong(a, b, cosA, sinA, cosB, sinB, -sinA, cosA, dx, dy, gap) &&
    overlapAlong(a, b, cosA, sinA, cosB, sinB, cosB, sinB, dx, dy, gap) &&
    overlapAlong(a, b, cosA, sinA, cosB, sinB, -sinB, cosB, dx, dy, gap)
  );
}

/** Whether two turned boxes, their centres (dx, dy) apart, come closer than `gap` along the unit axis (ux, uy). */
function overlapAlong(
  a: CanvasOutline,
  b: CanvasOutline,
  cosA: number,
  sinA: number,
  cosB: number,
  sinB: number,
  ux: number,
  uy: number,
  dx: number,
  dy: number,
  gap: number,
): boolean {
  const reach =
    a.halfWidth * Math.abs(cosA * ux + sinA * uy) +
    a.halfHeight * Math.abs(-sinA * ux + cosA * uy) +
    b.halfWidth * Math.abs(cosB * ux + sinB * uy) +
    b.halfHeight * Math.abs(-sinB * ux + cosB * uy);
  return Math.abs(dx * ux + dy * uy) < reach + gap;
}

/** Half the extent of a turned box along the unit axis (ux, uy). */
function halfExtent(box: CanvasOutline, ux: number, uy: number): number {
  const [cos, sin] = turnOf(box);
  return (
    box.halfWidth * Math.abs(cos * ux + sin * uy) + box.halfHeight * Math.abs(-sin * ux + cos * uy)
  );
}

/** Whether two outlines come closer than `gap` canvas units to each other. */
export function outlinesMeet(a: CanvasOutline, b: CanvasOutline, gap = 0): boolean {
  // Outlines whose hulls (each within its half width and half height of its centre, either way) lie apart are apart,
  // which most pairs are.
  const reach = a.halfWidth + a.halfHeight + b.halfWidth + b.halfHeight + gap;
  if (Math.abs(a.x - b.x) > reach || Math.abs(a.y - b.y) > reach) return false;
  if (a.round && b.round) {
    const apart = a.halfWidth + b.halfWidth + gap;
    return (a.x - b.x) ** 2 + (a.y - b.y) ** 2 < apart * apart;
  }
  if (a.round || b.round) {
    const [face, box] = a.round ? [a, b] : [b, a];
    return distanceToBox(box, face) < face.halfWidth + gap;
  }
  return boxesMeet(a, b, gap);
}

/** Whether an outline lies wholly within a box. */
export function outlineWithin(outline: CanvasOutline, box: CanvasBox): boolean {
  const across = halfExtent(outline, 1, 0);
  const down = halfExtent(outline, 0, 1);
  return (
    outline.x - across >= box.left &&
    outline.x + across <= box.right &&
    outline.y - down >= box.top &&
    outline.y + down <= box.bottom
  );
}

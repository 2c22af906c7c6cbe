import type { CanvasBox } from './canvas_outline';
import type { CanvasPoint, TriangleCorners } from './panel_layout';
import type { SolvedDimensions } from './shapes/solution';

/** The kinds of figure that are drawn from their solved values. */
export type DrawnKind = 'triangle' | 'sector' | 'ellipse' | SolidKind;

/** The solids drawn from their solved values: a height over a round base. */
export type SolidKind = 'cone' | 'cylinder';

/** A figure drawn on the canvas, in canvas units; its base lies horizontal. */
export type DrawnShape =
  | {
      readonly kind: 'triangle';
      /** B at the left end of the base a, C at its right end, A above it. */
      readonly corners: TriangleCorners;
    }
  | {
      readonly kind: 'sector';
      readonly centre: CanvasPoint;
      readonly radius: number;
      /** The central angle, turned anticlockwise from the horizontal radius that runs right from the centre. */
      readonly degrees: number;
    }
  | {
      readonly kind: 'ellipse';
      readonly centre: CanvasPoint;
      /** The major radius's, drawn horizontal. */
      readonly radiusX: number;
      /** The minor radius's, drawn upright. */
      readonly radiusY: number;
    }
  | {
      readonly kind: SolidKind;
      /** The middle of the base, a circle seen from a little above, as an ellipse. */
      readonly centre: CanvasPoint;
      /** From the base's middle up to the apex, or to the middle of the top. */
      readonly height: number;
      /** The base's radius, drawn across. */
      readonly radiusX: number;
      /** Its depth, which the perspective sets. */
      readonly radiusY: number;
    };

/** A drawn figure, and whether it keeps the solved figure's proportions. */
export interface Drawn {
  readonly shape: DrawnShape;
  readonly toScale: boolean;
}

/**
 * How a figure is drawn into its frame: `size` is the share of the frame it fills; `stretch` is how far it may leave
 * its proportions (1 keeps them), so that a figure too thin to hold its fields is drawn at a readable one.
 */
export interface Proportion {
  readonly size: number;
  readonly stretch: number;
  /** Where a figure smaller than its frame lies across it: 0 at its left, ½ in its middle, 1 at its right. */
  readonly across: number;
  /** And down it: 0 at its top, ½ in its middle, 1 on its floor. */
  readonly down: number;
}

const radians = Math.PI / 180;

/** The factors that fit a box of `width` × `height` into the frame, the smaller side stretched by at most `stretch`. */
function fitScales(
  width: number,
  height: number,
  frame: CanvasBox,
  { size, stretch }: Proportion,
): { x: number; y: number; kept: boolean } {
  const across = (frame.right - frame.left) / width;
  const down = (frame.bottom - frame.top) / height;
  const kept = Math.min(across, down);
  const x = Math.min(across, kept * stretch);
  const y = Math.min(down, kept * stretch);
  return { x: x * size, y: y * size, kept: x === y };
}

/** A triangle of angles A, B, C (degrees) with its base horizontal, as large as the frame allows. */
function drawnTriangle(
  A: number,
  B: number,
  C: number,
  frame: CanvasBox,
  proportion: Proportion,
): Drawn | undefined {
  // B at the origin and C at 1; A lies c = sin C ÷ sin A from B, at angle B above the base.
  const c = Math.sin(C * radians) / Math.sin(A * radians);
  const apex = { x: c * Math.cos(B * radians), y: c * Math.sin(B * radians) };
  const left = Math.min(0, apex.x);
  const right = Math.max(1, apex.x);
  if (!(apex.y > 0) || !Number.isFinite(right - left)) return undefined;
  const scale = fitScales(right - left, apex.y, frame, proportion);
  const width = (right - left) * scale.x;
  const height = apex.y * scale.y;
  const x0 = frame.left + (frame.right - frame.left - width) * proportion.across - left * scale.x;
  const base = frame.top + height + (frame.bottom - frame.top - height) * proportion.down;
  const corners = {
    A: { x: x0 + apex.x * scale.x, y: base - height },
    B: { x: x0, y: base },
    C: { x: x0 + scale.x, y: base },
  };
  return { shape: { kind: 'triangle', corners }, toScale: scale.kept };
}

/** The extent of a unit sector of `degrees`, centred at the origin, with screen y growing downwards. */
function sectorExtent(degrees: number): CanvasBox {
  const turn = degrees * radians;
  const xs = [0, 1, Math.cos(turn)];
  const ys = [0, 0, -Math.sin(turn)];
  for (const [quarter, x, y] of [
    [90, 0, -1],
    [180, -1, 0],
    [270, 0, 1],
  ] as const) {
    if (degrees >= quarter) {
      xs.push(x);
      ys.push(y);
    }
  }
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

/**
 * The central angle a sector is drawn with: its own, or, stretched, kept at least as far from nothing and from the
 * full circle as a readable wedge needs.
 */
function drawnDegrees(degrees: number, stretch: number): number {
  if (stretch === 1) return degrees;
  const least = 12 * stretch;
  return Math.min(Math.max(degrees, least), 360 - least / 2);
}

/** A sector of `degrees` with its first radius horizontal, as large as the frame allows. */
function drawnSector(degrees: number, frame: CanvasBox, proportion: Proportion): Drawn {
  const drawn = drawnDegrees(degrees, proportion.stretch);
  const extent = sectorExtent(drawn);
  // A circle's arc stays round: the same scale across and down.
  const fit = fitScales(extent.right - extent.left, extent.bottom - extent.top, frame, {
    ...proportion,
    stretch: 1,
  });
  const radius = Math.min(fit.x, fit.y);
  const width = (extent.right - extent.left) * radius;
  const height = (extent.bottom - extent.top) * radius;
  const centre = {
    x: frame.left + (frame.right - frame.left - width) * proportion.across - extent.left * radius,
    y: frame.top + (frame.bottom - frame.top - height) * proportion.down - extent.top * radius,
  };
  return { shape: { kind: 'sector', centre, radius, degrees: drawn }, toScale: drawn === degrees };
}

/** An ellipse of radii `major` across and `minor` up, as large as the frame allows. */
function drawnEllipse(
  major: number,
  minor: number,
  frame: CanvasBox,
  proportion: Proportion,
): Drawn {
  const scale = fitScales(1, minor / major, frame, proportion);
  const shape: DrawnShape = {
    kind: 'ellipse',
    centre: { x: (frame.left + frame.right) / 2, y: (frame.top + frame.bottom) / 2 },
    radiusX: scale.x / 2,
    radiusY: ((minor / major) * scale.y) / 2,
  };
  return { shape, toScale: scale.kept };
}

/** How deep a round base is drawn for its width: seen from a little above, as the usual pictures show it. */
export const solidTilt = 0.25;

/**
 * A cone or cylinder whose height is `ratio` times its radius, as large as the frame allows, in the usual pictures'
 * perspective: stretched, its height to radius goes towards the proportion that fills the frame, by at most `stretch`.
 */
function drawnSolid(
  kind: SolidKind,
  ratio: number,
  frame: CanvasBox,
  { size, stretch, across, down }: Proportion,
): Drawn {
  const width = frame.right - frame.left;
  const height = frame.bottom - frame.top;
  // The base's half depth below its middle; a cylinder's top has the same above its height.
  const depths = kind === 'cone' ? 1 : 2;
  const filling = (2 * height) / width - depths * solidTilt;
  const drawn =
    stretch === 1 ? ratio : Math.min(Math.max(filling, ratio / stretch), ratio * stretch);
  const radiusX = size * Math.min(width / 2, height / (drawn + depths * solidTilt));
  const radiusY = radiusX * solidTilt;
  const tall = drawn * radiusX + depths * radiusY;
  const centre = {
    x: frame.left + (width - 2 * radiusX) * across + radiusX,
    y: frame.top + (height - tall) * down + tall - radiusY,
  };
  return {
    shape: { kind, centre, height: drawn * radiusX, radiusX, radiusY },
    toScale: drawn === ratio,
  };
}

const positive = (value: number | undefined): value is number =>
  value !== undefined && value > 0 && Number.isFinite(value);

/**
 * The figure of the solved dimensions drawn into the frame: a triangle from its angles, a sector from its central
 * angle, an ellipse from its radii, a cone or cylinder from its height and radius; undefined where they make no figure
 * to draw.
 */
export function drawnShape(
  kind: DrawnKind,
  dimensions: SolvedDimensions,
  frame: CanvasBox,
  proportion: Proportion,
): Drawn | undefined {
  switch (kind) {
    case 'triangle': {
      const { A, B, C } = dimensions;
      return positive(A) && positive(B) && positive(C)
        ? drawnTriangle(A, B, C, frame, proportion)
        : undefined;
    }
    case 'sector': {
      const { theta } = dimensions;
      return positive(theta) && theta <= 360 ? drawnSector(theta, frame, proportion) : undefined;
    }
    case 'ellipse': {
      const { major, minor } = dimensions;
      return positive(major) && positive(minor) && positive(minor / major)
        ? drawnEllipse(major, minor, frame, proportion)
        : undefined;
    }
    case 'cone':
    case 'cylinder': {
      const { h, r } = dimensions;
      return positive(h) && positive(r) && positive(h / r)
        ? drawnSolid(kind, h / r, frame, proportion)
        : undefined;
    }
  }
}

/**
 * What a figure's drawing depends on, as text, to a hundredth of a degree or a ten-thousandth of its proportion, which
 * is finer than the picture shows: a triangle's angles, a sector's central angle, an ellipse's ratio of radii, a solid's
 * height to radius to five digits. Its size, which the frame sets, does not count.
 */
export function drawnFrom(kind: DrawnKind, dimensions: SolvedDimensions): string {
  switch (kind) {
    case 'triangle': {
      const { A, B, C } = dimensions;
      return [A, B, C].map((angle) => angle?.toFixed(2)).join(' ');
    }
    case 'sector': {
      const { theta } = dimensions;
      return `${theta?.toFixed(2)}`;
    }
    case 'ellipse': {
      const { major, minor } = dimensions;
      return major === undefined || minor === undefined ? '' : (minor / major).toFixed(4);
    }
    case 'cone':
    case 'cylinder': {
      const { h, r } = dimensions;
      return h === undefined || r === undefined ? '' : (h / r).toPrecision(5);
    }
  }
}

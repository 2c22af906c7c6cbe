import type { CanvasOutline } from './canvas_outline';
import { cornerLetterAt, letterRadius, namedElements } from './drawn_elements';
import { drawnPlaces, fieldHeight, roundAt, scaleMarkBox, type DrawnPlaces } from './drawn_places';
import { drawnFrom, drawnShape, type DrawnShape, type Proportion } from './drawn_shape';
import type { PanelLayout } from './panel_layout';
import type { SolvedDimensions } from './shapes/solution';

/**
 * How a solved figure's picture is drawn: its shape from the solved values with the fields and points beside it,
 * true to scale or stretched to a readable proportion; or, where no proportion leaves its fields room, the usual
 * picture (no shape), which is not to scale.
 */
export type FigureDrawing =
  | { readonly shape: DrawnShape; readonly places: DrawnPlaces; readonly toScale: boolean }
  | { readonly shape: undefined; readonly toScale: false };

/**
 * The proportions tried in turn: true to scale, filling the frame, then a little smaller to leave its fields room,
 * in the frame's middle, at either side or on its floor; then stretched further and further, on the floor, which
 * leaves the room above, clear of the buttons, to the fields of its upper sides.
 */
const proportions: readonly Proportion[] = [
  { size: 1, stretch: 1, across: 0.5, down: 0.5 },
  { size: 0.85, stretch: 1, across: 0.5, down: 0.5 },
  { size: 0.85, stretch: 1, across: 1, down: 0.5 },
  { size: 0.85, stretch: 1, across: 0, down: 0.5 },
  { size: 0.7, stretch: 1, across: 0.5, down: 0.5 },
  { size: 0.7, stretch: 1, across: 1, down: 1 },
  { size: 0.7, stretch: 1, across: 0, down: 1 },
  { size: 0.85, stretch: 1.6, across: 0.5, down: 1 },
  { size: 0.85, stretch: 1.6, across: 1, down: 1 },
  { size: 0.85, stretch: 2.5, across: 0.5, down: 1 },
  { size: 0.85, stretch: 2.5, across: 1, down: 1 },
  { size: 0.8, stretch: 4, across: 0.5, down: 1 },
  { size: 0.7, stretch: 8, across: 0.5, down: 1 },
  { size: 0.85, stretch: 8, across: 0.5, down: 0.5 },
];

/**
 * A solid's proportions: those of the plane figures, then stretched twice as far each time, as far as a double's
 * range asks, so that a needle or a disc is drawn as near its own proportion as is readable, still taller or flatter
 * than wide, never as the usual picture.
 */
const solidProportions: readonly Proportion[] = [
  ...proportions,
  ...Array.from({ length: 1080 }, (_, step) => ({
    size: 0.85,
    stretch: 16 * 2 ** step,
    across: 0.5,
    down: 1,
  })),
];

/** The shortest side, radius or chord that holds an orange point beside it, in canvas units. */
const shortestSide = 48;
/** The narrowest wedge (and the narrowest gap in a nearly full circle) whose angle reads as such, in degrees. */
const narrowestWedge = 8;

/** Whether a drawn figure is large enough in each part for what is placed beside it. */
function readable(shape: DrawnShape): boolean {
  switch (shape.kind) {
    case 'triangle': {
      const { A, B, C } = shape.corners;
      return [
        [B, C],
        [C, A],
        [A, B],
      ].every(([p = A, q = A]) => Math.hypot(p.x - q.x, p.y - q.y) >= shortestSide);
    }
    case 'sector':
      return (
        shape.radius >= shortestSide &&
        shape.degrees >= narrowestWedge &&
        shape.degrees <= 360 - narrowestWedge
      );
    case 'ellipse':
      return Math.min(shape.radiusX, shape.radiusY) >= shortestSide / 2;
    case 'cone':
    case 'cylinder':
      return Math.min(shape.radiusX, shape.height) >= shortestSide / 2;
  }
}

/** What the drawn items keep clear of: the panel's fields that are not drawn with the figure, and the scale mark. */
function obstaclesOf(layout: PanelLayout, shape: DrawnShape): CanvasOutline[] {
  const { elements } = namedElements(shape);
  const fixed = layout.items.flatMap((item): CanvasOutline[] =>
    item.kind === 'field' && elements[item.field] === undefined
      ? [
          {
            x: item.left + item.width / 2,
            y: item.top + fieldHeight / 2,
            halfWidth: item.width / 2,
            halfHeight: fieldHeight / 2,
            rotation: item.rotation ?? 0,
            round: false,
          },
        ]
      : [],
  );
  const mark: CanvasOutline = {
    x: (scaleMarkBox.left + scaleMarkBox.right) / 2,
    y: (scaleMarkBox.top + scaleMarkBox.bottom) / 2,
    halfWidth: (scaleMarkBox.right - scaleMarkBox.left) / 2,
    halfHeight: (scaleMarkBox.bottom - scaleMarkBox.top) / 2,
    rotation: 0,
    round: false,
  };
  // A triangle's corner letters, which no item may cover.
  const letters =
    shape.kind === 'triangle'
      ? (['A', 'B', 'C'] as const).map((corner) =>
          roundAt(cornerLetterAt(shape.corners, corner), letterRadius),
        )
      : [];
  return [...fixed, mark, ...letters];
}

/**
 * How the figure of a panel is drawn for its solved dimensions: at the first proportion, true to scale where it can
 * be, whose parts are large enough and whose fields and points find room beside them; undefined while nothing is
 * solved or the panel's figure is not drawn from its values.
 */
export function figureDrawing(
  layout: PanelLayout,
  dimensions: SolvedDimensions | null,
): FigureDrawing | undefined {
  const { drawing } = layout;
  if (drawing === undefined || dimensions === null) return undefined;
  let drawable = false;
  // A proportion that stretches a figure no further than it already is draws the shape of one tried before.
  const tried = new Set<string>();
  const solid = drawing.shape === 'cone' || drawing.shape === 'cylinder';
  for (const proportion of solid ? solidProportions : proportions) {
    const drawn = drawnShape(drawing.shape, dimensions, drawing.frame, proportion);
    if (drawn === undefined) continue;
    drawable = true;
    const { shape, toScale } = drawn;
    if (!readable(shape)) continue;
    const seen = JSON.stringify(shape);
    if (tried.has(seen)) continue;
    tried.add(seen);
    const places = drawnPlaces(shape, layout, obstaclesOf(layout, shape));
    if (places !== undefined) return { shape, places, toScale };
  }
  return drawable ? { shape: undefined, toScale: false } : undefined;
}

/** How many drawings a panel keeps: enough that a digit typed and taken back, or a case switched to and fro, draws nothing anew. */
const keptDrawings = 8;

/**
 * The drawing of a panel's figure for its solved dimensions, as `figureDrawing`, kept for the shapes drawn last: a
 * press that leaves the drawn shape as it was (a length typed where the angles are given, a digit taken back) gets
 * the very drawing it had, so that nothing on the picture is worked out or written again.
 */
export function figureDrawings(
  layout: PanelLayout,
): (dimensions: SolvedDimensions | null) => FigureDrawing | undefined {
  const kept = new Map<string, FigureDrawing | undefined>();
  return (dimensions) => {
    const { drawing } = layout;
    if (drawing === undefined || dimensions === null) return undefined;
    const key = drawnFrom(drawing.shape, dimensions);
    const drawn = kept.has(key) ? kept.get(key) : figureDrawing(layout, dimensions);
    // The one used last goes to the end, so that the first is the one used longest ago.
    kept.delete(key);
    kept.set(key, drawn);
    if (kept.size > keptDrawings) kept.delete(kept.keys().next().value ?? key);
    return drawn;
  };
}

import type { PageInputState } from '../../model/page_input_state';
import { accentColor, highlightColor } from '../widgets/menu_widgets';
import {
  canvas,
  type CanvasPoint,
  type PanelLayout,
  type TriangleCorners,
} from '../../model/panel_layout';
import type { ReadonlySignal } from '@preact/signals';
import type { FigureDrawing } from '../../model/figure_drawing';

type Corner = keyof TriangleCorners;

/** The corners that the sides of points 1 to 3 (a, b, c) join: each side lies opposite its own corner. */
const sideEnds: readonly (readonly [Corner, Corner])[] = [
  ['B', 'C'],
  ['C', 'A'],
  ['A', 'B'],
];
/** The corners of the angles of points 4 to 6. */
const angleCorners: readonly Corner[] = ['A', 'B', 'C'];

// Wide enough to show around the orange point that sits inside each corner.
const arcRadius = 46;

/** The height of the marks' drawing, in canvas units: the tallest triangle picture. */
const marksHeight = 200;

/** The wedge of the inner angle at `corner`, as a path from the corner along both sides, `arcRadius` long. */
function angleWedge(corners: TriangleCorners, corner: Corner): string {
  const vertex = corners[corner];
  const [first, second] = angleCorners.filter((other) => other !== corner) as [Corner, Corner];
  const start = towards(vertex, corners[first]);
  const end = towards(vertex, corners[second]);
  // Screen y grows downwards, so a positive cross product turns clockwise, which is SVG's sweep 1.
  const sweep =
    (start.x - vertex.x) * (end.y - vertex.y) - (start.y - vertex.y) * (end.x - vertex.x) > 0
      ? 1
      : 0;
  return `M ${vertex.x} ${vertex.y} L ${start.x} ${start.y} A ${arcRadius} ${arcRadius} 0 0 ${sweep} ${end.x} ${end.y} Z`;
}

/** The point `arcRadius` from `from` on the way to `to`. */
function towards(from: CanvasPoint, to: CanvasPoint): CanvasPoint {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return {
    x: from.x + ((to.x - from.x) * arcRadius) / length,
    y: from.y + ((to.y - from.y) * arcRadius) / length,
  };
}

/**
 * Marks on a triangle picture the sides and angles that the figure is worked out from, in the orange of the lit
 * points: the chosen case's, or the typed ones once they determine the triangle. Until then nothing is marked.
 */
export function GivenMarks({
  state,
  layout,
  drawing,
}: {
  state: PageInputState;
  layout: PanelLayout;
  drawing: ReadonlySignal<FigureDrawing | undefined>;
}) {
  const { picture } = layout;
  const lit = state.orangePoints.map((point) => point.value);
  const drawn = drawing.value?.shape;
  // On a triangle drawn from its values, the marks follow its corners, over the whole canvas.
  const onDrawing = drawn?.kind === 'triangle';
  const corners = onDrawing ? drawn.corners : layout.corners;
  // While every point is lit, nothing is singled out as given yet.
  if (corners === undefined || lit.every(Boolean)) return null;
  const frame = onDrawing
    ? { '--x': 0, '--y': 0, '--w': canvas.width, '--h': canvas.height }
    : { '--x': picture.left, '--y': picture.top, '--w': picture.width, '--h': marksHeight };
  return (
    // Drawn in canvas units, which the panel's style scales with the picture under it.
    <svg
      class="given-marks"
      aria-hidden="true"
      style={frame}
      viewBox={`0 0 ${frame['--w']} ${frame['--h']}`}
    >
      {angleCorners.map((corner, index) =>
        lit[index + 3] ? (
          <path
            key={corner}
            d={angleWedge(corners, corner)}
            style={{ fill: highlightColor, stroke: accentColor }}
            fill-opacity={0.25}
            stroke-width={3}
          />
        ) : null,
      )}
      {sideEnds.map(([from, to], index) =>
        lit[index] ? (
          <line
            key={from + to}
            x1={corners[from].x}
            y1={corners[from].y}
            x2={corners[to].x}
            y2={corners[to].y}
            style={{ stroke: accentColor }}
            stroke-width={6}
            stroke-linecap="round"
          />
        ) : null,
      )}
    </svg>
  );
}

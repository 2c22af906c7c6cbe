import { computed, type ReadonlySignal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { cornerLetterAt, onCircle, solidPoints } from '../../model/drawn_elements';
import { scaleMarkBox } from '../../model/drawn_places';
import type { DrawnShape } from '../../model/drawn_shape';
import type { FigureDrawing } from '../../model/figure_drawing';
import { canvas, type CanvasPoint, type PanelLayout } from '../../model/panel_layout';
import type { ShapeId } from '../../model/shape_ids';
import { useAppLocalizations } from '../app/localizations';

const at = ({ x, y }: CanvasPoint) => `${x.toFixed(1)} ${y.toFixed(1)}`;

/** A whole ellipse as a path: two half ellipses, which one arc cannot be. */
function ellipsePath(centre: CanvasPoint, radiusX: number, radiusY: number): string {
  const right = { x: centre.x + radiusX, y: centre.y };
  const left = { x: centre.x - radiusX, y: centre.y };
  return `M ${at(right)} A ${radiusX} ${radiusY} 0 1 0 ${at(left)} A ${radiusX} ${radiusY} 0 1 0 ${at(right)} Z`;
}

/** The figure's outline as a path; a cylinder's is its side and base, under its top. */
function outlinePath(shape: DrawnShape): string {
  switch (shape.kind) {
    case 'triangle': {
      const { A, B, C } = shape.corners;
      return `M ${at(A)} L ${at(B)} L ${at(C)} Z`;
    }
    case 'sector': {
      const { centre, radius, degrees } = shape;
      const first = onCircle(centre, radius, 0);
      // A full circle is drawn as two half circles, which one arc cannot be.
      if (degrees >= 360) {
        const half = onCircle(centre, radius, 180);
        return `M ${at(first)} A ${radius} ${radius} 0 1 0 ${at(half)} A ${radius} ${radius} 0 1 0 ${at(first)} Z`;
      }
      const last = onCircle(centre, radius, degrees);
      return `M ${at(centre)} L ${at(first)} A ${radius} ${radius} 0 ${degrees > 180 ? 1 : 0} 0 ${at(last)} Z`;
    }
    case 'ellipse':
      return ellipsePath(shape.centre, shape.radiusX, shape.radiusY);
    case 'cone': {
      const { radiusX, radiusY } = shape;
      const { top, left, right } = solidPoints(shape);
      // From the apex down to the base's right end, round the front of the base and back up.
      return `M ${at(top)} L ${at(right)} A ${radiusX} ${radiusY} 0 0 1 ${at(left)} Z`;
    }
    case 'cylinder': {
      const { radiusX, radiusY } = shape;
      const { top, left, right } = solidPoints(shape);
      const up = (point: CanvasPoint) => at({ x: point.x, y: top.y });
      return `M ${up(left)} L ${at(left)} A ${radiusX} ${radiusY} 0 0 0 ${at(right)} L ${up(right)} A ${radiusX} ${radiusY} 0 0 0 ${up(left)} Z`;
    }
  }
}

/** A cylinder's top, seen from above; nothing for the other figures. */
function facePath(shape: DrawnShape): string {
  if (shape.kind !== 'cylinder') return '';
  return ellipsePath(solidPoints(shape).top, shape.radiusX, shape.radiusY);
}

/**
 * The lines inside the figure that its fields name: a sector's rise and angle, an ellipse's radii, a right angle, a
 * solid's radius.
 */
function detailPath(shape: DrawnShape, rightAngle: boolean): string {
  switch (shape.kind) {
    case 'triangle': {
      if (!rightAngle) return '';
      const { A, B, C } = shape.corners;
      const mark = 13;
      const toB = { x: Math.sign(B.x - C.x) * mark, y: 0 };
      const up = Math.hypot(A.x - C.x, A.y - C.y);
      const toA = { x: ((A.x - C.x) / up) * mark, y: ((A.y - C.y) / up) * mark };
      return `M ${at({ x: C.x + toB.x, y: C.y })} L ${at({ x: C.x + toB.x + toA.x, y: C.y + toA.y })} L ${at({ x: C.x + toA.x, y: C.y + toA.y })}`;
    }
    case 'sector': {
      const { centre, radius, degrees } = shape;
      const first = onCircle(centre, radius, 0);
      const last = onCircle(centre, radius, degrees);
      const arc = Math.min(24, radius / 3);
      const from = onCircle(centre, arc, 0);
      const to = onCircle(centre, arc, degrees);
      const middle = onCircle(centre, radius, degrees / 2);
      const chordMiddle = { x: (first.x + last.x) / 2, y: (first.y + last.y) / 2 };
      return `M ${at(chordMiddle)} L ${at(middle)} M ${at(from)} A ${arc} ${arc} 0 ${degrees > 180 ? 1 : 0} 0 ${at(to)}`;
    }
    case 'ellipse': {
      const { centre, radiusX, radiusY } = shape;
      return `M ${at(centre)} L ${at({ x: centre.x + radiusX, y: centre.y })} M ${at(centre)} L ${at({ x: centre.x, y: centre.y - radiusY })}`;
    }
    case 'cone':
    case 'cylinder':
      return `M ${at(shape.centre)} L ${at(solidPoints(shape).right)}`;
  }
}

/**
 * The lines dashed as on the usual pictures: a sector's chord; a solid's height, up its middle, and the back of its
 * base, which its side hides; nothing for the other figures.
 */
function dashedPath(shape: DrawnShape): string {
  switch (shape.kind) {
    case 'sector': {
      const first = onCircle(shape.centre, shape.radius, 0);
      const last = onCircle(shape.centre, shape.radius, shape.degrees);
      return `M ${at(first)} L ${at(last)}`;
    }
    case 'cone':
    case 'cylinder': {
      const { centre, radiusX, radiusY } = shape;
      const { top, left, right } = solidPoints(shape);
      return `M ${at(top)} L ${at(centre)} M ${at(left)} A ${radiusX} ${radiusY} 0 0 1 ${at(right)}`;
    }
    default:
      return '';
  }
}

interface PictureProps {
  readonly layout: PanelLayout;
  readonly shapeId: ShapeId;
  readonly drawing: ReadonlySignal<FigureDrawing | undefined>;
}

/**
 * The figure's picture: the usual drawing until the figure is solved, then the solved figure drawn from its values
 * over the whole canvas, which only its attributes follow from press to press. Its text says whether it is to scale.
 */
export function DrawnPicture({ layout, shapeId, drawing }: PictureProps) {
  const l10n = useAppLocalizations();
  const parts = useMemo(() => {
    const shape = computed(() => drawing.value?.shape);
    const description = l10n[layout.picture.description];
    const withScale = (toScale: boolean) =>
      l10n.pictureWithScale
        .replace('{picture}', description)
        .replace('{scale}', toScale ? l10n.pictureDrawnToScale : l10n.pictureNotToScale);
    // The letter's middle sits at its place: its baseline a little under it.
    const letter = (corner: 'A' | 'B' | 'C', axis: 'x' | 'y') =>
      computed(() => {
        const drawn = shape.value;
        if (drawn?.kind !== 'triangle') return undefined;
        const place = cornerLetterAt(drawn.corners, corner);
        return (axis === 'x' ? place.x : place.y + 6).toFixed(1);
      });
    return {
      usualHidden: computed(() => shape.value !== undefined),
      drawnHidden: computed(() => shape.value === undefined),
      usualText: computed(() => (drawing.value === undefined ? description : withScale(false))),
      drawnText: computed(() => withScale(drawing.value?.toScale === true)),
      markHidden: computed(() => drawing.value === undefined || drawing.value.toScale),
      outline: computed(() => (shape.value === undefined ? '' : outlinePath(shape.value))),
      detail: computed(() =>
        shape.value === undefined
          ? ''
          : detailPath(
              shape.value,
              layout.items.every((item) => item.kind !== 'field' || item.field !== 'AC'),
            ),
      ),
      face: computed(() => (shape.value === undefined ? '' : facePath(shape.value))),
      dashed: computed(() => (shape.value === undefined ? '' : dashedPath(shape.value))),
      letters: (['A', 'B', 'C'] as const).map((corner) => ({
        corner,
        x: letter(corner, 'x'),
        y: letter(corner, 'y'),
      })),
    };
  }, [drawing, layout, l10n]);
  const triangle = layout.drawing?.shape === 'triangle';
  return (
    <>
      <img
        class="panel-picture"
        src={`images/shapeID${shapeId}.svg`}
        alt={parts.usualText}
        hidden={parts.usualHidden}
        draggable={false}
        style={{
          '--x': layout.picture.left,
          '--y': layout.picture.top,
          '--w': layout.picture.width,
        }}
      />
      {layout.drawing === undefined ? null : (
        <svg
          class="drawn-figure"
          role="img"
          aria-label={parts.drawnText}
          hidden={parts.drawnHidden}
          viewBox={`0 0 ${canvas.width} ${canvas.height}`}
        >
          <path class="drawn-outline" d={parts.outline} />
          <path class="drawn-face" d={parts.face} />
          <path class="drawn-detail" d={parts.detail} />
          <path class="drawn-dashed" d={parts.dashed} />
          {triangle
            ? parts.letters.map(({ corner, x, y }) => (
                <text key={corner} class="drawn-letter" x={x} y={y} text-anchor="middle">
                  {corner}
                </text>
              ))
            : null}
        </svg>
      )}
      {layout.drawing === undefined ? null : (
        <svg
          class="scale-mark"
          aria-hidden="true"
          hidden={parts.markHidden}
          viewBox={`0 0 ${canvas.width} ${canvas.height}`}
        >
          <text x={scaleMarkBox.right} y={scaleMarkBox.bottom - 6} text-anchor="end">
            {l10n.pictureNotToScale}
          </text>
        </svg>
      )}
    </>
  );
}

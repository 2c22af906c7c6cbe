import type { Shape, ShapeBinding, ShapeFigure } from './shape';
import type { AngleFieldKey, FieldKey, PointNumber } from './page_fields';
import {
  holdsAngle,
  type Enabled,
  type FieldItem,
  type FieldLabelKey,
  type PanelItem,
  type PanelLayout,
  type Quantity,
} from './panel_layout';
import { isShapeId, ShapeId } from './shape_ids';
import { CircularCylinder, TriangularPrism, TriangularPyramid } from './shapes/base_height_solid';
import { CircularCone } from './shapes/circular_cone';
import { Circle } from './shapes/circle';
import { Ellipse } from './shapes/ellipse';
import { ObliqueCutCylinder } from './shapes/oblique_cut_cylinder';
import { Sector } from './shapes/sector';
import { Sphere } from './shapes/sphere';
import { RightTriangle } from './shapes/right_triangle';
import { GeneralTriangle } from './shapes/general_triangle';
import type { FigureFormulas } from './figure_formulas';
import { circleFormulas } from './shapes/circle_formulas';
import { ellipseFormulas } from './shapes/ellipse_formulas';
import { obliqueCutCylinderFormulas } from './shapes/oblique_cut_cylinder_formulas';
import { sectorFormulas } from './shapes/sector_formulas';
import {
  circularConeFormulas,
  circularCylinderFormulas,
  triangularPrismFormulas,
  triangularPyramidFormulas,
} from './shapes/solid_formulas';
import { sphereFormulas } from './shapes/sphere_formulas';
import { generalTriangleFormulas, rightTriangleFormulas } from './shapes/triangle_formulas';

/** Everything the calculator knows of a figure: how it is solved and how its panel is drawn. */
export interface ShapeDefinition extends ShapeFigure {
  /** The record class whose `calc` solves the figure. */
  readonly solver: new (binding: ShapeBinding, figure: ShapeFigure) => Shape;
  /** The picture with the fields, the orange points and the buttons laid over it. */
  readonly panel: PanelLayout;
  /** How each computed value is found, which the steps sheet shows. */
  readonly formulas: FigureFormulas;
}

/** Makes the shape record of a figure id over a page's fields. */
export type ShapeFactory = (shapeId: number, binding: ShapeBinding) => Shape;

/** What the page asks of the figures, which load after the list: records over its fields, and what a field holds. */
export interface Figures {
  readonly createShape: ShapeFactory;
  /** Whether the field holds an angle on the figure with this id; none does where there is no figure. */
  readonly holdsAngle: (shapeId: number, key: FieldKey) => boolean;
}

const point = (n: PointNumber, left: number, top: number): PanelItem => ({
  kind: 'point',
  point: n,
  left,
  top,
});

/** A field of a length, an area or a volume, drawn as the outlined box. */
function field(
  key: FieldKey,
  quantity: Exclude<Quantity, 'angle'>,
  label: FieldLabelKey,
  enabled: Enabled,
  width: number,
  left: number,
  top: number,
  rotation?: number,
): FieldItem {
  const item = { kind: 'field', field: key, quantity, label, enabled, width, left, top } as const;
  return rotation === undefined ? item : { ...item, rotation };
}

/** An angle field, drawn bare with its label above, centred or from the start. */
function angle(
  key: AngleFieldKey,
  label: FieldLabelKey,
  enabled: Enabled,
  width: number,
  left: number,
  top: number,
  align: 'center' | 'start',
): FieldItem {
  return { kind: 'field', field: key, quantity: 'angle', label, enabled, width, left, top, align };
}

const next: PanelItem = { kind: 'next', left: 25, top: 305 };
// The triangle's area goes along as the solid's base area.
const jumpToSolids: readonly PanelItem[] = [
  {
    kind: 'jump',
    label: 'pyramid',
    shapeId: ShapeId.triangularPyramid,
    carriesArea: true,
    left: 200,
    top: 305,
  },
  {
    kind: 'jump',
    label: 'prism',
    shapeId: ShapeId.triangularPrism,
    carriesArea: true,
    left: 300,
    top: 305,
  },
];
const jumpToTriangle: PanelItem = {
  kind: 'jump',
  label: 'triangle',
  shapeId: ShapeId.triangle,
  carriesArea: false,
  left: 30,
  top: 320,
};

/** Every figure of the list, described once; a figure missing here, or missing a part, does not compile. */
export const shapeCatalogue: Readonly<Record<ShapeId, ShapeDefinition>> = {
  [ShapeId.rightTriangle]: {
    solver: RightTriangle,
    formulas: rightTriangleFormulas,
    cases: {
      litPoints: [
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 5],
        [2, 3],
        [2, 4],
        [2, 5],
        [3, 4],
        [3, 5],
      ],
      // All six flags, so the unused sixth point goes dark.
      writtenFlags: 6,
      rings: new Map([
        [1, [1, 2, 3, 4]],
        [2, [1, 5, 6, 7]],
        [3, [2, 5, 8, 9]],
        [4, [3, 6, 8]],
        [5, [4, 7, 9]],
      ]),
    },
    panel: {
      picture: { width: 270, left: 50, top: 70, description: 'pictureRightTriangle' },
      corners: { A: { x: 266, y: 6 }, B: { x: 3, y: 158 }, C: { x: 266, y: 158 } },
      drawing: { shape: 'triangle', frame: { left: 53, top: 76, right: 316, bottom: 228 } },
      items: [
        point(1, 103, 225),
        point(2, 320, 210),
        point(3, 78, 121),
        point(4, 285, 70),
        point(5, 60, 192),
        field('LA', 'length', 'lengthA', 1, 150, 140, 240),
        field('LB', 'length', 'lengthB', 2, 150, 290, 125, 270),
        field('LC', 'length', 'lengthC', 3, 150, 110, 91, 330),
        angle('AA', 'angleA', 4, 116, 224, 118, 'center'),
        angle('AB', 'angleB', 5, 130, 105, 187, 'start'),
        field('Area', 'area', 'area', 'never', 170, 25, 30),
        next,
        ...jumpToSolids,
      ],
    },
  },
  [ShapeId.triangle]: {
    solver: GeneralTriangle,
    formulas: generalTriangleFormulas,
    cases: {
      // Cases 8 to 13 are two sides and an angle that is not between them: a, b, A; a, b, B; a, c, A; a, c, C; b, c, B; b, c, C.
      litPoints: [
        [1, 2, 3],
        [2, 3, 4],
        [1, 3, 5],
        [1, 2, 6],
        [1, 5, 6],
        [2, 4, 6],
        [3, 4, 5],
        [1, 2, 4],
        [1, 2, 5],
        [1, 3, 4],
        [1, 3, 6],
        [2, 3, 5],
        [2, 3, 6],
      ],
      writtenFlags: 6,
      rings: new Map([
        [1, [1, 3, 4, 5, 8, 9, 10, 11]],
        [2, [1, 2, 4, 6, 8, 9, 12, 13]],
        [3, [1, 2, 3, 7, 10, 11, 12, 13]],
        [4, [2, 6, 7, 8, 10]],
        [5, [3, 5, 7, 9, 12]],
        [6, [4, 5, 6, 11, 13]],
      ]),
    },
    panel: {
      picture: { width: 310, left: 25, top: 80, description: 'pictureTriangle' },
      corners: { A: { x: 259.9, y: 3.2 }, B: { x: 4, y: 148 }, C: { x: 307, y: 148 } },
      drawing: { shape: 'triangle', frame: { left: 29, top: 83, right: 375, bottom: 228 } },
      items: [
        point(1, 92, 225),
        point(2, 292, 36),
        point(3, 52, 125),
        point(4, 250, 80),
        point(5, 35, 195),
        point(6, 310, 186),
        field('LA', 'length', 'lengthA', 1, 150, 130, 240),
        field('LB', 'length', 'lengthB', 2, 150, 275, 130, 70),
        field('LC', 'length', 'lengthC', 3, 150, 85, 95, 330),
        angle('AA', 'angleA', 4, 128, 188, 125, 'center'),
        angle('AB', 'angleB', 5, 110, 85, 189, 'start'),
        angle('AC', 'angleC', 6, 124, 198, 189, 'center'),
        field('Area', 'area', 'area', 'never', 170, 15, 30),
        next,
        ...jumpToSolids,
      ],
    },
  },
  [ShapeId.sector]: {
    solver: Sector,
    formulas: sectorFormulas,
    cases: {
      // Cases 6 and 7, the chord with the rise and the rise with the radius, come after the five of the arc and angle.
      litPoints: [
        [1, 4],
        [1, 3],
        [1, 2],
        [3, 4],
        [2, 4],
        [3, 5],
        [1, 5],
      ],
      // Point 6, which it does not use, stays lit.
      writtenFlags: 5,
      rings: new Map([
        [1, [1, 2, 3, 7]],
        [2, [3, 5]],
        [3, [2, 4, 6]],
        [4, [1, 4, 5]],
        [5, [6, 7]],
      ]),
    },
    panel: {
      picture: { width: 300, left: 25, top: 70, description: 'pictureSector' },
      drawing: { shape: 'sector', frame: { left: 33, top: 80, right: 323, bottom: 262 } },
      items: [
        point(1, 100, 260),
        point(2, 295, 48),
        point(3, 220, 74),
        point(4, 35, 225),
        point(5, 330, 234),
        field('LA', 'length', 'radius', 1, 140, 137, 275),
        field('LB', 'length', 'arcLength', 2, 150, 265, 140, 70),
        field('LC', 'length', 'chordLength', 3, 150, 190, 165, 70),
        angle('AA', 'angleA', 4, 130, 80, 220, 'start'),
        field('AB', 'length', 'rise', 5, 115, 284, 272),
        field('Area', 'area', 'area', 'never', 130, 25, 30),
        next,
      ],
    },
  },
  [ShapeId.circle]: {
    solver: Circle,
    formulas: circleFormulas,
    panel: {
      picture: { width: 250, left: 70, top: 80, description: 'pictureCircle' },
      items: [
        field('LA', 'length', 'radius', 1, 150, 210, 215),
        field('LB', 'length', 'diameter', 2, 150, 90, 190, 90),
        field('LC', 'length', 'circumferenceLength', 3, 150, 210, 100),
        field('Area', 'area', 'area', 3, 170, 15, 30),
      ],
    },
  },
  [ShapeId.ellipse]: {
    solver: Ellipse,
    formulas: ellipseFormulas,
    panel: {
      picture: { width: 290, left: 50, top: 130, description: 'pictureEllipse' },
      drawing: { shape: 'ellipse', frame: { left: 66, top: 134, right: 336, bottom: 290 } },
      items: [
        field('LA', 'length', 'majorRadius', 1, 150, 210, 225),
        field('LB', 'length', 'minorRadius', 2, 150, 90, 140, 90),
        field('LC', 'length', 'circumferenceLength', 'never', 150, 210, 120),
        field('Area', 'area', 'area', 'never', 170, 25, 30),
      ],
    },
  },
  [ShapeId.triangularPyramid]: {
    solver: TriangularPyramid,
    formulas: triangularPyramidFormulas,
    panel: {
      picture: { width: 230, left: 70, top: 80, description: 'pictureTriangularPyramid' },
      items: [
        field('LA', 'length', 'height', 1, 150, 200, 170),
        field('LB', 'area', 'baseArea', 2, 150, 180, 300),
        field('Area', 'volume', 'volume', 'never', 170, 25, 30),
        jumpToTriangle,
      ],
    },
  },
  [ShapeId.triangularPrism]: {
    solver: TriangularPrism,
    formulas: triangularPrismFormulas,
    panel: {
      picture: { width: 170, left: 100, top: 80, description: 'pictureTriangularPrism' },
      items: [
        field('LA', 'length', 'height', 1, 150, 220, 170),
        field('LB', 'area', 'baseArea', 2, 150, 200, 290),
        field('Area', 'volume', 'volume', 'never', 170, 25, 30),
        jumpToTriangle,
      ],
    },
  },
  [ShapeId.circularCone]: {
    solver: CircularCone,
    formulas: circularConeFormulas,
    cases: {
      litPoints: [
        [1, 2],
        [2, 3],
        [1, 3],
      ],
      // Points 4 to 6, which it does not use, stay lit.
      writtenFlags: 3,
      rings: new Map([
        [1, [1, 3]],
        [2, [1, 2]],
        [3, [2, 3]],
      ]),
    },
    panel: {
      picture: { width: 170, left: 100, top: 80, description: 'pictureCircularCone' },
      // Above the room that the radius's field takes under the base, clear of the volume's field.
      drawing: { shape: 'cone', frame: { left: 60, top: 78, right: 330, bottom: 255 } },
      items: [
        point(1, 161, 166),
        point(2, 139, 296),
        point(3, 56, 231),
        field('LA', 'length', 'height', 1, 150, 210, 170),
        field('LB', 'length', 'radius', 2, 150, 180, 300),
        // Along the cone's left side, which rises at 65° from its base.
        field('LC', 'length', 'slantHeight', 3, 150, 46, 148, 295),
        field('Area', 'volume', 'volume', 'never', 170, 25, 30),
        next,
      ],
    },
  },
  [ShapeId.circularCylinder]: {
    solver: CircularCylinder,
    formulas: circularCylinderFormulas,
    panel: {
      picture: { width: 150, left: 130, top: 80, description: 'pictureCircularCylinder' },
      drawing: { shape: 'cylinder', frame: { left: 60, top: 78, right: 330, bottom: 255 } },
      items: [
        field('LA', 'length', 'height', 'always', 150, 220, 170),
        field('LB', 'length', 'radius', 'always', 150, 200, 300),
        field('Area', 'volume', 'volume', 'never', 170, 25, 30),
      ],
    },
  },
  [ShapeId.obliqueCuttingCircularCylinder]: {
    solver: ObliqueCutCylinder,
    formulas: obliqueCutCylinderFormulas,
    panel: {
      picture: {
        width: 150,
        left: 130,
        top: 80,
        description: 'pictureObliqueCuttingCircularCylinder',
      },
      items: [
        field('LA', 'length', 'height1', 1, 150, 235, 180, 270),
        field('LB', 'length', 'height2', 2, 150, 25, 180, 270),
        field('LC', 'length', 'radius', 2, 150, 200, 297),
        field('Area', 'volume', 'volume', 'never', 170, 25, 30),
      ],
    },
  },
  [ShapeId.sphere]: {
    solver: Sphere,
    formulas: sphereFormulas,
    // Its surface area is typed into, so it starts empty.
    resultClearedToEmpty: true,
    panel: {
      picture: { width: 230, left: 80, top: 80, description: 'pictureSphere' },
      items: [
        field('LA', 'length', 'radius', 'always', 150, 190, 210),
        field('LB', 'volume', 'volume', 'always', 170, 25, 30),
        field('Area', 'area', 'surfaceArea', 'always', 170, 25, 90),
      ],
    },
  },
};

/** A record of the figure with this id; any other id gives a right triangle. */
export function createShape(shapeId: number, binding: ShapeBinding): Shape {
  const figure = shapeCatalogue[isShapeId(shapeId) ? shapeId : ShapeId.rightTriangle];
  return new figure.solver(binding, figure);
}

/** The figures of the catalogue, as the page asks for them. */
export const figures: Figures = {
  createShape,
  holdsAngle: (shapeId, key) =>
    isShapeId(shapeId) && holdsAngle(shapeCatalogue[shapeId].panel, key),
};

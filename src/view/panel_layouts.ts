import type { AppLocalizations } from '../gen_l10n/app_localizations';

/** The seven dimension fields of the page. */
export type FieldKey = 'LA' | 'LB' | 'LC' | 'AA' | 'AB' | 'AC' | 'Area';

/** The orange points 1 to 6, one per field LA ... AC. */
export type PointNumber = 1 | 2 | 3 | 4 | 5 | 6;

/** When a field's box accepts input: while an orange point is lit, always, or never. */
export type Enabled = PointNumber | 'always' | 'never';

/** Text keys of the string table. */
export type TextKey = keyof AppLocalizations;

/** How a field is drawn: the outlined box with clear button, or the bare angle field with its label above. */
export type FieldStyle = 'standard' | 'angleCentred' | 'angleStart';

export type PanelItem =
  | {
      readonly kind: 'point';
      readonly point: PointNumber;
      readonly left: number;
      readonly top: number;
    }
  | {
      readonly kind: 'field';
      readonly field: FieldKey;
      readonly label: TextKey;
      readonly enabled: Enabled;
      readonly width: number;
      readonly left: number;
      readonly top: number;
      readonly rotation?: number;
      readonly style: FieldStyle;
    }
  | { readonly kind: 'next'; readonly left: number; readonly top: number }
  | {
      readonly kind: 'jump';
      readonly label: TextKey;
      readonly shapeId: number;
      readonly left: number;
      readonly top: number;
    };

/** A place on a picture or the canvas. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

/** Where the corners A, B and C of a triangle picture are, in the picture's own units (it is drawn at its natural width). */
export interface TriangleCorners {
  readonly A: CanvasPoint;
  readonly B: CanvasPoint;
  readonly C: CanvasPoint;
}

/** One figure's panel on the 400 × 375 canvas: its picture and its items, drawn in order. */
export interface PanelLayout {
  /** The figure's picture, with the text that describes it to those who cannot see it. */
  readonly picture: {
    readonly width: number;
    readonly left: number;
    readonly top: number;
    readonly description: TextKey;
  };
  /** For a triangle picture: its corners, so that the sides and angles given in the current case can be marked over it. */
  readonly corners?: TriangleCorners;
  readonly items: readonly PanelItem[];
}

/** The canvas every panel is laid out on; the page scales it to the screen width. */
export const canvas = { width: 400, height: 375 } as const;

const point = (n: PointNumber, left: number, top: number): PanelItem => ({
  kind: 'point',
  point: n,
  left,
  top,
});

function field(
  key: FieldKey,
  label: TextKey,
  enabled: Enabled,
  width: number,
  left: number,
  top: number,
  style: FieldStyle = 'standard',
  rotation?: number,
): PanelItem {
  return rotation === undefined
    ? { kind: 'field', field: key, label, enabled, width, left, top, style }
    : { kind: 'field', field: key, label, enabled, width, left, top, style, rotation };
}

const next: PanelItem = { kind: 'next', left: 25, top: 305 };
const jumpToSolids: readonly PanelItem[] = [
  { kind: 'jump', label: 'pyramid', shapeId: 11, left: 200, top: 305 },
  { kind: 'jump', label: 'prism', shapeId: 12, left: 300, top: 305 },
];
const jumpToTriangle: PanelItem = {
  kind: 'jump',
  label: 'triangle',
  shapeId: 2,
  left: 30,
  top: 320,
};

/** The panel of each figure id. */
export const panelLayouts: ReadonlyMap<number, PanelLayout> = new Map<number, PanelLayout>([
  [
    1,
    {
      picture: { width: 270, left: 50, top: 70, description: 'pictureRightTriangle' },
      corners: { A: { x: 266, y: 6 }, B: { x: 3, y: 158 }, C: { x: 266, y: 158 } },
      items: [
        point(1, 103, 225),
        point(2, 320, 210),
        point(3, 78, 121),
        point(4, 285, 70),
        point(5, 60, 192),
        field('LA', 'lengthA', 1, 150, 140, 240),
        field('LB', 'lengthB', 2, 150, 290, 125, 'standard', 270),
        field('LC', 'lengthC', 3, 150, 110, 91, 'standard', 330),
        field('AA', 'angleA', 4, 116, 224, 118, 'angleCentred'),
        field('AB', 'angleB', 5, 130, 105, 187, 'angleStart'),
        field('Area', 'area', 'never', 170, 25, 30),
        next,
        ...jumpToSolids,
      ],
    },
  ],
  [
    2,
    {
      picture: { width: 310, left: 25, top: 80, description: 'pictureTriangle' },
      corners: { A: { x: 259.9, y: 3.2 }, B: { x: 4, y: 148 }, C: { x: 307, y: 148 } },
      items: [
        point(1, 92, 225),
        point(2, 292, 36),
        point(3, 52, 125),
        point(4, 250, 80),
        point(5, 35, 195),
        point(6, 310, 186),
        field('LA', 'lengthA', 1, 150, 130, 240),
        field('LB', 'lengthB', 2, 150, 275, 130, 'standard', 70),
        field('LC', 'lengthC', 3, 150, 85, 95, 'standard', 330),
        field('AA', 'angleA', 4, 128, 188, 125, 'angleCentred'),
        field('AB', 'angleB', 5, 110, 85, 189, 'angleStart'),
        field('AC', 'angleC', 6, 124, 198, 189, 'angleCentred'),
        field('Area', 'area', 'never', 170, 15, 30),
        next,
        ...jumpToSolids,
      ],
    },
  ],
  [
    3,
    {
      picture: { width: 300, left: 25, top: 70, description: 'pictureSector' },
      items: [
        point(1, 100, 260),
        point(2, 295, 48),
        point(3, 220, 74),
        point(4, 35, 225),
        field('LA', 'radius', 1, 150, 140, 275),
        field('LB', 'arcLength', 2, 150, 265, 140, 'standard', 70),
        field('LC', 'chordLength', 3, 150, 190, 165, 'standard', 70),
        field('AA', 'angleA', 4, 130, 80, 220, 'angleStart'),
        field('Area', 'area', 'never', 130, 25, 30),
        next,
      ],
    },
  ],
  [
    4,
    {
      picture: { width: 250, left: 70, top: 80, description: 'pictureCircle' },
      items: [
        field('LA', 'radius', 1, 150, 210, 215),
        field('LB', 'diameter', 2, 150, 90, 190, 'standard', 90),
        field('LC', 'circumferenceLength', 3, 150, 210, 100),
        field('Area', 'area', 3, 170, 15, 30),
      ],
    },
  ],
  [
    5,
    {
      picture: { width: 290, left: 50, top: 130, description: 'pictureEllipse' },
      items: [
        field('LA', 'majorRadius', 1, 150, 210, 225),
        field('LB', 'minorRadius', 2, 150, 90, 140, 'standard', 90),
        field('LC', 'circumferenceLength', 'never', 150, 210, 120),
        field('Area', 'area', 'never', 170, 25, 30),
      ],
    },
  ],
  [
    11,
    {
      picture: { width: 230, left: 70, top: 80, description: 'pictureTriangularPyramid' },
      items: [
        field('LA', 'height', 1, 150, 200, 170),
        field('LB', 'baseArea', 2, 150, 180, 300),
        field('Area', 'volume', 'never', 170, 25, 30),
        jumpToTriangle,
      ],
    },
  ],
  [
    12,
    {
      picture: { width: 170, left: 100, top: 80, description: 'pictureTriangularPrism' },
      items: [
        field('LA', 'height', 1, 150, 220, 170),
        field('LB', 'baseArea', 2, 150, 200, 290),
        field('Area', 'volume', 'never', 170, 25, 30),
        jumpToTriangle,
      ],
    },
  ],
  [
    13,
    {
      picture: { width: 170, left: 100, top: 80, description: 'pictureCircularCone' },
      items: [
        field('LA', 'height', 1, 150, 200, 170),
        field('LB', 'radius', 2, 150, 180, 300),
        field('Area', 'volume', 'never', 170, 25, 30),
      ],
    },
  ],
  [
    14,
    {
      picture: { width: 150, left: 130, top: 80, description: 'pictureCircularCylinder' },
      items: [
        field('LA', 'height', 'always', 150, 220, 170),
        field('LB', 'radius', 'always', 150, 200, 300),
        field('Area', 'volume', 'never', 170, 25, 30),
      ],
    },
  ],
  [
    15,
    {
      picture: {
        width: 150,
        left: 130,
        top: 80,
        description: 'pictureObliqueCuttingCircularCylinder',
      },
      items: [
        field('LA', 'height1', 1, 150, 235, 180, 'standard', 270),
        field('LB', 'height2', 2, 150, 25, 180, 'standard', 270),
        field('LC', 'radius', 2, 150, 200, 297),
        field('Area', 'volume', 'never', 170, 25, 30),
      ],
    },
  ],
  [
    16,
    {
      picture: { width: 230, left: 80, top: 80, description: 'pictureSphere' },
      items: [
        field('LA', 'radius', 'always', 150, 190, 210),
        field('LB', 'volume', 'always', 170, 25, 30),
        field('Area', 'surfaceArea', 'always', 170, 25, 90),
      ],
    },
  ],
]);

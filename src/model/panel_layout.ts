import type { AngleFieldKey, FieldKey, PointNumber } from './page_fields';
import type { ShapeId, ShapeTitleKey } from './shape_ids';
import type { CanvasBox } from './canvas_outline';
import type { DrawnKind } from './drawn_shape';

/** The text keys of what a field stands for in a figure, as its panel labels it. */
export type FieldLabelKey =
  | 'angleA'
  | 'angleB'
  | 'angleC'
  | 'arcLength'
  | 'area'
  | 'baseArea'
  | 'chordLength'
  | 'circumferenceLength'
  | 'diameter'
  | 'height'
  | 'height1'
  | 'height2'
  | 'lengthA'
  | 'lengthB'
  | 'lengthC'
  | 'majorRadius'
  | 'minorRadius'
  | 'radius'
  | 'rise'
  | 'slantHeight'
  | 'surfaceArea'
  | 'volume';

/** The text key of a button that opens another figure: a solid's short name, or the figure's own. */
export type JumpLabelKey = 'prism' | 'pyramid' | ShapeTitleKey;

/** The text key that describes a figure's picture to those who cannot see it; every figure has one. */
export type PictureDescriptionKey = `picture${Capitalize<ShapeTitleKey>}`;

/** Every text key that the panels name; the string tables have a text for each. */
export type PanelTextKey = FieldLabelKey | JumpLabelKey | PictureDescriptionKey;

/** When a field's box accepts input: while an orange point is lit, always, or never. */
export type Enabled = PointNumber | 'always' | 'never';

/** What a field holds: angles are read and written as angles, everything else as a plain number. */
export type Quantity = 'length' | 'angle' | 'area' | 'volume';

/** A field's box on a panel; `label` names what the field stands for in this figure. */
interface FieldPlacement {
  readonly kind: 'field';
  readonly label: FieldLabelKey;
  readonly enabled: Enabled;
  readonly width: number;
  readonly left: number;
  readonly top: number;
  /** Clockwise, in degrees, about the box's centre. */
  readonly rotation?: number;
}

/**
 * A field of a panel: an angle (drawn bare, its label above, centred or from the start) in one of the fields that
 * may hold one, or a plain box of any other quantity in any field.
 */
export type FieldItem = FieldPlacement &
  (
    | {
        readonly field: AngleFieldKey;
        readonly quantity: 'angle';
        readonly align: 'center' | 'start';
      }
    | {
        readonly field: FieldKey;
        readonly quantity: Exclude<Quantity, 'angle'>;
      }
  );

/** A button that opens another figure. */
export interface JumpItem {
  readonly kind: 'jump';
  readonly label: JumpLabelKey;
  readonly shapeId: ShapeId;
  /** Whether the area shown here goes along, as the other figure's base area. */
  readonly carriesArea: boolean;
  readonly left: number;
  readonly top: number;
}

/** One item of a panel, drawn over its picture in the panel's order. */
export type PanelItem =
  | {
      readonly kind: 'point';
      readonly point: PointNumber;
      readonly left: number;
      readonly top: number;
    }
  | FieldItem
  | { readonly kind: 'next'; readonly left: number; readonly top: number }
  | JumpItem;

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
    readonly description: PictureDescriptionKey;
  };
  /** For a triangle picture: its corners, so that the sides and angles given in the current case can be marked over it. */
  readonly corners?: TriangleCorners;
  /**
   * For a figure drawn from its solved values once it is solved: what it is drawn as, and the box on the canvas
   * that it fills: where the usual picture's figure lies, or wider where the canvas leaves its fields room beside it.
   */
  readonly drawing?: { readonly shape: DrawnKind; readonly frame: CanvasBox };
  readonly items: readonly PanelItem[];
}

/** The canvas every panel is laid out on; the page scales it to the screen width. */
export const canvas = { width: 400, height: 375 } as const;

/** The field items of a panel, in drawing order. */
export function fieldItems(layout: PanelLayout): readonly FieldItem[] {
  return layout.items.filter((item) => item.kind === 'field');
}

/** Whether a field of the panel holds an angle: what the unit switch converts and D°M’S” marks are typed into. */
export function holdsAngle(layout: PanelLayout, key: FieldKey): boolean {
  return fieldItems(layout).some((item) => item.field === key && item.quantity === 'angle');
}

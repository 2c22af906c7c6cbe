import type { TextKey } from './panel_layout';

/**
 * The figures in the order the figure list shows them, each under the text key of its name, with its id and
 * the key of what it computes. This is the part of the catalogue that the list needs; what a figure is solved
 * and drawn with is in the shape catalogue, which loads with the calculator.
 */
const shapeList = {
  rightTriangle: { id: 1, computes: 'lengthAngleArea' },
  triangle: { id: 2, computes: 'lengthAngleArea' },
  sector: { id: 3, computes: 'lengthAngleArea' },
  circle: { id: 4, computes: 'lengthArea' },
  ellipse: { id: 5, computes: 'lengthArea' },
  triangularPyramid: { id: 11, computes: 'volume' },
  triangularPrism: { id: 12, computes: 'volume' },
  circularCone: { id: 13, computes: 'volume' },
  circularCylinder: { id: 14, computes: 'volume' },
  obliqueCuttingCircularCylinder: { id: 15, computes: 'volume' },
  sphere: { id: 16, computes: 'volume' },
} as const satisfies Partial<Record<TextKey, { readonly id: number; readonly computes: TextKey }>>;

type ShapeName = keyof typeof shapeList;

/** The id of one of the figures; its picture is "images/shapeID" and its list icon "images/shapeIcon" with the id. */
export type ShapeId = (typeof shapeList)[ShapeName]['id'];

/** The id of each figure by its name: `ShapeId.sphere` is 16. */
export const ShapeId = Object.fromEntries(
  Object.entries(shapeList).map(([name, { id }]) => [name, id]),
) as { readonly [Name in ShapeName]: (typeof shapeList)[Name]['id'] };

/** What the list shows of a figure: its name, and what it computes. */
export interface ShapeListRow {
  readonly id: ShapeId;
  readonly title: ShapeName;
  readonly subtitle: TextKey;
}

/** The rows of the figure list, in its order. */
export const shapeListRows: readonly ShapeListRow[] = Object.entries(shapeList).map(
  ([name, { id, computes }]) => ({ id, title: name as ShapeName, subtitle: computes }),
);

/** The figure ids in the order the figure list shows them. */
export const shapeIds: readonly ShapeId[] = shapeListRows.map(({ id }) => id);

/** Whether a number is the id of a figure. */
export function isShapeId(id: number): id is ShapeId {
  return (shapeIds as readonly number[]).includes(id);
}

/** The text key of a figure's name; undefined for an id that is no figure. */
export function shapeTitleKey(id: number): TextKey | undefined {
  return shapeListRows.find((row) => row.id === id)?.title;
}

/**
 * The rows of the figure list, in its order: each figure's id, the text key of its name, which also names its
 * id constant, and the key of what it computes. This is the part of the catalogue that the list needs; what a
 * figure is solved and drawn with is in the shape catalogue, which loads with the calculator. The string tables
 * have a text for each of these keys.
 */
export const shapeListRows = [
  { id: 1, title: 'rightTriangle', subtitle: 'lengthAngleArea' },
  { id: 2, title: 'triangle', subtitle: 'lengthAngleArea' },
  { id: 3, title: 'sector', subtitle: 'lengthAngleArea' },
  { id: 4, title: 'circle', subtitle: 'lengthArea' },
  { id: 5, title: 'ellipse', subtitle: 'lengthArea' },
  { id: 11, title: 'triangularPyramid', subtitle: 'volume' },
  { id: 12, title: 'triangularPrism', subtitle: 'volume' },
  { id: 13, title: 'circularCone', subtitle: 'volume' },
  { id: 14, title: 'circularCylinder', subtitle: 'volume' },
  { id: 15, title: 'obliqueCuttingCircularCylinder', subtitle: 'volume' },
  { id: 16, title: 'sphere', subtitle: 'volume' },
] as const satisfies readonly { id: number; title: string; subtitle: string }[];

type ShapeListRow = (typeof shapeListRows)[number];

/** The text key of a figure's name, as the list and the open figure show it. */
export type ShapeTitleKey = ShapeListRow['title'];

/** The text key of what a figure works out, under its name in the list. */
export type ShapeSubtitleKey = ShapeListRow['subtitle'];

/**
 * The id of one of the figures; its picture is "images/shapeID" with the id, and its list icon the view of that id in
 * "images/shape_icons.svg", one file for the whole list.
 */
export type ShapeId = ShapeListRow['id'];

/** The id of each figure by its name: `ShapeId.sphere` is 16. */
export const ShapeId = Object.fromEntries(shapeListRows.map(({ id, title }) => [title, id])) as {
  readonly [Row in ShapeListRow as Row['title']]: Row['id'];
};

/** The figure ids in the order the figure list shows them. */
export const shapeIds: readonly ShapeId[] = shapeListRows.map(({ id }) => id);

/** Whether a number is the id of a figure. */
export function isShapeId(id: number): id is ShapeId {
  return (shapeIds as readonly number[]).includes(id);
}

/** The text key of a figure's name; undefined for an id that is no figure. */
export function shapeTitleKey(id: number): ShapeTitleKey | undefined {
  return shapeListRows.find((row) => row.id === id)?.title;
}

/** The keys of the further results' names, which every string table has. */
export const furtherResultTextKeys = [
  'perimeter',
  'height',
  'median',
  'angleBisector',
  'inradius',
  'circumradius',
  'segmentArea',
  'eccentricity',
  'focalDistance',
  'slantHeight',
  'baseArea',
  'lateralSurface',
  'totalSurface',
  'cutFaceArea',
  'diameter',
  'greatCircleCircumference',
  'basePerimeter',
] as const;

export type FurtherResultTextKey = (typeof furtherResultTextKeys)[number];

/** What a result measures, which says what unit it is in: a length's, its square, or none (a ratio). */
export const measures = ['length', 'area', 'ratio'] as const;

export type Measure = (typeof measures)[number];

/** A triangle's side, which names the height, median or angle bisector that belongs to it and its corner. */
export const triangleSides = ['a', 'b', 'c'] as const;

export type TriangleSide = (typeof triangleSides)[number];

/**
 * The triangle that a prism or a pyramid was opened from: the base area's text it carried over, and the
 * triangle's perimeter, which the solid's base has while that text stands.
 */
export interface BaseTriangle {
  readonly areaText: string;
  readonly perimeter: number;
}

/** One result beyond the figure's fields, worked out from the full-precision solution. */
export interface FurtherResult {
  readonly name: FurtherResultTextKey;
  /** The side that a triangle's height, median or angle bisector belongs to. */
  readonly side?: TriangleSide;
  readonly measure: Measure;
  readonly value: number;
}

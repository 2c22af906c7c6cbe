import type { FurtherResult } from '../further_results';
import type { TextField } from '../text_field';
import { GivenShape, type FigureValues } from './given_shape';
import type { Solution, SolvedDimensions } from './solution';
import { triangleMeasures } from './triangle_measures';

/** The dimensions of a triangle in field order: sides a, b, c and the angles A, B, C opposite them. */
export const triangleKeys = ['a', 'b', 'c', 'A', 'B', 'C'] as const;

/** One dimension of a triangle. */
export type TriangleKey = (typeof triangleKeys)[number];

/** What a solve has worked out, at full precision: the dimensions it knows and the area. */
export type TriangleValues = FigureValues<TriangleKey>;

/** The outcome of a triangle's solve. */
export type TriangleSolution = Solution<TriangleValues>;

/** What the two triangle solvers share: the fields by dimension. */
export abstract class TriangleShape extends GivenShape<TriangleKey> {
  protected fieldOf(key: TriangleKey): TextField {
    return {
      a: this.fieldLA,
      b: this.fieldLB,
      c: this.fieldLC,
      A: this.fieldAA,
      B: this.fieldAB,
      C: this.fieldAC,
    }[key];
  }

  protected isAngleKey(key: TriangleKey): boolean {
    return key === 'A' || key === 'B' || key === 'C';
  }

  /** The angle at C where a solve leaves it out: the right triangle's is 90°. */
  protected abstract readonly angleAtC: number | undefined;

  protected override dimensionsOf(values: TriangleValues): SolvedDimensions {
    return { ...values, C: values.C ?? this.angleAtC };
  }

  protected furtherOf(values: TriangleValues): readonly FurtherResult[] {
    const { a, b, c, A, B, C = this.angleAtC, area } = values;
    if (a === undefined || b === undefined || c === undefined || area === undefined) return [];
    if (A === undefined || B === undefined || C === undefined) return [];
    return triangleMeasures({ a, b, c, A, B, C, area });
  }
}

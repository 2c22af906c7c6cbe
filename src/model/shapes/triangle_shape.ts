import type { TextField } from '../text_field';
import { GivenShape, type FigureValues } from './given_shape';
import { product } from './product';
import type { Solution } from './solution';

/** The dimensions of a triangle in field order: sides a, b, c and the angles A, B, C opposite them. */
export const triangleKeys = ['a', 'b', 'c', 'A', 'B', 'C'] as const;

/** One dimension of a triangle. */
export type TriangleKey = (typeof triangleKeys)[number];

/** What a solve has worked out, at full precision: the dimensions it knows and the area. */
export type TriangleValues = FigureValues<TriangleKey>;

/** The outcome of a triangle's solve. */
export type TriangleSolution = Solution<TriangleValues>;

/**
 * The area of the triangle with sides a, b and c, by Heron's formula in the arrangement that stays
 * accurate for needle-like triangles; not-a-number when the sides form none.
 */
export function heronArea(a: number, b: number, c: number): number {
  const [x, y, z] = [a, b, c].sort((p, q) => q - p) as [number, number, number];
  // Scaled to the longest side first, and each factor's root taken apart, so that the product of four sums
  // overflows or underflows only where the area does.
  const [p, q, r] = [1, y / x, z / x];
  return product(
    x,
    x,
    Math.sqrt(p + (q + r)),
    Math.sqrt(r - (p - q)),
    Math.sqrt(r + (p - q)),
    Math.sqrt(p + (q - r)),
    1 / 4,
  );
}

/** What the two triangle solvers share: the fields by dimension. */
export abstract class TriangleShape extends GivenShape<TriangleKey> {
  protected fieldOf(key: TriangleKey): TextField {
    return {
      a: this.txtLA,
      b: this.txtLB,
      c: this.txtLC,
      A: this.txtAA,
      B: this.txtAB,
      C: this.txtAC,
    }[key];
  }

  protected isAngleKey(key: TriangleKey): boolean {
    return key === 'A' || key === 'B' || key === 'C';
  }
}

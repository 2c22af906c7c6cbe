import { Shape } from '../mv_shape';
import type { TextField } from '../text_field';
import type { Solution } from './solution';

/** The dimensions of a triangle in field order: sides a, b, c and the angles A, B, C opposite them. */
export const triangleKeys = ['a', 'b', 'c', 'A', 'B', 'C'] as const;

/** One dimension of a triangle. */
export type TriangleKey = (typeof triangleKeys)[number];

function isAngleKey(key: TriangleKey): boolean {
  return key === 'A' || key === 'B' || key === 'C';
}

/** What a solve has worked out, at full precision: the dimensions it knows and the area. */
export type TriangleValues = Partial<Record<TriangleKey | 'area', number>>;

/** The outcome of a triangle's solve. */
export type TriangleSolution = Solution<TriangleValues>;

/**
 * The area of the triangle with sides a, b and c, by Heron's formula in the arrangement that stays
 * accurate for needle-like triangles; not-a-number when the sides form none.
 */
export function heronArea(a: number, b: number, c: number): number {
  const [x, y, z] = [a, b, c].sort((p, q) => q - p) as [number, number, number];
  // Scaled to the longest side first, so that the product of four sums cannot overflow.
  const [p, q, r] = [1, y / x, z / x];
  return (x * x * Math.sqrt((p + (q + r)) * (r - (p - q)) * (r + (p - q)) * (p + (q - r)))) / 4;
}

/** What the two triangle solvers share: the fields by dimension, and how a solution is shown. */
export abstract class TriangleShape extends Shape {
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

  /** The six dimensions as the fields hold them. */
  protected readTyped(): TriangleValues {
    const typed: TriangleValues = {};
    for (const key of triangleKeys)
      typed[key] = isAngleKey(key)
        ? this.readAngle(this.fieldOf(key))
        : this.readLength(this.fieldOf(key));
    return typed;
  }

  /** The givens of the current case (their points lit); before a case is chosen every field counts as typed. */
  protected givens(): ReadonlySet<TriangleKey> {
    const flags = this.givenFlags();
    return new Set(triangleKeys.filter((_key, index) => flags[index]));
  }

  /** Whether every given of the current case holds a number above 0. */
  protected hasAllGivens(values: TriangleValues): boolean {
    return [...this.givens()].every((key) => (values[key] ?? 0) > 0);
  }

  /** The decimal places an angle is shown with; a solver may ask for more where the angle must be exact. */
  protected anglePlaces(_key: TriangleKey): number | undefined {
    return undefined;
  }

  protected show({ values, problem }: TriangleSolution): void {
    const givens = this.givens();
    const entries = triangleKeys.map((key) => ({
      field: this.fieldOf(key),
      isAngle: isAngleKey(key),
      isGiven: givens.has(key),
      value: values[key],
      places: this.anglePlaces(key),
    }));
    this.showSolution(entries, values.area, problem);
  }
}

import { pi } from '../constants';
import type { FurtherResult, TriangleSide } from '../further_results';
import { smallestNormal } from '../result_range';
import { product } from './product';

/** A solved triangle: its sides, the angles opposite them in degrees, and its area. */
export interface SolvedTriangle {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly A: number;
  readonly B: number;
  readonly C: number;
  readonly area: number;
}

/** One corner: its angle in degrees, and the supplement, which the other two angles make to every digit. */
interface Corner {
  readonly angle: number;
  readonly supplement: number;
}

const sinOfDegrees = (degrees: number) => Math.sin(degrees * (pi / 180));

/** The sine of a corner's angle: past 90° that of its supplement, which keeps its digits near 180°. */
function sinOf({ angle, supplement }: Corner): number {
  return sinOfDegrees(Math.min(angle, supplement));
}

/** The cosine of half a corner's angle, the sine of half its supplement. */
function cosOfHalf({ supplement }: Corner): number {
  return sinOfDegrees(supplement / 2);
}

/**
 * The median to side x, the other sides being y and z: up to a right angle at its corner from ½√(2y² + 2z² − x²),
 * whose terms cannot cancel there; past it, x is the longest side, and the median is taken from the height h and
 * how far the height's foot lies from the side's middle, (y − z)(y + z) ÷ 2x, both of which keep their digits
 * however flat the triangle is.
 */
function median(x: number, y: number, z: number, corner: Corner, height: number): number {
  if (corner.angle > 90) return Math.hypot(height, Math.abs(y - z) * ((y + z) / (2 * x)));
  // Scaled to the longest side, so that no square overflows or underflows on the way; a side beyond a double's
  // range makes the median beyond it too, as it is at least half the longer of the others.
  const scale = Math.max(x, y, z);
  if (scale === Infinity) return Infinity;
  const [p, q, r] = [x / scale, y / scale, z / scale];
  return (scale / 2) * Math.sqrt(2 * q * q + 2 * r * r - p * p);
}

/** The first of the values that a double holds in full, else the first. */
function firstShown(first: number, ...others: readonly number[]): number {
  return [first, ...others].find((value) => value >= smallestNormal && value < Infinity) ?? first;
}

/**
 * What a solved triangle shows beyond its fields: the perimeter, the heights, medians and angle bisectors in the
 * order of the sides, and the radii of the inscribed and the circumscribed circle. Each is a product of positive
 * sides, sines and the area, so that none loses its digits in a flat or needle-like triangle; where the area is
 * too large or too small for a double, the sides and sines alone give them.
 */
export function triangleMeasures({ a, b, c, A, B, C, area }: SolvedTriangle): FurtherResult[] {
  const areaShown = area >= smallestNormal && area < Infinity;
  const sides = [a, b, c] as const;
  const corners: readonly Corner[] = [
    { angle: A, supplement: B + C },
    { angle: B, supplement: A + C },
    { angle: C, supplement: A + B },
  ];
  const [cornerA, cornerB, cornerC] = corners as [Corner, Corner, Corner];
  const names: readonly TriangleSide[] = ['a', 'b', 'c'];
  // Side x with the two others, y after it and z before it: h = y·sin Z.
  const each = names.map((side, index) => {
    const x = sides[index] ?? 0;
    const y = sides[(index + 1) % 3] ?? 0;
    const z = sides[(index + 2) % 3] ?? 0;
    const corner = corners[index] ?? cornerA;
    const height = areaShown
      ? product(2, area, 1 / x)
      : firstShown(
          product(y, sinOf(corners[(index + 2) % 3] ?? cornerA)),
          product(z, sinOf(corners[(index + 1) % 3] ?? cornerA)),
        );
    return {
      height: { name: 'height', side, measure: 'length', value: height },
      median: { name: 'median', side, measure: 'length', value: median(x, y, z, corner, height) },
      angleBisector: {
        name: 'angleBisector',
        side,
        measure: 'length',
        // yz ÷ (y + z) as 1 ÷ (1/y + 1/z), which a side beyond a double's range leaves to the other.
        value: product(2, cosOfHalf(corner), 1 / (1 / y + 1 / z)),
      },
    } satisfies Record<string, FurtherResult>;
  });
  // The circumradius x ÷ 2 sin X from the corner nearest a right angle, where the sine is least sensitive.
  const nearest = [0, 1, 2].reduce((best, index) =>
    Math.abs((corners[index]?.angle ?? 0) - 90) < Math.abs((corners[best]?.angle ?? 0) - 90)
      ? index
      : best,
  );
  const halfSin = (corner: Corner) => sinOfDegrees(corner.angle / 2);
  return [
    { name: 'perimeter', measure: 'length', value: a + b + c },
    ...each.map(({ height }) => height),
    ...each.map(({ median: found }) => found),
    ...each.map(({ angleBisector }) => angleBisector),
    {
      name: 'inradius',
      measure: 'length',
      value: areaShown
        ? product(2, area, 1 / (a + b + c))
        : product(a, halfSin(cornerB), halfSin(cornerC), 1 / cosOfHalf(cornerA)),
    },
    {
      name: 'circumradius',
      measure: 'length',
      value: firstShown(
        areaShown ? product(a, b, c, 1 / (4 * area)) : Infinity,
        (sides[nearest] ?? 0) / (2 * sinOf(corners[nearest] ?? cornerA)),
      ),
    },
  ];
}

import { pi } from '../constants';
import type { FurtherResult } from '../further_results';
import { product } from './product';

/**
 * (x − sin x) ÷ x², whose difference is far smaller than either term for a small x: summed as its series there,
 * x/6 − x³/120 + …, whose terms are all of its own size, and taken as written where the difference keeps its
 * digits.
 */
function excessOverSineBySquare(x: number): number {
  if (x > 1) return (x - Math.sin(x)) / x / x;
  const square = x * x;
  let term = x / 6;
  let sum = 0;
  for (let n = 3; term !== 0 && Math.abs(term) > Math.abs(sum) * 1e-17; n += 2) {
    sum += term;
    term *= -square / ((n + 1) * (n + 2));
  }
  return sum;
}

/**
 * What a solved sector shows beyond its fields: its perimeter (two radii and the arc) and the area of its segment
 * between the chord and the arc, r²(θ − sin θ) ÷ 2, written with the arc for r·θ, so that a radius too large for a
 * double does not stand in the way of a small sector's.
 */
export function sectorMeasures(r: number, arc: number, theta: number): FurtherResult[] {
  const radians = theta * (pi / 180);
  return [
    { name: 'perimeter', measure: 'length', value: 2 * r + arc },
    {
      name: 'segmentArea',
      measure: 'area',
      value: product(arc, arc, 1 / 2, excessOverSineBySquare(radians)),
    },
  ];
}

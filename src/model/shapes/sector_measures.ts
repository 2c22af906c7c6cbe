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
 * What a solved sector shows beyond its fields: its perimeter (two radii and the arc), the area of its segment
 * between the chord and the arc, r²(θ − sin θ) ÷ 2, and the rise of the arc over the chord, 2r·sin²(θ/4), which
 * keeps its digits for a small angle: as arc·(θ/8)·(sin(θ/4) ÷ (θ/4))². Both are written with the arc for r·θ, so that a radius too large for a
 * double does not stand in the way of a small sector's.
 */
export function sectorMeasures(r: number, arc: number, theta: number): FurtherResult[] {
  const radians = theta * (pi / 180);
  const quarter = radians / 4;
  // sin(θ/4) ÷ (θ/4), which is 1 where the angle is too small for its sine to differ from it.
  const quarterSinc = quarter === 0 ? 1 : Math.sin(quarter) / quarter;
  return [
    { name: 'perimeter', measure: 'length', value: 2 * r + arc },
    {
      name: 'segmentArea',
      measure: 'area',
      value: product(arc, arc, 1 / 2, excessOverSineBySquare(radians)),
    },
    {
      name: 'rise',
      measure: 'length',
      value: product(arc, radians / 8, quarterSinc, quarterSinc),
    },
  ];
}

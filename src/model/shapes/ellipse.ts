import type { FurtherResult } from '../further_results';
import { pi } from '../constants';
import { Shape } from '../shape';
import { product } from './product';

/** Below this ratio of the minor to the major axis, the series for a flat ellipse holds every digit. */
const flatRatio = 0.03;

/**
 * The circumference of the ellipse with semi-axes a and b: 4a·E(e), with E the complete elliptic integral of the
 * second kind. For all but flat ellipses it is Gauss and Kummer's series in h = ((a − b) ÷ (a + b))², whose terms
 * are all positive, so no digits cancel; a flat one takes the expansion of E about e = 1 instead, where that
 * series converges slowly. The axes are scaled to the major one, so no square overflows.
 */
export function ellipseCircumference(a: number, b: number): number {
  const major = Math.max(a, b);
  const m = Math.min(a, b) / major;
  return major * (m < flatRatio ? flatCircumference(m) : roundCircumference(m));
}

/** The circumference over the major axis: π(1 + m)·Σ (½ choose n)² hⁿ, summed with compensation. */
function roundCircumference(m: number): number {
  const t = (1 - m) / (1 + m);
  const h = t * t;
  let term = 1;
  let sum = 1;
  let lost = 0;
  for (let n = 1; term > 1e-20 * sum; n++) {
    const factor = (1.5 - n) / n;
    term *= factor * factor * h;
    const added = term - lost;
    const next = sum + added;
    lost = next - sum - added;
    sum = next;
  }
  return pi * (1 + m) * sum;
}

/** The circumference over the major axis of a flat ellipse, 4·E, from the expansion in m and ln(4 ÷ m). */
function flatCircumference(m: number): number {
  const l = Math.log(4 / m);
  const m2 = m * m;
  return (
    4 *
    (1 +
      m2 *
        ((l - 1 / 2) / 2 +
          m2 *
            ((3 * (l - 13 / 12)) / 16 +
              m2 * ((15 * (l - 6 / 5)) / 128 + m2 * ((175 * (l - 1051 / 840)) / 2048)))))
  );
}

/** Ellipse (id 5): circumference and area from the two radii. */
export class Ellipse extends Shape {
  /**
   * Its eccentricity and the distance from its centre to a focus, √((a − b)(a + b)) for the longer radius a,
   * which keeps its digits for a nearly round ellipse.
   */
  private static furtherOf(first: number, second: number): readonly FurtherResult[] {
    const [a, b] = first >= second ? [first, second] : [second, first];
    const focal = Math.sqrt(a - b) * Math.sqrt(a + b);
    return [
      { name: 'eccentricity', measure: 'ratio', value: focal / a },
      { name: 'focalDistance', measure: 'length', value: focal },
    ];
  }

  calc(): void {
    const givens = [this.fieldLA, this.fieldLB];
    for (const field of givens) this.keepLength(field);
    // The circumference and area belong to both radii: an emptied one takes them with it, and so does a 0.
    const zero = this.holdsTypedZero(givens);
    if (zero || !givens.every((field) => field.holdsGiven)) {
      this.clear(this.fieldLC, this.fieldArea);
      this.report(zero ? 'givenNotPositive' : null);
      return;
    }
    const [a, b] = givens.map((field) => this.readLength(field)) as [number, number];
    const circumference = this.showResult({
      field: this.fieldLC,
      isAngle: false,
      isGiven: false,
      value: ellipseCircumference(a, b),
    });
    const area = this.showResult({
      field: this.fieldArea,
      isAngle: false,
      isGiven: false,
      value: product(a, b, pi),
    });
    this.report(circumference ?? area, Ellipse.furtherOf(a, b), { major: a, minor: b });
  }
}

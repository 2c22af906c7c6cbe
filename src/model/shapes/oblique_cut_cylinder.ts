import { pi } from '../constants';
import type { FurtherResult } from '../further_results';
import { Shape } from '../shape';
import { product } from './product';

/** Circular cylinder cut obliquely (id 15): the base times the mean of its two heights, one of which may be 0. */
export class ObliqueCutCylinder extends Shape {
  calc(): void {
    const givens = [this.fieldLA, this.fieldLB, this.fieldLC];
    for (const field of givens) this.keepLength(field);
    // A cut that meets the base at one side leaves a wedge: one height of 0 is a figure, both are none.
    const zero =
      this.holdsTypedZero([this.fieldLC]) ||
      (this.holdsTypedZero([this.fieldLA]) && this.holdsTypedZero([this.fieldLB]));
    if (zero || !givens.every((field) => field.holdsGiven)) {
      this.clear(this.fieldArea);
      this.report(zero ? 'givenNotPositive' : null);
      return;
    }
    const [h1, h2, r] = givens.map((field) => this.readLength(field)) as [number, number, number];
    this.report(
      this.showResult({
        field: this.fieldArea,
        isAngle: false,
        isGiven: false,
        value: product(r, r, h1 / 2 + h2 / 2, pi),
      }),
      ObliqueCutCylinder.furtherOf(h1, h2, r),
    );
  }

  /**
   * Its lateral surface, the cut face (an ellipse whose semi-axes are the radius and half the cut's slanted
   * length across) and the total surface with the base.
   */
  private static furtherOf(h1: number, h2: number, r: number): readonly FurtherResult[] {
    const cutSemiAxis = Math.hypot(r, h2 / 2 - h1 / 2);
    return [
      { name: 'lateralSurface', measure: 'area', value: product(r, h1 + h2, pi) },
      { name: 'cutFaceArea', measure: 'area', value: product(r, cutSemiAxis, pi) },
      { name: 'totalSurface', measure: 'area', value: product(r, h1 + h2 + r + cutSemiAxis, pi) },
    ];
  }
}

import { pi } from '../constants';
import type { FurtherResult } from '../further_results';
import { Shape } from '../shape';
import { product } from './product';
import type { SolvedDimensions } from './solution';

/** A solid whose volume follows from its height (LA) and one base dimension (LB). */
export abstract class BaseHeightSolid extends Shape {
  /** The volume for height h and base dimension x. */
  protected abstract volume(h: number, x: number): number;

  /** What the solid of height h and base dimension x shows beyond its fields. */
  protected furtherOf(_h: number, _x: number): readonly FurtherResult[] {
    return [];
  }

  /** The dimensions that the solid's picture is drawn from; none for a solid drawn as its usual picture. */
  protected dimensionsOf(_h: number, _x: number): SolvedDimensions | null {
    return null;
  }

  calc(): void {
    const givens = [this.fieldLA, this.fieldLB];
    for (const field of givens) this.keepLength(field);
    // The volume belongs to both givens: it is shown only while both are there, and above 0.
    const zero = this.holdsTypedZero(givens);
    if (zero || !givens.every((field) => field.holdsGiven)) {
      this.clear(this.fieldArea);
      this.report(zero ? 'givenNotPositive' : null);
      return;
    }
    const [h, x] = givens.map((field) => this.readLength(field)) as [number, number];
    const problem = this.showResult({
      field: this.fieldArea,
      isAngle: false,
      isGiven: false,
      value: this.volume(h, x),
    });
    this.report(problem, this.furtherOf(h, x), problem === null ? this.dimensionsOf(h, x) : null);
  }
}

/** A solid opened from a triangle: the perimeter of its base, while the base area is the one carried over. */
abstract class TriangleBaseSolid extends BaseHeightSolid {
  protected get basePerimeter(): number | undefined {
    const base = this.baseTriangle.value;
    return base?.areaText === this.fieldLB.text ? base.perimeter : undefined;
  }
}

/** Triangular pyramid (id 11): height and base area. */
export class TriangularPyramid extends TriangleBaseSolid {
  protected volume(h: number, baseArea: number): number {
    return product(baseArea, h, 1 / 3);
  }

  protected override furtherOf(): readonly FurtherResult[] {
    const perimeter = this.basePerimeter;
    return perimeter === undefined
      ? []
      : [{ name: 'basePerimeter', measure: 'length', value: perimeter }];
  }
}

/** Triangular prism (id 12): height and base area; opened from a triangle, its surfaces too. */
export class TriangularPrism extends TriangleBaseSolid {
  protected volume(h: number, baseArea: number): number {
    return product(baseArea, h);
  }

  protected override furtherOf(h: number, baseArea: number): readonly FurtherResult[] {
    const perimeter = this.basePerimeter;
    if (perimeter === undefined) return [];
    const lateral = product(perimeter, h);
    return [
      { name: 'basePerimeter', measure: 'length', value: perimeter },
      { name: 'lateralSurface', measure: 'area', value: lateral },
      { name: 'totalSurface', measure: 'area', value: lateral + 2 * baseArea },
    ];
  }
}

/** Circular cylinder (id 14): height and radius. */
export class CircularCylinder extends BaseHeightSolid {
  protected volume(h: number, r: number): number {
    return product(r, r, h, pi);
  }

  protected override furtherOf(h: number, r: number): readonly FurtherResult[] {
    return [
      { name: 'baseArea', measure: 'area', value: product(r, r, pi) },
      { name: 'lateralSurface', measure: 'area', value: product(2, r, h, pi) },
      { name: 'totalSurface', measure: 'area', value: product(2, r, r + h, pi) },
    ];
  }

  protected override dimensionsOf(h: number, r: number): SolvedDimensions {
    return { h, r };
  }
}

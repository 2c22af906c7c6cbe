import { pi } from '../constants';
import { Shape } from '../shape';
import { product } from './product';

/** A solid whose volume follows from its height (LA) and one base dimension (LB). */
export abstract class BaseHeightSolid extends Shape {
  /** The volume for height h and base dimension x. */
  protected abstract volume(h: number, x: number): number;

  calc(): void {
    const givens = [this.txtLA, this.txtLB];
    for (const field of givens) this.keepLength(field);
    // The volume belongs to both givens: it is shown only while both are there.
    if (!givens.every((field) => field.holdsGiven)) {
      this.clear(this.txtArea);
      this.report(null);
      return;
    }
    const [h, x] = givens.map((field) => this.readLength(field)) as [number, number];
    if (!(h > 0 && x > 0)) {
      this.clear(this.txtArea);
      this.report('givenNotPositive');
      return;
    }
    this.report(
      this.showResult({
        field: this.txtArea,
        isAngle: false,
        isGiven: false,
        value: this.volume(h, x),
      }),
    );
  }
}

/** Triangular pyramid (id 11): height and base area. */
export class TriangularPyramid extends BaseHeightSolid {
  protected volume(h: number, baseArea: number): number {
    return product(baseArea, h, 1 / 3);
  }
}

/** Triangular prism (id 12): height and base area. */
export class TriangularPrism extends BaseHeightSolid {
  protected volume(h: number, baseArea: number): number {
    return product(baseArea, h);
  }
}

/** Circular cone (id 13): height and radius. */
export class CircularCone extends BaseHeightSolid {
  protected volume(h: number, r: number): number {
    return product(r, r, h, pi / 3);
  }
}

/** Circular cylinder (id 14): height and radius. */
export class CircularCylinder extends BaseHeightSolid {
  protected volume(h: number, r: number): number {
    return product(r, r, h, pi);
  }
}

import { Shape } from '../mv_shape';
import { pi } from '../constants';

/** A solid whose volume follows from its height (LA) and one base dimension (LB). */
export abstract class BaseHeightSolid extends Shape {
  /** The volume for height h and base dimension x, in the figure's own order of operations. */
  protected abstract volume(h: number, x: number): number;

  calc(): void {
    const h = this.readLength(this.txtLA);
    const x = this.readLength(this.txtLB);
    this.keepLength(this.txtLA);
    this.keepLength(this.txtLB);
    // The volume belongs to both givens: it is shown only while both hold a number.
    if (h > 0 && x > 0) this.showLength(this.txtArea, this.volume(h, x));
    else this.clear(this.txtArea);
  }
}

/** Triangular pyramid (id 11): height and base area. */
export class TriangularPyramid extends BaseHeightSolid {
  protected volume(h: number, baseArea: number): number {
    return (baseArea * h) / 3;
  }
}

/** Triangular prism (id 12): height and base area. */
export class TriangularPrism extends BaseHeightSolid {
  protected volume(h: number, baseArea: number): number {
    return baseArea * h;
  }
}

/** Circular cone (id 13): height and radius. */
export class CircularCone extends BaseHeightSolid {
  protected volume(h: number, r: number): number {
    return (r * r * pi * h) / 3;
  }
}

/** Circular cylinder (id 14): height and radius. */
export class CircularCylinder extends BaseHeightSolid {
  protected volume(h: number, r: number): number {
    return r * r * pi * h;
  }
}

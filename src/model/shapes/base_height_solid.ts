import { Shape } from '../mv_shape';
import { pi } from '../constants';

/** A solid whose volume follows from its height (LA) and one base dimension (LB). */
export abstract class BaseHeightSolid extends Shape {
  /** The volume for height h and base dimension x, in the figure's own order of operations. */
  protected abstract volume(h: number, x: number): number;

  calc(): void {
    const h = this.readLength(this.txtLA);
    const x = this.readLength(this.txtLB);
    let v = this.readLength(this.txtArea);
    const bothTyped = this.txtLA.text !== '' && this.txtLB.text !== '';
    if ((this.isActive(this.txtLA) || this.isActive(this.txtLB)) && bothTyped) v = this.volume(h, x);
    if (!bothTyped) {
      this.txtArea.text = '';
      v = 0;
    }
    this.writeLength(this.txtLA, h);
    this.writeLength(this.txtLB, x);
    this.writeLength(this.txtArea, v);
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

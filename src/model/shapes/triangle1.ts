import { Shape } from '../mv_shape';

/** The right triangle (id 1). */
export class Triangle1 extends Shape {
  async calc(): Promise<void> {}
}

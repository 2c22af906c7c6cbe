import { Shape } from '../mv_shape';

/** The general triangle (id 2). */
export class Triangle2 extends Shape {
  async calc(): Promise<void> {}
}

import { Shape } from '../mv_shape';

/** The circular sector (id 3). */
export class Sector extends Shape {
  async calc(): Promise<void> {}
}

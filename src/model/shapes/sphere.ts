import { fourPi, fourThirdsPi, pi } from '../constants';
import type { FurtherResult } from '../further_results';
import type { TextField } from '../text_field';
import { OneSourceShape } from './one_source_shape';

/** Sphere (id 16): radius LA, volume LB and surface area, each computed from the one typed. */
export class Sphere extends OneSourceShape {
  protected get fields(): readonly TextField[] {
    return [this.fieldLA, this.fieldLB, this.fieldArea];
  }

  protected radiusFrom(field: TextField, value: number): number {
    // Divided before the root, so a volume near the largest double does not overflow on the way.
    if (field === this.fieldLB) return Math.cbrt(value / fourThirdsPi);
    if (field === this.fieldArea) return Math.sqrt(value / fourPi);
    return value;
  }

  protected valuesOf(r: number): readonly (readonly [TextField, number])[] {
    return [
      [this.fieldLA, r],
      [this.fieldLB, fourThirdsPi * (r * r * r)],
      [this.fieldArea, fourPi * (r * r)],
    ];
  }

  protected furtherOf(r: number): readonly FurtherResult[] {
    return [
      { name: 'diameter', measure: 'length', value: 2 * r },
      { name: 'greatCircleCircumference', measure: 'length', value: 2 * pi * r },
    ];
  }
}

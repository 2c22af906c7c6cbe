import { pi } from '../constants';
import type { FurtherResult } from '../further_results';
import type { TextField } from '../text_field';
import { OneSourceShape } from './one_source_shape';

/** Circle (id 4): radius LA, diameter LB, circumference LC and area, each computed from the one typed. */
export class Circle extends OneSourceShape {
  protected get fields(): readonly TextField[] {
    return [this.fieldLA, this.fieldLB, this.fieldLC, this.fieldArea];
  }

  protected radiusFrom(field: TextField, value: number): number {
    if (field === this.fieldLB) return value / 2;
    if (field === this.fieldLC) return value / (2 * pi);
    if (field === this.fieldArea) return Math.sqrt(value / pi);
    return value;
  }

  protected valuesOf(r: number): readonly (readonly [TextField, number])[] {
    return [
      [this.fieldLA, r],
      [this.fieldLB, r * 2],
      [this.fieldLC, r * 2 * pi],
      [this.fieldArea, r * r * pi],
    ];
  }

  /** The circle's fields are all it has to show. */
  protected furtherOf(): readonly FurtherResult[] {
    return [];
  }
}

import { batch } from '@preact/signals-core';
import type { FigureProblem } from '../figure_problem';
import type { FurtherResult } from '../further_results';
import { Shape } from '../shape';
import type { TextField } from '../text_field';

/**
 * A figure worked out from whichever one of its fields the person typed into last: the radius that field stands
 * for gives every other field.
 */
export abstract class OneSourceShape extends Shape {
  /** The figure's fields, each of which can be the source. */
  protected abstract get fields(): readonly TextField[];

  /** The radius that a field's value stands for. */
  protected abstract radiusFrom(field: TextField, value: number): number;

  /** Every field with its value for a radius. */
  protected abstract valuesOf(r: number): readonly (readonly [TextField, number])[];

  /** What the figure of a radius shows beyond its fields. */
  protected abstract furtherOf(r: number): readonly FurtherResult[];

  calc(): void {
    const { fields } = this;
    // The field being typed into is the source; otherwise the one typed into before, whose text still stands.
    const source =
      fields.find((field) => this.isActive(field) && field.holdsGiven) ??
      fields.find((field) => field.holdsGiven);
    const others = fields.filter((field) => field !== source);
    const value = source === undefined ? undefined : this.readLength(source);
    batch(() => {
      if (source === undefined || value === undefined || !(value > 0)) {
        this.clear(...others);
        this.report(source === undefined ? null : 'givenNotPositive');
        return;
      }
      const r = this.radiusFrom(source, value);
      let problem: FigureProblem | null = null;
      for (const [field, result] of this.valuesOf(r)) {
        if (field === source) continue;
        problem =
          this.showResult({ field, isAngle: false, isGiven: false, value: result }) ?? problem;
      }
      this.keepLength(source);
      this.report(problem, this.furtherOf(r), { r });
    });
  }
}

import { batch, signal } from '@preact/signals-core';
import { convertMeasureText } from './field_measure';
import type { FieldMeasure, InchFraction, LengthUnit, PageUnits, VolumeUnit } from './length_units';
import { fieldKeys } from './page_fields';
import type { PageInputState } from './page_input_state';
import { fieldItems } from './panel_layout';
import { shapeCatalogue } from './shape_catalogue';
import { isShapeId } from './shape_ids';
import type { TextField } from './text_field';

/** What the last change of unit did to one given: the text it started from, in its measure, and what it wrote. */
export interface LengthSwitch {
  readonly before: string;
  readonly measure: FieldMeasure;
  readonly written: string;
}

/** The units that a page opens with: plain numbers, as before units were chosen. */
export const plainUnits: PageUnits = { length: 'none', volume: 'cubic', inchFraction: 16 };

/**
 * The page's units of length and volume and its smallest fraction of an inch. A change of unit writes every given
 * in the new unit with its size kept, worked out exactly from what was typed, so that going back to the unit it
 * was typed in gives that very text again.
 */
export class PageLengthUnits {
  readonly length = signal<LengthUnit>(plainUnits.length);
  readonly volume = signal<VolumeUnit>(plainUnits.volume);
  readonly inchFraction = signal<InchFraction>(plainUnits.inchFraction);
  /** The last change of unit of each given, from which the next one works. */
  readonly switches = new Map<TextField, LengthSwitch>();

  constructor(private readonly page: PageInputState) {}

  /** The units as they are now. */
  get units(): PageUnits {
    return {
      length: this.length.value,
      volume: this.volume.value,
      inchFraction: this.inchFraction.value,
    };
  }

  /** What the field's number is in on the figure that the fields belong to; none for an angle or without a figure. */
  measureOf(field: TextField, units: PageUnits = this.units): FieldMeasure | undefined {
    const shapeId = this.page.fieldsShapeId.value;
    if (!isShapeId(shapeId)) return undefined;
    const key = fieldKeys.find((each) => this.page.field(each) === field);
    const item = fieldItems(shapeCatalogue[shapeId].panel).find((each) => each.field === key);
    return item === undefined || item.quantity === 'angle'
      ? undefined
      : { quantity: item.quantity, ...units };
  }

  /** Gives each field its measure on the figure that the fields belong to, which the solvers read and write by. */
  applyMeasures(): void {
    for (const field of this.page.fields) field.measure = this.measureOf(field);
  }

  /**
   * Takes on new units. Each given is written in them with its size kept, from the text it was typed as where it
   * still shows what the last change wrote; plain numbers, which stand for no size, keep their texts, and what was
   * typed before them is forgotten. The caller solves the figure again, which writes the results anew.
   */
  change(next: Partial<PageUnits>): void {
    const from = this.units;
    const to = { ...from, ...next };
    const sized = from.length !== 'none' && to.length !== 'none';
    batch(() => {
      for (const field of this.page.fields) {
        const before = this.measureOf(field, from);
        const after = this.measureOf(field, to);
        if (!field.holdsGiven || before === undefined || after === undefined || !sized) {
          this.switches.delete(field);
          continue;
        }
        const last = this.switches.get(field);
        const source =
          last?.written === field.text
            ? last
            : { before: field.text, measure: before, written: '' };
        const written = sameUnit(source.measure, after)
          ? source.before
          : convertMeasureText(source.before, source.measure, after, this.page.settings);
        this.switches.set(field, { before: source.before, measure: source.measure, written });
        if (written !== field.text) field.reword(written);
      }
      this.length.value = to.length;
      this.volume.value = to.volume;
      this.inchFraction.value = to.inchFraction;
      this.applyMeasures();
    });
  }

  /** The kept texts in other number marks, as the fields' texts are rewritten when the marks change. */
  rewriteMarks(rewrite: (text: string) => string): void {
    for (const [field, { before, measure, written }] of this.switches)
      this.switches.set(field, { before: rewrite(before), measure, written: rewrite(written) });
  }
}

/** Whether two measures write the same number: the same unit of length, and for a volume the same unit of it. */
function sameUnit(one: FieldMeasure, other: FieldMeasure): boolean {
  return (
    one.length === other.length &&
    (one.quantity !== 'volume' || one.volume === other.volume) &&
    one.quantity === other.quantity
  );
}

import { signal, type ReadonlySignal } from '@preact/signals-core';
import type { FieldMeasure } from './length_units';

/**
 * A field's text and its selection: `caret` is the selection's base offset (where it started; -1 when the field
 * has no caret) and `extent` its other end, equal to `caret` when nothing is selected. `typed` says whether the
 * text is the person's (typed, pasted, or chosen as a given) rather than worked out by the app.
 */
export interface FieldValue {
  readonly text: string;
  readonly caret: number;
  readonly extent: number;
  readonly typed: boolean;
}

/** The page's model of one edit box. The view renders it and keeps no copy of its own. */
export class TextField {
  private readonly state = signal<FieldValue>({ text: '', caret: -1, extent: -1, typed: false });

  /**
   * How many digit widths the field shows at the smallest size a person can read, which its box sets; a result
   * wider than that is written shorter, in scientific notation.
   */
  room = Infinity;

  /**
   * What the field's number is in on the open figure (a length, an area or a volume, in the page's units), which
   * the calculator gives it once loaded; none for an angle, or before then.
   */
  declare measure?: FieldMeasure;

  /** The observable text and selection, for the view. */
  get value(): ReadonlySignal<FieldValue> {
    return this.state;
  }

  get text(): string {
    return this.state.value.text;
  }

  /** A text worked out by the app: it is no given, and replacing the text removes the caret. */
  set text(text: string) {
    this.update(text, -1, -1, false);
  }

  /** Whether the text is the person's: typed, pasted, or chosen as a given; what the app worked out never is. */
  get typed(): boolean {
    return this.state.value.typed;
  }

  /** Whether the field holds a given: a text of the person's. */
  get holdsGiven(): boolean {
    return this.typed && this.text !== '';
  }

  /** The same value in other words (other number marks, another angle unit): whose it is stays, the caret goes. */
  reword(text: string): void {
    this.update(text, -1, -1, this.typed);
  }

  /** Takes the text as the person's, as when they choose it as a given. */
  adopt(text = this.text): void {
    this.update(text, -1, -1, true);
  }

  /** Puts back a text as it was kept, the person's or worked out. */
  restore(text: string, typed: boolean): void {
    this.update(text, -1, -1, typed);
  }

  get caret(): number {
    return this.state.value.caret;
  }

  /** The start of the selection (the caret when nothing is selected). */
  get selectionStart(): number {
    return Math.min(this.state.value.caret, this.state.value.extent);
  }

  /** The end of the selection (the caret when nothing is selected). */
  get selectionEnd(): number {
    return Math.max(this.state.value.caret, this.state.value.extent);
  }

  /** Whether a range of the text is selected, so that typing replaces it. */
  get hasSelection(): boolean {
    return this.state.value.caret >= 0 && this.state.value.caret !== this.state.value.extent;
  }

  /** Places the caret (an empty selection) at an offset of the current text. */
  setCaret(caret: number): void {
    this.select(caret, caret);
  }

  /** Selects from base to extent, as the user does by dragging or with Shift and the arrows. */
  select(base: number, extent: number): void {
    const length = this.text.length;
    this.update(this.text, Math.min(base, length), Math.min(extent, length), this.typed);
  }

  /** Moves the caret within a text reworded by `reword`'s rules, keeping whose the text is. */
  rewordAt(text: string, caret: number): void {
    const clamped = Math.min(caret, text.length);
    this.update(text, clamped, clamped, this.typed);
  }

  /** Removes the selected range and leaves the caret where it started, as typing over a selection does first. */
  removeSelection(): void {
    this.edit(
      this.text.slice(0, this.selectionStart) + this.text.slice(this.selectionEnd),
      this.selectionStart,
    );
  }

  /** Replaces the text and places the caret in one step, as an edit by the person does: the text is theirs. */
  edit(text: string, caret: number): void {
    const clamped = Math.min(caret, text.length);
    this.update(text, clamped, clamped, true);
  }

  // The solvers write back texts that often stand already; those writes notify nobody, so nothing is redrawn.
  private update(text: string, caret: number, extent: number, typed: boolean): void {
    const current = this.state.peek();
    if (
      current.text !== text ||
      current.caret !== caret ||
      current.extent !== extent ||
      current.typed !== typed
    )
      this.state.value = { text, caret, extent, typed };
  }
}

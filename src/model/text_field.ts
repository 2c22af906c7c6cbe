import { signal, type ReadonlySignal } from '@preact/signals-core';

/**
 * A field's text and its selection: `caret` is the selection's base offset (where it started; -1 when the field
 * has no caret) and `extent` its other end, equal to `caret` when nothing is selected.
 */
export interface FieldValue {
  readonly text: string;
  readonly caret: number;
  readonly extent: number;
}

/** The page's model of one edit box. The view renders it and keeps no copy of its own. */
export class TextField {
  private readonly state = signal<FieldValue>({ text: '', caret: -1, extent: -1 });

  /** The observable text and selection, for the view. */
  get value(): ReadonlySignal<FieldValue> {
    return this.state;
  }

  get text(): string {
    return this.state.value.text;
  }

  /** Replacing the text from code removes the caret. */
  set text(text: string) {
    this.update(text, -1, -1);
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
    this.edit(this.text, caret);
  }

  /** Selects from base to extent, as the user does by dragging or with Shift and the arrows. */
  select(base: number, extent: number): void {
    const length = this.text.length;
    this.update(this.text, Math.min(base, length), Math.min(extent, length));
  }

  /** Removes the selected range and leaves the caret where it started, as typing over a selection does first. */
  removeSelection(): void {
    this.edit(
      this.text.slice(0, this.selectionStart) + this.text.slice(this.selectionEnd),
      this.selectionStart,
    );
  }

  /** Replaces the text and places the caret in one step, as an edit by the user does. */
  edit(text: string, caret: number): void {
    const clamped = Math.min(caret, text.length);
    this.update(text, clamped, clamped);
  }

  // The solvers write back texts that often stand already; those writes notify nobody, so nothing is redrawn.
  private update(text: string, caret: number, extent: number): void {
    const current = this.state.peek();
    if (current.text !== text || current.caret !== caret || current.extent !== extent)
      this.state.value = { text, caret, extent };
  }
}

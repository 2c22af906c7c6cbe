import { signal, type ReadonlySignal } from '@preact/signals-core';

/** A field's text and its caret (the selection's base offset; -1 when the field has no caret). */
export interface FieldValue {
  readonly text: string;
  readonly caret: number;
}

/** The page's model of one edit box. The view renders it and keeps no copy of its own. */
export class TextField {
  private readonly state = signal<FieldValue>({ text: '', caret: -1 });

  /** The observable text and caret, for the view. */
  get value(): ReadonlySignal<FieldValue> {
    return this.state;
  }

  get text(): string {
    return this.state.value.text;
  }

  /** Replacing the text from code removes the caret. */
  set text(text: string) {
    this.update(text, -1);
  }

  get caret(): number {
    return this.state.value.caret;
  }

  /** Places the caret (an empty selection) at an offset of the current text. */
  setCaret(caret: number): void {
    this.edit(this.text, caret);
  }

  /** Replaces the text and places the caret in one step, as an edit by the user does. */
  edit(text: string, caret: number): void {
    this.update(text, Math.min(caret, text.length));
  }

  // The solvers write back texts that often stand already; those writes notify nobody, so nothing is redrawn.
  private update(text: string, caret: number): void {
    const current = this.state.peek();
    if (current.text !== text || current.caret !== caret) this.state.value = { text, caret };
  }
}

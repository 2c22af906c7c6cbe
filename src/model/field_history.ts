import type { FieldValue } from './text_field';

/**
 * One field's earlier and undone values, the person's edits of it one by one: undo goes back a step, redo forward
 * again, and a new edit drops what was undone, as in any text field.
 */
export class FieldHistory {
  private readonly earlier: FieldValue[] = [];
  private readonly undone: FieldValue[] = [];

  /** An edit changed the field from `before`. */
  record(before: FieldValue): void {
    this.earlier.push(before);
    this.undone.length = 0;
  }

  /** The value before the latest edit, with `current` kept for redo; undefined when there is nothing to undo. */
  undo(current: FieldValue): FieldValue | undefined {
    return FieldHistory.step(this.earlier, this.undone, current);
  }

  /** The value that the latest undo went back from, with `current` kept for undo; undefined when none is left. */
  redo(current: FieldValue): FieldValue | undefined {
    return FieldHistory.step(this.undone, this.earlier, current);
  }

  private static step(from: FieldValue[], to: FieldValue[], current: FieldValue) {
    const value = from.pop();
    if (value !== undefined) to.push(current);
    return value;
  }
}

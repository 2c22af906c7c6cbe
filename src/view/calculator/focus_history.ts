/** What the history needs of a field's input box; the page's boxes are input elements. */
export interface FocusableBox {
  readonly isConnected: boolean;
  readonly disabled: boolean;
  readonly readOnly: boolean;
  focus(): void;
  blur(): void;
}

/**
 * The order in which the page's fields last had the focus, so that a focused field that
 * becomes disabled can hand the focus back to the most recent field that can still take it.
 */
export class FocusHistory<Box extends FocusableBox = HTMLInputElement> {
  private readonly order: Box[] = [];

  /** Notes that a field gained the focus. */
  noteFocus(field: Box): void {
    this.forget(field);
    this.order.push(field);
  }

  /** Drops a field that left the page. */
  forget(field: Box): void {
    const index = this.order.indexOf(field);
    if (index >= 0) this.order.splice(index, 1);
  }

  /** Moves the focus from a field that can no longer hold it; when no field can take it, nothing is focused. */
  handOff(from: Box): void {
    for (let i = this.order.length - 1; i >= 0; i--) {
      const candidate = this.order[i];
      if (
        candidate !== undefined &&
        candidate !== from &&
        candidate.isConnected &&
        !candidate.disabled &&
        !candidate.readOnly
      ) {
        candidate.focus();
        return;
      }
    }
    from.blur();
  }
}

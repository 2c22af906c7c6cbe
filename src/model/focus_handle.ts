/** Something on screen that can take the input focus. */
export interface Focusable {
  focus(): void;
}

/** A handle by which the page asks for the focus of whatever box currently owns it. */
export class FocusHandle {
  private owner: Focusable | undefined;

  /** Called by the box that takes this handle when it is built. */
  attach(owner: Focusable): void {
    this.owner = owner;
  }

  /** Called by the box when it goes away; a later owner's attach is left alone. */
  detach(owner: Focusable): void {
    if (this.owner === owner) this.owner = undefined;
  }

  /** Asks for the focus; nothing happens while no box owns the handle. */
  requestFocus(): void {
    this.owner?.focus();
  }
}

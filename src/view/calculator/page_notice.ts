/** How long a notice of the page stays. */
const shownForMs = 5000;

/**
 * A short message of the calculator page (a copied value, an address with parts left out), in the notice area,
 * announced politely. Its region is there from the start, empty, so that screen readers follow it; its text is
 * always the app's own, set as text.
 */
export class PageNotice {
  private readonly box: HTMLElement;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(document: Document) {
    this.box = document.createElement('div');
    this.box.className = 'notice page-notice';
    // A log is read politely, as a status is; the page's one status is the line under the figure.
    this.box.setAttribute('role', 'log');
    (document.querySelector('.notice-area') ?? document.body).append(this.box);
  }

  /** Shows the text for a few seconds, in place of any it showed. */
  say(text: string): void {
    clearTimeout(this.timer);
    this.box.textContent = text;
    this.timer = setTimeout(() => (this.box.textContent = ''), shownForMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.box.remove();
  }
}

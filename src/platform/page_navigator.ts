import { signal, type ReadonlySignal } from '@preact/signals';

/** One page on the stack: what to show, and who waits for it to close. */
export interface PageEntry<Page> {
  readonly id: number;
  readonly page: Page;
  readonly closed: () => void;
  /** What had the focus when the page opened; it gets the focus back when the page closes. */
  readonly opener: Element | null;
}

interface HistoryState {
  readonly pageDepth: number;
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('pageDepth' in state)) return 0;
  const { pageDepth } = state as HistoryState;
  return typeof pageDepth === 'number' ? pageDepth : 0;
}

/**
 * A stack of full-screen pages over the home page, kept on the browser's history,
 * so that the back button or gesture closes the top page.
 */
export class PageNavigator<Page> {
  private readonly entries = signal<readonly PageEntry<Page>[]>([]);
  private nextId = 1;

  constructor(private readonly window: Window) {
    // A reload starts again at the home page, whatever depth the history entry had.
    window.history.replaceState({ pageDepth: 0 } satisfies HistoryState, '');
    window.addEventListener('popstate', (event) => this.closeDownTo(depthOf(event.state)));
  }

  /** The pages above the home page, bottom first. */
  get stack(): ReadonlySignal<readonly PageEntry<Page>[]> {
    return this.entries;
  }

  /** Shows a page on top; resolves when it has been closed. */
  push(page: Page): Promise<void> {
    return new Promise((resolve) => {
      const entry = { id: this.nextId++, page, closed: resolve, opener: this.window.document.activeElement };
      this.entries.value = [...this.entries.value, entry];
      this.window.history.pushState({ pageDepth: this.entries.value.length } satisfies HistoryState, '');
    });
  }

  /** Closes the top page, as the back button does. */
  pop(): void {
    if (this.entries.value.length > 0) this.window.history.back();
  }

  private closeDownTo(depth: number): void {
    const kept = this.entries.value.slice(0, depth);
    const closed = this.entries.value.slice(depth).reverse();
    this.entries.value = kept;
    for (const entry of closed) entry.closed();
  }
}

import { signal, type ReadonlySignal } from '@preact/signals';

/** One page on the stack: what to show, and who waits for it to close. */
export interface PageEntry<Page> {
  readonly id: number;
  readonly page: Page;
  readonly closed: () => void;
  /** What had the focus when the page opened; it gets the focus back when the page closes. */
  readonly opener: Element | null;
}

/** What a history entry of the app stands for: the home page's level (0 its list, 1 an open item) and the pages over it. */
interface HistoryState {
  readonly homeLevel: number;
  readonly pageDepth: number;
}

const homeEntry: HistoryState = { homeLevel: 0, pageDepth: 0 };

/** The entry's state as the app wrote it; any other state stands for the home page's list. */
function stateOf(state: unknown): HistoryState {
  const { homeLevel, pageDepth } = (state ?? {}) as Partial<HistoryState>;
  return typeof homeLevel === 'number' && typeof pageDepth === 'number'
    ? { homeLevel, pageDepth }
    : homeEntry;
}

/** How long a start waits for the browser to go back to the app's first entry before it takes the entry it has. */
const settleTimeoutMs = 1000;

/**
 * A stack of full-screen pages over the home page, kept on the browser's history, so that the back button or
 * gesture closes the top page. The home page has a level of its own in the history too (an open figure over the
 * list), so back from it returns to the list, and back again leaves the app.
 */
export class PageNavigator<Page> {
  private readonly entries = signal<readonly PageEntry<Page>[]>([]);
  private readonly level = signal(0);
  private nextId = 1;
  private readonly settled: Promise<void>;

  constructor(private readonly window: Window) {
    window.addEventListener('popstate', (event) => this.follow(stateOf(event.state)));
    // A reload or a restored tab starts again on the home page's list. If the entry it starts on stood for
    // something above that, the history goes back to the app's first entry first, so that back never lands
    // on an entry that shows the same screen again.
    const { homeLevel, pageDepth } = stateOf(window.history.state);
    this.settled = new Promise((resolve) => {
      const done = () => {
        clearTimeout(timeout);
        window.history.replaceState(homeEntry, '');
        resolve();
      };
      const timeout = setTimeout(done, homeLevel + pageDepth > 0 ? settleTimeoutMs : 0);
      if (homeLevel + pageDepth > 0) {
        window.addEventListener('popstate', done, { once: true });
        window.history.go(-(homeLevel + pageDepth));
      }
    });
  }

  /** The pages above the home page, bottom first. */
  get stack(): ReadonlySignal<readonly PageEntry<Page>[]> {
    return this.entries;
  }

  /** The home page's level: 0 while it shows its list, 1 while an item of it is open. */
  get homeLevel(): ReadonlySignal<number> {
    return this.level;
  }

  /** Shows a page on top; resolves when it has been closed. */
  push(page: Page): Promise<void> {
    return new Promise((resolve) => {
      void this.settled.then(() => {
        const entry = {
          id: this.nextId++,
          page,
          closed: resolve,
          opener: this.window.document.activeElement,
        };
        this.entries.value = [...this.entries.value, entry];
        this.pushEntry();
      });
    });
  }

  /** Closes the top page, as the back button does. */
  pop(): void {
    if (this.entries.value.length > 0) this.window.history.back();
  }

  /** Notes that the home page opened an item over its list, so that back returns to the list. */
  openHomeItem(): void {
    void this.settled.then(() => {
      if (this.level.value === 1 || this.entries.value.length > 0) return;
      this.level.value = 1;
      this.pushEntry();
    });
  }

  /** Goes back from the home page's open item to its list, as the back button does; false if no item is open. */
  closeHomeItem(): boolean {
    if (this.level.value === 1) this.window.history.back();
    return this.level.value === 1;
  }

  private pushEntry(): void {
    const state: HistoryState = {
      homeLevel: this.level.value,
      pageDepth: this.entries.value.length,
    };
    this.window.history.pushState(state, '');
  }

  private follow({ homeLevel, pageDepth }: HistoryState): void {
    const kept = this.entries.value.slice(0, pageDepth);
    const closed = this.entries.value.slice(pageDepth).reverse();
    this.entries.value = kept;
    this.level.value = homeLevel;
    for (const entry of closed) entry.closed();
  }
}

import { effect } from '@preact/signals';
import type { KeypadInput } from '../model/keypad_input';
import type { PageInputState } from '../model/page_input_state';
import { readPageSnapshot, takePageSnapshot, type PageSnapshot } from '../model/page_snapshot';
import type { PreferenceStore } from '../platform/preference_store';
import { pageSnapshotKey } from './page_snapshot_key';

/**
 * Keeps the calculator page's snapshot in the preference store as the page changes, so that the next start
 * (a reload, a discarded app, a new window) can bring it back.
 */
export class PageMemory {
  private pending = false;
  private stopWatching: (() => void) | undefined;

  /** `afterFrame` runs a callback once the next frame has been drawn. */
  constructor(
    private readonly store: PreferenceStore,
    private readonly state: PageInputState,
    private readonly keypad: () => KeypadInput | undefined,
    private readonly afterFrame: (callback: () => void) => void,
  ) {}

  /** The snapshot that the last session left, if it is readable. */
  kept(): PageSnapshot | undefined {
    return readPageSnapshot(this.store.getString(pageSnapshotKey));
  }

  /** From now on, writes the page right after each change; only after the kept snapshot has been brought back. */
  startKeeping(): void {
    if (this.stopWatching !== undefined) return;
    this.watch();
  }

  /**
   * Follows what the snapshot reads until it next changes, and gives the snapshot. A change is written once the
   * frame that shows it has been drawn: its many small changes make one write, and neither the write nor a snapshot
   * holds that frame back. Reading nothing at the change, the watch rests until the write, which watches anew.
   */
  private watch(): PageSnapshot {
    const watched: { snapshot?: PageSnapshot } = {};
    this.stopWatching = effect(() => {
      if (watched.snapshot === undefined) {
        watched.snapshot = takePageSnapshot(this.state, this.keypad());
        return;
      }
      this.pending = true;
      this.afterFrame(() => {
        if (this.pending) this.save();
      });
    });
    // An effect runs once as it is made, so the snapshot has been taken.
    if (watched.snapshot === undefined) throw new Error('The page was not read.');
    return watched.snapshot;
  }

  /** Writes the page at once, for when the app may not get another chance (hidden, closing). */
  save(): void {
    if (this.stopWatching === undefined) return;
    this.pending = false;
    this.stopWatching();
    void this.store.setString(pageSnapshotKey, JSON.stringify(this.watch()));
  }

  dispose(): void {
    this.pending = false;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

import { effect } from '@preact/signals';
import type { KeypadInput } from '../../model/keypad_input';
import type { PageInputState } from '../../model/page_input_state';
import { readPageSnapshot, takePageSnapshot, type PageSnapshot } from '../../model/page_snapshot';
import type { PreferenceStore } from '../../platform/preference_store';
import type { WriteMirror } from '../../platform/write_mirror';
import { pageSnapshotKey, pageWrittenAtKey } from './page_keys';

/**
 * Keeps the calculator page's snapshot in the preference store as the page changes, so that the next start
 * (a reload, a discarded app, a new window) can bring it back; and in the mirror, which outlasts a hard kill that
 * takes local storage's latest writes with it.
 */
export class PageMemory {
  private pending = false;
  private disposed = false;
  private stopWatching: (() => void) | undefined;

  /** `afterFrame` runs a callback once the next frame has been drawn. */
  constructor(
    private readonly store: PreferenceStore,
    private readonly state: PageInputState,
    private readonly keypad: () => KeypadInput | undefined,
    private readonly afterFrame: (callback: () => void) => void,
    private readonly mirror: WriteMirror,
    private readonly now: () => number = Date.now,
  ) {}

  /** The snapshot that the last session left, if it is readable: the mirror's where it is newer than the store's. */
  async kept(): Promise<PageSnapshot | undefined> {
    const copy = await this.mirror.kept(pageSnapshotKey);
    const noted = this.store.getInt(pageWrittenAtKey) ?? 0;
    const newer = copy !== undefined && copy.writtenAt > noted;
    return readPageSnapshot(newer ? copy.text : this.store.getString(pageSnapshotKey));
  }

  /** From now on, writes the page right after each change; only after the kept snapshot has been brought back. */
  startKeeping(): void {
    // The kept page comes back after a wait, by which time the page may be gone.
    if (this.disposed || this.stopWatching !== undefined) return;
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
    const text = JSON.stringify(this.watch());
    const writtenAt = this.now();
    // Only a write that the store took is noted and copied: a refused one is reported as not kept.
    void this.store.setString(pageSnapshotKey, text).then((written) => {
      if (!written) return;
      void this.store.setInt(pageWrittenAtKey, writtenAt);
      this.mirror.keep({ key: pageSnapshotKey, text, writtenAt });
    });
  }

  dispose(): void {
    this.disposed = true;
    this.pending = false;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

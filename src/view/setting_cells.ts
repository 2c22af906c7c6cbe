import { signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';

/** One screen's hold on a cell: the value to read, and how to let go. */
export interface CellWatch<T> {
  readonly value: ReadonlySignal<T>;
  readonly unwatch: () => void;
}

/** Subscribes to changes of the settings made elsewhere (another window); returns the unsubscribe function. */
export type SettingChanges = (listener: () => void) => () => void;

/**
 * An observable copy of one setting. It is made from the setting when a screen first watches it,
 * keeps its own value from then on (taking the setting again only when `changes` tells of a change
 * made elsewhere), and is dropped when its last watcher goes, so that the next watcher reads the
 * setting afresh.
 */
export class SettingCell<T> {
  private held: Signal<T> | undefined;
  private watchers = 0;
  private stopFollowing: () => void = () => {};

  constructor(
    private readonly readSetting: () => T,
    private readonly changes: SettingChanges = () => () => {},
  ) {}

  /** Starts watching the cell, making it from the setting if nobody holds it. */
  watch(): CellWatch<T> {
    if (this.held === undefined) {
      const held = (this.held = signal(this.readSetting()));
      this.stopFollowing = this.changes(() => (held.value = this.readSetting()));
    }
    const value = this.held;
    this.watchers += 1;
    let watching = true;
    return {
      value,
      unwatch: () => {
        if (!watching) return;
        watching = false;
        this.watchers -= 1;
        if (this.watchers > 0) return;
        this.held = undefined;
        this.stopFollowing();
      },
    };
  }

  /** Gives the cell a new value; its watchers hear of it only when the value differs. Without watchers there is no cell to set. */
  set(value: T): void {
    if (this.held !== undefined) this.held.value = value;
  }
}

/** Watches a cell for as long as the component being built is on screen, and gives its current value. */
export function useSettingCell<T>(cell: SettingCell<T>): T {
  const [watch] = useState(() => cell.watch());
  useEffect(() => watch.unwatch, [watch]);
  return watch.value.value;
}

import { effect } from '@preact/signals';
import { describe, expect, test } from 'vitest';
import { SettingCell } from './setting_cells';

/** A cell over a setting the test can change behind its back, with every value its watcher was shown. */
function fixture(initial: number) {
  const setting = { value: initial };
  const cell = new SettingCell(() => setting.value);
  const watch = cell.watch();
  const seen: number[] = [];
  const stop = effect(() => {
    seen.push(watch.value.value);
  });
  return { setting, cell, watch, seen, stop };
}

describe('SettingCell', () => {
  test('takes the setting at the first watch and keeps its own copy afterwards', () => {
    const { setting, cell, watch } = fixture(2);
    setting.value = 5;
    expect(watch.value.value).toBe(2);
    expect(cell.watch().value.value).toBe(2);
  });

  test('tells its watchers of a different value only', () => {
    const { cell, seen } = fixture(2);
    cell.set(2);
    cell.set(0);
    cell.set(0);
    expect(seen).toEqual([2, 0]);
  });

  test('stays while any screen still watches it, even if another lets go twice', () => {
    const { setting, cell, watch } = fixture(2);
    const second = cell.watch();
    cell.set(4);
    watch.unwatch();
    watch.unwatch();
    setting.value = 7;
    expect(second.value.value).toBe(4);
    expect(cell.watch().value.value).toBe(4);
  });

  test('is dropped with its last watcher: setting it then does nothing, and the next watcher reads the setting', () => {
    const { setting, cell, watch } = fixture(2);
    cell.set(3);
    watch.unwatch();
    cell.set(6);
    setting.value = 8;
    expect(cell.watch().value.value).toBe(8);
  });

  // Before, a setting changed in another window never reached the cell, so the screen went on showing the old value.
  test('takes the setting again when told of a change made elsewhere, and stops listening with its last watcher', () => {
    const setting = { value: 2 };
    const listeners = new Set<() => void>();
    const cell = new SettingCell(
      () => setting.value,
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    );
    const watch = cell.watch();
    setting.value = 5;
    for (const listener of listeners) listener();
    expect(watch.value.value).toBe(5);
    watch.unwatch();
    expect(listeners.size).toBe(0);
  });
});

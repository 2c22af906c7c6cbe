import { describe, expect, test } from 'vitest';
import { readPageSnapshot } from '../../model/page_snapshot';
import { TestPage } from '../../model/test_page';
import {
  MemoryBackend,
  TypedPreferenceStore,
  type KeyValueBackend,
} from '../../platform/preference_store';
import type { MirroredWrite, WriteMirror } from '../../platform/write_mirror';
import { PageMemory } from './page_memory';
import { pageSnapshotKey, pageWrittenAtKey } from './page_keys';

/** A mirror in memory that holds the latest write of each key, as the browser's does. */
class MemoryMirror implements WriteMirror {
  readonly writes = new Map<string, MirroredWrite>();

  kept(key: string): Promise<MirroredWrite | undefined> {
    return Promise.resolve(this.writes.get(key));
  }

  keep(write: MirroredWrite): void {
    this.writes.set(write.key, write);
  }
}

/** A page kept by a memory whose frames are drawn only when the test says so, on a clock that ticks at each write. */
function keptPage(backend: KeyValueBackend = new MemoryBackend(), mirror = new MemoryMirror()) {
  const page = new TestPage(5);
  const writes: string[] = [];
  const store = new TypedPreferenceStore({
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => {
      if (key === pageSnapshotKey) writes.push(value);
      backend.setItem(key, value);
    },
  });
  let clock = 1000;
  let frame: (() => void)[] = [];
  const memory = new PageMemory(
    store,
    page.state,
    () => page.keypad,
    (callback) => {
      frame.push(callback);
    },
    mirror,
    () => (clock += 10),
  );
  const drawFrame = () => {
    const callbacks = frame;
    frame = [];
    for (const callback of callbacks) callback();
  };
  const keptRadius = () => readPageSnapshot(store.getString('pageInput'))?.texts[0];
  return { page, memory, store, writes, drawFrame, keptRadius };
}

describe('the page memory', () => {
  test('writes every change of a frame once the frame is drawn, and goes on with the next frame', () => {
    const { page, memory, writes, drawFrame, keptRadius } = keptPage();
    memory.startKeeping();
    page.type({ LA: '1' });
    page.type({ LA: '12' });
    expect(writes).toHaveLength(0);
    drawFrame();
    expect(writes).toHaveLength(1);
    expect(keptRadius()).toBe('12');

    page.type({ LA: '123' });
    drawFrame();
    expect(writes).toHaveLength(2);
    expect(keptRadius()).toBe('123');

    drawFrame();
    expect(writes).toHaveLength(2);
  });

  test('a save at once takes what changed, and the frame after it writes nothing more', () => {
    const { page, memory, writes, drawFrame, keptRadius } = keptPage();
    memory.startKeeping();
    page.type({ LA: '7' });
    memory.save();
    expect(keptRadius()).toBe('7');
    drawFrame();
    expect(writes).toHaveLength(1);

    page.type({ LA: '8' });
    drawFrame();
    expect(keptRadius()).toBe('8');
  });

  test('keeps nothing once disposed, nor when it is told to start after that', () => {
    const { page, memory, writes, drawFrame } = keptPage();
    memory.startKeeping();
    memory.dispose();
    page.type({ LA: '9' });
    memory.save();
    drawFrame();
    memory.startKeeping();
    page.type({ LA: '8' });
    drawFrame();
    expect(writes).toHaveLength(0);
  });
});

describe('the page memory beside a mirror', () => {
  test('copies each write that the store took, with the time noted beside it in the store', async () => {
    const mirror = new MemoryMirror();
    const { page, memory, store } = keptPage(new MemoryBackend(), mirror);
    memory.startKeeping();
    page.type({ LA: '7' });
    memory.save();
    await Promise.resolve();
    const copy = mirror.writes.get(pageSnapshotKey);
    expect(copy?.text).toBe(store.getString(pageSnapshotKey));
    expect(copy?.writtenAt).toBe(store.getInt(pageWrittenAtKey));
  });

  test('copies no write that the store refused', async () => {
    const mirror = new MemoryMirror();
    const { page, memory } = keptPage(
      {
        getItem: () => null,
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
      mirror,
    );
    memory.startKeeping();
    page.type({ LA: '7' });
    memory.save();
    await Promise.resolve();
    expect(mirror.writes.size).toBe(0);
  });

  /**
   * A session that typed "1" and had it committed, then typed "12", and was killed before local storage committed
   * that: the store as committed, and the mirror with the session's last copy.
   */
  async function killedSession() {
    const backend = new MemoryBackend();
    const mirror = new MemoryMirror();
    const { page, memory } = keptPage(backend, mirror);
    memory.startKeeping();
    page.type({ LA: '1' });
    memory.save();
    await Promise.resolve();
    const committed = new MemoryBackend();
    for (const key of [pageSnapshotKey, pageWrittenAtKey]) {
      const raw = backend.getItem(key);
      if (raw !== null) committed.setItem(key, raw);
    }
    page.type({ LA: '12' });
    memory.save();
    await Promise.resolve();
    return { committed, mirror };
  }

  // Before, a hard kill lost what was typed since local storage last committed: the snapshot came back as "1".
  test('the next start takes the copy that is newer than what the store noted', async () => {
    const { committed, mirror } = await killedSession();
    const { memory } = keptPage(committed, mirror);
    expect((await memory.kept())?.texts[0]).toBe('12');
  });

  test.each<[string, ((noted: number) => number) | undefined]>([
    ['no copy', undefined],
    ['a copy no newer than what the store noted', (noted) => noted],
    ['a copy older than what the store noted (a later write of another window)', () => 0],
  ])('with %s, the next start takes what the store holds', async (_name, copiedAt) => {
    const { committed, mirror } = await killedSession();
    const copy = mirror.writes.get(pageSnapshotKey);
    mirror.writes.clear();
    const noted = Number(committed.getItem(pageWrittenAtKey));
    if (copy !== undefined && copiedAt !== undefined)
      mirror.keep({ ...copy, writtenAt: copiedAt(noted) });
    const { memory } = keptPage(committed, mirror);
    expect((await memory.kept())?.texts[0]).toBe('1');
  });
});

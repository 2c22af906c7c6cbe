import { describe, expect, test } from 'vitest';
import { readPageSnapshot } from '../model/page_snapshot';
import { TestPage } from '../model/test_page';
import { MemoryBackend, TypedPreferenceStore } from '../platform/preference_store';
import { PageMemory } from './page_memory';

/** A page kept by a memory whose frames are drawn only when the test says so. */
function keptPage() {
  const page = new TestPage(5);
  const backend = new MemoryBackend();
  const writes: string[] = [];
  const store = new TypedPreferenceStore({
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => {
      writes.push(value);
      backend.setItem(key, value);
    },
  });
  let frame: (() => void)[] = [];
  const memory = new PageMemory(
    store,
    page.state,
    () => page.keypad,
    (callback) => {
      frame.push(callback);
    },
  );
  const drawFrame = () => {
    const callbacks = frame;
    frame = [];
    for (const callback of callbacks) callback();
  };
  const keptRadius = () => readPageSnapshot(store.getString('pageInput'))?.texts[0];
  return { page, memory, writes, drawFrame, keptRadius };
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

  test('keeps nothing once disposed', () => {
    const { page, memory, writes, drawFrame } = keptPage();
    memory.startKeeping();
    memory.dispose();
    page.type({ LA: '9' });
    memory.save();
    drawFrame();
    expect(writes).toHaveLength(0);
  });
});

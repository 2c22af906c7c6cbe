import { describe, expect, test } from 'vitest';
import { MemoryBackend, TypedPreferenceStore } from './preference_store';

describe('TypedPreferenceStore', () => {
  test('each value keeps its type, and a value of another type reads as absent', async () => {
    const store = new TypedPreferenceStore(new MemoryBackend());
    await store.setInt('count', 3);
    await store.setString('name', '3');
    await store.setBool('flag', false);
    expect([store.getInt('count'), store.getString('count'), store.getBool('count')]).toEqual([3, undefined, undefined]);
    expect([store.getInt('name'), store.getString('name')]).toEqual([undefined, '3']);
    expect([store.getBool('flag'), store.getInt('flag')]).toEqual([false, undefined]);
    expect(store.getString('missing')).toBeUndefined();
  });

  test('a write that cannot be kept resolves false and loses no other key', async () => {
    const backend = new MemoryBackend();
    const store = new TypedPreferenceStore(backend);
    await store.setInt('kept', 1);
    expect(await store.setInt('fraction', 1.5)).toBe(false);
    const full = new TypedPreferenceStore({
      getItem: (key) => backend.getItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    expect(await full.setInt('kept', 2)).toBe(false);
    expect(full.getInt('kept')).toBe(1);
  });
});

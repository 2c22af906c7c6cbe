import { describe, expect, test } from 'vitest';
import { MemoryBackend, TypedPreferenceStore } from './preference_store';

describe('TypedPreferenceStore', () => {
  test('each value keeps its type, and a value of another type reads as absent', async () => {
    const store = new TypedPreferenceStore(new MemoryBackend());
    await store.setInt('count', 3);
    await store.setString('name', '3');
    await store.setBool('flag', false);
    expect([store.getInt('count'), store.getString('count'), store.getBool('count')]).toEqual([
      3,
      undefined,
      undefined,
    ]);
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

  test('tells whether anything is kept under a key, readable or not', () => {
    const backend = new MemoryBackend();
    backend.setItem('broken', '{not json');
    const store = new TypedPreferenceStore(backend);
    expect([store.contains('broken'), store.getInt('broken'), store.contains('missing')]).toEqual([
      true,
      undefined,
      false,
    ]);
  });

  test.each<[string, () => TypedPreferenceStore, boolean]>([
    ['a working backend', () => new TypedPreferenceStore(new MemoryBackend()), false],
    [
      'a backend known to end with the process',
      () => new TypedPreferenceStore(new MemoryBackend(), { persistent: false }),
      true,
    ],
    [
      'a backend that refuses a write',
      () =>
        new TypedPreferenceStore({
          getItem: () => null,
          setItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }),
      true,
    ],
  ])('after a write, %s counts the key as unkept: %s', async (_name, makeStore, unkept) => {
    const store = makeStore();
    await store.setInt('count', 1);
    await store.setInt('other', 1);
    expect(store.unkept.value).toEqual(unkept ? ['count', 'other'] : []);
  });

  test('names each key once, from its first write that did not last, whatever is written after', async () => {
    const backend = new MemoryBackend();
    let full = true;
    const store = new TypedPreferenceStore({
      getItem: (key) => backend.getItem(key),
      setItem: (key, value) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        backend.setItem(key, value);
      },
    });
    await store.setString('pageKey', 'typed');
    await store.setInt('settingKey', 1);
    await store.setString('pageKey', 'typed again');
    full = false;
    await store.setInt('settingKey', 2);
    await store.setInt('keptKey', 3);
    expect(store.unkept.value).toEqual(['pageKey', 'settingKey']);
  });

  test('once a read throws, the store writes nothing over what it could not read, and counts it unkept', async () => {
    const backend = new MemoryBackend();
    backend.setItem('kept', '7');
    let readsThrow = true;
    const store = new TypedPreferenceStore({
      getItem: (key) => {
        if (readsThrow) throw new DOMException('denied', 'SecurityError');
        return backend.getItem(key);
      },
      setItem: (key, value) => backend.setItem(key, value),
    });
    expect(store.getInt('kept')).toBeUndefined();
    expect(await store.setInt('kept', 2)).toBe(false);
    expect(store.unkept.value).toEqual(['kept']);
    readsThrow = false;
    expect(store.getInt('kept')).toBe(7);
  });
});

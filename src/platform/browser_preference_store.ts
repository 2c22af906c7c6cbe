import { MemoryBackend, TypedPreferenceStore, type ExternalChanges, type KeyValueBackend, type PreferenceStore } from './preference_store';

/** window.localStorage, or undefined where storage is unavailable. */
function localStorageOf(window: Window): Storage | undefined {
  try {
    // Reading the property throws where storage is disabled (sandboxed frames, some privacy modes).
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** window.localStorage, or a store in memory where storage is unavailable. */
export function browserStorageBackend(): KeyValueBackend {
  return localStorageOf(window) ?? new MemoryBackend();
}

/** The storage events of the app's other windows on the same storage. */
function storageEvents(window: Window, storage: Storage): ExternalChanges {
  return (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === storage) listener(event.key ?? undefined);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  };
}

let opened: PreferenceStore | undefined;

/**
 * The app's preference store on window.localStorage, opened once per process; kept in memory where storage
 * is unavailable, and then failing from the start. Failing reads and writes are absorbed by the store.
 */
export function browserPreferenceStore(): Promise<PreferenceStore> {
  if (opened === undefined) {
    const storage = localStorageOf(window);
    opened =
      storage === undefined
        ? new TypedPreferenceStore(new MemoryBackend(), { persistent: false })
        : new TypedPreferenceStore(storage, { externalChanges: storageEvents(window, storage) });
  }
  return Promise.resolve(opened);
}

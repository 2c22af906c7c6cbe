import {
  MemoryBackend,
  TypedPreferenceStore,
  type ExternalChanges,
  type KeyValueBackend,
  type PreferenceStore,
} from './preference_store';

/** window.localStorage, or a store in memory where storage is unavailable. */
export function browserStorageBackend(): KeyValueBackend {
  try {
    // Reading the property throws where storage is disabled (sandboxed frames, some privacy modes).
    return window.localStorage;
  } catch {
    return new MemoryBackend();
  }
}

/** The storage events of the app's other windows on the same backend (none for a backend in memory). */
function storageEvents(backend: KeyValueBackend): ExternalChanges {
  return (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === backend) listener(event.key ?? undefined);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  };
}

/**
 * A preference store on window.localStorage, kept in memory where storage is unavailable, where nothing it keeps
 * lasts. Failing reads and writes are absorbed by the store. Start-up opens the app's one store and hands it on.
 */
export function openBrowserPreferenceStore(): PreferenceStore {
  const backend = browserStorageBackend();
  return new TypedPreferenceStore(backend, {
    externalChanges: storageEvents(backend),
    persistent: !(backend instanceof MemoryBackend),
  });
}

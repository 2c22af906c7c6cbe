import { MemoryBackend, TypedPreferenceStore, type KeyValueBackend, type PreferenceStore } from './preference_store';

/** window.localStorage, or a store in memory where storage is unavailable. */
export function browserStorageBackend(): KeyValueBackend {
  try {
    // Reading the property throws where storage is disabled (sandboxed frames, some privacy modes).
    return window.localStorage;
  } catch {
    return new MemoryBackend();
  }
}

let opened: PreferenceStore | undefined;

/**
 * The app's preference store on window.localStorage, opened once per process;
 * kept in memory where storage is unavailable. Failing reads and writes are absorbed by the store.
 */
export function browserPreferenceStore(): Promise<PreferenceStore> {
  opened ??= new TypedPreferenceStore(browserStorageBackend());
  return Promise.resolve(opened);
}

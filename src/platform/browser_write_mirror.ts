import type { MirroredWrite, WriteMirror } from './write_mirror';

const databaseName = 'pentaro-writes';
const storeName = 'writes';

/** Opens the database of the copy; undefined where IndexedDB is unavailable or refuses. */
function openDatabase(factory: IDBFactory): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    try {
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(undefined);
      request.onblocked = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
}

const isMirroredWrite = (value: unknown): value is MirroredWrite =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MirroredWrite).key === 'string' &&
  typeof (value as MirroredWrite).text === 'string' &&
  Number.isFinite((value as MirroredWrite).writtenAt);

/**
 * The copy in IndexedDB, one record per key. A finished transaction is with the database, which outlasts a hard
 * kill of the browser (relaxed durability: a power cut may still lose it, as it may lose local storage).
 */
export function browserWriteMirror(): WriteMirror {
  let database: Promise<IDBDatabase | undefined> | undefined;
  const opened = () => {
    try {
      database ??= openDatabase(window.indexedDB);
    } catch {
      // Reading the property throws where storage is disabled.
      database = Promise.resolve(undefined);
    }
    return database;
  };
  return {
    async kept(key) {
      const db = await opened();
      if (db === undefined) return undefined;
      return new Promise((resolve) => {
        try {
          const request = db.transaction(storeName).objectStore(storeName).get(key);
          request.onsuccess = () => {
            const write: unknown = request.result;
            resolve(isMirroredWrite(write) && write.key === key ? write : undefined);
          };
          request.onerror = () => resolve(undefined);
        } catch {
          resolve(undefined);
        }
      });
    },
    keep(write) {
      void opened().then((db) => {
        try {
          db?.transaction(storeName, 'readwrite', { durability: 'relaxed' })
            .objectStore(storeName)
            .put(write, write.key);
        } catch {
          // A copy that cannot be made leaves local storage as the only one, as it always was.
        }
      });
    },
  };
}

import type { PrecacheEntry } from 'workbox-precaching';

/** A file of the app as the build lists it for the service worker (see scripts/precache_list.ts). */
export interface PrecachedFile extends PrecacheEntry {
  /** The hash of its bytes that the browser checks before the worker caches it. */
  readonly integrity: string;
  /** Whether the list or the calculator loads it, so that a first visit caches it before the worker runs. */
  readonly start?: true;
  /**
   * For a part of a string table, the table's locale as its files are named: the locale's identifier in lower case
   * ("en", "zh_tw"). A first visit caches at once only the tables of the display locale.
   */
  readonly table?: string;
}

/** What a page asks of the app's service worker. */
export type WorkerMessage =
  /** The waiting new version takes over now: the person restarts into it. */
  | { readonly type: 'SKIP_WAITING' }
  /** The running worker caches whatever it has not cached yet, which a first visit leaves until the app runs. */
  | { readonly type: 'CACHE_REST' };

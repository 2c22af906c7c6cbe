import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { localeIdentifier } from '../strings/app_locale';
import { chooseDisplayLocale } from '../strings/display_locale';
import type { WorkerMessage } from '../platform/worker_messages';
import type { PrecachedFile } from './precached_file';

declare const self: ServiceWorkerGlobalScope;

// The build writes the list of the app's files here, each with its integrity and whether a start needs it.
const files = self.__WB_MANIFEST as PrecachedFile[];
/** The worker's cache, whose every response passed its integrity check. */
const cacheName = `pentaro-files-${self.registration.scope}`;
/** The cache of the workers before this one, which kept whatever the server answered. */
const uncheckedCacheName = `workbox-precache-v2-${self.registration.scope}`;
const precache = new PrecacheController({ cacheName });
precache.addToCacheList(files);

/**
 * Caches one file unless it is cached already. Its bytes must be the build's: a body that differs (the server's
 * fallback page for a file that is not there yet, an older version's file) fails its integrity, and a status of 400 or
 * more is refused too; while installing, either fails the install. What the page has just loaded is taken from the
 * browser's own cache; when that copy is not the build's (a half-finished deploy may have put the fallback page there
 * under the file's name), the server is asked.
 */
function cacheFile(event: ExtendableEvent, file: PrecachedFile): Promise<unknown> {
  const params = { cacheKey: precache.getCacheKeyForURL(file.url), integrity: file.integrity };
  const fetchedAs = (cache: RequestCache) => {
    const request = new Request(file.url, {
      integrity: file.integrity,
      cache,
      credentials: 'same-origin',
    });
    return Promise.all(precache.strategy.handleAll({ request, event, params }));
  };
  return fetchedAs('force-cache').catch(() => fetchedAs('no-cache'));
}

/** What a first visit caches before the worker runs: what the list and the calculator load, in the display locale. */
function startFiles(): PrecachedFile[] {
  const table = localeIdentifier(chooseDisplayLocale(self.navigator.languages)).toLowerCase();
  return files.filter((file) => file.start === true && (file.table ?? table) === table);
}

/** Caches the files that the worker's cache lacks, looking them up at once; one that fails now waits for the next try. */
async function cacheMissing(event: ExtendableEvent): Promise<void> {
  const cached = new Set((await (await caches.open(cacheName)).keys()).map(({ url }) => url));
  const missing = files.filter((file) => !cached.has(precache.getCacheKeyForURL(file.url) ?? ''));
  await Promise.allSettled(missing.map((file) => cacheFile(event, file)));
}

self.addEventListener('install', (event) => {
  // A first visit is offline as soon as what the list and the calculator need is cached, all of it at once; the rest
  // follows once the worker runs. A new version has time, as the running one serves until the restart into it, so it
  // caches everything before it waits. A file that cannot be cached fails the install, and the browser tries again at
  // the next start or update check.
  const wanted = self.registration.active === null ? startFiles() : files;
  event.waitUntil(Promise.all(wanted.map((file) => cacheFile(event, file))));
});

self.addEventListener('activate', (event) => {
  void precache.activate(event);
  // What the workers before kept may be a host's page in place of a file; nothing serves from it again.
  event.waitUntil(caches.delete(uncheckedCacheName));
  // The page that installed the worker is taken over at once, so a first visit works offline once it is ready.
  event.waitUntil(self.clients.claim());
});

self.addEventListener('message', (event) => {
  const message = event.data as WorkerMessage | null;
  // A new version waits until the person restarts into it from the notice, or until the app's last window has
  // closed. Until then the old worker serves every file, so a chunk that a page loads late still comes from the
  // version it started with.
  if (message?.type === 'SKIP_WAITING') void self.skipWaiting();
  if (message?.type === 'CACHE_REST') event.waitUntil(cacheMissing(event));
});

registerRoute(new PrecacheRoute(precache));
// Every address of the app is its one page.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));

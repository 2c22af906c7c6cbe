import { recoveringImport, type ImportRecovery } from './import_recovery';

/** A restart for a part that would not load is not repeated within this long, so a broken server cannot loop the page. */
const restartSpacingMs = 60_000;

/** The session key of the last such restart's time. */
const restartedAtKey = 'partRestartedAt';

/** Reloads the page, unless it was reloaded for this reason a moment ago or the session cannot tell. */
function restartOnce(window: Window): void {
  try {
    const last = Number(window.sessionStorage.getItem(restartedAtKey));
    if (Date.now() - last < restartSpacingMs) return;
    window.sessionStorage.setItem(restartedAtKey, String(Date.now()));
  } catch {
    return;
  }
  window.location.reload();
}

/** Recovery of the app's failed imports in the browser. */
export function browserImportRecovery(window: Window): ImportRecovery {
  return {
    origin: window.location.origin,
    importAfresh: (url) => {
      const fresh = new URL(url);
      fresh.searchParams.set('retry', String(Date.now()));
      return import(/* @vite-ignore */ fresh.href) as Promise<unknown>;
    },
    // A server error is no answer to start again on: the new page would not load either.
    isReachable: (url) =>
      window.fetch(url, { cache: 'no-store' }).then(
        (response) => response.status < 500,
        () => false,
      ),
    restart: () => restartOnce(window),
  };
}

/** An import of one of the app's parts that gets past failures that the browser keeps (see `recoveringImport`). */
export function importPart<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return recoveringImport(load, () => browserImportRecovery(window));
}

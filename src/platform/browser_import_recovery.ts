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

/** Whether the server answers for the address, with anything but a server error, which a new page would meet too. */
function answers(window: Window, url: string): Promise<Response | undefined> {
  return window.fetch(url, { cache: 'no-store' }).then(
    (response) => (response.status < 500 ? response : undefined),
    () => undefined,
  );
}

/** The app's own scripts that a script imports by name (`import … from "./x.js"`, `import "./x.js"`). */
function staticImportsOf(source: string, url: string, origin: string): string[] {
  return [...source.matchAll(/(?:\bfrom|\bimport)\s*["']([^"']+\.js)["']/g)]
    .map(([, path]) => new URL(path ?? '', url))
    .filter((imported) => imported.origin === origin)
    .map((imported) => imported.href);
}

/**
 * Whether the server answers for a script and for each script that it imports: while one of those is still out of
 * reach, the network is not back, and a new page would not get the part either.
 */
async function isReachableWithImports(window: Window, url: string): Promise<boolean> {
  const response = await answers(window, url);
  if (response === undefined) return false;
  const source = await response.text().catch(() => '');
  const imports = staticImportsOf(source, url, window.location.origin);
  const reached = await Promise.all(imports.map((imported) => answers(window, imported)));
  return reached.every((answer) => answer !== undefined);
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
    isReachable: (url) => isReachableWithImports(window, url),
    restart: () => restartOnce(window),
  };
}

/** An import of one of the app's parts that gets past failures that the browser keeps (see `recoveringImport`). */
export function importPart<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return recoveringImport(load, () => browserImportRecovery(window));
}

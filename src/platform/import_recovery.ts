/**
 * What a failed import can do about the script that the browser could not load. Some browsers keep a failed
 * import for the page's life: importing the same address again fails at once, without a request.
 */
export interface ImportRecovery {
  /** The origin of the app's own scripts; a failure that names another address is left alone. */
  readonly origin: string;
  /** Imports the script under an address of its own, which the browser has never failed to load. */
  importAfresh(url: string): Promise<unknown>;
  /** Whether the server answers for the address now, whatever it answers: the network is back. */
  isReachable(url: string): Promise<boolean>;
  /** Starts the page again, which loads every part anew and brings back the page as it was kept. */
  restart(): void;
}

/** The app's own script that an import failure names, if its message names one (as Chromium's and Firefox's do). */
export function failedScriptUrl(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  for (const [address] of message.matchAll(/https?:\/\/[^\s'"]+/g)) {
    const url = new URL(address);
    if (url.origin === origin && url.pathname.endsWith('.js')) return url.href;
  }
  return undefined;
}

/**
 * An import of one of the app's parts that gets past a failure the browser keeps. It tries the import as it is,
 * then the same script under a fresh address. A part never runs twice: the fresh address is only asked for after
 * its own has failed. Where the fresh one fails too while the server answers, the script is gone (a new version
 * replaced the files) or a script it imports is the one kept as failed: the page starts again, which keeps the
 * person's page. While the network is away it fails as the import did, for the caller to try again. Every caller
 * gets the same attempt while it runs, and the module once it has loaded.
 */
export function recoveringImport<Module>(
  load: () => Promise<Module>,
  recoveryOf: () => ImportRecovery,
): () => Promise<Module> {
  const attempt = async () => {
    try {
      return await load();
    } catch (error) {
      // Made only here, so that a part that loads needs no window (the string tables load in tests too).
      const recovery = recoveryOf();
      const url = failedScriptUrl(error, recovery.origin);
      if (url === undefined) throw error;
      try {
        return (await recovery.importAfresh(url)) as Module;
      } catch {
        if (await recovery.isReachable(url)) recovery.restart();
        throw error;
      }
    }
  };
  let current: Promise<Module> | undefined;
  return () =>
    (current ??= attempt().catch((error: unknown) => {
      current = undefined;
      throw error;
    }));
}

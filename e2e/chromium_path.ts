/*
 * Finds the browser executable to start: a configured path wins, and without one the PATH
 * directories are searched.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROME_PATH when set, otherwise the first Chromium on PATH. */
export function findChromium(): string {
  const configured = process.env['CHROME_PATH'];
  // An empty CHROME_PATH counts as not set. One that is set but cannot be executed throws instead
  // of falling back to PATH.
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file.`);
  }
  // Directories count before names: google-chrome in the first directory wins over chromium in the
  // second.
  for (const directory of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(directory, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (on Debian: sudo apt-get install chromium) ' +
      'or set CHROME_PATH to the full path of a Chromium or Chrome executable.',
  );
}

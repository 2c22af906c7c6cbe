import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryKey, fetchedBy, readBuildManifest, staticClosure } from './build_manifest';

/**
 * What the HTML, CSS and JavaScript that show the figure list may weigh together, gzipped. It grew from 23,047 B
 * with what a start needs before the list: the typed page's own model, which restores every field as it was typed,
 * the recovery of a part whose load failed once (which checks the scripts a part imports before it starts the page
 * again, and must not itself wait for a part), the settings declared once with the locale's number marks, the
 * app-wide objects that start-up makes and hands on, and the page's further results; and the mark that hides the list
 * from a start that shows a figure, the one left open or the one an address names, which the list flashed before; and
 * the menu row's labels held to 12 px at least, and the settings' angle units; and the links that have the page fetch
 * the calculator and its texts beside the entry, which bring a first visit's first answer a round trip sooner.
 */
export const firstViewBudgetBytes = 24_900;

/** One file of the first view and its gzip size. */
export interface FirstViewFile {
  readonly path: string;
  readonly gzipBytes: number;
}

/** The files a phone loads before it can show the figure list, and their gzip size together. */
export interface FirstView {
  readonly files: readonly FirstViewFile[];
  readonly gzipBytes: number;
}

/**
 * The first view's part of a string table, loaded on its own before the first page reads it, when it is the display
 * locale's. The rest of the table loads with the pages that show it.
 */
const localeTableSource = /^src\/strings\/first_view_localizations_[a-z_]+\.ts$/;

/**
 * The first view of the build in `distDir`: index.html, the entry script with its static imports and the styles
 * that the page links,
 * and, when the string tables are split off, the largest chunk of a table's first-view part (the worst display locale).
 * Sizes are zlib's default gzip level, as a server compresses on the fly.
 */
export function measureFirstView(distDir: string): FirstView {
  const manifest = readBuildManifest(distDir);
  const gzipBytesOf = (path: string) => gzipSync(readFileSync(join(distDir, path))).length;
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const fetched = (files: Iterable<string>) => fetchedBy(page, files);
  const loaded = new Set(fetched(staticClosure(manifest, entryKey(manifest))));
  const bytesOf = (files: readonly string[]) =>
    files.reduce((sum, file) => sum + gzipBytesOf(file), 0);
  const tableFiles = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry === true && localeTableSource.test(chunk.src ?? ''))
    .map(([key]) => fetched(staticClosure(manifest, key)).filter((file) => !loaded.has(file)));
  const worstTable = tableFiles.sort((a, b) => bytesOf(b) - bytesOf(a))[0] ?? [];

  const files = ['index.html', ...loaded, ...worstTable].map((path) => ({
    path,
    gzipBytes: gzipBytesOf(path),
  }));
  return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

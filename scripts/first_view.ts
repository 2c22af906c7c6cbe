import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the HTML, CSS and JavaScript that show the figure list may weigh together, gzipped. */
export const firstViewBudgetBytes = 23_047;

/** One chunk of Vite's build manifest (dist/.vite/manifest.json), as far as the first view needs it. */
interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

type BuildManifest = Readonly<Record<string, ManifestChunk>>;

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
const localeTableSource = /^src\/gen_l10n\/first_view_localizations_[a-z_]+\.ts$/;

/** The output files of a chunk and of everything it imports statically: what loads together with it. */
function staticClosure(
  manifest: BuildManifest,
  key: string,
  into = new Set<string>(),
): Set<string> {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`The build manifest has no chunk "${key}".`);
  if (into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/**
 * The first view of the build in `distDir`: index.html, the entry script with its static imports and the styles
 * that the page links,
 * and, when the string tables are split off, the largest chunk of a table's first-view part (the worst display locale).
 * Sizes are zlib's default gzip level, as a server compresses on the fly.
 */
export function measureFirstView(distDir: string): FirstView {
  const manifest = JSON.parse(
    readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'),
  ) as BuildManifest;
  const gzipBytesOf = (path: string) => gzipSync(readFileSync(join(distDir, path))).length;
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry === true);
  const [entry] = entries;
  if (entry === undefined || entries.length > 1) {
    throw new Error(`Expected one entry in the build manifest, found ${entries.length}.`);
  }

  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  // A style sheet written into the page is loaded with it, and its file is not.
  const fetched = (files: Iterable<string>) =>
    [...files].filter((file) => !file.endsWith('.css') || page.includes(file));
  const loaded = new Set(fetched(staticClosure(manifest, entry)));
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

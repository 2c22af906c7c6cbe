import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ResolvedVitePWAOptions } from 'vite-plugin-pwa';
import type { PrecachedFile } from '../src/worker/precached_file';
import {
  entryKey,
  fetchedBy,
  readBuildManifest,
  staticClosure,
  type BuildManifest,
} from './build_manifest.js';

/** The modules that only the side pages and the consent form load, with what they load in turn: no start needs them. */
const laterSources: ReadonlySet<string> = new Set([
  'src/view/side_pages/settings_page.tsx',
  'src/view/side_pages/page_stack.tsx',
  'src/view/app/consent_form.tsx',
]);

/** The module of a part of a string table, with the table's locale as its files name it. */
const tableSource = /^src\/strings\/(?:first_view|page)_localizations_([a-z_]+)\.ts$/;

/** Files besides the chunks that no start loads: the home-screen icons, which only installing the app reads. */
const laterDirectory = 'icons/';

/**
 * Of `files` of the build in `distDir`, with this manifest and page, those that a start and an open figure load: the
 * page, the first view, every chunk that the app loads on its own (the calculator, the string tables, the notices, …)
 * but the later ones, and the files besides the chunks (the pictures, the page's icon) but the home-screen icons and
 * those that only the later chunks name (the settings page's pictures).
 */
function startFiles(
  distDir: string,
  manifest: BuildManifest,
  page: string,
  files: readonly string[],
): Set<string> {
  const chunkFiles = new Set(
    Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]),
  );
  const start = new Set(['index.html']);
  const entry = entryKey(manifest);
  const seen = new Set<string>();
  const queue = [entry];
  for (let key = queue.shift(); key !== undefined; key = queue.shift()) {
    const chunk = manifest[key];
    if (seen.has(key) || chunk === undefined || laterSources.has(chunk.src ?? '')) continue;
    seen.add(key);
    for (const file of staticClosure(manifest, key)) start.add(file);
    queue.push(...(chunk.imports ?? []), ...(chunk.dynamicImports ?? []));
  }
  // The entry's style sheet that the page holds written into it is never fetched.
  const entryStyles = manifest[entry]?.css ?? [];
  const fetchedStyles = fetchedBy(page, entryStyles);
  for (const file of entryStyles) if (!fetchedStyles.includes(file)) start.delete(file);

  const codeOf = (chunks: Iterable<string>) =>
    [...chunks]
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(distDir, file), 'utf8'))
      .join('\n');
  const startCode = page + codeOf(start);
  const laterCode = codeOf([...chunkFiles].filter((file) => !start.has(file)));
  for (const file of files) {
    if (chunkFiles.has(file) || file.startsWith(laterDirectory)) continue;
    // A picture whose name the code puts together (a figure's) is named by none.
    if (startCode.includes(file) || !laterCode.includes(file)) start.add(file);
  }
  return start;
}

/**
 * The file of each part of a string table, with the table's locale as its files name it; but for the parts that the
 * page links (the first view's English texts, which it preloads), which every start loads.
 */
function tableFiles(manifest: BuildManifest, page: string): Map<string, string> {
  return new Map(
    Object.values(manifest).flatMap(({ file, src }) => {
      const table = tableSource.exec(src ?? '')?.[1];
      return table === undefined || page.includes(file) ? [] : [[file, table] as const];
    }),
  );
}

/** The Subresource Integrity value of a file of the build: the SHA-384 of its bytes. */
function integrityOf(distDir: string, file: string): string {
  const digest = createHash('sha384')
    .update(readFileSync(join(distDir, file)))
    .digest('base64');
  return `sha384-${digest}`;
}

/** A file as Workbox lists it for the worker before the list is written. */
interface ListedFile {
  readonly url: string;
  readonly revision: string | null;
}

/**
 * Makes the worker's list of the build's files say what `PrecachedFile` says: each file's integrity, which files a
 * start needs, and which belong to which string table. Workbox lists the files it finds through
 * `manifestTransforms`, and the web manifest, which vite-plugin-pwa writes, among the additional entries.
 */
export function describeWorkerFiles(options: ResolvedVitePWAOptions['injectManifest']): void {
  const distDir = options.globDirectory;
  const withIntegrity = <File extends ListedFile>(file: File): File & PrecachedFile => ({
    ...file,
    integrity: integrityOf(distDir, file.url),
  });
  options.manifestTransforms = [
    <File extends ListedFile>(listed: File[]) => {
      const manifest = readBuildManifest(distDir);
      const page = readFileSync(join(distDir, 'index.html'), 'utf8');
      const start = startFiles(
        distDir,
        manifest,
        page,
        listed.map(({ url }) => url),
      );
      const tables = tableFiles(manifest, page);
      return {
        manifest: listed.map((file) => {
          const table = tables.get(file.url);
          return {
            ...withIntegrity(file),
            ...(start.has(file.url) ? { start: true as const } : {}),
            ...(table === undefined ? {} : { table }),
          };
        }),
      };
    },
  ];
  options.additionalManifestEntries = options.additionalManifestEntries?.map((file) =>
    withIntegrity(typeof file === 'string' ? { url: file, revision: null } : file),
  );
}

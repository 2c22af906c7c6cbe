import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One chunk of Vite's build manifest (dist/.vite/manifest.json), as far as the scripts here read it. */
export interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/** The build manifest of the build in `distDir`. */
export function readBuildManifest(distDir: string): BuildManifest {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
}

/** The key of the build's one entry chunk. */
export function entryKey(manifest: BuildManifest): string {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry === true);
  const [entry] = entries;
  if (entry === undefined || entries.length > 1) {
    throw new Error(`Expected one entry in the build manifest, found ${entries.length}.`);
  }
  return entry;
}

/** The output files of a chunk and of everything it imports statically: what loads together with it. */
export function staticClosure(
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

/** The files of `files` that the page fetches: a style sheet written into the page is loaded with it, and its file is not. */
export function fetchedBy(page: string, files: Iterable<string>): string[] {
  return [...files].filter((file) => !file.endsWith('.css') || page.includes(file));
}

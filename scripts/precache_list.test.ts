import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { ResolvedVitePWAOptions } from 'vite-plugin-pwa';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { PrecachedFile } from '../src/worker/precached_file';
import type { BuildManifest } from './build_manifest';
import { describeWorkerFiles } from './precache_list';

/** The entry's styles are written into the page; the first view's English texts are preloaded by it. */
const page =
  '<style>p{}</style><link rel="modulepreload" href="./assets/first_view_en.js"><script type="module" src="./assets/index.js"></script>';

const table = (file: string, src: string) => ({ file, src, isDynamicEntry: true });

/** A build's manifest: the entry, the calculator and the side pages, each with what it loads, and three table parts. */
const manifest: BuildManifest = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    css: ['assets/index.css'],
    imports: ['_preact.js'],
    dynamicImports: [
      'src/view/calculator/calculator.ts',
      'src/view/side_pages/settings_page.tsx',
      'src/strings/first_view_localizations_en.ts',
      'src/strings/first_view_localizations_zh_tw.ts',
      'src/strings/page_localizations_ja.ts',
    ],
  },
  '_preact.js': { file: 'assets/preact.js' },
  'src/view/calculator/calculator.ts': {
    file: 'assets/calculator.js',
    src: 'src/view/calculator/calculator.ts',
    isDynamicEntry: true,
    css: ['assets/calculator.css'],
    imports: ['index.html', '_widgets.js'],
  },
  '_widgets.js': { file: 'assets/widgets.js' },
  'src/view/side_pages/settings_page.tsx': {
    file: 'assets/setting.js',
    src: 'src/view/side_pages/settings_page.tsx',
    isDynamicEntry: true,
    imports: ['index.html', '_widgets.js', '_dialog.js'],
    dynamicImports: ['src/view/side_pages/licences_page.tsx'],
  },
  '_dialog.js': { file: 'assets/dialog.js', css: ['assets/dialog.css'] },
  'src/view/side_pages/licences_page.tsx': {
    file: 'assets/licenses.js',
    src: 'src/view/side_pages/licences_page.tsx',
    isDynamicEntry: true,
    imports: ['index.html'],
  },
  'src/strings/first_view_localizations_en.ts': table(
    'assets/first_view_en.js',
    'src/strings/first_view_localizations_en.ts',
  ),
  'src/strings/first_view_localizations_zh_tw.ts': table(
    'assets/first_view_zh_tw.js',
    'src/strings/first_view_localizations_zh_tw.ts',
  ),
  'src/strings/page_localizations_ja.ts': table(
    'assets/page_ja.js',
    'src/strings/page_localizations_ja.ts',
  ),
};

/** The code of chunks that name pictures; a figure's picture is named by none, its name being put together. */
const code: Readonly<Record<string, string>> = {
  'assets/calculator.js':
    'img("images/lockon.svg"); img("images/both.svg"); img(`images/shapeID${id}.svg`)',
  'assets/setting.js': 'img("images/rounding.svg"); img("images/both.svg")',
};

const otherFiles = [
  'favicon.png',
  'images/shapeID1.svg',
  'images/lockon.svg',
  'images/both.svg',
  'images/rounding.svg',
  'icons/icon-192.png',
];
const builtFiles = [
  'index.html',
  ...new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])),
  ...otherFiles,
];

let distDir = '';
let described: PrecachedFile[] = [];
let additional: PrecachedFile[] = [];

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'precache-list-'));
  for (const file of [...builtFiles, 'manifest.webmanifest']) {
    mkdirSync(dirname(join(distDir, file)), { recursive: true });
    writeFileSync(
      join(distDir, file),
      file === 'index.html' ? page : (code[file] ?? `bytes of ${file}`),
    );
  }
  mkdirSync(join(distDir, '.vite'));
  writeFileSync(join(distDir, '.vite', 'manifest.json'), JSON.stringify(manifest));

  const options = {
    globDirectory: distDir,
    additionalManifestEntries: [{ url: 'manifest.webmanifest', revision: '1' }],
  } as ResolvedVitePWAOptions['injectManifest'];
  describeWorkerFiles(options);
  const [transform] = options.manifestTransforms ?? [];
  const listed = builtFiles.map((url) => ({ url, revision: null, size: 1 }));
  const result = await transform?.(listed);
  described = (result?.manifest ?? []) as PrecachedFile[];
  additional = (options.additionalManifestEntries ?? []) as PrecachedFile[];
});

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

describe('describeWorkerFiles', () => {
  test.each([
    ['index.html', 'the page', true, undefined],
    ['assets/index.js', 'the entry', true, undefined],
    ['assets/preact.js', 'what the entry imports', true, undefined],
    [
      'assets/index.css',
      'the entry style sheet that the page holds written into it',
      false,
      undefined,
    ],
    ['assets/calculator.js', 'the calculator', true, undefined],
    ['assets/calculator.css', "the calculator's style sheet", true, undefined],
    ['assets/widgets.js', 'what the calculator shares with the side pages', true, undefined],
    ['assets/setting.js', 'the side pages', false, undefined],
    ['assets/dialog.js', 'what only the side pages import', false, undefined],
    ['assets/dialog.css', 'the style sheet of what only the side pages import', false, undefined],
    ['assets/licenses.js', 'what only the side pages load on their own', false, undefined],
    ['assets/first_view_en.js', 'the table part that the page preloads', true, undefined],
    ['assets/first_view_zh_tw.js', "Taiwan's first-view part", true, 'zh_tw'],
    ['assets/page_ja.js', "Japanese pages' part", true, 'ja'],
    ['favicon.png', 'the page icon', true, undefined],
    ['images/shapeID1.svg', "a figure's picture", true, undefined],
    ['images/lockon.svg', 'a picture that the calculator names', true, undefined],
    ['images/both.svg', 'a picture that the calculator and the side pages name', true, undefined],
    ['images/rounding.svg', 'a picture that only the side pages name', false, undefined],
    ['icons/icon-192.png', 'a home-screen icon', false, undefined],
  ])('%s (%s): needed at the start %s, table %s', (url, _what, start, tableName) => {
    const file = described.find((entry) => entry.url === url);
    expect(file?.start === true).toBe(start);
    expect(file?.table).toBe(tableName);
  });

  test('every file, the web manifest among them, carries the integrity of its bytes', () => {
    const files = [...described, ...additional];
    expect(files.map(({ url }) => url).sort()).toEqual(
      [...builtFiles, 'manifest.webmanifest'].sort(),
    );
    for (const { url, integrity } of files) {
      const digest = createHash('sha384')
        .update(readFileSync(join(distDir, url)))
        .digest('base64');
      expect(integrity, url).toBe(`sha384-${digest}`);
    }
  });

  test('the web manifest, which only installing the app reads, waits until the worker runs', () => {
    expect(additional).toEqual([expect.not.objectContaining({ start: true })]);
  });
});

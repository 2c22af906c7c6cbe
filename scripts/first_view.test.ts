import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, test } from 'vitest';
import { measureFirstView } from './first_view';

/** Text that gzip cannot shrink much, so that sizes differ by length. */
function noise(length: number, seed: number): string {
  let state = seed;
  let text = '';
  while (text.length < length) {
    state = (state * 1103515245 + 12345) % 2147483648;
    text += state.toString(36);
  }
  return text.slice(0, length);
}

let distDir = '';
afterEach(() => rmSync(distDir, { recursive: true, force: true }));

/** A page of noise that links the entry's style sheet, as Vite writes it, or holds its rules itself. */
const linkingPage = `<link rel="stylesheet" href="./assets/index.css">${noise(300, 99)}`;
const pageWithStyles = `<style>${noise(300, 98)}</style>`;

/** A build folder with these files (name → length of its noise, or its text) and this manifest. */
function build(files: Record<string, number | string>, manifest: object): Record<string, number> {
  distDir = mkdtempSync(join(tmpdir(), 'first-view-'));
  const gzipped: Record<string, number> = {};
  for (const [index, [name, length]] of Object.entries(files).entries()) {
    const content = typeof length === 'string' ? length : noise(length, index + 1);
    mkdirSync(dirname(join(distDir, name)), { recursive: true });
    writeFileSync(join(distDir, name), content);
    gzipped[name] = gzipSync(content).length;
  }
  mkdirSync(join(distDir, '.vite'));
  writeFileSync(join(distDir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  return gzipped;
}

const entry = {
  file: 'assets/index.js',
  src: 'index.html',
  isEntry: true,
  css: ['assets/index.css'],
  imports: ['_preact.js'],
};
const preact = { file: 'assets/preact.js', imports: ['_shared.js'] };
const shared = { file: 'assets/shared.js', imports: ['_preact.js'] };
const sidePage = {
  file: 'assets/setting.js',
  src: 'src/view/side_pages/settings_page.tsx',
  isDynamicEntry: true,
  css: ['assets/setting.css'],
};
const worker = {
  file: 'assets/host_worker.js',
  src: 'src/platform/host_worker.ts',
  isWorker: true,
};

function table(language: string, imports: string[] = []) {
  return {
    file: `assets/${language}.js`,
    src: `src/strings/first_view_localizations_${language}.ts`,
    isDynamicEntry: true,
    imports,
  };
}

describe('measureFirstView', () => {
  test('counts the page, the entry with its static imports and styles; not side pages or the worker', () => {
    const sizes = build(
      {
        'index.html': linkingPage,
        'assets/index.js': 4000,
        'assets/index.css': 900,
        'assets/preact.js': 2000,
        'assets/shared.js': 700,
        'assets/setting.js': 3000,
        'assets/setting.css': 500,
        'assets/host_worker.js': 600,
      },
      {
        'index.html': entry,
        '_preact.js': preact,
        '_shared.js': shared,
        'src/view/side_pages/settings_page.tsx': sidePage,
        _worker: worker,
      },
    );
    const firstView = measureFirstView(distDir);
    const paths = [
      'index.html',
      'assets/index.js',
      'assets/index.css',
      'assets/preact.js',
      'assets/shared.js',
    ];
    expect(firstView.files).toEqual(paths.map((path) => ({ path, gzipBytes: sizes[path] })));
    expect(firstView.gzipBytes).toBe(
      paths.reduce((sum, path) => sum + (sizes[path] ?? Number.NaN), 0),
    );
  });

  test('adds the largest split-off string table with what only it imports, as the worst display locale', () => {
    const sizes = build(
      {
        'index.html': linkingPage,
        'assets/index.js': 4000,
        'assets/index.css': 900,
        'assets/preact.js': 2000,
        'assets/shared.js': 700,
        'assets/de.js': 1500,
        'assets/th.js': 2500,
        'assets/zh.js': 1800,
        'assets/zh_common.js': 1000,
      },
      {
        'index.html': entry,
        '_preact.js': preact,
        '_shared.js': shared,
        'src/strings/app_localizations_de.ts': table('de', ['_shared.js']),
        'src/strings/app_localizations_th.ts': table('th', ['_preact.js']),
        'src/strings/app_localizations_zh.ts': table('zh', ['_zh_common.js']),
        '_zh_common.js': { file: 'assets/zh_common.js' },
      },
    );
    const { files } = measureFirstView(distDir);
    expect(files.slice(5)).toEqual([
      { path: 'assets/zh.js', gzipBytes: sizes['assets/zh.js'] },
      { path: 'assets/zh_common.js', gzipBytes: sizes['assets/zh_common.js'] },
    ]);
  });

  test('styles written into the page count with it, not again as the file they came from, whoever imports it', () => {
    const sizes = build(
      {
        'index.html': pageWithStyles,
        'assets/index.js': 4000,
        'assets/index.css': 900,
        'assets/preact.js': 2000,
        'assets/shared.js': 700,
        'assets/de.js': 1500,
      },
      {
        'index.html': entry,
        '_preact.js': preact,
        '_shared.js': shared,
        'src/strings/app_localizations_de.ts': table('de', ['index.html']),
      },
    );
    const { files } = measureFirstView(distDir);
    expect(files.map((file) => file.path)).toEqual([
      'index.html',
      'assets/index.js',
      'assets/preact.js',
      'assets/shared.js',
      'assets/de.js',
    ]);
    expect(files[0]?.gzipBytes).toBe(sizes['index.html']);
  });

  test.each([
    {
      case: 'no entry',
      manifest: { 'src/view/side_pages/settings_page.tsx': sidePage },
      message: 'Expected one entry in the build manifest, found 0.',
    },
    {
      case: 'a missing import',
      manifest: { 'index.html': entry },
      message: 'The build manifest has no chunk "_preact.js".',
    },
  ])('a manifest with $case is refused', ({ manifest, message }) => {
    build(
      {
        'index.html': 300,
        'assets/index.js': 100,
        'assets/index.css': 100,
        'assets/setting.js': 100,
      },
      manifest,
    );
    expect(() => measureFirstView(distDir)).toThrow(message);
  });
});

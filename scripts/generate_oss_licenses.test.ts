import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, test } from 'vitest';

const script = new URL('./generate_oss_licenses.mjs', import.meta.url).pathname;
const viteLicence =
  '# Vite core license\nVite is released under the MIT license:\n\nMIT License\n\nCopyright (c) Vite\n\n# Licenses of bundled dependencies\nOther code.\n';

let projects: string[] = [];
afterEach(() => {
  for (const project of projects) rmSync(project, { recursive: true, force: true });
  projects = [];
});

/** A project directory holding the given files, each path relative to it. */
function project(files: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'pentaro-licences-'));
  projects.push(root);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(
      join(root, path),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  }
  return root;
}

function generate(root: string) {
  return spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
}

async function generated(root: string) {
  const packages = (await import(pathToFileURL(join(root, 'src', 'oss_licenses.ts')).href)) as {
    dependencyPackages: unknown[];
  };
  const bundled = (await import(
    pathToFileURL(join(root, 'src', 'platform', 'bundled_licences.ts')).href
  )) as { bundledLicences: unknown[] };
  return {
    dependencyPackages: packages.dependencyPackages,
    bundledLicences: bundled.bundledLicences,
  };
}

/** Direct, transitive, nested, peer, scoped, dev-only and missing optional packages, with licence files of several names. */
const installed: Record<string, unknown> = {
  'package.json': {
    name: 'app',
    dependencies: { 'left-pad': '^1.0.0', '@scope/tool': '^2.0.0' },
    optionalDependencies: { 'not-installed': '^1.0.0' },
    devDependencies: { 'dev-only': '^1.0.0' },
  },
  'node_modules/left-pad/package.json': {
    name: 'left-pad',
    version: '1.3.0',
    description: 'Pads on the left',
    author: { name: 'Ann Author', email: 'ann@example.com' },
    repository: 'github:someone/left-pad',
    homepage: 'https://left-pad.example/',
    dependencies: { shared: '^1.0.0' },
  },
  'node_modules/left-pad/LICENSE': 'MIT\r\nCopyright Ann\r\n\r\n',
  'node_modules/@scope/tool/package.json': {
    name: '@scope/tool',
    version: '2.0.0',
    repository: { type: 'git', url: 'git+ssh://git@github.com/scope/tool.git' },
    dependencies: { shared: '^2.0.0' },
    peerDependencies: { 'left-pad': '*', 'optional-peer': '*' },
    peerDependenciesMeta: { 'optional-peer': { optional: true } },
  },
  'node_modules/@scope/tool/COPYING': 'ISC licence',
  'node_modules/@scope/tool/node_modules/shared/package.json': { name: 'shared', version: '2.1.0' },
  'node_modules/@scope/tool/node_modules/shared/LICENCE.md': 'Shared two',
  'node_modules/shared/package.json': {
    name: 'shared',
    version: '1.0.0',
    repository: 'https://example.com/shared',
  },
  'node_modules/shared/LICENSE-MIT': 'Shared one, MIT',
  'node_modules/shared/LICENSE-APACHE': 'Shared one, Apache',
  'node_modules/dev-only/package.json': { name: 'dev-only', version: '1.0.0' },
  'node_modules/dev-only/LICENSE': 'dev',
  'node_modules/vite/package.json': { name: 'vite', version: '8.0.0' },
  'node_modules/vite/LICENSE.md': viteLicence,
  'node_modules/workbox-core/package.json': { name: 'workbox-core', version: '7.0.0' },
  'node_modules/workbox-core/LICENSE': 'Copyright Google\n\nMIT terms\n',
  'node_modules/workbox-routing/package.json': { name: 'workbox-routing', version: '7.0.0' },
  'node_modules/workbox-routing/LICENSE': 'Copyright Google\r\n\r\nMIT terms',
  'node_modules/workbox-strategies/package.json': { name: 'workbox-strategies', version: '7.0.0' },
  'node_modules/workbox-strategies/LICENSE': 'Copyright Google, other terms',
};

describe('generate_oss_licenses', () => {
  test('lists every production package, direct or transitive, once per installed copy, with its licence', async () => {
    const root = project(installed);
    expect(generate(root).status).toBe(0);
    const { dependencyPackages } = await generated(root);
    expect(dependencyPackages).toEqual([
      {
        name: '@scope/tool',
        description: '',
        repository: 'https://github.com/scope/tool',
        authors: [],
        version: '2.0.0',
        license: 'ISC licence',
        directDependency: true,
      },
      {
        name: 'left-pad',
        description: 'Pads on the left',
        homepage: 'https://left-pad.example/',
        repository: 'https://github.com/someone/left-pad',
        authors: ['Ann Author <ann@example.com>'],
        version: '1.3.0',
        license: 'MIT\nCopyright Ann',
        directDependency: true,
      },
      {
        name: 'shared',
        description: '',
        repository: 'https://example.com/shared',
        authors: [],
        version: '1.0.0',
        license: 'Shared one, MIT\n\nShared one, Apache',
        directDependency: false,
      },
      {
        name: 'shared',
        description: '',
        authors: [],
        version: '2.1.0',
        license: 'Shared two',
        directDependency: false,
      },
    ]);
  });

  test('gives the installed build tools their licences in paragraphs, one entry per distinct text', async () => {
    const root = project(installed);
    expect(generate(root).status).toBe(0);
    const { bundledLicences } = await generated(root);
    expect(bundledLicences).toEqual([
      {
        packages: ['vite'],
        paragraphs: [
          'Vite is released under the MIT license:',
          'MIT License',
          'Copyright (c) Vite',
        ],
      },
      {
        packages: ['workbox-core', 'workbox-routing'],
        paragraphs: ['Copyright Google', 'MIT terms'],
      },
      { packages: ['workbox-strategies'], paragraphs: ['Copyright Google, other terms'] },
    ]);
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'a package without a licence file',
      { 'node_modules/left-pad/LICENSE': undefined },
      'left-pad@1.3.0 has no licence file',
    ],
    [
      'a required package that is not installed',
      { 'node_modules/shared/package.json': undefined },
      'shared, needed by left-pad, is not installed',
    ],
  ])('fails the build on %s', (_name, changes, message) => {
    const files = Object.fromEntries(
      Object.entries({ ...installed, ...changes }).filter(([, content]) => content !== undefined),
    );
    const result = generate(project(files));
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(message);
  });
});

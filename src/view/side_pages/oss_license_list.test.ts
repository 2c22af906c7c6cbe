import { describe, expect, test } from 'vitest';
import type { Package } from '../../oss_licenses';
import type { LicenseEntry } from '../../platform/licence_registry';
import { bodyText, loadLicenses } from './oss_license_list';

// eslint-disable-next-line @typescript-eslint/require-await -- a registry is read as a stream, whatever it waits for.
async function* registryOf(...entries: [string[], string[]][]): AsyncGenerator<LicenseEntry> {
  for (const [packages, texts] of entries)
    yield { packages, paragraphs: texts.map((text) => ({ text })) };
}

function dependency(name: string, version = '1.0.0'): Package {
  return {
    name,
    description: `${name} itself`,
    homepage: `https://${name}.example/`,
    authors: ['A'],
    version,
    license: `${name} licence`,
    directDependency: true,
  };
}

/** The record the list makes for a registry name. */
function registered(name: string, license: string): Package {
  return { name, description: '', authors: [], version: '', license, directDependency: false };
}

describe('loadLicenses', () => {
  test('an entry naming two components gives each its paragraphs; a second entry for one of them follows after an empty line', async () => {
    const list = await loadLicenses(
      registryOf(
        [
          ['b', 'a'],
          ['MIT', 'Copyright A and B'],
        ],
        [['a'], ['Extra terms']],
      ),
      [],
    );
    expect(list).toEqual([
      registered('a', 'MIT\n\nCopyright A and B\n\nExtra terms'),
      registered('b', 'MIT\n\nCopyright A and B'),
    ]);
  });

  test('sorts by UTF-16 code units: capitals, then "_", then lower case, shorter prefix first', async () => {
    const list = await loadLicenses(registryOf([['_alpha', 'Zeta'], ['x']]), [
      dependency('alphabet'),
      dependency('alpha'),
      dependency('@scope/z'),
    ]);
    expect(list.map((record) => record.name)).toEqual([
      '@scope/z',
      'Zeta',
      '_alpha',
      'alpha',
      'alphabet',
    ]);
  });

  test('a name in both sources gives two rows, neither merged into the other', async () => {
    const list = await loadLicenses(registryOf([['preact'], ['Registry text']]), [
      dependency('preact', '10.0.0'),
    ]);
    expect(list).toHaveLength(2);
    expect(list).toContainEqual(dependency('preact', '10.0.0'));
    expect(list).toContainEqual(registered('preact', 'Registry text'));
  });

  test('an empty registry leaves the dependency records as they are, in a copy', async () => {
    const packages = [dependency('b'), dependency('a')];
    const list = await loadLicenses(registryOf(), packages);
    expect(list).toEqual([dependency('a'), dependency('b')]);
    expect(packages.map((record) => record.name)).toEqual(['b', 'a']);
  });

  test('a registry that fails while being read fails the load', async () => {
    // eslint-disable-next-line @typescript-eslint/require-await -- read as a stream, as the registry is.
    async function* failing(): AsyncGenerator<LicenseEntry> {
      yield { packages: ['a'], paragraphs: [{ text: 'A' }] };
      throw new Error('registry broke');
    }
    await expect(loadLicenses(failing(), [dependency('b')])).rejects.toThrow('registry broke');
  });
});

describe('bodyText', () => {
  test.each([
    [
      'comment marks and indentation go',
      '//    * Permission is granted',
      '* Permission is granted',
    ],
    ['only the first two slashes go', '/// kept one', '/ kept one'],
    [
      'a line that starts with spaces keeps its slashes',
      '   // not a comment start',
      '// not a comment start',
    ],
    ['slashes inside a line stay', 'see https://example.com', 'see https://example.com'],
    [
      'blank lines and the line structure stay',
      'MIT\n\n\tCopyright A  \r\n//',
      'MIT\n\nCopyright A\n',
    ],
    ['a line of only the marks becomes empty', '//', ''],
  ])('%s', (_name, license, shown) => {
    expect(bodyText(license)).toBe(shown);
  });
});

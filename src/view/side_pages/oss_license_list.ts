import type { Package } from '../../oss_licenses';
import type { LicenseEntry } from '../../platform/licence_registry';

function compareUtf16(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The licence list: the dependency records plus one record per component named in the registry
 * (its paragraphs from every entry, in order, one empty line apart), sorted by name in UTF-16
 * code-unit order. A name found in both sources gives two rows.
 */
export async function loadLicenses(
  registry: AsyncIterable<LicenseEntry>,
  packages: readonly Package[],
): Promise<Package[]> {
  const paragraphsByName = new Map<string, string[]>();
  for await (const entry of registry) {
    for (const name of entry.packages) {
      const texts = paragraphsByName.get(name) ?? [];
      paragraphsByName.set(name, texts);
      texts.push(...entry.paragraphs.map((paragraph) => paragraph.text));
    }
  }
  const list = [...packages];
  for (const [name, texts] of paragraphsByName) {
    list.push({
      name,
      description: '',
      authors: [],
      version: '',
      license: texts.join('\n\n'),
      directDependency: false,
    });
  }
  return list.sort((a, b) => compareUtf16(a.name, b.name));
}

/** A licence ready to show: each line without one leading "//" and without surrounding white space. */
export function bodyText(license: string): string {
  return license
    .split('\n')
    .map((line) => (line.startsWith('//') ? line.slice(2) : line).trim())
    .join('\n');
}

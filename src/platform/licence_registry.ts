import { bundledLicences } from './bundled_licences';

/** One paragraph of a licence. */
export interface LicenseParagraph {
  readonly text: string;
}

/** One licence of the registry: the components it covers and its paragraphs. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly LicenseParagraph[];
}

/**
 * The licence registry: licences that the build collected for code in the bundle that the
 * dependency list does not cover (see bundled_licences.ts), delivered one entry at a time.
 */
// eslint-disable-next-line @typescript-eslint/require-await -- a stream, as a registry that loads its entries would be.
export async function* licenceRegistry(): AsyncGenerator<LicenseEntry> {
  for (const licence of bundledLicences) {
    yield { packages: licence.packages, paragraphs: licence.paragraphs.map((text) => ({ text })) };
  }
}

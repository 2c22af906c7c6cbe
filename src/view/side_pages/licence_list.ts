import { signal } from '@preact/signals';
import type { Package } from '../../oss_licenses';

/**
 * The merged licence list as the licences page shows it: loaded at the page's first opening and kept for the later
 * ones; a failed load leaves it empty for good. Start-up makes one and hands it on with the app's services; the
 * list's data and the code that merges it come with the side pages.
 */
export class LicenceList {
  // Private names, which the build shortens: this object comes with the first view.
  readonly #packages = signal<readonly Package[]>([]);
  #loadStarted = false;

  /** The list as far as it has loaded; the first call starts `load`, the later ones show what it brought. */
  shown(load: () => Promise<readonly Package[]>): readonly Package[] {
    if (!this.#loadStarted) {
      this.#loadStarted = true;
      load().then(
        (list) => (this.#packages.value = list),
        () => {},
      );
    }
    return this.#packages.value;
  }
}

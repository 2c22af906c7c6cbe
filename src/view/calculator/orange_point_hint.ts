import { signal } from '@preact/signals';
import type { PreferenceStore } from '../../platform/preference_store';

/** Where the store keeps that the person has dismissed the hint. */
const dismissedKey = 'orangePointHintDismissed';

/**
 * The one-time hint that says how the orange points choose the givens: shown on the figures that have them until
 * the person dismisses it, and never again after that, in this window or a later start.
 */
export class OrangePointHint {
  /** Whether the hint is still to be shown; false until the store has been read, so a dismissed hint never flashes. */
  readonly pending = signal(false);
  private store: PreferenceStore | undefined;

  /** Reads from the store whether the person has dismissed the hint. */
  follow(store: PreferenceStore): void {
    this.store = store;
    this.pending.value = store.getBool(dismissedKey) !== true;
  }

  dismiss(): void {
    this.pending.value = false;
    void this.store?.setBool(dismissedKey, true);
  }
}

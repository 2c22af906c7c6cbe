import { computed, effect, signal, type ReadonlySignal } from '@preact/signals';
import type { PageInputState } from '../../model/page_input_state';
import type { PreferenceStore } from '../../platform/preference_store';
import { shapeCatalogue } from '../../model/shape_catalogue';
import { isShapeId } from '../../model/shape_ids';

/** Where the store keeps that the person has had the hint; absent in a store of a build before it. */
export const orangePointHintSeenKey = 'orangePointHintSeen';

function hasOrangePoints(shapeId: number): boolean {
  return (
    isShapeId(shapeId) && shapeCatalogue[shapeId].panel.items.some(({ kind }) => kind === 'point')
  );
}

/**
 * The one-time hint on how the orange points choose the givens. It shows on the first figure with orange points that
 * the person opens, until they put it away, tap a point or NEXT (then they know), or leave that figure; from then on
 * the store says it was seen, and it never shows again.
 */
export class OrangePointHint {
  /** The figure that the hint is on, 0 while it is on none; none until the store has been read, so it never flashes. */
  private readonly shownOn = signal(0);
  /** Whether the person has had the hint; so until the store has been read, as nothing shows before then. */
  private seen = true;
  private store: PreferenceStore | undefined;
  private stop: (() => void) | undefined;

  /** Whether the hint shows on the figure now open. */
  readonly shown: ReadonlySignal<boolean>;

  constructor(private readonly state: PageInputState) {
    this.shown = computed(
      () => this.shownOn.value !== 0 && this.shownOn.value === state.selectedShapeId.value,
    );
  }

  /** Reads from the store whether the person has had the hint, and from then on puts it on the figure it belongs to. */
  follow(store: PreferenceStore): void {
    this.store = store;
    this.seen = store.getBool(orangePointHintSeenKey) === true;
    if (this.seen) return;
    this.stop = effect(() => {
      const open = this.state.selectedShapeId.value;
      const on = this.shownOn.peek();
      if (on === 0 && hasOrangePoints(open)) this.shownOn.value = open;
      else if (on !== 0 && open !== on) this.done();
    });
  }

  /** The person has had the hint: it goes, for good. */
  done(): void {
    if (this.seen) return;
    this.seen = true;
    this.shownOn.value = 0;
    this.stop?.();
    void this.store?.setBool(orangePointHintSeenKey, true);
  }

  dispose(): void {
    this.stop?.();
  }
}

import { useEffect } from 'preact/hooks';
import type { PageInputState } from '../../model/page_input_state';
import { shapeListRows } from '../../model/shape_ids';

/**
 * Back from a figure to the list: the figure's fields went with the focus, which goes to the figure's row, as it goes
 * back to what opened a side page. Kept with the calculator, so that the first view does not carry it.
 */
export function useListRowFocus(state: PageInputState): void {
  const listShown = state.selectedShapeId.value === 0;
  useEffect(() => {
    if (!listShown || document.activeElement !== document.body) return;
    const row = shapeListRows.findIndex(({ id }) => id === state.fieldsShapeId.peek());
    document.querySelectorAll<HTMLElement>('.shape-row')[row]?.focus();
  }, [listShown, state]);
}

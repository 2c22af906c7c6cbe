import { useEffect } from 'preact/hooks';
import type { PageInputState } from '../../model/page_input_state';

/**
 * Back from a figure to the list: the figure's fields went with the focus, which goes to the figure's row, as it goes
 * back to what opened a side page. Kept with the calculator, so that the first view does not carry it; the row is
 * found by its figure's icon, which the first view has no other mark of.
 */
export function useListRowFocus(state: PageInputState): void {
  const listShown = state.selectedShapeId.value === 0;
  useEffect(() => {
    if (!listShown || document.activeElement !== document.body) return;
    const icon = `images/shape_icons.svg#${state.fieldsShapeId.peek()}`;
    document.querySelector<HTMLElement>(`.shape-row:has(img[src="${icon}"])`)?.focus();
  }, [listShown, state]);
}

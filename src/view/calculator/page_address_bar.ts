import { effect } from '@preact/signals';
import { addressOfPage, writePageAddress } from '../../model/page_address';
import type { PageInputState } from '../../model/page_input_state';
import type { PageLengthUnits } from '../../model/page_length_units';
import { ShapeId, type ShapeTitleKey } from '../../model/shape_ids';
import { appConfig } from '../../config';

import type { Localizations } from '../app/localizations';

/** The page's description, made where the page has none yet. */
function descriptionOf(document: Document): HTMLMetaElement {
  const kept = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (kept !== null) return kept;
  const made = document.createElement('meta');
  made.name = 'description';
  document.head.append(made);
  return made;
}

/**
 * Keeps the browser's address and the document's title on what the page shows: the open figure with its givens
 * and its name, or the app's for the list; and the page's description in the display language. The address is written over the history entry, never as a new one, once
 * the frame that shows a change has been drawn, so that a key press costs no more than it did.
 */
export function keepPageAddress(
  window: Window,
  state: PageInputState,
  localizations: Localizations,
  afterFrame: (callback: () => void) => void,
  lengths?: PageLengthUnits,
): () => void {
  let pending = false;
  let fragment = '';
  let title = '';
  let description: string | undefined;
  const write = () => {
    pending = false;
    const { location, history, document } = window;
    if (location.hash !== fragment)
      history.replaceState(history.state, '', `${location.pathname}${location.search}${fragment}`);
    document.title = title;
    if (description !== undefined) descriptionOf(document).content = description;
  };
  return effect(() => {
    const shapeId = state.selectedShapeId.value;
    const address = shapeId === 0 ? undefined : addressOfPage(state, lengths);
    // Found by the figures' ids, which the calculator has already, rather than a look-up of the list's own.
    const titleKey = (Object.keys(ShapeId) as ShapeTitleKey[]).find(
      (key) => ShapeId[key] === shapeId,
    );
    const names = localizations.firstView;
    description = localizations.complete?.appDescription;
    fragment = address === undefined ? '' : writePageAddress(address);
    title =
      titleKey === undefined || names === undefined
        ? appConfig.appName
        : `${names[titleKey]} – ${appConfig.appName}`;
    if (pending) return;
    pending = true;
    afterFrame(write);
  });
}

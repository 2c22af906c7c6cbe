import { act, fireEvent } from '@testing-library/preact';
import { lookupAppLocalizations } from '../../strings/app_localizations';
import { loadCalculator } from './calculator_loader';
import { showDisplayLocale } from '../app/localizations';

/** The English table that the components are drawn with. */
export const english = await lookupAppLocalizations({ languageCode: 'en' });

/** Readies what a page finds at start-up before components are drawn: the English texts and the calculator part. */
export async function prepareComponents(): Promise<void> {
  showDisplayLocale({ languageCode: 'en' }, english);
  await loadCalculator();
}

/** A short tap of a finger on an element: down, then up at once. */
export function tap(element: Element): void {
  fireEvent.pointerDown(element, { isPrimary: true, button: 0, pointerType: 'touch' });
  fireEvent.pointerUp(element, { isPrimary: true, button: 0, pointerType: 'touch' });
}

/** A browser edit of an input, as a keyboard, a paste or a deletion sends it before the text changes. */
export function browserEdit(
  input: Element,
  inputType: string,
  data: string | null = null,
): InputEvent {
  const event = new InputEvent('beforeinput', { inputType, data, cancelable: true, bubbles: true });
  fireEvent(input, event);
  return event;
}

/** Changes the model as the app's other parts do, and lets the components draw the change before going on. */
export function changeModel(change: () => unknown): void {
  void act(() => {
    change();
  });
}

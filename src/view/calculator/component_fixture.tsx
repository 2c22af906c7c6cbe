import { act, fireEvent, render, type RenderResult } from '@testing-library/preact';
import type { ComponentChildren, VNode } from 'preact';
import { lookupAppLocalizations } from '../../strings/app_localizations';
import { AppServicesContext, type AppServices } from '../app/app_services';
import { Localizations } from '../app/localizations';
import { loadCalculator } from './calculator_loader';

/** The English table that the components are drawn with. */
export const english = await lookupAppLocalizations({ languageCode: 'en' });

const localizations = new Localizations();

/** Of the app's services, the components read only the texts. */
const componentServices = { localizations } as Partial<AppServices> as AppServices;

function ComponentServices({ children }: { children?: ComponentChildren }) {
  return (
    <AppServicesContext.Provider value={componentServices}>{children}</AppServicesContext.Provider>
  );
}

/** Readies what a page finds at start-up before components are drawn: the English texts and the calculator part. */
export async function prepareComponents(): Promise<void> {
  localizations.show({ languageCode: 'en' }, english, english);
  await loadCalculator(localizations);
}

/** Draws components as the app draws them, within its services. */
export function renderComponents(ui: VNode): RenderResult {
  return render(ui, { wrapper: ComponentServices });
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

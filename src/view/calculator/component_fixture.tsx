import { act, fireEvent, render, type RenderResult } from '@testing-library/preact';
import type { ComponentChildren, VNode } from 'preact';
import { lookupAppLocalizations } from '../../strings/app_localizations';
import { AppServicesContext, type AppServices } from '../app/app_services';
import { LoadRetries } from '../app/load_retry';
import { Localizations } from '../app/localizations';

/** The English table that the components are drawn with. */
export const english = await lookupAppLocalizations({ languageCode: 'en' });

/**
 * The app's services that the components read: the texts, English and complete as a page finds them, and those that
 * a test hands in (settings, a navigator, …).
 */
function componentServices(given: Partial<AppServices>): AppServices {
  const localizations = new Localizations(new LoadRetries(window));
  localizations.show({ languageCode: 'en' }, english, english);
  return { localizations, ...given } as Partial<AppServices> as AppServices;
}

/** Draws components as the app draws them, within services of their own that no other drawing shares. */
export function renderComponents(ui: VNode, given: Partial<AppServices> = {}): RenderResult {
  const services = componentServices(given);
  const wrapper = ({ children }: { children?: ComponentChildren }) => (
    <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>
  );
  return render(ui, { wrapper });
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

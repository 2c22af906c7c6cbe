import { signal } from '@preact/signals';
import { renderToString } from 'preact-render-to-string';
import { lookupFirstViewLocalizations, type AppLocale } from '../src/strings/app_localizations';
import { Settings } from '../src/model/settings';
import { App } from '../src/view/app/app';
import type { AppServices } from '../src/view/app/app_services';
import { LoadRetries } from '../src/view/app/load_retry';
import { Localizations } from '../src/view/app/localizations';
import { CalculatorLoader } from '../src/view/calculator/calculator_loader';
import { SidePagesLoader } from '../src/view/side_pages/side_pages_loader';

/**
 * While the first view is built nothing runs but the render itself: no effect, no handler, no page pushed, no part
 * loaded. So the settings, which the page's input state is made over, the empty page stack, the texts and the parts
 * that have not loaded are all of the services that is read.
 */
const buildTimeServices = {
  settings: new Settings(),
  navigator: { stack: signal([]) },
} as unknown as AppServices;

/** The markup of the app's first view, the figure list under the menu row, with the texts of `locale`. */
export async function firstViewMarkup(locale: AppLocale): Promise<string> {
  const loadRetries = new LoadRetries(new EventTarget());
  const localizations = new Localizations(loadRetries);
  localizations.show(locale, await lookupFirstViewLocalizations(locale));
  const calculator = new CalculatorLoader(loadRetries, localizations);
  const sidePages = new SidePagesLoader(loadRetries, localizations);
  return renderToString(
    <App services={{ ...buildTimeServices, localizations, calculator, sidePages }} />,
  );
}

import { expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../strings/app_localizations';
import {
  followPreferredLanguages,
  loadAppLocalizations,
  loadedAppLocalizations,
  loadedFirstViewLocalizations,
} from './localizations';

/** The part of a window that the languages are followed through; the test sets the languages. */
class LanguagesWindow extends EventTarget {
  readonly navigator = { languages: ['ja-JP'] };
  readonly document = { documentElement: { lang: '' } };

  changeLanguages(languages: string[]): void {
    this.navigator.languages = languages;
    this.dispatchEvent(new Event('languagechange'));
  }
}

const japanese = await lookupAppLocalizations({ languageCode: 'ja' });
const german = await lookupAppLocalizations({ languageCode: 'de' });

// One story, as the module keeps the shown table for the whole app.
test('the first view comes alone; once a page has needed the complete table, a new language brings both', async () => {
  const window = new LanguagesWindow();
  await followPreferredLanguages(window as unknown as Window);
  expect(loadedFirstViewLocalizations()?.shapeList).toBe(japanese.shapeList);
  expect(loadedAppLocalizations()).toBeUndefined();
  expect(window.document.documentElement.lang).toBe('ja');

  const complete = await loadAppLocalizations();
  expect(complete).toStrictEqual(japanese);
  expect(loadedAppLocalizations()).toBe(complete);

  // Before, a new language showed its first view alone, and the open figure lost its texts.
  window.changeLanguages(['de-DE']);
  await vi.waitFor(() => expect(window.document.documentElement.lang).toBe('de'));
  expect(loadedFirstViewLocalizations()?.shapeList).toBe(german.shapeList);
  expect(loadedAppLocalizations()).toStrictEqual(german);
  expect(await loadAppLocalizations()).toStrictEqual(german);
});

import { expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../strings/app_localizations';
import { LoadRetries } from './load_retry';
import { Localizations } from './localizations';

/** The part of a window that the languages are followed through; the test sets the languages. */
class LanguagesWindow extends EventTarget {
  readonly navigator: { languages: string[] };
  readonly document = { documentElement: { lang: '' } };

  constructor(languages: string[]) {
    super();
    this.navigator = { languages };
  }

  changeLanguages(languages: string[]): void {
    this.navigator.languages = languages;
    this.dispatchEvent(new Event('languagechange'));
  }
}

async function following(languages: string[]) {
  const window = new LanguagesWindow(languages);
  const localizations = new Localizations(new LoadRetries(window));
  await localizations.followPreferredLanguages(window as unknown as Window);
  return { window, localizations };
}

const japanese = await lookupAppLocalizations({ languageCode: 'ja' });
const german = await lookupAppLocalizations({ languageCode: 'de' });

test('the first view comes alone; once a page has needed the complete table, a new language brings both', async () => {
  const { window, localizations } = await following(['ja-JP']);
  expect(localizations.firstView?.shapeList).toBe(japanese.shapeList);
  expect(localizations.complete).toBeUndefined();
  expect(window.document.documentElement.lang).toBe('ja');

  const complete = await localizations.loadComplete();
  expect(complete).toStrictEqual(japanese);
  expect(localizations.complete).toBe(complete);
  expect(await localizations.completeShown).toBe(complete);

  // Before, a new language showed its first view alone, and the open figure lost its texts.
  window.changeLanguages(['de-DE']);
  await vi.waitFor(() => expect(window.document.documentElement.lang).toBe('de'));
  expect(localizations.locale).toStrictEqual({ languageCode: 'de' });
  expect(localizations.firstView?.shapeList).toBe(german.shapeList);
  expect(localizations.complete).toStrictEqual(german);
  expect(await localizations.loadComplete()).toStrictEqual(german);
});

// The display language used to be one for the whole module, so a second app or test took over the first one's.
test('each object follows its own window', async () => {
  const inJapan = await following(['ja-JP']);
  const inGermany = await following(['de-DE']);
  await inGermany.localizations.loadComplete();
  expect(inJapan.localizations.locale).toStrictEqual({ languageCode: 'ja' });
  expect(inJapan.localizations.firstView?.shapeList).toBe(japanese.shapeList);
  expect(inJapan.localizations.complete).toBeUndefined();
  expect(inGermany.localizations.complete).toStrictEqual(german);
});

test('the complete table cannot be asked for before the first view has loaded', async () => {
  const localizations = new Localizations(new LoadRetries(new EventTarget()));
  await expect(localizations.loadComplete()).rejects.toThrow(
    'The string tables were asked for before start-up.',
  );
});

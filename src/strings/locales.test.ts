import { existsSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { localeIdentifier, type AppLocale } from './app_locale';
import { displayLocaleIdOf, displayLocales, type LocaleId } from './locales';

describe('displayLocales', () => {
  // Stated once by hand, so that a locale dropped from the registry, or moved, is caught.
  test('are the eleven locales the app offers, English first', () => {
    expect(displayLocales.map(({ locale }) => localeIdentifier(locale))).toEqual([
      'en',
      'ja',
      'ko',
      'pt',
      'vi',
      'th',
      'zh',
      'zh_TW',
      'de',
      'nl',
      'es',
    ]);
  });

  test.each(displayLocales)('$id is the id of its locale in underscore form', ({ id, locale }) => {
    expect(id).toBe(localeIdentifier(locale));
  });

  // The worker and the build's list of files find a locale's tables by these names.
  test.each(displayLocales)('$id has both parts of its table under its id', ({ id }) => {
    for (const part of ['first_view_localizations', 'page_localizations']) {
      const file = new URL(`./${part}_${id.toLowerCase()}.ts`, import.meta.url);
      expect(existsSync(file), file.pathname).toBe(true);
    }
  });
});

describe('displayLocaleIdOf', () => {
  test.each<{ locale: AppLocale; id: LocaleId | undefined }>([
    { locale: { languageCode: 'zh', countryCode: 'TW' }, id: 'zh_TW' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, id: 'zh_TW' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, id: 'zh' },
    { locale: { languageCode: 'zh', scriptCode: 'Hans' }, id: 'zh' },
    { locale: { languageCode: 'en', countryCode: 'TW' }, id: 'en' },
    { locale: { languageCode: 'de', countryCode: 'DD' }, id: 'de' },
    { locale: { languageCode: 'fr', countryCode: 'TW' }, id: undefined },
    { locale: { languageCode: 'iw' }, id: undefined },
  ])('$locale -> $id', ({ locale, id }) => {
    expect(displayLocaleIdOf(locale)).toBe(id);
  });
});

import { describe, expect, test } from 'vitest';
import { localeIdentifier, parseLanguageTag, type AppLocale } from './app_locale';
import { chooseDisplayLocale, matchLocale } from './display_locale';
import { displayLocales } from './locales';

describe('chooseDisplayLocale', () => {
  test.each([
    {
      preferred: ['fr', 'ja'],
      chosen: 'ja',
      why: 'a later language match when the first has none',
    },
    { preferred: ['fr'], chosen: 'en', why: 'English when nothing matches' },
    { preferred: [], chosen: 'en', why: 'English without preferences' },
    { preferred: ['zh-TW'], chosen: 'zh_TW', why: 'the Taiwan entry' },
    { preferred: ['zh-Hant-TW'], chosen: 'zh_TW', why: 'the Taiwan entry, script ignored' },
    { preferred: ['zh-HK'], chosen: 'zh', why: 'plain Chinese for another region' },
    {
      preferred: ['zh-Hant-HK'],
      chosen: 'zh',
      why: 'plain Chinese for traditional script outside Taiwan',
    },
    { preferred: ['en-GB'], chosen: 'en', why: 'language match' },
    {
      preferred: ['de-CH', 'zh-TW'],
      chosen: 'de',
      why: 'first preferred language match taken at once',
    },
    {
      preferred: ['en-GB', 'ja'],
      chosen: 'en',
      why: 'first preferred language match taken at once',
    },
    {
      preferred: ['zh-HK', 'zh-TW'],
      chosen: 'zh_TW',
      why: 'second of the same language tried first',
    },
    {
      preferred: ['zh-HK', 'en', 'zh-TW'],
      chosen: 'zh',
      why: 'only the very next locale defers the first',
    },
    { preferred: ['pt-BR', 'pt-PT'], chosen: 'pt', why: 'deferred language match kept' },
    {
      preferred: ['fr', 'de-CH', 'ja-JP'],
      chosen: 'de',
      why: 'earlier language match beats a later one',
    },
    {
      preferred: ['fr', 'de-CH', 'zh-TW'],
      chosen: 'zh_TW',
      why: 'later language-and-region match beats an earlier language match',
    },
    {
      preferred: ['fr', 'de-CH', 'ja'],
      chosen: 'ja',
      why: 'later exact match beats an earlier language match',
    },
    { preferred: ['fr-TW'], chosen: 'zh_TW', why: 'region match as a last resort' },
    { preferred: ['fr-TW', 'de-CH'], chosen: 'de', why: 'language match beats region match' },
  ])('$preferred -> $chosen ($why)', ({ preferred, chosen }) => {
    expect(localeIdentifier(chooseDisplayLocale(preferred))).toBe(chosen);
  });

  test.each(displayLocales)('$id is chosen for its own language tag', ({ id, locale }) => {
    const tag = [locale.languageCode, locale.countryCode].filter(Boolean).join('-');
    expect(localeIdentifier(chooseDisplayLocale([tag]))).toBe(id);
  });
});

describe('matchLocale with scripted supported locales', () => {
  const byScript: [AppLocale, ...AppLocale[]] = [
    { languageCode: 'en' },
    { languageCode: 'zh', scriptCode: 'Hans' },
    { languageCode: 'zh', scriptCode: 'Hant' },
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' },
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
  ];

  test.each([
    { preferred: ['zh-Hant-TW'], chosen: 'zh_Hant_TW', why: 'exact match before script match' },
    {
      preferred: ['zh-Hant-MO'],
      chosen: 'zh_Hant',
      why: 'script match, not the first Chinese entry',
    },
    {
      preferred: ['zh-MO', 'zh-Hant-MO'],
      chosen: 'zh_Hant',
      why: 'second of the same language matches by script',
    },
    {
      preferred: ['fr', 'zh-MO', 'zh-Hant-MO'],
      chosen: 'zh_Hant',
      why: 'later script match beats an earlier language match',
    },
  ])('$preferred -> $chosen ($why)', ({ preferred, chosen }) => {
    expect(localeIdentifier(matchLocale(preferred.map(parseLanguageTag), byScript))).toBe(chosen);
  });
});

import { describe, expect, test } from 'vitest';
import { canonicalLocale, parseLanguageTag } from './app_locale';

describe('canonicalLocale', () => {
  test.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['ja', 'ja'],
  ])('language %s -> %s', (retired, successor) => {
    expect(canonicalLocale({ languageCode: retired })).toStrictEqual({ languageCode: successor });
  });

  test.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['TW', 'TW'],
  ])('region %s -> %s, script kept', (retired, successor) => {
    expect(
      canonicalLocale({ languageCode: 'zh', scriptCode: 'Hant', countryCode: retired }),
    ).toStrictEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: successor,
    });
  });
});

describe('parseLanguageTag', () => {
  test.each([
    { tag: 'zh-Hant-TW', locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' } },
    { tag: 'en-GB', locale: { languageCode: 'en', countryCode: 'GB' } },
    { tag: 'pt_BR', locale: { languageCode: 'pt', countryCode: 'BR' } },
    { tag: 'ja', locale: { languageCode: 'ja' } },
    { tag: 'zh-Hans', locale: { languageCode: 'zh', scriptCode: 'Hans' } },
    { tag: 'es-419', locale: { languageCode: 'es', countryCode: '419' } },
    { tag: 'ZH-hant-tw', locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' } },
    { tag: 'en-US-u-ca-gregory', locale: { languageCode: 'en', countryCode: 'US' } },
    { tag: 'iw-IL', locale: { languageCode: 'he', countryCode: 'IL' } },
    { tag: 'de-DD', locale: { languageCode: 'de', countryCode: 'DE' } },
  ])('$tag', ({ tag, locale }) => {
    expect(parseLanguageTag(tag)).toStrictEqual(locale);
  });
});

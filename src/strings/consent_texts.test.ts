import { Converter } from 'opencc-js';
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';
import { consentTextsFor } from './consent_texts';
import { displayLocales } from './locales';

test.each(displayLocales)(
  '$id: the consent hint leads through the names the pages show',
  async ({ locale }) => {
    const texts = await lookupAppLocalizations(locale);
    expect(consentTextsFor(locale).changeHint).toContain(
      `${texts.settings} › ${texts.privacy} › ${texts.consentInformation}`,
    );
  },
);

test('Chinese in Taiwan reads its own traditional characters, other regions of Chinese the simplified ones', () => {
  expect(consentTextsFor({ languageCode: 'zh', countryCode: 'TW' }).message).toContain('廣告');
  expect(consentTextsFor({ languageCode: 'zh', countryCode: 'HK' }).message).toContain('广告');
});

test('Chinese in Taiwan writes every text of the form in the characters of Taiwan', () => {
  const inTaiwanCharacters = Converter({ from: 'cn', to: 'tw' });
  const texts: Record<string, string> = {
    ...consentTextsFor({ languageCode: 'zh', countryCode: 'TW' }),
  };
  expect(Object.values(texts).filter((text) => inTaiwanCharacters(text) !== text)).toEqual([]);
});

test('a language without a display locale has no consent texts', () => {
  expect(() => consentTextsFor({ languageCode: 'fr' })).toThrow(
    'No consent texts for the language "fr".',
  );
});

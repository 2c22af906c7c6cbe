import { expect, test } from 'vitest';
import { lookupAppLocalizations, type AppLocale } from './app_localizations';
import { consentTextsFor } from './consent_texts';

const locales: readonly AppLocale[] = [
  { languageCode: 'de' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'nl' },
  { languageCode: 'pt' },
  { languageCode: 'th' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'TW' },
];

test.each(locales)(
  'in $languageCode $countryCode, the consent hint leads through the names the pages show',
  async (locale) => {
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

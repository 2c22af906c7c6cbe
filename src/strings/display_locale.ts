import { canonicalLocale, type AppLocale } from './app_localizations';

/** The display locales the app offers, in order; the first, English, is the last resort. */
export const supportedLocales: [AppLocale, ...AppLocale[]] = [
  { languageCode: 'en' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'pt' },
  { languageCode: 'vi' },
  { languageCode: 'th' },
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'de' },
  { languageCode: 'nl' },
  { languageCode: 'es' },
];

/**
 * The locale named by a language tag such as "zh-Hant-TW", "en-GB" or "pt_BR", with canonical codes.
 * Subtags after the region (variants, extensions) are ignored.
 */
export function parseLanguageTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const locale: AppLocale = { languageCode: language.toLowerCase() };
  let next = rest.shift();
  if (next !== undefined && /^[A-Za-z]{4}$/.test(next)) {
    locale.scriptCode = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  if (next !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(next)) {
    locale.countryCode = next.toUpperCase();
  }
  return canonicalLocale(locale);
}

function sameLanguageAnd(a: AppLocale, b: AppLocale, field: 'scriptCode' | 'countryCode'): boolean {
  return a.languageCode === b.languageCode && a[field] === b[field];
}

/**
 * The supported locale to show for the user's preferred locales (best first). Language-only matches are weak:
 * a later preferred locale may still match by region or script, and an earlier language match beats a later one.
 */
export function matchLocale(
  preferred: readonly AppLocale[],
  supported: readonly [AppLocale, ...AppLocale[]],
): AppLocale {
  let languageMatch: AppLocale | undefined;
  let regionMatch: AppLocale | undefined;
  for (const [index, wanted] of preferred.entries()) {
    const closeMatch =
      supported.find(
        (s) =>
          sameLanguageAnd(s, wanted, 'scriptCode') && sameLanguageAnd(s, wanted, 'countryCode'),
      ) ??
      (wanted.scriptCode === undefined
        ? undefined
        : supported.find((s) => sameLanguageAnd(s, wanted, 'scriptCode'))) ??
      (wanted.countryCode === undefined
        ? undefined
        : supported.find((s) => sameLanguageAnd(s, wanted, 'countryCode')));
    if (closeMatch !== undefined) return closeMatch;
    if (languageMatch !== undefined) return languageMatch;
    languageMatch = supported.find((s) => s.languageCode === wanted.languageCode);
    // The first preferred locale is usually the one the user means, unless the next one refines its language.
    if (
      languageMatch !== undefined &&
      index === 0 &&
      preferred[1]?.languageCode !== wanted.languageCode
    ) {
      return languageMatch;
    }
    if (regionMatch === undefined && wanted.countryCode !== undefined) {
      regionMatch = supported.find((s) => s.countryCode === wanted.countryCode);
    }
  }
  return languageMatch ?? regionMatch ?? supported[0];
}

/** The display locale for the user's preferred language tags (e.g. the browser's language list). */
export function chooseDisplayLocale(preferred: readonly string[]): AppLocale {
  return matchLocale(preferred.map(parseLanguageTag), supportedLocales);
}

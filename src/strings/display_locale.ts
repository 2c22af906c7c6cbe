import { parseLanguageTag, type AppLocale } from './app_locale';
import { displayLocales } from './locales';

const [lastResort, ...otherLocales] = displayLocales;

/** The locales of the display locales the app offers, in their order; the first, English, is the last resort. */
const supportedLocales: readonly [AppLocale, ...AppLocale[]] = [
  lastResort.locale,
  ...otherLocales.map(({ locale }) => locale),
];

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

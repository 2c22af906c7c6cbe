/** A locale as the platform hands it over: language, and script and region where known. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

const successorLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
]);

const successorRegionCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The locale with retired language and region codes replaced by their successors, as locales are compared. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const canonical: AppLocale = {
    languageCode: successorLanguageCodes.get(locale.languageCode) ?? locale.languageCode,
  };
  if (locale.scriptCode !== undefined) canonical.scriptCode = locale.scriptCode;
  if (locale.countryCode !== undefined) {
    canonical.countryCode = successorRegionCodes.get(locale.countryCode) ?? locale.countryCode;
  }
  return canonical;
}

/** The locale in underscore form: language, then script and region where present (e.g. "zh_Hant_TW"). */
export function localeIdentifier(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code): code is string => code !== undefined && code !== '')
    .join('_');
}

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

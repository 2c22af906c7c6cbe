import { canonicalLocale, parseLanguageTag, type AppLocale } from './app_locale';

/**
 * The display locales that the app offers, each by its locale in underscore form, in the order that the preferred
 * languages are matched against them; the first, English, is the last resort. A locale without a region stands for
 * its language in every region that has no entry of its own. Each has a string table in two parts, whose files are
 * named by the id in lower case (`first_view_localizations_zh_tw.ts`), and the texts of the consent form; a locale
 * missing either does not compile.
 */
const localeIds = ['en', 'ja', 'ko', 'pt', 'vi', 'th', 'zh', 'zh_TW', 'de', 'nl', 'es'] as const;

/** The id of a display locale: its locale in underscore form ("zh_TW"). */
export type LocaleId = (typeof localeIds)[number];

/** One display locale that the app offers. */
interface DisplayLocale {
  readonly id: LocaleId;
  readonly locale: AppLocale;
}

const displayLocaleOf = (id: LocaleId): DisplayLocale => ({ id, locale: parseLanguageTag(id) });

const [lastResort, ...others] = localeIds;

/** The display locales that the app offers, in the order they are matched; English first. */
export const displayLocales: readonly [DisplayLocale, ...DisplayLocale[]] = [
  displayLocaleOf(lastResort),
  ...others.map(displayLocaleOf),
];

/**
 * The display locale whose texts show `locale`: the entry of its language and region where that region has one of
 * its own, else the entry of its language; undefined for a language that none has. Scripts are not looked at, so
 * Chinese in traditional script outside Taiwan reads the entry of Chinese.
 */
export function displayLocaleIdOf(locale: AppLocale): LocaleId | undefined {
  const { languageCode, countryCode } = canonicalLocale(locale);
  const ofLanguage = displayLocales.filter((entry) => entry.locale.languageCode === languageCode);
  const entry =
    ofLanguage.find((candidate) => candidate.locale.countryCode === countryCode) ??
    ofLanguage.find((candidate) => candidate.locale.countryCode === undefined);
  return entry?.id;
}

import { Converter } from 'opencc-js';
import { describe, expect, test } from 'vitest';
import {
  lookupAppLocalizations,
  lookupFirstViewLocalizations,
  lookupPageLocalizations,
  type AppLocale,
  type AppLocalizations,
} from './app_localizations';
import { consentTextsFor } from './consent_texts';
import { displayLocales, type LocaleId } from './locales';

type Key = keyof AppLocalizations;

const tableLocales = Object.fromEntries(
  displayLocales.map(({ id, locale }) => [id, locale]),
) as Record<LocaleId, AppLocale>;

const tableNames = displayLocales.map(({ id }) => id);

const tables = Object.fromEntries(
  await Promise.all(
    tableNames.map(async (name) => [name, await lookupAppLocalizations(tableLocales[name])]),
  ),
) as Record<LocaleId, AppLocalizations>;

function table(name: LocaleId): AppLocalizations {
  return tables[name];
}

describe('lookupAppLocalizations', () => {
  test.each<{ locale: AppLocale; table: LocaleId }>([
    { locale: { languageCode: 'zh', countryCode: 'TW' }, table: 'zh_TW' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, table: 'zh_TW' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, table: 'zh' },
    { locale: { languageCode: 'zh', countryCode: 'CN' }, table: 'zh' },
    { locale: { languageCode: 'zh' }, table: 'zh' },
    { locale: { languageCode: 'de', countryCode: 'CH' }, table: 'de' },
    { locale: { languageCode: 'en', countryCode: 'TW' }, table: 'en' },
    { locale: { languageCode: 'es', countryCode: '419' }, table: 'es' },
    { locale: { languageCode: 'ja', countryCode: 'JP' }, table: 'ja' },
    { locale: { languageCode: 'ko' }, table: 'ko' },
    { locale: { languageCode: 'nl', countryCode: 'BE' }, table: 'nl' },
    { locale: { languageCode: 'pt', countryCode: 'BR' }, table: 'pt' },
    { locale: { languageCode: 'th' }, table: 'th' },
    { locale: { languageCode: 'vi' }, table: 'vi' },
  ])('$locale -> the $table table', async ({ locale, table: expected }) => {
    expect(await lookupAppLocalizations(locale)).toStrictEqual(table(expected));
  });

  test('every table differs from every other', () => {
    const distinct = new Set(tableNames.map((name) => JSON.stringify(table(name))));
    expect(distinct.size).toBe(tableNames.length);
  });

  test('each lookup makes a new table', async () => {
    expect(await lookupAppLocalizations(tableLocales.en)).not.toBe(
      await lookupAppLocalizations(tableLocales.en),
    );
  });

  test('an unsupported locale names itself, in canonical underscore form, and blames the tables', async () => {
    await expect(lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' })).rejects.toThrow(
      new Error(
        'AppLocalizations.delegate failed to load unsupported locale "fr_FR". ' +
          'This points to a fault in how the string tables were generated.',
      ),
    );
  });

  test.each([
    { locale: { languageCode: 'fr' }, shown: 'fr' },
    { locale: { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, shown: 'sr_Latn_RS' },
    { locale: { languageCode: 'iw', countryCode: 'IL' }, shown: 'he_IL' },
    { locale: { languageCode: 'fr', countryCode: 'FX' }, shown: 'fr_FR' },
  ])('unsupported $locale is shown as $shown', async ({ locale, shown }) => {
    for (const lookup of [
      lookupAppLocalizations,
      lookupFirstViewLocalizations,
      lookupPageLocalizations,
    ]) {
      await expect(lookup(locale)).rejects.toThrow(
        `AppLocalizations.delegate failed to load unsupported locale "${shown}". `,
      );
    }
  });
});

describe('the two parts of a table', () => {
  // A key in both parts would show one text on the list and another on the pages.
  test.each(tableNames)('%s: the first view and the pages share no key', async (name) => {
    const firstView = Object.keys(await lookupFirstViewLocalizations(tableLocales[name]));
    const pages = Object.keys(await lookupPageLocalizations(tableLocales[name]));
    expect(firstView.filter((key) => pages.includes(key))).toStrictEqual([]);
  });

  test.each(tableNames)(
    '%s: the first view shows the texts of the complete table',
    async (name) => {
      const firstView = await lookupFirstViewLocalizations(tableLocales[name]);
      expect(table(name)).toMatchObject(firstView);
    },
  );

  // Taiwan's table used to extend the simplified one, and so took every text that it lacked from there unseen.
  test.each(tableNames)(
    '%s: each part stands on its own, inheriting from no other table',
    async (name) => {
      const parts = [
        await lookupFirstViewLocalizations(tableLocales[name]),
        await lookupPageLocalizations(tableLocales[name]),
      ];
      for (const part of parts) {
        expect(Object.getPrototypeOf(Object.getPrototypeOf(part))).toBe(Object.prototype);
      }
    },
  );

  test.each([
    { name: 'zh_TW', shapeList: '形狀列表', loadFailed: '無法載入，連網後重試。' },
    {
      name: 'de',
      shapeList: 'Liste',
      loadFailed: 'Laden fehlgeschlagen; neuer Versuch, sobald online.',
    },
  ] as const)(
    '$name: the first view has its own texts of the list and the load notice',
    async ({ name, shapeList, loadFailed }) => {
      const firstView = await lookupFirstViewLocalizations(tableLocales[name]);
      expect(firstView.shapeList).toBe(shapeList);
      expect(firstView.loadFailed).toBe(loadFailed);
    },
  );
});

describe('texts', () => {
  const englishKeys = (Object.keys(table('en')) as Key[]).sort();

  test('English has a text for each of the 215 keys', () => {
    expect(englishKeys).toHaveLength(215);
  });

  test.each(tableNames)(
    '%s names the field, or the NEXT button, once in each text that is completed with it',
    (name) => {
      for (const [key, placeholder] of [
        ['clearField', '{field}'],
        ['useAsGiven', '{field}'],
        ['orangePointHint', '{next}'],
      ] as const)
        expect(table(name)[key].split(placeholder), key).toHaveLength(2);
    },
  );

  test.each(tableNames)('%s has a non-empty text for every key, and no other', (name) => {
    const texts: Record<string, unknown> = { ...table(name) };
    expect(Object.keys(texts).sort()).toStrictEqual(englishKeys);
    for (const key of englishKeys) {
      expect(texts[key], key).toEqual(expect.any(String));
      expect(texts[key], key).not.toBe('');
    }
  });

  test.each(tableNames)('%s thanks the user by the app’s name', (name) => {
    expect(table(name).greetingMsgPlus).toContain('Pentaro Plus');
  });

  test.each(tableNames)('%s lists what is new as items, each after its mark', (name) => {
    expect(table(name).whatsNewMsg).toMatch(/^(- |・)\S/);
  });

  // Taiwan's table used to inherit the simplified one, so that a text it lacked showed in simplified characters.
  test('Chinese in Taiwan writes every text in the characters of Taiwan', () => {
    const inTaiwanCharacters = Converter({ from: 'cn', to: 'tw' });
    const taiwan = table('zh_TW');
    expect(englishKeys.filter((key) => inTaiwanCharacters(taiwan[key]) !== taiwan[key])).toEqual(
      [],
    );
  });

  // The symbols of the units of length, which every language writes alike, and of the litre, which most write as "L".
  const lengthSymbols: Key[] = [
    'symbolCm',
    'symbolFt',
    'symbolFtIn',
    'symbolIn',
    'symbolKm',
    'symbolM',
    'symbolMi',
    'symbolMm',
    'symbolYd',
  ];
  const litreSymbols: Key[] = ['symbolL', 'symbolMl'];
  const internationalSymbols = [...lengthSymbols, ...litreSymbols];
  // Where the gallons go by the symbols of English.
  const gallonSymbols: Key[] = ['symbolUkGallon', 'symbolUsGallon'];
  const allSymbols = [...internationalSymbols, ...gallonSymbols];

  // Both scripts write these alike; any other text that Taiwan shares with the simplified table was copied over,
  // which the character check misses where the simplified character is also a traditional one (舍 for 捨).
  test('Chinese in Taiwan and elsewhere share only the texts that both scripts write alike', () => {
    const shared = englishKeys.filter((key) => table('zh_TW')[key] === table('zh')[key]);
    expect(shared.filter((key) => !allSymbols.includes(key))).toEqual([
      'angleA',
      'angleB',
      'angleC',
      'angleUnitDms',
      'angleUnitRadians',
      'angleUnitSlope',
      'cancel',
      'clearField',
      'fieldInUnit',
      'height',
      'height1',
      'height2',
      'inchesAndFraction',
      'nameCubicMi',
      'nameMi',
      'nameMl',
      'nameSquareMi',
      'orangePointHintDismiss',
      'pictureWithScale',
      'rightTriangle',
      'rise',
      'sector',
      'sector1Of2',
      'sector2Of2',
      'shareAddress',
      'space',
      'sphere',
      'stepsCase',
      'stepsGivens',
      'triangle',
      'triangle1Of2',
      'triangle2Of2',
      'unitLabelGon',
      'unitLabelPitch',
      'unitLabelRadians',
      'unitLabelSlope',
      'valueAsPitch',
      'valueAsSlope',
      'valueInGon',
      'valueInRadians',
      'version',
    ]);
  });

  // Texts that read the same in English and in another language; any other English text there was left untranslated.
  // The symbols of radians and gon are the same everywhere, and so is a percent sign where no space comes before it.
  const unitSymbols: Key[] = [
    'unitLabelGon',
    'unitLabelRadians',
    'unitLabelSlope',
    'valueInGon',
    'valueInRadians',
  ];
  const withSymbols = (keys: Key[]): Key[] => [...keys, ...unitSymbols].sort();
  const withPercent = (keys: Key[]): Key[] => withSymbols([...keys, 'valueAsSlope']);
  const sameAsEnglish: Record<LocaleId, Key[]> = {
    en: [],
    ja: withPercent(allSymbols),
    ko: withPercent(allSymbols),
    pt: withPercent(['pictureWithScale', 'volume', ...internationalSymbols]),
    vi: withPercent(['nameFt', 'pictureWithScale', ...internationalSymbols]),
    th: withPercent(allSymbols),
    zh: withPercent(allSymbols),
    zh_TW: withPercent(allSymbols),
    de: withSymbols(['ellipse', 'fieldInUnit', 'pictureWithScale', 'version', ...lengthSymbols]),
    nl: withPercent([
      'diameter',
      'fieldInUnit',
      'pictureWithScale',
      'privacy',
      'sector',
      'volume',
      'website',
      ...lengthSymbols,
      'symbolUsGallon',
    ]),
    es: withSymbols(['pictureWithScale', 'sector', ...internationalSymbols]),
  };

  test.each(tableNames.filter((name) => name !== 'en'))(
    '%s translates every text that is not a name',
    (name) => {
      const english = table('en');
      const untranslated = englishKeys.filter((key) => table(name)[key] === english[key]);
      expect(untranslated).toStrictEqual([...sameAsEnglish[name]].sort());
    },
  );

  // The Portuguese texts follow Brazil, where the table's language without a region is at home; these are Portugal's
  // words for what Brazil says otherwise (link, share, save, screen, phone, user, file, download). Definições, the
  // settings' long-standing name, is left as it is.
  test('Portuguese uses none of the words that only Portugal uses', () => {
    const portugalOnly =
      /(?<!\p{L})(ligaç(ão|ões)|partilh\p{L}*|guard(ar|e)|ecrã|telemóve(l|is)|utilizador\p{L}*|ficheiro\p{L}*|transferi\p{L}*)(?!\p{L})/iu;
    const texts: Record<string, string> = {
      ...table('pt'),
      ...consentTextsFor(tableLocales.pt),
    };
    expect(Object.values(texts).filter((text) => portugalOnly.test(text))).toEqual([]);
  });

  test.each<[LocaleId, Key, string]>([
    [
      'ja',
      'greetingMsgPlus',
      '\u3000Pentaro Plusをご利用いただき、誠にありがとうございます。本バージョンでは上記内容の変更を行いました。\n' +
        '\u3000今後とも機能および品質の向上に努めてまいりますので、ご愛顧賜りますよう、よろしくお願い申し上げます。',
    ],
    ['ja', 'whatsNewMsg', '・ライブラリの更新を行いました。\n'],
    ['ko', 'greetingMsgPlus', 'Pentaro Plus를 다운로드해주셔서 감사합니다. '],
    ['vi', 'pyramid', 'Hi\u0340nh cho\u0341p'],
  ])('%s %s keeps its exact code points', (name, key, text) => {
    expect(table(name)[key]).toBe(text);
  });

  test.each(tableNames.filter((name) => name !== 'ja'))(
    '%s whatsNewMsg has no trailing line feed',
    (name) => {
      expect(table(name).whatsNewMsg).not.toMatch(/\n$/);
    },
  );

  // Keys that share a text within a table; anything else sharing one is a copying slip.
  const solidsByShortName: Key[][] = [
    ['prism', 'triangularPrism'],
    ['pyramid', 'triangularPyramid'],
  ];
  // Where a language has one word for a sphere's surface and a solid's total surface, or for a circle's
  // circumference and a polygon's perimeter.
  const oneSurface: Key[] = ['surfaceArea', 'totalSurface'];
  const oneBoundary: Key[] = ['circumferenceLength', 'perimeter'];
  const sharedTexts: Record<LocaleId, Key[][]> = {
    en: [],
    ja: [...solidsByShortName, oneSurface],
    ko: [oneBoundary, ...solidsByShortName, oneSurface],
    pt: [],
    vi: [],
    th: [],
    zh: [oneBoundary, ...solidsByShortName, oneSurface],
    zh_TW: [oneBoundary, ...solidsByShortName, oneSurface],
    de: [oneSurface],
    nl: [oneBoundary],
    es: [],
  };

  test.each(tableNames)('%s: keys sharing a text', (name) => {
    const groups = sharedTexts[name];
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of Object.entries(table(name))) {
      keysByText.set(text as string, [...(keysByText.get(text as string) ?? []), key]);
    }
    const shared = [...keysByText.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort());
    expect(shared.sort()).toStrictEqual(groups);
  });
});

describe('the sentences that say why givens form no figure', () => {
  const problemKeys = (Object.keys(table('en')) as Key[]).filter((key) =>
    key.startsWith('problem'),
  );
  // Each table writes its own: a sentence left in English (or in simplified Chinese in Taiwan's table) is untranslated.
  test.each(tableNames.filter((name) => name !== 'en'))(
    '%s has a translated sentence for every problem',
    (name) => {
      const base = name === 'zh_TW' ? table('zh') : table('en');
      expect(
        problemKeys.filter(
          (key) => table(name)[key] === base[key] || table(name)[key].trim() === '',
        ),
      ).toEqual([]);
    },
  );

  test.each(tableNames)('%s says each problem in a sentence of its own', (name) => {
    const sentences = problemKeys.map((key) => table(name)[key]);
    expect(new Set(sentences).size).toBe(problemKeys.length);
  });
});

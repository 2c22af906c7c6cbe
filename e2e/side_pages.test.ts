import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../src/strings/app_localizations';
import { bundledLicences } from '../src/platform/bundled_licences';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { phone } from './chromium_options';
import { preferLanguages, recordOpenCalls, serveOutsidePages, SettingsPage } from './settings_page';

const browser = setUpBrowser();
const english = await lookupAppLocalizations({ languageCode: 'en' });
const japanese = await lookupAppLocalizations({ languageCode: 'ja' });
const chineseInTaiwan = await lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
let app: AppPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/** Opens the settings screen, with the browser preferring the given languages. */
async function settingsIn(languages: readonly string[] = ['en-US']) {
  app = await openApp(browser(), '', {}, async (context) => {
    await preferLanguages(context, languages);
    await recordOpenCalls(context);
  });
  const settings = new SettingsPage(app.page);
  await settings.open();
  return settings;
}

const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

describe('the about page', () => {
  // The Japanese notes end in a line feed, which starts a second line.
  test.each<[string[], AppLocalizations, number]>([
    [['en-US'], english, 1],
    [['ja-JP'], japanese, 2],
  ])(
    'in %j shows name, version, copyright and the release notes',
    async (languages, texts, whatsNewLines) => {
      const settings = await settingsIn(languages);
      await settings.tile(texts.aboutPentaro).tap();
      await expect.poll(() => settings.title()).toBe('Pentaro');
      const rows = app.page.locator('.msg-box-rows .text-line');
      await expect.poll(() => rows.nth(1).textContent()).toBe(`${texts.version} ${version} (1)`);
      expect(await rows.allTextContents()).toEqual([
        texts.appTitle,
        `${texts.version} ${version} (1)`,
        'Copyright © 2026 The Pentaro developers',
        '',
        texts.whatsNew,
        texts.whatsNewMsg,
        '\n',
        texts.greetingMsgPlus,
      ]);
      // A closing line feed starts one more line, as the Japanese notes have.
      const notes = await rows.nth(5).evaluate((row) => {
        const style = getComputedStyle(row);
        return {
          height: row.getBoundingClientRect().height,
          line: parseFloat(style.lineHeight),
          top: parseFloat(style.paddingTop),
        };
      });
      expect(notes.height).toBe(notes.top + whatsNewLines * notes.line);
    },
  );
});

describe('the privacy page', () => {
  test.each<[string[], AppLocalizations, string]>([
    [['en-US'], english, 'https://pentaro.app/privacy/'],
    [['ja-JP'], japanese, 'https://pentaro.app/privacy/ja/'],
    [['zh-TW'], chineseInTaiwan, 'https://pentaro.app/privacy/'],
  ])(
    'in %j is titled as its table says and opens the policy at %s',
    async (languages, { privacy, privacyPolicy: policy }, address) => {
      const settings = await settingsIn(languages);
      await serveOutsidePages(app.context, 'https://pentaro.app');
      await settings.tile(privacy).tap();
      await expect.poll(() => settings.title()).toBe(privacy);
      const section = app.page.getByRole('region', { name: privacy });
      expect(await section.getByRole('heading').textContent()).toBe(privacy);
      expect(await section.getByRole('button').allTextContents()).toEqual([policy]);
      const popup = app.context.waitForEvent('page');
      await settings.tile(policy).tap();
      expect((await popup).url()).toBe(address);
      expect(await settings.openCalls()).toEqual([[address, '_blank', 'noopener,noreferrer']]);
      expect(await settings.title()).toBe(privacy);
    },
  );
});

interface NpmTree {
  readonly dependencies?: Record<
    string,
    { readonly version?: string; readonly dependencies?: NpmTree['dependencies'] }
  >;
}

/** Every production package that npm itself says is installed, as "name version"; an optional peer left out has no version. */
function productionPackages(): string[] {
  const tree = JSON.parse(
    execFileSync('npm', ['ls', '--omit=dev', '--all', '--json'], { encoding: 'utf8' }),
  ) as NpmTree;
  const found = new Set<string>();
  const walk = (node: NpmTree) => {
    for (const [name, child] of Object.entries(node.dependencies ?? {})) {
      if (child.version !== undefined) found.add(`${name} ${child.version}`);
      walk(child);
    }
  };
  walk(tree);
  return [...found];
}

describe('the licence pages', () => {
  test('list every production package and every bundled tool, sorted by name in code-unit order', async () => {
    const settings = await settingsIn();
    await settings.tile('Open Source Licenses').tap();
    await expect.poll(() => settings.title()).toBe('Open Source Licenses');
    const rows = app.page.locator('.licence-row');
    const registryRows = bundledLicences.flatMap((licence) =>
      licence.packages.map((name) => `${name} `),
    );
    // The default sort compares code units, as the list is sorted.
    const expected = [...productionPackages(), ...registryRows].sort();
    await expect.poll(() => rows.allTextContents()).toEqual(expected);
  });

  test('a licence opens in full: description, home page, divider, the text of its licence file', async () => {
    const settings = await settingsIn();
    await serveOutsidePages(app.context, 'https://preactjs.com');
    await settings.tile('Open Source Licenses').tap();
    const preact = (
      JSON.parse(readFileSync('node_modules/preact/package.json', 'utf8')) as { version: string }
    ).version;
    await app.page.getByRole('button', { name: `preact ${preact}`, exact: true }).tap();
    await expect.poll(() => settings.title()).toBe(`preact ${preact}`);
    expect(await app.page.locator('.top-bar.blue').count()).toBe(1);
    expect(await app.page.locator('.licence-description').textContent()).toBe(
      'Fast 3kb React-compatible Virtual DOM library.',
    );
    expect(await app.page.locator('.licence-divider').count()).toBe(1);
    const licence = readFileSync('node_modules/preact/LICENSE', 'utf8')
      .trimEnd()
      .split('\n')
      .map((line) => line.trim())
      .join('\n');
    expect(await app.page.locator('.licence-text').textContent()).toBe(licence);
    const popup = app.context.waitForEvent('page');
    await app.page.getByRole('link', { name: 'https://preactjs.com' }).tap();
    expect((await popup).url()).toBe('https://preactjs.com/');
    expect(await settings.title()).toBe(`preact ${preact}`);
  });

  test('a bundled tool has neither description nor divider, and going back shows the list as it was', async () => {
    const settings = await settingsIn();
    await settings.tile('Open Source Licenses').tap();
    await app.page.getByRole('button', { name: 'vite', exact: true }).tap();
    await expect.poll(() => settings.title()).toBe('vite ');
    expect(
      await app.page.locator('.licence-description, .licence-homepage, .licence-divider').count(),
    ).toBe(0);
    expect(await app.page.locator('.licence-text').textContent()).toContain(
      'Copyright (c) 2019-present, VoidZero Inc. and Vite contributors',
    );
    await settings.back();
    await expect.poll(() => settings.title()).toBe('Open Source Licenses');
    expect(await app.page.locator('.licence-row').first().textContent()).toMatch(
      /^@preact\/signals /,
    );
  });

  test('the registry names exactly the build-tool code found in the build output', () => {
    const files = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.js'),
    );
    const code = files.map((file) => readFileSync(`dist/${file}`, 'utf8')).join('\n');
    const found = new Set<string>();
    if (code.includes('vite:preloadError')) found.add('vite');
    if (code.includes('didn’t register its module')) found.add('workbox-build');
    for (const [, module] of code.matchAll(/workbox:([a-z-]+):\d/g)) found.add(`workbox-${module}`);
    expect([...found].sort()).toEqual(
      bundledLicences.flatMap((licence) => licence.packages).sort(),
    );
  });
});

// Before, the figure's field labels, lifted over their inputs, showed through Settings and the pages behind it.
test.each(['light', 'dark'] as const)(
  'in the %s theme, Settings opened from a figure shows nothing of it: where its fields were, it looks as when opened from the list',
  async (colorScheme) => {
    app = await openApp(browser(), '', {}, undefined, undefined, { ...phone, colorScheme });
    const calculator = new CalculatorPage(app.page);
    const settings = new SettingsPage(app.page);
    await calculator.openFigure('Triangle');
    const fieldBoxes = await app.page.locator('.dimension-field').evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    expect(fieldBoxes.length).toBeGreaterThan(0);
    const looks = () =>
      Promise.all(fieldBoxes.map((clip) => app.page.screenshot({ clip, animations: 'disabled' })));
    await settings.open();
    const overFigure = await looks();
    await settings.back();
    await calculator.button('List').tap();
    await settings.open();
    const overList = await looks();
    expect(
      overFigure.map((shot, index) => shot.equals(overList[index] ?? Buffer.alloc(0))),
    ).toEqual(fieldBoxes.map(() => true));
  },
);

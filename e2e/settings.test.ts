import type { BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { boxOnScreen, setUpBrowser, openApp, type AppPage } from './browser';
import { phone } from './chromium_options';
import { CalculatorPage } from './calculator_page';
import { recordOpenCalls, serveOutsidePages, SettingsPage } from './settings_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/** A device whose settings were stored earlier, past its first run, so no defaults are applied over them. */
const usedDevice = {
  previousVersion: '1.0.0',
  decimalPlace: 5,
  decimalSeparator: 'comma',
  groupingSeparator: 'space',
  rounding: 'down',
  firebaseOptIn: false,
  launchCount: 7,
};

async function start(
  storage: Record<string, unknown> = {},
  prepare?: (context: BrowserContext) => Promise<void>,
) {
  app = await openApp(browser(), '', storage, prepare);
  const settings = new SettingsPage(app.page);
  await settings.open();
  return { settings, calculator: new CalculatorPage(app.page) };
}

describe('the number settings', () => {
  test.each([
    ['Decimal Place', '0', 'decimalPlace', 0, '1', '3', '.'],
    ['Decimal Separator', 'Comma', 'decimalSeparator', 'comma', '1', '3,14', ','],
    ['Grouping Separator', 'Space', 'groupingSeparator', 'space', '100', '31\u00A0415.93', '.'],
    ['Grouping Separator', 'Disable', 'groupingSeparator', 'disable', '100', '31415.93', '.'],
    ['Rounding', 'Round Up', 'rounding', 'up', '1', '3.15', '.'],
    ['Rounding', 'Round Down', 'rounding', 'down', '2', '12.56', '.'],
  ])(
    '%s set to %s shows on the tile, is stored, and formats the next calculation',
    async (tile, option, key, stored, radius, area, decimalKey) => {
      const { settings, calculator } = await start();
      await settings.choose(tile, option);
      await expect.poll(() => settings.value(tile)).toBe(option);
      await expect.poll(() => settings.stored(key)).toEqual(stored);
      await settings.back();
      await calculator.openFigure('Circle');
      await expect.poll(() => calculator.decimalKeyLabel()).toBe(decimalKey);
      await calculator.type('radius', radius);
      await calculator.expectTexts({ area });
    },
  );

  // The radius 1.5 stayed as typed after a switch to the comma, so the next 0 made it 1.50, read as 150.
  test.each<
    [
      string,
      string,
      Record<string, unknown>,
      string[],
      Record<string, string>,
      Record<string, string>,
    ]
  >([
    [
      'Decimal Separator',
      'Comma',
      {},
      ['1', '.', '5'],
      { radius: '1,5', diameter: '3,00', 'circumference length': '9,42', area: '7,07' },
      { radius: '1,50', diameter: '3,00' },
    ],
    [
      'Decimal Separator',
      'Point',
      { decimalSeparator: 'comma', previousVersion: '1.0.0' },
      ['1', '.', '5'],
      { radius: '1.5', diameter: '3.00' },
      { radius: '1.50', diameter: '3.00' },
    ],
    // π × 100² = 31,415.93 and π × 1000² = 3,141,592.65.
    [
      'Grouping Separator',
      'Space',
      {},
      ['1', '0', '0'],
      { radius: '100', area: '31\u00A0415.93' },
      { radius: '1000', area: '3\u00A0141\u00A0592.65' },
    ],
    // Before, the results stayed ungrouped until the next key.
    [
      'Grouping Separator',
      'Comma/Point',
      { groupingSeparator: 'disable', previousVersion: '1.0.0' },
      ['1', '0', '0'],
      { radius: '100', area: '31,415.93' },
      { radius: '1000', area: '3,141,592.65' },
    ],
  ])(
    '%s set to %s rewrites the texts on the calculator with their values, and typing goes on',
    async (tile, option, storage, keys, shown, typed) => {
      app = await openApp(browser(), '', storage);
      const calculator = new CalculatorPage(app.page);
      const settings = new SettingsPage(app.page);
      await calculator.openFigure('Circle');
      await calculator.press(...keys);
      await settings.open();
      await settings.choose(tile, option);
      await settings.back();
      await calculator.expectTexts(shown);
      await calculator.press('0');
      await calculator.expectTexts(typed);
    },
  );

  test('a second visit shows the values chosen on the first', async () => {
    const { settings } = await start();
    await settings.choose('Decimal Place', '7');
    await settings.back();
    await settings.open();
    await expect.poll(() => settings.value('Decimal Place')).toBe('7');
  });

  test('the tiles show the stored settings in the display language', async () => {
    const { settings } = await start(usedDevice);
    await expect.poll(() => settings.value('Decimal Place')).toBe('5');
    expect(await settings.value('Decimal Separator')).toBe('Comma');
    expect(await settings.value('Grouping Separator')).toBe('Space');
    expect(await settings.value('Rounding')).toBe('Round Down');
  });

  test('the dialogs list their choices in order', async () => {
    const { settings } = await start();
    const cases: [string, string[]][] = [
      ['Decimal Place', ['0', '1', '2', '3', '4', '5', '6', '7', '8']],
      ['Decimal Separator', ['Point', 'Comma']],
      ['Grouping Separator', ['Comma/Point', 'Space', 'Disable']],
      ['Rounding', ['Round Half Up', 'Round Up', 'Round Down']],
      ['Reset Settings', ['Run Reset', 'Cancel']],
    ];
    for (const [tile, options] of cases) {
      const dialog = await settings.openDialog(tile);
      expect(await settings.options(dialog).allTextContents()).toEqual(options);
      await app.page.keyboard.press('Escape');
      await expect.poll(() => dialog.count()).toBe(0);
    }
  });

  test.each([
    ['a tap outside it', async () => app.page.touchscreen.tap(8, 830)],
    ['Escape', async () => app.page.keyboard.press('Escape')],
  ])(
    'a dialog closed by %s keeps the value and still writes every setting',
    async (_way, close) => {
      const { settings } = await start({ previousVersion: '1.0.0', decimalPlace: 5 });
      const dialog = await settings.openDialog('Decimal Place');
      expect(await settings.stored('rounding')).toBeUndefined();
      await close();
      await expect.poll(() => dialog.count()).toBe(0);
      expect(await settings.value('Decimal Place')).toBe('5');
      await expect.poll(() => settings.stored('rounding')).toBe('halfUp');
      expect(await settings.stored('decimalPlace')).toBe(5);
      expect(await settings.stored('groupingSeparator')).toBe('commaPoint');
    },
  );
});

describe('one tap, one action', () => {
  // Before, the second tap of a double tap picked the option that the first had opened under the finger.
  test.each(['Decimal Separator', 'Rounding'])(
    'a double tap on the %s tile opens its dialog and changes nothing',
    async (tile) => {
      const { settings } = await start({ previousVersion: '1.0.0' });
      const before = await settings.value(tile);
      const box = await boxOnScreen(settings.tile(tile));
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await app.page.touchscreen.tap(x, y);
      await app.page.touchscreen.tap(x, y);
      const dialog = settings.dialog(tile);
      await expect.poll(() => dialog.isVisible()).toBe(true);
      await app.page.keyboard.press('Escape');
      await expect.poll(() => dialog.count()).toBe(0);
      expect(await settings.value(tile)).toBe(before);
    },
  );

  // Before, on a slow first visit each tap on the gear stacked one more settings page.
  test('a second tap on the gear while Settings is still loading opens nothing more', async () => {
    // Without the worker, which would answer from its cache before the route could hold the file back.
    app = await openApp(
      browser(),
      '',
      {},
      async (context) => {
        await context.route('**/assets/settings_page-*.js', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          await route.fallback();
        });
      },
      undefined,
      { ...phone, serviceWorkers: 'block' },
    );
    const gear = app.page.locator('.menu-row .icon-button');
    await gear.tap();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await gear.tap();
    const settings = new SettingsPage(app.page);
    await expect.poll(() => settings.title()).toBe('Settings');
    await settings.back();
    await expect.poll(() => settings.top().count()).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await settings.top().count()).toBe(0);
  });
});

describe('reset', () => {
  test.each([
    ['Cancel', async (settings: SettingsPage) => settings.choose('Reset Settings', 'Cancel')],
    [
      'a tap outside the dialog',
      async (settings: SettingsPage) => {
        const dialog = await settings.openDialog('Reset Settings');
        await app.page.touchscreen.tap(8, 830);
        await expect.poll(() => dialog.count()).toBe(0);
      },
    ],
  ])('%s changes nothing', async (_way, dismiss) => {
    const { settings } = await start(usedDevice);
    await dismiss(settings);
    expect(await settings.value('Decimal Place')).toBe('5');
    expect(await settings.value('Rounding')).toBe('Round Down');
    for (const [key, value] of Object.entries(usedDevice))
      expect(await settings.stored(key), key).toEqual(value);
  });

  test('Run Reset brings back the defaults of the display language and records the installed version', async () => {
    const { settings } = await start({ ...usedDevice, previousVersion: '0.9.0' });
    await settings.choose('Reset Settings', 'Run Reset');
    await expect.poll(() => settings.value('Decimal Place')).toBe('2');
    expect(await settings.value('Decimal Separator')).toBe('Point');
    expect(await settings.value('Grouping Separator')).toBe('Comma/Point');
    expect(await settings.value('Rounding')).toBe('Round Half Up');
    const expected = {
      decimalPlace: 2,
      decimalSeparator: 'point',
      groupingSeparator: 'commaPoint',
      rounding: 'halfUp',
      firebaseOptIn: true,
      launchCount: 0,
      previousVersion: '1.0.0',
    };
    for (const [key, value] of Object.entries(expected))
      await expect.poll(() => settings.stored(key), { message: key }).toEqual(value);
  });
});

describe('the links about the app', () => {
  function startRecording() {
    return start({}, async (context) => {
      await recordOpenCalls(context);
      await serveOutsidePages(context, 'https://play.google.com', 'https://pentaro.app');
    });
  }

  test('Invite hands the mail app an address with the subject and the percent-encoded invitation', async () => {
    const { settings } = await startRecording();
    await settings.tile('Invite').tap();
    await expect.poll(() => settings.openCalls()).toHaveLength(1);
    const [[address, target]] = (await settings.openCalls()) as [[string, string]];
    expect(target).toBe('_self');
    const prefix = 'mailto:?subject=Pentaro&body=';
    expect(address.startsWith(prefix)).toBe(true);
    const body = address.slice(prefix.length);
    expect(body).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
    const rule = '-'.repeat(37);
    expect(decodeURIComponent(body)).toBe(
      [rule, 'Pentaro', rule, 'https://pentaro.app/', ''].join('\n'),
    );
  });

  test.each([
    ['Review', 'https://play.google.com/store/apps/details?id=app.pentaro'],
    ['Website', 'https://pentaro.app/'],
  ])('%s opens %s in a new page that has no handle on the app', async (tile, address) => {
    const { settings } = await startRecording();
    const popup = app.context.waitForEvent('page');
    await settings.tile(tile).tap();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(address);
    expect(
      await opened.evaluate(() => ({
        opener: window.opener as unknown,
        referrer: document.referrer,
      })),
    ).toEqual({ opener: null, referrer: '' });
    expect(await settings.openCalls()).toEqual([[address, '_blank', 'noopener,noreferrer']]);
    expect(await settings.title()).toBe('Settings');
  });
});

import { afterEach, expect, test } from 'vitest';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems, app.problems.join('\n')).toEqual([]);
  await app.context.close();
});

/** Acts in a window as a person does: switching to it first (a window behind another runs its timers late). */
async function inFront(
  settings: SettingsPage,
  act: (settings: SettingsPage) => Promise<void>,
): Promise<void> {
  await settings.page.bringToFront();
  await act(settings);
}

/** A second window of the same profile, on the app's address. */
async function secondWindow(): Promise<SettingsPage> {
  const page = await app.context.newPage();
  page.on('pageerror', (error) =>
    app.problems.push(`uncaught in the second window: ${error.message}`),
  );
  await page.goto(app.page.url());
  return new SettingsPage(page);
}

async function expectTiles(settings: SettingsPage, tiles: Record<string, string>): Promise<void> {
  for (const [tile, value] of Object.entries(tiles))
    await expect.poll(() => settings.value(tile), { message: tile }).toBe(value);
}

// Before, each window saved all its values from its own copy, so a change in one undid the other's.
test('two windows change settings in turn, and both end with the latest of each value', async () => {
  app = await openApp(browser());
  const first = new SettingsPage(app.page);
  const second = await secondWindow();
  await inFront(first, (settings) => settings.open());
  await inFront(second, (settings) => settings.open());

  await inFront(first, (settings) => settings.choose('Decimal Place', '5'));
  await inFront(second, (settings) => settings.choose('Rounding', 'Round Up'));
  await inFront(first, (settings) => settings.choose('Grouping Separator', 'Space'));

  for (const settings of [first, second]) {
    await expectTiles(settings, {
      'Decimal Place': '5',
      Rounding: 'Round Up',
      'Grouping Separator': 'Space',
    });
  }
  expect([
    await first.stored('decimalPlace'),
    await first.stored('rounding'),
    await first.stored('groupingSeparator'),
  ]).toEqual([5, 'up', 'space']);
});

test('a reset in one window holds in the other, which goes on from the defaults', async () => {
  app = await openApp(browser(), '', {
    previousVersion: '1.0.0',
    decimalPlace: 5,
    rounding: 'down',
  });
  const first = new SettingsPage(app.page);
  const second = await secondWindow();
  await inFront(first, (settings) => settings.open());
  await inFront(second, (settings) => settings.open());

  await inFront(first, (settings) => settings.choose('Reset Settings', 'Run Reset'));
  await expectTiles(second, { 'Decimal Place': '2', Rounding: 'Round Half Up' });
  await inFront(second, (settings) => settings.choose('Decimal Place', '3'));
  await expectTiles(first, { 'Decimal Place': '3', Rounding: 'Round Half Up' });
  expect([await first.stored('decimalPlace'), await first.stored('rounding')]).toEqual([
    3,
    'halfUp',
  ]);
});

test("the calculator's decimal key follows a separator chosen in another window", async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  const second = await secondWindow();
  await second.open();
  await second.choose('Decimal Separator', 'Comma');
  await app.page.bringToFront();
  await expect.poll(() => calculator.decimalKeyLabel()).toBe(',');
  await calculator.press('1', '.', '5');
  await calculator.expectTexts({ radius: '1,5', diameter: '3,00' });
});

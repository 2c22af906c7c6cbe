import type { BrowserContext } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/** What goes wrong with the page's storage, from before the app's first script on. */
type StorageFault =
  'every read throws' | 'every write throws' | 'storage is unavailable' | 'every key is corrupted';

/** Every key the app keeps in local storage. */
const storedKeys = [
  'decimalPlace',
  'decimalSeparator',
  'groupingSeparator',
  'rounding',
  'previousVersion',
  'firebaseOptIn',
  'launchCount',
  'crashRecords',
  'consentStatus',
  'pageInput',
  'pageInputWrittenAt',
  'orangePointHintSeen',
];

function breakStorage(
  fault: StorageFault,
  corrupted: readonly string[] = storedKeys,
): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    await context.addInitScript(
      ({ fault, corrupted }) => {
        const refuse = (name: string) => () => {
          throw new DOMException('refused', name);
        };
        if (fault === 'every read throws') Storage.prototype.getItem = refuse('SecurityError');
        if (fault === 'every write throws')
          Storage.prototype.setItem = refuse('QuotaExceededError');
        if (fault === 'storage is unavailable')
          Object.defineProperty(window, 'localStorage', { get: refuse('SecurityError') });
        if (fault === 'every key is corrupted')
          for (const key of corrupted) localStorage.setItem(key, '{"not json');
      },
      { fault, corrupted },
    );
  };
}

/** Every raw text in local storage; only for faults that leave reading alone. */
function rawStorage(): Promise<Record<string, string | null>> {
  return app.page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );
}

const settingsOfAUsedDevice = {
  previousVersion: '1.0.0',
  decimalPlace: 3,
  decimalSeparator: 'comma',
};

test.each<[string, StorageFault, readonly string[] | undefined, string]>([
  ['every read throws: the app runs on the defaults', 'every read throws', undefined, '2.00'],
  [
    'storage is unavailable: the app runs on the defaults',
    'storage is unavailable',
    undefined,
    '2.00',
  ],
  [
    'every write throws: the app runs on the settings stored',
    'every write throws',
    undefined,
    '2,000',
  ],
  [
    'every key is corrupted: each value falls back to its default',
    'every key is corrupted',
    undefined,
    '2.00',
  ],
  // Before, an unreadable version made the start a first run, which reset every other setting.
  [
    'only the version is corrupted: the other settings are kept',
    'every key is corrupted',
    ['previousVersion'],
    '2,000',
  ],
  [
    'every key but the version and the decimal places is corrupted: those two are kept',
    'every key is corrupted',
    storedKeys.filter((key) => key !== 'previousVersion' && key !== 'decimalPlace'),
    '2.000',
  ],
])('%s, and it calculates', async (_name, fault, corrupted, diameter) => {
  app = await openApp(browser(), '', settingsOfAUsedDevice, breakStorage(fault, corrupted));
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.press('1');
  await calculator.expectTexts({ diameter });
});

test('with writes refused, a setting changed still holds for the session, and nothing stored is lost', async () => {
  app = await openApp(
    browser(),
    '',
    { ...settingsOfAUsedDevice, launchCount: 4 },
    breakStorage('every write throws'),
  );
  const before = await rawStorage();
  const settings = new SettingsPage(app.page);
  await settings.open();
  await settings.choose('Decimal Place', '1');
  await settings.back();
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.press('1');
  await calculator.expectTexts({ diameter: '2,0' });
  expect(await rawStorage()).toEqual(before);
});

test('after a start over corrupted values, the store holds readable settings again', async () => {
  app = await openApp(browser(), '', {}, breakStorage('every key is corrupted'));
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await expect
    .poll(rawStorage)
    .toMatchObject({ previousVersion: '"1.0.0"', decimalPlace: '2', decimalSeparator: '"point"' });
});

const { settingsNotKept, pageNotKept, settingsAndPageNotKept } = await lookupAppLocalizations({
  languageCode: 'en',
});

// Before, settings that could not be kept were lost at the end of the session without a word.
test.each<[string, boolean, StorageFault | undefined]>([
  ['every write throws', true, 'every write throws'],
  ['storage is unavailable', true, 'storage is unavailable'],
  ['every read throws', true, 'every read throws'],
  ['storage works', false, undefined],
])(
  '%s: once a setting is changed, the notice that settings last only until the app closes shows: %s',
  async (_name, shown, fault) => {
    app = await openApp(
      browser(),
      '',
      settingsOfAUsedDevice,
      fault === undefined ? undefined : breakStorage(fault),
    );
    const settings = new SettingsPage(app.page);
    await settings.open();
    await settings.choose('Decimal Place', '1');
    const notice = app.page.getByRole('status').filter({ hasText: settingsNotKept });
    if (!shown) {
      await settings.choose('Rounding', 'Round Up');
      expect(await notice.count()).toBe(0);
      return;
    }
    await expect.poll(() => notice.isVisible()).toBe(true);
    await notice.getByRole('button', { name: 'Dismiss' }).tap();
    await expect.poll(() => notice.count()).toBe(0);
    // Once is enough: later failures say nothing more.
    await settings.choose('Decimal Place', '4');
    expect(await notice.count()).toBe(0);
  },
);

// Before, the notice said that settings could not be saved when it was the figure typed into that was lost.
test('with writes refused, the notice names what cannot be kept: the figure typed into, then the settings too', async () => {
  app = await openApp(browser(), '', settingsOfAUsedDevice, breakStorage('every write throws'));
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circle');
  await calculator.press('1');
  const notice = (text: string) => app.page.getByRole('status').getByText(text, { exact: true });
  await expect.poll(() => notice(pageNotKept).isVisible()).toBe(true);
  const settings = new SettingsPage(app.page);
  await settings.open();
  await settings.choose('Decimal Place', '1');
  await expect.poll(() => notice(settingsAndPageNotKept).isVisible()).toBe(true);
  expect(await notice(pageNotKept).count()).toBe(0);
});

// Before, a stored page was taken on as it stood: the keypad typed into the read-only area, and a solving case
// that the right triangle does not have kept it from ever solving again.
test('a stored page with parts that its figure cannot have opens with the rest, and the triangle calculates', async () => {
  const markup = '<img src=x onerror="alert(1)">';
  const page = {
    shapeId: 1,
    texts: ['3', '4', 'abc', '36.87°', '53.13°', markup, '6.00'],
    activeField: 6,
    caret: 4,
    angleUnit: 0,
    caseId: 99,
    orangePoints: [false, false, false, false, false, false],
    angleSwitches: [{ before: markup, written: '36.87°' }, null, null],
    marks: { decimalSeparator: 'point', groupingSeparator: 'commaPoint' },
  };
  app = await openApp(browser(), '', {
    ...settingsOfAUsedDevice,
    decimalSeparator: 'point',
    pageInput: JSON.stringify(page),
  });
  const calculator = new CalculatorPage(app.page);
  await calculator.expectTexts({ 'length a': '3', 'length b': '4', 'length c': '', area: '6.00' });
  await calculator.press('7', '7');
  await calculator.expectTexts({ area: '6.00' });
  await calculator.type('length a', '0');
  await calculator.expectTexts({ 'length a': '30', 'length c': '30.265', area: '60.000' });
});

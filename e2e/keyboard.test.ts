import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, setUpBrowser, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { desktop } from './chromium_options';

const browser = setUpBrowser();
let app: AppPage;
let page: Page;
let calculator: CalculatorPage;

/** Opens the app on a desktop without touch, where text copied elsewhere can be pasted. */
async function start(storage: Record<string, unknown> = {}): Promise<void> {
  app = await openApp(
    browser(),
    '',
    { previousVersion: '1.0.0', ...storage },
    async (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    undefined,
    desktop,
  );
  page = app.page;
  calculator = new CalculatorPage(page);
}

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/** The name of what has the focus, as a screen reader would say it. */
function focusedName(): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '').trim();
  });
}

/** Presses Tab (or Shift+Tab) until the focus is on something whose name starts with `name`. */
async function tabTo(name: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press(key);
    if ((await focusedName()).startsWith(name)) return;
  }
  throw new Error(`Tab never reached "${name}".`);
}

/** Opens a figure from the list with Tab and Enter, and waits for its first field to take the focus. */
async function openFigure(name: string): Promise<void> {
  await tabTo(name);
  await page.keyboard.press('Enter');
  await expect.poll(() => calculator.focusedLabel()).not.toBe('');
}

/** The text of the heading that has the focus, or null. */
function focusedHeading(): Promise<string | null> {
  return page.evaluate(() =>
    document.activeElement?.tagName === 'H1' ? document.activeElement.textContent : null,
  );
}

/** Opens the settings page with Tab and Enter, and waits for its heading to take the focus. */
async function openSettings(): Promise<void> {
  await tabTo('Settings');
  await page.keyboard.press('Enter');
  await expect.poll(focusedHeading).toBe('Settings');
}

/** Something copied in another application. */
async function copy(text: string): Promise<void> {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
}

/** One step of an edit session: the keys pressed (a plain text is typed key by key), then what the fields show. */
type Step = readonly [keys: string | readonly string[], shown: Record<string, string>];

async function run(steps: readonly Step[]): Promise<void> {
  for (const [keys, shown] of steps) {
    if (typeof keys === 'string') await page.keyboard.type(keys);
    else for (const key of keys) await page.keyboard.press(key);
    await calculator.expectTexts(shown);
  }
}

// Before, 12°30'15" typed into an angle in decimal degrees gave 1230°15’.
test('a keyboard’s degree, minute and second marks type D°M’S” into an angle in decimal degrees', async () => {
  await start();
  await openFigure('Right triangle');
  await calculator.field('length a').click();
  await page.keyboard.type('3');
  await calculator.field('angle A').click();
  await page.keyboard.type('12°30\'15"');
  await calculator.expectTexts({ 'angle A': '12°30’15”', 'angle B': '77.50°' });
});

test('a keyboard alone opens a figure, types every value, moves on with Enter and edits in place', async () => {
  await start();
  await openFigure('Right triangle');
  expect(await calculator.focusedLabel()).toBe('length a');
  await run([
    ['3', { 'length a': '3' }],
    [['Enter'], {}],
    ['4', { 'length c': '5.00', area: '6.00', 'angle A': '36.87°', 'angle B': '53.13°' }],
    // The issue people met: the keyboard typed without recalculating.
    [['End', '0'], { 'length b': '40', 'length c': '40.11', area: '60.00' }],
    [
      ['Home', '1'],
      { 'length b': '140', 'length c': '140.03', area: '210.00', 'angle B': '88.77°' },
    ],
  ]);
});

describe('keyboard edits in each kind of field recalculate after every edit, and keep the number', () => {
  test.each<{
    name: string;
    storage?: Record<string, unknown>;
    figure: string;
    setUp?: Step[];
    field: string;
    steps: Step[];
  }>([
    {
      name: 'a length with the point setting, typed with either mark',
      figure: 'Circle',
      field: 'radius',
      steps: [
        ['1,25', { radius: '1.25', diameter: '2.50', area: '4.91' }],
        [['Backspace'], { radius: '1.2', diameter: '2.40', area: '4.52' }],
        [['Backspace', 'Backspace', '.', '5'], { radius: '1.5', diameter: '3.00' }],
      ],
    },
    {
      name: 'a length with the comma setting, typed with either mark',
      storage: { decimalSeparator: 'comma', groupingSeparator: 'commaPoint' },
      figure: 'Circle',
      field: 'radius',
      steps: [
        ['1.5', { radius: '1,5', diameter: '3,00', area: '7,07' }],
        [['Backspace', 'Backspace', 'Backspace'], { radius: '', diameter: '' }],
        ['2,5', { radius: '2,5', diameter: '5,00', area: '19,63' }],
      ],
    },
    {
      name: 'a result taken back with Backspace keeps its decimal mark and grouping',
      figure: 'Circle',
      field: 'radius',
      setUp: [['15972.5', { diameter: '31,945.00' }]],
      steps: [],
    },
    {
      name: 'an angle in decimal degrees',
      figure: 'Right triangle',
      field: 'angle A',
      setUp: [['3', { 'length a': '3' }]],
      steps: [
        [
          '30',
          {
            'angle A': '30',
            'length c': '6.00',
            'length b': '5.20',
            'angle B': '60.00°',
            area: '7.79',
          },
        ],
        [
          ['Backspace'],
          {
            'angle A': '3',
            'length c': '57.32',
            'length b': '57.24',
            'angle B': '87.00°',
            area: '85.87',
          },
        ],
      ],
    },
    {
      name: "an angle in D°M’S”, whose marks are typed with : and '",
      figure: 'Right triangle',
      field: 'angle A',
      setUp: [['3', { 'length a': '3' }]],
      steps: [
        [
          "30:15'",
          { 'angle A': '30°15’', 'angle B': '59°45’00”', 'length c': '5.96', 'length b': '5.14' },
        ],
        [['Backspace'], { 'angle A': '30°15', 'angle B': '59°45’00”' }],
        ['"', { 'angle A': '30°15’' }],
      ],
    },
  ])('$name', async ({ storage, figure, setUp = [], field, steps }) => {
    await start(storage);
    await openFigure(figure);
    if (
      field === 'angle A' &&
      steps.some(([keys]) => typeof keys === 'string' && keys.includes(':'))
    ) {
      // Back from the first field to the switch, so that no angle field is passed on the way.
      await tabTo('D°', 'Shift+Tab');
      await page.keyboard.press('ArrowRight');
      await expect
        .poll(() => calculator.angleUnit('D°M’S”').getAttribute('aria-checked'))
        .toBe('true');
      await calculator.field('length a').click();
    }
    await run(setUp);
    await calculator.field(field).click();
    await page.keyboard.press('End');
    await run(steps);
  });

  test('Backspace at the end of a result with grouping takes one digit, not the marks', async () => {
    await start();
    await openFigure('Circle');
    await run([['15972.5', { diameter: '31,945.00' }]]);
    await calculator.field('diameter').click();
    await run([[['End', 'Backspace'], { diameter: '31,945.0', radius: '15,972.50' }]]);
  });
});

describe('a selection is replaced by what is typed', () => {
  test.each<[string, readonly string[]]>([
    ['Ctrl+A', ['Control+A']],
    ['Shift and the arrows', ['End', 'Shift+Home']],
  ])('after selecting everything with %s', async (_way, select) => {
    await start();
    await openFigure('Circle');
    await run([
      ['12345', { diameter: '24,690.00' }],
      [select, {}],
      ['9', { radius: '9', diameter: '18.00' }],
    ]);
  });

  test('after a double-click on the number, and a part selected with Shift', async () => {
    await start();
    await openFigure('Circle');
    await run([['123', { diameter: '246.00' }]]);
    await calculator.field('radius').dblclick();
    await run([
      ['7', { radius: '7', diameter: '14.00' }],
      ['12', { radius: '712' }],
      [['Shift+ArrowLeft', 'Shift+ArrowLeft', '4'], { radius: '74', diameter: '148.00' }],
      [['Home', 'Delete'], { radius: '4', diameter: '8.00' }],
    ]);
  });

  test('the on-screen keypad replaces a selection too', async () => {
    await start();
    await openFigure('Circle');
    await run([
      ['12345', {}],
      [['Control+A'], {}],
    ]);
    await page.locator('.keypad').getByRole('button', { name: '6', exact: true }).click();
    await calculator.expectTexts({ radius: '6', diameter: '12.00' });
  });
});

describe('a paste keeps the number', () => {
  test.each<{
    name: string;
    storage?: Record<string, unknown>;
    figure: string;
    typed?: [string, string];
    dms?: boolean;
    field: string;
    pasted: string;
    shown: Record<string, string>;
  }>([
    {
      name: 'grouping dropped, point setting',
      figure: 'Circle',
      field: 'radius',
      pasted: '1,234.5',
      shown: { radius: '1234.5', diameter: '2,469.00' },
    },
    {
      name: 'grouping dropped, comma setting',
      storage: { decimalSeparator: 'comma', groupingSeparator: 'commaPoint' },
      figure: 'Circle',
      field: 'radius',
      pasted: '1.234,5',
      shown: { radius: '1234,5', diameter: '2.469,00' },
    },
    // Before, the comma was dropped with the grouping and 1.2345 was pasted.
    {
      name: 'both marks: the last is the decimal mark, whatever the setting',
      figure: 'Circle',
      field: 'radius',
      pasted: '1.234,5',
      shown: { radius: '1234.5', diameter: '2,469.00' },
    },
    {
      name: 'a text without a number changes nothing',
      figure: 'Circle',
      field: 'radius',
      pasted: 'twelve',
      shown: { radius: '', diameter: '' },
    },
    // Before, the line breaks went with the spaces, and "1" and "2" on two lines were pasted as "12".
    {
      name: 'of several lines, the first number',
      figure: 'Circle',
      field: 'radius',
      pasted: '1\n2\n',
      shown: { radius: '1', diameter: '2.00' },
    },
    {
      name: 'of a heading and a value on the next line, the value',
      figure: 'Circle',
      field: 'radius',
      pasted: 'Radius\r\n2.5',
      shown: { radius: '2.5', diameter: '5.00' },
    },
    {
      name: 'a decimal angle copied with its degree sign',
      figure: 'Right triangle',
      typed: ['length a', '3'],
      field: 'angle A',
      pasted: '30.00°',
      shown: { 'angle A': '30.00', 'length c': '6.00' },
    },
    {
      name: 'a D°M’S” text into a D°M’S” angle',
      figure: 'Right triangle',
      typed: ['length a', '3'],
      dms: true,
      field: 'angle A',
      pasted: '30°15\'00"',
      shown: { 'angle A': '30°15’00”', 'angle B': '59°45’00”', 'length c': '5.96' },
    },
  ])('$name', async ({ storage, figure, typed, dms = false, field, pasted, shown }) => {
    await start(storage);
    await openFigure(figure);
    if (dms) await calculator.angleUnit('D°M’S”').click();
    if (typed !== undefined) {
      await calculator.field(typed[0]).click();
      await page.keyboard.type(typed[1]);
    }
    await calculator.field(field).click();
    await copy(pasted);
    await page.keyboard.press('Control+V');
    await calculator.expectTexts(shown);
  });
});

describe('controls that answer the keyboard', () => {
  test('Enter goes round the fields that are typed into, skipping the computed ones', async () => {
    await start();
    await openFigure('Right triangle');
    const visited: string[] = [];
    for (let presses = 0; presses < 6; presses++) {
      await page.keyboard.press('Enter');
      visited.push(await calculator.focusedLabel());
    }
    expect(visited).toEqual(['length b', 'length c', 'angle A', 'angle B', 'length a', 'length b']);
    await page.keyboard.type('4');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.type('30');
    // With b and A given, a and c are computed and left out.
    const next: string[] = [];
    for (let presses = 0; presses < 2; presses++) {
      await page.keyboard.press('Enter');
      next.push(await calculator.focusedLabel());
    }
    expect(next).toEqual(['length b', 'angle A']);
  });

  test('the angle-unit switch moves with the arrow keys, as a radio group does', async () => {
    await start();
    await openFigure('Right triangle');
    await calculator.field('angle A').click();
    await page.keyboard.type('30.5');
    await tabTo('D°');
    expect(await focusedName()).toBe('D°');
    await page.keyboard.press('ArrowRight');
    await expect.poll(focusedName).toBe('D°M’S”');
    expect(await calculator.angleUnit('D°M’S”').getAttribute('aria-checked')).toBe('true');
    await calculator.expectTexts({ 'angle A': '30°30’00”' });
    await page.keyboard.press('ArrowLeft');
    await expect.poll(focusedName).toBe('D°');
    // Switched straight back, the angle is what was typed: a given, never rewritten while no triangle is solved.
    await calculator.expectTexts({ 'angle A': '30.5' });
  });

  test.each<[string, string[], string]>([
    ['the settings page', [], 'Settings'],
    ['the about page', ['About Pentaro'], 'Pentaro'],
    ['the privacy page', ['Privacy'], 'Privacy'],
    ['the licence list', ['Open Source Licenses'], 'Open Source Licenses'],
  ])(
    'Escape leaves %s; the focus goes to its heading and back to what opened it',
    async (_page, tiles, heading) => {
      await start();
      await openSettings();
      for (const tile of tiles) {
        await tabTo(tile);
        await page.keyboard.press('Enter');
      }
      await expect.poll(focusedHeading).toBe(heading);
      await page.keyboard.press('Escape');
      await expect.poll(focusedName).toBe(tiles[0] ?? 'Settings');
      if (tiles.length > 0) {
        await page.keyboard.press('Escape');
        await expect.poll(focusedName).toBe('Settings');
      }
      await expect.poll(() => page.locator('.pushed-page').count()).toBe(0);
    },
  );

  test('a settings dialog opens on the current value; the arrows move and Enter chooses', async () => {
    await start({ decimalPlace: 2 });
    await openSettings();
    await tabTo('Decimal Place');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Decimal Place' });
    await expect.poll(focusedName).toBe('2');
    expect(
      await dialog.getByRole('radio', { name: '2', exact: true }).getAttribute('aria-checked'),
    ).toBe('true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => dialog.count()).toBe(0);
    await expect
      .poll(() =>
        page
          .locator('.settings-tile', { hasText: 'Decimal Place' })
          .locator('.text-line')
          .textContent(),
      )
      .toBe('3');
  });
});

describe('the keypad is one stop on the way round with Tab', () => {
  test('its keys are reached with the arrows and type into the field being edited, and each edit undoes', async () => {
    await start();
    await openFigure('Circle');
    await page.keyboard.type('2');
    // On the way the Tab passes the circle's other fields; the keys still type into the radius.
    await tabTo('7');
    await run([
      [['Enter'], { radius: '27', diameter: '54.00' }],
      [['ArrowDown', 'ArrowRight', ' '], { radius: '275' }],
      [['End', 'Enter'], { radius: '27' }],
      [['Home', 'ArrowUp', 'ArrowLeft', 'Enter'], { radius: '277' }],
    ]);
    expect(await focusedName()).toBe('7');
    await page.keyboard.press('Tab');
    expect(await focusedName()).not.toMatch(/^[0-9]$/);
    await tabTo('radius', 'Shift+Tab');
    expect(await focusedName()).toBe('radius');
    await run([
      [['Control+Z'], { radius: '27', diameter: '54.00' }],
      [['Control+Z', 'Control+Z', 'Control+Z'], { radius: '2', diameter: '4.00' }],
      [['Control+Shift+Z'], { radius: '27' }],
      [['Control+Y'], { radius: '275', diameter: '550.00' }],
      [['Control+Y', 'Control+Y'], { radius: '277', diameter: '554.00' }],
      // Nothing is left to redo.
      [['Control+Y'], { radius: '277' }],
    ]);
    await page.goBack();
    await expect.poll(focusedName).toMatch(/^Circle/);
    await page.keyboard.press('Enter');
    await expect.poll(() => calculator.focusedLabel()).toBe('radius');
    await calculator.expectTexts({ radius: '277' });
  });
});

describe('a paste that holds no number says so, until the next edit', () => {
  test.each([['-3'], ['1e5'], ['abc']])('%s', async (pasted) => {
    await start();
    await openFigure('Circle');
    await page.keyboard.type('5');
    await copy(pasted);
    await page.keyboard.press('Control+V');
    const status = page.locator('.panel-status');
    await expect
      .poll(() => status.textContent())
      .toBe('Not pasted: the text holds no number this field can take.');
    await calculator.expectTexts({ radius: '5' });
    await page.keyboard.type('1');
    await expect.poll(() => status.textContent()).toBe('');
  });
});

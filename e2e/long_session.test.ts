import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { setUpBrowser, openApp, stored } from './browser';
import { CalculatorPage } from './calculator_page';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();

/** A small seeded generator (mulberry32), so that every run taps the same way. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Something on the screen a person can tap, by what it does. */
interface Target {
  readonly kind:
    | 'key'
    | 'field'
    | 'clear'
    | 'point'
    | 'panel button'
    | 'unit'
    | 'reset'
    | 'list'
    | 'figure'
    | 'result'
    | 'close';
  readonly x: number;
  readonly y: number;
}

/** How often each kind of tap is chosen, when the screen has a target of that kind; the target is then any of them. */
const weights: Record<Target['kind'], number> = {
  key: 40,
  field: 20,
  clear: 3,
  point: 12,
  'panel button': 4,
  unit: 4,
  reset: 2,
  list: 2,
  figure: 10,
  result: 3,
  close: 10,
};

/** The taps that rebuild the screen, after which the targets are looked up again. */
const rebuilding = new Set<Target['kind']>([
  'panel button',
  'reset',
  'list',
  'figure',
  'point',
  'unit',
  'result',
  'close',
]);

/** The targets on screen now, and every field's text. */
function lookAtScreen(page: Page): Promise<{ targets: Target[]; texts: string[] }> {
  return page.evaluate(() => {
    const kinds: [Target['kind'], string][] = [
      ['key', '.keypad button'],
      ['field', '.main-body input:not([readonly])'],
      ['clear', '.main-body .clear-button'],
      ['point', '.main-body .orange-button'],
      ['panel button', '.main-body .style-button'],
      ['unit', '.segment'],
      ['reset', '.reset-button'],
      ['list', '.menu-row .style-button'],
      ['figure', '.shape-row'],
      // A value of the list opens how it was found, and so may a second tap on a field; the sheet's button closes it.
      ['result', '.further-results button'],
      ['close', 'dialog[open] button'],
    ];
    const targets = kinds.flatMap(([kind, selector]) =>
      [...document.querySelectorAll(selector)].flatMap((element) => {
        const box = element.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // Only what is on the screen and not covered at its centre.
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit)) ? [{ kind, x, y }] : [];
      }),
    );
    return { targets, texts: [...document.querySelectorAll('input')].map((input) => input.value) };
  });
}

/** One of the items, each as likely; there must be one. */
function pickOne<T>(random: () => number, items: readonly T[]): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) throw new Error('There is nothing to pick from.');
  return item;
}

function choose(random: () => number, targets: readonly Target[]): Target {
  const kinds = [...new Set(targets.map((target) => target.kind))];
  let pick = random() * kinds.reduce((sum, kind) => sum + weights[kind], 0);
  const kind = kinds.find((candidate) => (pick -= weights[candidate]) < 0) ?? kinds.at(-1);
  return pickOne(
    random,
    targets.filter((target) => target.kind === kind),
  );
}

const settingsChanges: readonly [string, readonly string[]][] = [
  ['Decimal Place', ['0', '1', '2', '3', '4', '5', '6', '7', '8']],
  ['Rounding', ['Round Half Up', 'Round Up', 'Round Down']],
  ['Decimal Separator', ['Point', 'Comma']],
  ['Grouping Separator', ['Comma/Point', 'Space', 'Disable']],
];

const taps = 2500;
const tapsBetweenSettings = 250;
const garbage = /NaN|Infinity|undefined/;

test(
  'a long randomised session leaves no error behind and the calculator still works',
  // About a minute on an idle machine; many times that on a loaded one, which must not fail it.
  { timeout: 1_200_000 },
  async () => {
    const app = await openApp(browser(), '', { previousVersion: '1.0.0' });
    const { page } = app;
    const calculator = new CalculatorPage(page);
    const settings = new SettingsPage(page);
    const random = randomFrom(20240607);
    await page.locator('.shape-row').first().waitFor();
    let screen = await lookAtScreen(page);
    const shown = new Set<string>();

    for (let n = 1; n <= taps; n++) {
      if (n % tapsBetweenSettings === 0) {
        // Each setting in turn, to a value of chance.
        const change = settingsChanges[(n / tapsBetweenSettings) % settingsChanges.length];
        if (change === undefined) throw new Error(`No settings change for tap ${n}.`);
        const [tile, options] = change;
        await settings.open();
        await settings.choose(tile, pickOne(random, options));
        await settings.back();
        await expect.poll(() => page.locator('.pushed-page').count()).toBe(0);
        screen = await lookAtScreen(page);
      }
      const target = choose(random, screen.targets);
      await page.touchscreen.tap(target.x, target.y);
      if (rebuilding.has(target.kind) || n % 25 === 0) {
        if (target.kind === 'figure') await page.locator('.keypad').waitFor();
        if (target.kind === 'list') await page.locator('.shape-row').first().waitFor();
        screen = await lookAtScreen(page);
        for (const text of screen.texts) if (garbage.test(text)) shown.add(text);
      }
    }

    expect([...shown]).toEqual([]);
    expect(app.problems).toEqual([]);
    expect(await stored(page, 'crashRecords')).toBeUndefined();

    // Still responsive: the circle computes under the settings the session left.
    if ((await page.locator('.keypad').count()) > 0) await calculator.button('List').tap();
    await calculator.openFigure('Circle');
    await calculator.press('1');
    await expect.poll(() => calculator.text('diameter')).toMatch(/^2([.,]0*)?$/);
    await app.context.close();
  },
);

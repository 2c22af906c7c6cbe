import type { CDPSession, Page } from 'playwright-core';
import { afterEach, assert, describe, expect, test } from 'vitest';
import { accessibilityViolations, withBestPractices } from './accessibility_check';
import { openApp, setUpBrowser, type AppPage } from './browser';
import { CalculatorPage, figureFirstFields } from './calculator_page';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

async function start(): Promise<{ calculator: CalculatorPage; settings: SettingsPage }> {
  app = await openApp(browser(), '', { previousVersion: '1.0.0' });
  return { calculator: new CalculatorPage(app.page), settings: new SettingsPage(app.page) };
}

/** Checks what is on screen now against the WCAG rules and the best practices; `where` names it in the failure. */
async function expectAccessible(where: string): Promise<void> {
  expect(await accessibilityViolations(app.page, withBestPractices), where).toEqual([]);
}

describe('axe-core finds no WCAG 2.1 A or AA violation, and no breach of its best practices', () => {
  test('on the figure list and on every figure, with results shown, in both angle units', async () => {
    const { calculator } = await start();
    await expectAccessible('the figure list');
    for (const { name, firstField: field } of figureFirstFields) {
      await calculator.openFigure(name);
      await calculator.type(field, '3');
      await expectAccessible(name);
      await calculator.button('List').tap();
    }
    await calculator.openFigure('Triangle');
    await calculator.typeAll([
      ['length a', '7'],
      ['length b', '8'],
      ['length c', '9'],
    ]);
    await expectAccessible('the triangle with its further results');
    await calculator.tapField('angle A');
    await app.page.getByRole('dialog', { name: 'How it was found' }).waitFor();
    await expectAccessible('the steps sheet of angle A');
    await app.page.keyboard.press('Escape');
    await calculator.button('List').tap();
    await calculator.openFigure('Right triangle');
    await calculator.angleUnit('D°M’S”').tap();
    await calculator.type('angle A', '30');
    await expectAccessible('the right triangle in D°M’S”');
  });

  test('on the settings page and each of its dialogs, and on every side page', async () => {
    const { settings } = await start();
    await settings.open();
    await expectAccessible('the settings page');
    for (const tile of [
      'Decimal Place',
      'Decimal Separator',
      'Grouping Separator',
      'Rounding',
      'Reset Settings',
    ]) {
      const dialog = await settings.openDialog(tile);
      await expectAccessible(`the ${tile} dialog`);
      await app.page.keyboard.press('Escape');
      await expect.poll(() => dialog.count()).toBe(0);
    }
    const sidePages: [tile: string, title: string][] = [
      ['About Pentaro', 'Pentaro'],
      ['Privacy', 'Privacy'],
      ['Open Source Licenses', 'Open Source Licenses'],
    ];
    for (const [tile, title] of sidePages) {
      await settings.tile(tile).tap();
      await expect.poll(() => settings.title()).toBe(title);
      await expectAccessible(`the ${title} page`);
      if (tile === 'Open Source Licenses') {
        await app.page
          .getByRole('button', { name: /^preact / })
          .first()
          .tap();
        await expect.poll(() => settings.title()).toMatch(/^preact /);
        await expectAccessible('a licence page');
        await settings.back();
      }
      await settings.back();
      await expect.poll(() => settings.title()).toBe('Settings');
    }
  });
});

/** One node of the browser's accessibility tree: what a screen reader is told about an element. */
interface AccessibleNode {
  readonly role: string;
  readonly name: string;
  readonly value: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

interface RawNode {
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly value?: { readonly value: string | number | boolean };
  readonly properties?: readonly {
    readonly name: string;
    readonly value: { readonly value: unknown };
  }[];
}

/** The page's accessibility tree as Chromium builds it for assistive technology, without the ignored nodes. */
async function accessibilityTree(session: CDPSession): Promise<AccessibleNode[]> {
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value ?? '',
      name: node.name?.value ?? '',
      value: String(node.value?.value ?? ''),
      properties: Object.fromEntries(
        (node.properties ?? []).map((property) => [property.name, property.value.value]),
      ),
    }));
}

function nodeOf(tree: readonly AccessibleNode[], role: string, name: string): AccessibleNode {
  const found = tree.filter((node) => node.role === role && node.name === name);
  expect(
    found.map((node) => `${node.role} ${node.name}`),
    `${role} "${name}"`,
  ).toEqual([`${role} ${name}`]);
  const [node] = found;
  assert(node !== undefined);
  return node;
}

async function liveRegionText(page: Page): Promise<string> {
  return page.locator('[aria-live="polite"]').innerText();
}

describe('what a screen reader is told', () => {
  test('the figure, its picture, read-only results, what the points do, the keypad, and the results of one key press', async () => {
    const { calculator } = await start();
    await calculator.openFigure('Right triangle');
    const session = await app.context.newCDPSession(app.page);
    // Until it is solved, the usual picture is no figure's, and says nothing of a scale.
    nodeOf(
      await accessibilityTree(session),
      'image',
      'right triangle with legs a, b and hypotenuse c',
    );
    await calculator.type('length a', '3');
    await calculator.tapField('length b');
    await calculator.press('4');
    await calculator.expectTexts({ 'length c': '5.00' });
    const tree = await accessibilityTree(session);

    expect(nodeOf(tree, 'heading', 'Right triangle').properties['level']).toBe(1);
    // The solved figure's picture says whether it is drawn to its proportions.
    expect(tree.filter((node) => node.role === 'image').map((node) => node.name)).toEqual([
      expect.stringMatching(
        /^right triangle with legs a, b and hypotenuse c, (drawn|not) to scale$/,
      ),
    ]);
    const hypotenuse = nodeOf(tree, 'textbox', 'length c');
    expect([
      hypotenuse.value,
      hypotenuse.properties['readonly'],
      hypotenuse.properties['focusable'],
      hypotenuse.properties['disabled'],
    ]).toEqual(['5.00', true, true, undefined]);
    // Typing a and b chose the case of the two legs: their points are pressed, the others not.
    const pressed = (field: string) =>
      nodeOf(tree, 'button', `use ${field} as a given`).properties['pressed'];
    expect(['length a', 'length b', 'length c', 'angle A', 'angle B'].map(pressed)).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
    nodeOf(tree, 'group', 'keypad');
    nodeOf(tree, 'button', 'Delete');
    // What the press changed, the typed a now written in the display format included, and not the field typed into.
    const announced = 'length a 3.00, length c 5.00, angle A 36.87°, angle B 53.13°, area 6.00';
    expect(await liveRegionText(app.page)).toBe(announced);

    // Moving to another field announces nothing new.
    await calculator.tapField('length a');
    expect(await liveRegionText(app.page)).toBe(announced);
  });

  test('a settings dialog marks the current value as the checked radio, which has the focus', async () => {
    app = await openApp(browser(), '', { previousVersion: '1.0.0', decimalPlace: 4 });
    const settings = new SettingsPage(app.page);
    await settings.open();
    await settings.openDialog('Decimal Place');
    const session = await app.context.newCDPSession(app.page);
    const tree = await accessibilityTree(session);
    nodeOf(tree, 'radiogroup', 'Decimal Place');
    const checked = tree.filter(
      (node) => node.role === 'radio' && node.properties['checked'] === 'true',
    );
    expect(checked.map((node) => [node.name, node.properties['focused']])).toEqual([['4', true]]);
  });
});

describe('with the system’s colours forced', () => {
  test('the chosen angle unit, a lit point and the field typed into are marked by an outline', async () => {
    const { calculator } = await start();
    await app.page.emulateMedia({ forcedColors: 'active' });
    await calculator.openFigure('Right triangle');
    await calculator.button('NEXT').tap();
    // How each is marked beyond its colours: its outline as drawn, or none.
    const marks = await app.page.evaluate(() => {
      const outline = (selector: string) => {
        const element =
          selector === 'focused' ? document.activeElement : document.querySelector(selector);
        if (element === null) return 'missing';
        const style = getComputedStyle(element);
        return style.outlineStyle === 'none' || style.outlineWidth === '0px'
          ? 'none'
          : `${style.outlineWidth} ${style.outlineStyle}`;
      };
      return {
        chosenUnit: outline('.segment[aria-checked="true"]'),
        otherUnit: outline('.segment[aria-checked="false"]'),
        litPoint: outline('.orange-button[aria-pressed="true"]'),
        unlitPoint: outline('.orange-button[aria-pressed="false"]'),
        focusedField: outline('focused'),
      };
    });
    expect(marks).toEqual({
      chosenUnit: '3px solid',
      otherUnit: 'none',
      litPoint: '3px solid',
      unlitPoint: 'none',
      focusedField: '3px solid',
    });
  });
});

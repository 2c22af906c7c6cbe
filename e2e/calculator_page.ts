import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { lookupAppLocalizations } from '../src/strings/app_localizations';
import { fieldItems } from '../src/model/panel_layout';
import { shapeCatalogue } from '../src/model/shape_catalogue';
import { shapeListRows } from '../src/model/shape_ids';

const english = await lookupAppLocalizations({ languageCode: 'en' });

/** The figures' names as the English list shows them, in its order. */
export const figureNames = shapeListRows.map(({ title }) => english[title]);

/** Each figure's name and the label of the field that has the focus once it opens, in English. */
export const figureFirstFields = shapeListRows.map(({ id, title }) => {
  const first = fieldItems(shapeCatalogue[id].panel).find(({ field }) => field === 'LA');
  return { name: english[title], firstField: first === undefined ? '' : english[first.label] };
});

/** Drives the calculator as a person does: taps on the list, the fields and the keypad. */
export class CalculatorPage {
  constructor(readonly page: Page) {}

  /** Opens a figure from the list and waits until its first field has the focus. */
  async openFigure(name: string): Promise<void> {
    const title = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);
    await this.page.getByRole('button', { name: title }).tap();
    // The calculator part may still be on its way when the row is tapped, on a machine under load too.
    await expect.poll(() => this.focusedLabel()).not.toBe('');
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  angleUnit(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  /** A keypad key: "0" to "9", "." for the decimal key (whatever it shows), "BS" for ⌫. */
  key(key: string): Locator {
    const keypad = this.page.locator('.keypad');
    return key === '.'
      ? keypad.getByRole('button').nth(10)
      : keypad.getByRole('button', { name: key === 'BS' ? 'Delete' : key, exact: true });
  }

  /** Its background: grey while the key is held. */
  keyBackground(key: string): Promise<string> {
    return this.key(key).evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  /** Taps keypad keys one after the other. */
  async press(...keys: string[]): Promise<void> {
    for (const key of keys) await this.key(key).tap();
  }

  /** The centre of a field's box on the screen (a turned box turns about it) and what lies on top there. */
  fieldCentre(label: string): Promise<{ x: number; y: number; onTop: string }> {
    return this.field(label).evaluate((input) => {
      const box = input.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      const field = input.closest('label');
      const onTop =
        hit === null
          ? 'nothing'
          : field?.contains(hit)
            ? (input.getAttribute('aria-label') ?? '')
            : (hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName);
      return { x, y, onTop };
    });
  }

  /**
   * What else lies on top of a field's box anywhere: the names of whatever is hit at a grid of points
   * over the box, turned with it, that is not the field (its label or clear button count as the field).
   */
  coversOfField(label: string): Promise<string[]> {
    return this.field(label).evaluate((input: HTMLInputElement) => {
      const field = input.closest('label');
      const placed = input.closest<HTMLElement>('.placed');
      const canvas = input.closest<HTMLElement>('.panel-canvas');
      if (field === null || placed === null || canvas === null)
        throw new Error('The field is not placed on a panel.');
      const transform = getComputedStyle(placed).transform;
      const turn = new DOMMatrix(transform === 'none' ? undefined : transform);
      const angle = Math.atan2(turn.b, turn.a);
      const box = input.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      const scale = canvas.getBoundingClientRect().width / canvas.offsetWidth;
      const [width, height] = [input.offsetWidth * scale, input.offsetHeight * scale];
      const covers = new Set<string>();
      for (let fx = 0.02; fx < 1; fx += 0.04) {
        for (let fy = 0.1; fy < 1; fy += 0.2) {
          const [lx, ly] = [(fx - 0.5) * width, (fy - 0.5) * height];
          const hit = document.elementFromPoint(
            cx + lx * Math.cos(angle) - ly * Math.sin(angle),
            cy + lx * Math.sin(angle) + ly * Math.cos(angle),
          );
          if (hit !== null && !field.contains(hit))
            covers.add(hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.className);
        }
      }
      return [...covers];
    });
  }

  /** The fields of the panel whose centre something else lies on, each named with what lies there. */
  fieldsCoveredAtTheirCentres(): Promise<string[]> {
    return this.page.locator('.panel-canvas input').evaluateAll((inputs) =>
      inputs.flatMap((input) => {
        const box = input.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const label = input.getAttribute('aria-label') ?? '';
        if (hit !== null && input.closest('label')?.contains(hit) === true) return [];
        const onTop =
          hit === null
            ? 'nothing'
            : (hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName);
        return [`${label} under ${onTop}`];
      }),
    );
  }

  /** The names of the fields on the figure's panel, in the order they are drawn. */
  panelFields(): Promise<string[]> {
    return this.page
      .locator('.panel-canvas input')
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label') ?? ''));
  }

  /** Taps the centre of a field, as a person aims at it, and fails if something else lies on top there. */
  async tapField(label: string): Promise<void> {
    const { x, y, onTop } = await this.fieldCentre(label);
    if (onTop !== label)
      throw new Error(`The centre of the field ${label} is covered by ${onTop}.`);
    await this.page.touchscreen.tap(x, y);
  }

  /** Taps a field and types on the keypad into it. */
  async type(label: string, keys: string): Promise<void> {
    await this.tapField(label);
    await this.press(...keys.split(''));
  }

  /** Types into several fields, one after the other, as a person fills in the givens. */
  async typeAll(givens: readonly (readonly [label: string, keys: string])[]): Promise<void> {
    for (const [label, keys] of givens) await this.type(label, keys);
  }

  /** A field's text as a person reads it: an empty box's space is no text. */
  async text(label: string): Promise<string> {
    return (await this.field(label).inputValue()).trim();
  }

  /** A field's text with the unit's symbol shown after it, as a person reads the box ("94,247.78 cm³"). */
  async textWithUnit(label: string): Promise<string> {
    return this.field(label).evaluate((input: HTMLInputElement) => {
      const unit = input.closest('label')?.querySelector('.field-unit')?.textContent ?? '';
      return [input.value.trim(), unit].filter((part) => part !== '').join(' ');
    });
  }

  /** Picks a unit from one of the unit chooser's lists, by the list's name and the option's text. */
  async chooseUnit(list: string, option: string): Promise<void> {
    await this.page
      .getByRole('combobox', { name: list, exact: true })
      .selectOption({ label: option });
  }

  /** Waits until the fields show these texts. */
  async expectTexts(expected: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(expected)) {
      await expect.poll(() => this.text(label), { message: label }).toBe(text);
    }
  }

  /** The accessible name of the focused field, or the empty text when no field has the focus. */
  focusedLabel(): Promise<string> {
    return this.page.evaluate(() =>
      document.activeElement instanceof HTMLInputElement
        ? (document.activeElement.getAttribute('aria-label') ?? '')
        : '',
    );
  }

  /** The focused field's caret, or -1. */
  caret(): Promise<number> {
    return this.page.evaluate(() =>
      document.activeElement instanceof HTMLInputElement
        ? (document.activeElement.selectionStart ?? -1)
        : -1,
    );
  }

  decimalKeyLabel(): Promise<string> {
    return this.key('.').innerText();
  }
}

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Drives the calculator as a person does: taps on the list, the fields and the keypad. */
export class CalculatorPage {
  constructor(readonly page: Page) {}

  /** Opens a figure from the list and waits until its first field has the focus. */
  async openFigure(name: string): Promise<void> {
    const title = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);
    await this.page.getByRole('button', { name: title }).tap();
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
    return key === '.' ? keypad.getByRole('button').nth(10) : keypad.getByRole('button', { name: key === 'BS' ? 'Delete' : key, exact: true });
  }

  /** Its background: grey while the key is held. */
  keyBackground(key: string): Promise<string> {
    return this.key(key).evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  /** Taps keypad keys one after the other. */
  async press(...keys: string[]): Promise<void> {
    for (const key of keys) await this.key(key).tap();
  }

  /** Taps a field where it is not covered by a neighbour, as a person aims at the part they can see. */
  async tapField(label: string): Promise<void> {
    const point = await this.field(label).evaluate((input) => {
      const box = input.getBoundingClientRect();
      for (let fy = 0.5; fy < 1; fy += 0.05) {
        for (const y of [box.top + box.height * fy, box.top + box.height * (1 - fy)]) {
          for (let fx = 0.1; fx < 1; fx += 0.1) {
            const x = box.left + box.width * fx;
            if (document.elementFromPoint(x, y) === input) return { x, y };
          }
        }
      }
      return undefined;
    });
    if (point === undefined) throw new Error(`No visible part of the field ${label} can be tapped.`);
    await this.page.touchscreen.tap(point.x, point.y);
  }

  /** Taps a field and types on the keypad into it. */
  async type(label: string, keys: string): Promise<void> {
    await this.tapField(label);
    await this.press(...keys.split(''));
  }

  text(label: string): Promise<string> {
    return this.field(label).inputValue();
  }

  /** Waits until the fields show these texts. */
  async expectTexts(expected: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(expected)) {
      await expect.poll(() => this.text(label), { message: label }).toBe(text);
    }
  }

  /** The accessible name of the focused field, or the empty text when no field has the focus. */
  focusedLabel(): Promise<string> {
    return this.page.evaluate(() => (document.activeElement instanceof HTMLInputElement ? (document.activeElement.getAttribute('aria-label') ?? '') : ''));
  }

  /** The focused field's caret, or -1. */
  caret(): Promise<number> {
    return this.page.evaluate(() => (document.activeElement instanceof HTMLInputElement ? (document.activeElement.selectionStart ?? -1) : -1));
  }

  decimalKeyLabel(): Promise<string> {
    return this.key('.').innerText();
  }
}

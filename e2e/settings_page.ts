import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { stored } from './browser';

/** One call of window.open as the page made it. */
export type OpenCall = [url: string, target?: string, features?: string];

declare global {
  interface Window {
    openCalls?: OpenCall[];
  }
}

/** Waits until a page or dialog has finished appearing, as a person sees it come before tapping on it. */
export async function settled(layer: Locator): Promise<void> {
  await layer.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

/** Drives the settings screen and the side pages behind it as a person does. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  /** Opens the settings screen with the main screen's gear button, whatever the display language names it. */
  async open(): Promise<void> {
    await this.page.locator('.menu-row .icon-button').tap();
    await expect.poll(() => this.top().locator('.settings-list').count()).toBe(1);
    await settled(this.top());
  }

  /** The page on top, the only one that takes taps. */
  top(): Locator {
    return this.page.locator('.pushed-page:not([inert])');
  }

  title(): Promise<string | null> {
    return this.top().locator('.top-bar-title').textContent();
  }

  /** Goes back with the top bar's arrow. */
  async back(): Promise<void> {
    await this.top().locator('.back-button').tap();
  }

  tile(title: string): Locator {
    return this.page
      .locator('.settings-tile')
      .filter({ has: this.page.getByText(title, { exact: true }) });
  }

  /** The value line of a tile. */
  value(title: string): Promise<string | null> {
    return this.tile(title).locator('.text-line').textContent();
  }

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Taps a tile and waits for its dialog to have appeared, as a person sees it come before they tap. */
  async openDialog(tile: string, dialogTitle = tile): Promise<Locator> {
    await this.tile(tile).tap();
    const dialog = this.dialog(dialogTitle);
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await settled(dialog);
    return dialog;
  }

  /** The options of a dialog: the radios of a setting's values, or the buttons of a question. */
  options(dialog: Locator, name?: string): Locator {
    const named = name === undefined ? {} : { name, exact: true };
    return dialog.getByRole('radio', named).or(dialog.getByRole('button', named));
  }

  /** Taps a tile, then the option of its dialog, and waits for the dialog to go. */
  async choose(tile: string, option: string, dialogTitle = tile): Promise<void> {
    const dialog = await this.openDialog(tile, dialogTitle);
    await this.options(dialog, option).tap();
    await expect.poll(() => dialog.count()).toBe(0);
  }

  /** The version and build number as the about page shows them; opens it from the main screen and goes back. */
  async shownVersion(): Promise<string> {
    await this.open();
    await this.tile('About Pentaro').tap();
    const line = this.top().getByText(/^Version /);
    await expect.poll(() => line.isVisible()).toBe(true);
    const text = (await line.textContent()) ?? '';
    await this.back();
    await this.back();
    return text;
  }

  /** A value of the preference store, as the app stored it. */
  stored(key: string): Promise<unknown> {
    return stored(this.page, key);
  }

  /** The addresses the page has asked window.open for, since recordOpenCalls. */
  openCalls(): Promise<OpenCall[]> {
    return this.page.evaluate(() => window.openCalls ?? []);
  }
}

/**
 * Records every window.open call of the context's pages. Web addresses are still opened, so that
 * the new page can be examined; mailto addresses are only recorded, as there is no mail app to take them.
 */
export async function recordOpenCalls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    window.openCalls = [];
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const address = String(url);
      window.openCalls?.push(
        features === undefined ? [address, target] : [address, target, features],
      );
      return address.startsWith('mailto:') ? null : open(url, target, features);
    };
  });
}

/** Answers every request to the given web origins with a small page, since the tests have no network. */
export async function serveOutsidePages(
  context: BrowserContext,
  ...origins: string[]
): Promise<void> {
  for (const origin of origins) {
    await context.route(`${origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
    );
  }
}

/** The context's pages report these preferred languages. */
export async function preferLanguages(
  context: BrowserContext,
  languages: readonly string[],
): Promise<void> {
  await context.addInitScript((list) => {
    Object.defineProperty(Navigator.prototype, 'languages', {
      get: () => list,
      configurable: true,
    });
    Object.defineProperty(Navigator.prototype, 'language', {
      get: () => list[0],
      configurable: true,
    });
  }, languages);
}

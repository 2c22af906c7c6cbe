import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { phone, quietFlags } from './chromium_options';

/** What a test opens the app on: the phone unless told otherwise. */
export type Device = Parameters<Browser['newContext']>[0];

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: quietFlags,
  });
}

/** One browser for the tests of a file, launched before them and closed after them; call the result for it. */
export function setUpBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('The browser is used before it was launched.');
    return browser;
  };
}

/** The box of an element on screen, in CSS pixels; a test fails where the element is not shown. */
export async function boxOnScreen(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('An element that the test uses is not on screen.');
  return box;
}

/** A page of the app with everything that goes wrong in it collected. */
export interface AppPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  readonly problems: string[];
}

/** A value of the preference store, as the app stored it; undefined when there is none. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  }, key);
}

/** Adds the console errors and uncaught exceptions of the page to `problems` as they come. */
export function collectProblems(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
}

/**
 * What the store of a person who has used the app holds beyond the settings: the hint on the orange points had, so
 * that it shows in no test but those of a first visit, which open the app without it.
 */
const returningUser = { orangePointHintSeen: true };

/**
 * Opens the app as a returning user; `storage` seeds the preference store before the app starts (values as stored,
 * JSON, over `returningUser`'s), `prepare` can set up the context after that (routes, scripts that run before the
 * app's), `locale` is the browser's language, and `device` what it runs on.
 */
export async function openApp(
  browser: Browser,
  path = '',
  storage: Record<string, unknown> = {},
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
  locale?: string,
  device: Device = phone,
): Promise<AppPage> {
  const context = await browser.newContext(locale === undefined ? device : { ...device, locale });
  await context.addInitScript(
    (entries) => {
      // Pages outside the app (the blank page before it, once back leaves the app) have no storage.
      if (location.protocol === 'about:' || sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
    },
    { ...returningUser, ...storage },
  );
  await prepare(context);
  const page = await context.newPage();
  const problems: string[] = [];
  collectProblems(page, problems);
  await page.goto(new URL(path, inject('baseUrl')).href);
  return { context, page, problems };
}

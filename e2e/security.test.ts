/*
 * Checks in a real browser that the app works under its content security policy and that the
 * policy refuses injected code, then that user text and the sources bring no markup into the page.
 * A test that needs the app opens it with a preparation step that plants a recorder in the page;
 * refusals gather in a list on the page's own window, and the test reads that list back at the
 * end. The opened app sits in one shared variable, so the hook after each test can check its
 * problems and close it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import {
  contentSecurityPolicyFor,
  contentSecurityPolicyHeader,
} from '../scripts/content_security_policy';
import { setUpBrowser, openApp, type AppPage } from './browser';
import { CalculatorPage, figureNames } from './calculator_page';
import { waitForActiveServiceWorker } from './service_worker_ready';
import { serveOutsidePages, SettingsPage } from './settings_page';

declare global {
  interface Window {
    /** The policy violations the page reported, as "directive blocked-address". */
    violations?: string[];
    /** Set by code that the policy must keep from running. */
    ran?: string;
  }
}

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  // Runs before the closing steps and for every test, so a test that provokes console problems on
  // purpose has to empty the list itself.
  expect(app.problems).toEqual([]);
  // The service worker may still be fetching the page through a route; closing under it would reject that fetch.
  // A test that opened no page of its own finds the last one closed already, with nothing left to let go.
  await app.context.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
  await app.context.close();
});

/** From before the app's first script on, keeps every violation of the policy that the page reports. */
async function recordViolations(context: BrowserContext): Promise<void> {
  // An init script runs again in each new document, so the list starts empty after every
  // navigation and holds the current document's violations only.
  await context.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.violations?.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

/**
 * A page without the recorder also reads as an empty list, so an empty result proves something
 * only if the app was opened with recordViolations.
 */
const violations = () => app.page.evaluate(() => window.violations ?? []);

describe('the content security policy', () => {
  test('comes with the page as a header and as its first meta element, allowing no inline code and only its own styles', async () => {
    app = await openApp(browser(), '', {}, recordViolations);
    // Fetches the HTML as served; the live DOM may already have been changed by scripts.
    const response = await app.page.request.get(app.page.url());
    const policy = contentSecurityPolicyFor(await response.text());
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one "=".
    const hash = "'sha256-[A-Za-z0-9+/]{43}='";
    // Anchored at both ends, so an extra source such as 'unsafe-inline' or a further directive
    // fails the match.
    expect(policy).toMatch(
      new RegExp(
        `^default-src 'self'; script-src 'self' ${hash}; style-src 'self' ${hash}; object-src 'none'; base-uri 'none'; form-action 'none'$`,
      ),
    );
    expect(response.headers()['content-security-policy']).toBe(contentSecurityPolicyHeader(policy));
    // A policy in a meta element governs only what follows it in the document, hence its place
    // ahead of the other meta elements.
    expect(await app.page.locator('head > meta').first().getAttribute('http-equiv')).toBe(
      'Content-Security-Policy',
    );
    expect(
      await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
    ).toBe(policy);
  });

  test('lets every figure, the host, the settings, the side pages and the service worker run without a violation', async () => {
    app = await openApp(browser(), '', {}, recordViolations);
    await serveOutsidePages(app.context, 'https://preactjs.com');
    const calculator = new CalculatorPage(app.page);
    for (const figure of figureNames) {
      await calculator.openFigure(figure);
      await calculator.press('2', '.', '5');
      await calculator.button('List').tap();
    }
    await calculator.openFigure('Right triangle');
    await calculator.type('length a', '3');
    await calculator.type('length b', '4');
    await calculator.expectTexts({ 'angle A': '36.87°' });
    await calculator.angleUnit('D°M’S”').tap();
    // atan(3/4) is 36.8698976°: 0.8698976 × 60 gives 52.1939 minutes and 0.1939 × 60 gives 11.63
    // seconds. Converting the rounded 36.87° would give 12 seconds instead.
    await calculator.expectTexts({ 'angle A': '36°52’11.63”' });

    const settings = new SettingsPage(app.page);
    await settings.open();
    await settings.choose('Decimal Place', '3');
    for (const [tile, title] of [
      ['About Pentaro', 'Pentaro'],
      ['Privacy', 'Privacy'],
      ['Open Source Licenses', 'Open Source Licenses'],
    ] as const) {
      await settings.tile(tile).tap();
      await expect.poll(() => settings.title()).toBe(title);
      // The licences go one level deeper, so they need a step back of their own before the shared
      // one that returns to the settings.
      if (tile === 'Open Source Licenses') {
        await app.page.locator('.licence-row').first().tap();
        await expect.poll(() => app.page.locator('.licence-text').count()).toBe(1);
        await settings.back();
      }
      await settings.back();
      await expect.poll(() => settings.title()).toBe('Settings');
    }
    await waitForActiveServiceWorker(app.page);
    expect(await violations()).toEqual([]);
  });

  /** Serves the page without the header, as a static host does: only the meta element is left to enforce the policy. */
  async function withoutHeader(context: BrowserContext): Promise<void> {
    await recordViolations(context);
    await context.route(
      (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
      async (route) => {
        // Fetches the real response, so that status and body stay as served and only the headers
        // differ.
        const response = await route.fetch();
        const headers = Object.fromEntries(
          Object.entries(response.headers()).filter(([name]) => name !== 'content-security-policy'),
        );
        await route.fulfill({ response, headers });
      },
    );
  }

  test.each([
    ['the header and the meta element', recordViolations],
    ['the meta element alone', withoutHeader],
  ])(
    'under %s, refuses a script, an event handler, styles and eval that find their way into the page',
    async (_name, prepare) => {
      app = await openApp(browser(), '', {}, prepare);
      await new CalculatorPage(app.page).openFigure('Circle');
      await app.page.evaluate(() => {
        // Built with createElement because a script element written through innerHTML does not
        // run, policy or not.
        const script = document.createElement('script');
        script.textContent = 'window.ran = "inline script"';
        document.body.append(script);
        const holder = document.createElement('div');
        // The image is one of the app's own, so that it can load and fire its handler; a blocked
        // address would leave onload untested.
        holder.innerHTML =
          '<img src="images/circle.svg" onload="window.ran = \'event handler\'"><style>body { display: none }</style><b style="display: none">';
        document.body.append(holder);
        // Later, from the page's own event loop: code evaluated by the test itself is exempt from the policy.
        setTimeout(() => {
          try {
            eval('window.ran = "eval"');
          } catch (error) {
            // A refused eval throws as well as being reported, so it leaves two entries:
            // "script-src eval" and "thrown EvalError".
            window.violations?.push(`thrown ${(error as Error).name}`);
          }
        });
      });
      // Polled because the eval runs later. With header and meta element both in force a refusal
      // is reported twice, so duplicates are dropped, and sorting makes the order irrelevant.
      await expect
        .poll(async () => [...new Set(await violations())].sort())
        .toEqual(
          [
            'script-src-attr inline',
            'script-src-elem inline',
            'script-src eval',
            'style-src-attr inline',
            'style-src-elem inline',
            'thrown EvalError',
          ].sort(),
        );
      // The injected style would hide the body if it applied.
      expect(await app.page.locator('body').isVisible()).toBe(true);
      // Each attempt would write a different text, so a failure here names one that ran.
      expect(await app.page.evaluate(() => window.ran)).toBeUndefined();
      // Each refusal is reported on the console too, once for each policy in force; nothing else is.
      expect(
        app.problems.filter((problem) => !/Content Security Policy|'default-src'/.test(problem)),
      ).toEqual([]);
      expect(app.problems.length).toBeGreaterThan(0);
      // Emptied so that the check in afterEach, which expects no problems, passes after these
      // intended refusals.
      app.problems.length = 0;
    },
  );
});

describe('user text', () => {
  test('markup pasted into a field stays text: it holds no number, so the field is left as it was and nothing is built or run', async () => {
    app = await openApp(browser(), '', {}, recordViolations);
    const calculator = new CalculatorPage(app.page);
    await calculator.openFigure('Circle');
    // Inserts the whole string at once into the focused element, without key presses, much as a
    // paste does.
    await app.page.keyboard.insertText('<img src=x onerror="window.ran=1">');
    expect(await calculator.text('radius')).toBe('');
    expect(await app.page.locator('img[src="x"]').count()).toBe(0);
    expect(await app.page.evaluate(() => window.ran)).toBeUndefined();
    // The policy would also stop the handler, leaving ran unset; an empty list shows that there
    // was no handler to refuse.
    expect(await violations()).toEqual([]);
  });

  test('no source file writes markup into the page', () => {
    // The paths come back relative to src, which is why the prefix is added again for reading.
    const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !file.endsWith('.test.ts'),
    );
    const writers = files.filter((file) =>
      /innerHTML|outerHTML|insertAdjacentHTML|dangerouslySetInnerHTML|document\.write/.test(
        readFileSync(`src/${file}`, 'utf8'),
      ),
    );
    expect(writers).toEqual([]);
  });
});

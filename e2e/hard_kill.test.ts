import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, expect, inject, test } from 'vitest';
import { CalculatorPage } from './calculator_page';
import { phone, quietFlags } from './chromium_options';

let profile: string | undefined;

afterEach(() => {
  if (profile !== undefined) rmSync(profile, { recursive: true, force: true });
});

/** The app in a browser of its own on a profile that outlives it, as a phone keeps one. */
async function openOn(
  profileDir: string,
): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  const context = await chromium.launchPersistentContext(profileDir, {
    ...phone,
    executablePath: inject('chromiumPath'),
    headless: true,
    args: quietFlags,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  await page.goto(inject('baseUrl'));
  return { context, page, problems };
}

/** Ends every process of the browser on that profile at once, as the system ends an app it kills. */
function killBrowser(profileDir: string): void {
  const pids = execFileSync('pgrep', ['-f', `user-data-dir=${profileDir}`])
    .toString()
    .trim();
  for (const pid of pids.split('\n')) {
    try {
      process.kill(Number(pid), 'SIGKILL');
    } catch {
      // Gone with its parent already.
    }
  }
}

/** Long enough for local storage's first commit after the start: later ones come about a minute apart. */
const firstCommitMs = 7_000;

// Before, a hard kill within a minute of typing lost what was typed: local storage had not committed it.
test('what was typed a second before the browser was killed is there at the next start', async () => {
  profile = mkdtempSync(join(tmpdir(), 'pentaro-profile-'));
  const first = await openOn(profile);
  const calculator = new CalculatorPage(first.page);
  await calculator.openFigure('Circle');
  await new Promise((resolve) => setTimeout(resolve, firstCommitMs));
  await calculator.press('1', '2');
  await calculator.expectTexts({ radius: '12', diameter: '24.00' });
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  expect(first.problems).toEqual([]);
  killBrowser(profile);
  await first.context.close().catch(() => {});

  const second = await openOn(profile);
  await new CalculatorPage(second.page).expectTexts({
    radius: '12',
    diameter: '24.00',
  });
  expect(second.problems).toEqual([]);
  await second.context.close();
}, 60_000);

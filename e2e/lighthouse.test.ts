import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { stored } from './browser';
import { CalculatorPage } from './calculator_page';
import { phone, quietFlags } from './chromium_options';

/**
 * A returning user's start, as Lighthouse sees it: the figure left open comes back without the list moving under it,
 * and the page passes every search-engine check.
 */
test('Lighthouse finds no layout shift and every search-engine check passed on the start of a restored figure', async ({
  onTestFinished,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'pentaro-lighthouse-'));
  onTestFinished(() => rmSync(profile, { recursive: true, force: true }));
  // Lighthouse opens its own tab in this profile, so it finds what the person typed here.
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [...quietFlags, '--remote-debugging-port=0'],
  });
  onTestFinished(() => context.close());
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  const calculator = new CalculatorPage(page);
  await calculator.openFigure('Circle');
  await calculator.type('radius', '3');
  await calculator.expectTexts({ diameter: '6.00' });
  await expect.poll(() => stored(page, 'pageInput')).toContain('"3"');

  const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
  const result = await lighthouse(inject('baseUrl'), {
    port,
    disableStorageReset: true,
    onlyCategories: ['seo', 'performance'],
    logLevel: 'error',
  });
  if (result === undefined) throw new Error('Lighthouse returned no result.');
  const { lhr } = result;
  const failedSeoChecks = (lhr.categories['seo']?.auditRefs ?? [])
    .map(({ id }) => lhr.audits[id])
    .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
    .map((audit) => audit?.id);
  expect(lhr.runWarnings).toEqual([]);
  expect(lhr.finalDisplayedUrl).toMatch(/#\/circle\?r=3/);
  expect(failedSeoChecks).toEqual([]);
  expect(lhr.categories['seo']?.score).toBe(1);
  expect(lhr.audits['cumulative-layout-shift']?.numericValue).toBe(0);
});

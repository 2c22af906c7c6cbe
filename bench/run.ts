/**
 * `npm run bench`: builds the app, serves it, and measures in headless Chromium with a phone's viewport what a
 * phone user feels: the first view's weight, the start, the key presses and the heap. Prints a Markdown table.
 * CHROME_PATH names another Chromium.
 */
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { quietFlags } from '../e2e/chromium_options';
import { findChromium } from '../e2e/chromium_path';
import { servePreview } from '../e2e/preview_server';
import { firstViewBudgetBytes, measureFirstView } from '../scripts/first_view';
import { cpuSlowdown, slowNetwork } from './conditions';
import { measureInRounds, measureKeyPresses, type KeyPressResults } from './key_presses';
import { bareScenario, circleScenario, triangleScenario } from './scenarios';
import { measureStartTimes } from './start_time';
import { median, percentile } from './statistics';

const frameBudgetMs = 16;
const heapGrowthBudgetBytes = 1024 * 1024;
const startRuns = 5;
/** Key presses are measured in this many rounds, taking the bare page and the figures in turn. */
const pressRounds = 4;

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const megabytes = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function keyPressResult(results: KeyPressResults): string {
  const shown = `${ms(median(results.latenciesMs))} / ${ms(percentile(results.latenciesMs, 0.95))}`;
  return `${shown}; ${Math.round((100 * results.inNextFrame) / results.latenciesMs.length)} % in the next frame`;
}

function keyPressRow(name: string, results: KeyPressResults, bare: KeyPressResults): string[] {
  const p95 = percentile(results.latenciesMs, 0.95);
  const hostCalls = results.hostCallsPerPress.join(' or ');
  const overBare = `${ms(median(results.latenciesMs) - median(bare.latenciesMs))} / ${ms(p95 - percentile(bare.latenciesMs, 0.95))}`;
  return [
    `Key press → results painted, ${name} (${hostCalls} host calls a press), CPU ${cpuSlowdown}×, ${results.latenciesMs.length} presses: median / p95`,
    `${keyPressResult(results)}; ${overBare} more than the bare page`,
    `p95 ≤ ${frameBudgetMs} ms: ${verdict(p95 <= frameBudgetMs)}`,
  ];
}

const { server, url } = await servePreview();
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: quietFlags });
try {
  const firstView = measureFirstView(fileURLToPath(new URL('../dist', import.meta.url)));
  const starts = await measureStartTimes(browser, url, startRuns);
  const [bareResults, circleResults, triangleResults] = await measureInRounds(
    browser,
    [bareScenario(400), circleScenario(url, 400), triangleScenario(url, 400)],
    pressRounds,
  );
  const heapResults = await measureKeyPresses(browser, triangleScenario(url, 2000, [100, 2000]));
  const heapStart = heapResults.heapBytes.get(100)!;
  const heapEnd = heapResults.heapBytes.get(2000)!;

  const rows = [
    ['Measure', 'Result', 'Target'],
    [
      'First view: HTML, CSS and JS that show the figure list, gzip',
      bytes(firstView.gzipBytes),
      `≤ ${bytes(firstViewBudgetBytes)}: ${verdict(firstView.gzipBytes <= firstViewBudgetBytes)}`,
    ],
    [`Navigation → figure list shown, cold (empty cache), CPU ${cpuSlowdown}×, slow network, median of ${startRuns}`, ms(median(starts.coldMs)), ''],
    [`Navigation → figure list shown, warm (service worker), CPU ${cpuSlowdown}×, slow network, median of ${startRuns}`, ms(median(starts.warmMs)), ''],
    [
      `Key press → painted, a bare page that only writes two fields (the least any page takes here), CPU ${cpuSlowdown}×, ${bareResults.latenciesMs.length} presses: median / p95`,
      keyPressResult(bareResults),
      'reference',
    ],
    keyPressRow('circle', circleResults, bareResults),
    keyPressRow('general triangle', triangleResults, bareResults),
    [
      'JS heap after 100 / 2,000 key presses (general triangle, one session)',
      `${megabytes(heapStart)} / ${megabytes(heapEnd)} (${heapEnd >= heapStart ? '+' : '−'}${megabytes(Math.abs(heapEnd - heapStart))})`,
      `growth ≤ ${megabytes(heapGrowthBudgetBytes)}: ${verdict(heapEnd - heapStart <= heapGrowthBudgetBytes)}`,
    ],
  ];
  console.log(`Chromium ${browser.version()}, ${process.platform}; slow network = ${slowNetwork.label}.\n`);
  console.log(rows.map((row, index) => `| ${row.join(' | ')} |${index === 0 ? '\n| --- | --- | --- |' : ''}`).join('\n'));
} finally {
  await browser.close();
  await server.close();
}

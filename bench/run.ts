/**
 * `npm run bench`: builds the app, serves it, and measures in headless Chromium with a phone's viewport what a
 * phone user feels: the first view's weight, the start, the key presses and the heap. Prints a Markdown table.
 * CHROME_PATH names another Chromium.
 */
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../e2e/chromium_path';
import { firstViewBudgetBytes, measureFirstView } from '../scripts/first_view';
import { cpuSlowdown, slowNetwork } from './conditions';
import { measureKeyPresses, type KeyPressResults, type KeyPressScenario } from './key_presses';
import { measureStartTimes } from './start_time';
import { median, percentile } from './statistics';

const frameBudgetMs = 16;
const heapGrowthBudgetBytes = 1024 * 1024;
const startRuns = 5;

const circle: KeyPressScenario = {
  figure: 'Circle',
  prepared: [['radius', '3']],
  cycle: ['4', '⌫'],
  watched: 'area',
  presses: 400,
  heapAfter: [],
};

/** Side a with angles B and C given: each press solves by the law of sines, asking the host four times. */
const triangle: KeyPressScenario = {
  figure: 'Triangle',
  prepared: [
    ['angle B', '50'],
    ['angle C', '60'],
    ['length a', '3'],
  ],
  cycle: ['4', '⌫'],
  watched: 'area',
  presses: 2000,
  heapAfter: [100, 2000],
};

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const megabytes = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function keyPressRow(name: string, results: KeyPressResults): string[] {
  const p95 = percentile(results.latenciesMs, 0.95);
  const hostCalls = results.hostCallsPerPress.join(' or ');
  return [
    `Key press → results painted, ${name} (${hostCalls} host calls a press), CPU ${cpuSlowdown}×, ${results.latenciesMs.length} presses: median / p95`,
    `${ms(median(results.latenciesMs))} / ${ms(p95)}; ${Math.round((100 * results.inNextFrame) / results.latenciesMs.length)} % in the next frame`,
    `p95 ≤ ${frameBudgetMs} ms: ${verdict(p95 <= frameBudgetMs)}`,
  ];
}

const server = await preview({ preview: { port: 0, strictPort: false, open: false }, logLevel: 'warn' });
const url = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  if (url === undefined) throw new Error('The preview server reported no address.');
  const firstView = measureFirstView(fileURLToPath(new URL('../dist', import.meta.url)));
  const starts = await measureStartTimes(browser, url, startRuns);
  const circleResults = await measureKeyPresses(browser, url, circle);
  const triangleResults = await measureKeyPresses(browser, url, triangle);
  const heapStart = triangleResults.heapBytes.get(100)!;
  const heapEnd = triangleResults.heapBytes.get(2000)!;

  const rows = [
    ['Measure', 'Result', 'Target'],
    [
      'First view: HTML, CSS and JS that show the figure list, gzip',
      bytes(firstView.gzipBytes),
      `≤ ${bytes(firstViewBudgetBytes)}: ${verdict(firstView.gzipBytes <= firstViewBudgetBytes)}`,
    ],
    [`Navigation → figure list shown, cold (empty cache), CPU ${cpuSlowdown}×, slow network, median of ${startRuns}`, ms(median(starts.coldMs)), ''],
    [`Navigation → figure list shown, warm (service worker), CPU ${cpuSlowdown}×, slow network, median of ${startRuns}`, ms(median(starts.warmMs)), ''],
    keyPressRow('circle', circleResults),
    keyPressRow('general triangle', triangleResults),
    [
      'JS heap after 100 / 2,000 key presses (general triangle)',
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

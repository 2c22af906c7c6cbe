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
import { cpuSlowdown, goodNetwork, slowNetwork } from './conditions';
import {
  measureInRounds,
  measureKeyPresses,
  type KeyPressResults,
  type KeyPressScenario,
  type PressProbe,
} from './key_presses';
import { measureOfflineReady } from './offline_ready';
import { bareScenario, figureScenarios, generalTriangle } from './scenarios';
import { measureStartTimes } from './start_time';
import { median, percentile } from './statistics';

const heapGrowthBudgetBytes = 1024 * 1024;
const coldStartBudgetMs = 1200;
const warmStartBudgetMs = 400;
/** How long after its list is drawn a first visit may take to work offline. */
const offlineReadyBudgetMs = 1000;
/** How much more than the bare page's a figure's median press may take. */
const overBareBudgetMs = 3;
const startRuns = 5;
const presses = 400;
/** Key presses are measured in this many rounds, taking the bare page and the figures in turn. */
const pressRounds = 4;
const probes: readonly { probe: PressProbe; label: string }[] = [
  { probe: 'passive', label: 'passive probe (joins only the frames the page draws)' },
  { probe: 'everyFrame', label: 'probe asking for every frame' },
];

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const signedMs = (value: number) => `${value >= 0 ? '+' : '−'}${Math.abs(value).toFixed(1)} ms`;
const megabytes = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const share = (results: KeyPressResults) =>
  Math.round((100 * results.inNextFrame) / results.latenciesMs.length);

function keyPressResult(results: KeyPressResults, bare?: KeyPressResults): string {
  const shown = `${ms(median(results.latenciesMs))} / ${ms(percentile(results.latenciesMs, 0.95))}; ${share(results)} % in the next frame`;
  if (bare === undefined) return shown;
  const overMedian = median(results.latenciesMs) - median(bare.latenciesMs);
  const overP95 = percentile(results.latenciesMs, 0.95) - percentile(bare.latenciesMs, 0.95);
  return `${shown}; ${signedMs(overMedian)} / ${signedMs(overP95)} against the bare page`;
}

function keyPressTarget(results: KeyPressResults, bare: KeyPressResults): string {
  const overMedian = median(results.latenciesMs) - median(bare.latenciesMs);
  const met = share(results) === 100 && overMedian <= overBareBudgetMs;
  return `100 % next frame, median ≤ bare + ${overBareBudgetMs} ms: ${verdict(met)}`;
}

const { server, url } = await servePreview();
const overGoodNetwork = await servePreview(undefined, goodNetwork.responseDelayMs);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: quietFlags,
});
try {
  const firstView = measureFirstView(fileURLToPath(new URL('../dist', import.meta.url)));
  const starts = await measureStartTimes(browser, url, startRuns);
  const offlineReadyMs = median(await measureOfflineReady(browser, overGoodNetwork.url, startRuns));
  const measured: KeyPressScenario[] = probes.flatMap(({ probe }) => [
    { ...bareScenario(presses), probe },
    ...figureScenarios.map((figure) => ({ ...figure.scenario(url, presses), probe })),
  ]);
  const pressResults = await measureInRounds(browser, measured, pressRounds);
  const heapResults = await measureKeyPresses(
    browser,
    generalTriangle.scenario(url, 2000, [100, 2000]),
  );
  const heapAt = (press: number) => {
    const bytes = heapResults.heapBytes.get(press);
    if (bytes === undefined) throw new Error(`The heap was not weighed after press ${press}.`);
    return bytes;
  };
  const heapStart = heapAt(100);
  const heapEnd = heapAt(2000);
  const coldMs = median(starts.coldMs);
  const warmMs = median(starts.warmMs);

  const pressRows = probes.flatMap(({ label }, probeIndex) => {
    const [bare, ...figures] = pressResults.slice(
      probeIndex * (figureScenarios.length + 1),
      (probeIndex + 1) * (figureScenarios.length + 1),
    );
    if (bare === undefined) throw new Error(`No bare page was measured for ${label}.`);
    const what = `CPU ${cpuSlowdown}×, ${bare.latenciesMs.length} presses, ${label}: median / p95`;
    return [
      [
        `Key press → drawn, a bare page that only writes two fields (the least any page takes here), ${what}`,
        keyPressResult(bare),
        'reference',
      ],
      ...figureScenarios.map(({ name }, index) => {
        const results = figures[index];
        if (results === undefined) throw new Error(`${name} was not measured for ${label}.`);
        return [
          `Key press → result drawn, ${name}, ${what}`,
          keyPressResult(results, bare),
          probeIndex === 0 ? keyPressTarget(results, bare) : '',
        ];
      }),
    ];
  });
  const rows = [
    ['Measure', 'Result', 'Target'],
    [
      'First view: HTML, CSS and JS that show the figure list, gzip',
      bytes(firstView.gzipBytes),
      `≤ ${bytes(firstViewBudgetBytes)}: ${verdict(firstView.gzipBytes <= firstViewBudgetBytes)}`,
    ],
    [
      `Navigation → figure list drawn, cold (empty cache), CPU ${cpuSlowdown}×, slow network, median of ${startRuns}`,
      ms(coldMs),
      `≤ ${ms(coldStartBudgetMs)}: ${verdict(coldMs <= coldStartBudgetMs)}`,
    ],
    [
      `Navigation → figure list drawn, warm (service worker), CPU ${cpuSlowdown}×, slow network, median of ${startRuns}`,
      ms(warmMs),
      `≤ ${ms(warmStartBudgetMs)}: ${verdict(warmMs <= warmStartBudgetMs)}`,
    ],
    [
      `First visit → works offline (its service worker active), from the figure list drawn, CPU ${cpuSlowdown}×, good network, median of ${startRuns}`,
      ms(offlineReadyMs),
      `≤ ${ms(offlineReadyBudgetMs)}: ${verdict(offlineReadyMs <= offlineReadyBudgetMs)}`,
    ],
    ...pressRows,
    [
      'JS heap after 100 / 2,000 key presses (general triangle, one session)',
      `${megabytes(heapStart)} / ${megabytes(heapEnd)} (${heapEnd >= heapStart ? '+' : '−'}${megabytes(Math.abs(heapEnd - heapStart))})`,
      `growth < ${megabytes(heapGrowthBudgetBytes)}: ${verdict(heapEnd - heapStart < heapGrowthBudgetBytes)}`,
    ],
  ];
  console.log(
    `Chromium ${browser.version()}, ${process.platform}; slow network = ${slowNetwork.label}; ${goodNetwork.label}.\n`,
  );
  console.log(
    rows
      .map((row, index) => `| ${row.join(' | ')} |${index === 0 ? '\n| --- | --- | --- |' : ''}`)
      .join('\n'),
  );
} finally {
  await browser.close();
  await server.close();
  await overGoodNetwork.server.close();
}

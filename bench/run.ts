/**
 * `npm run bench`: builds the app, serves it, and measures in headless Chromium with a phone's viewport what a
 * phone user feels: the first view's weight, the start, the key presses and the heap. Prints a Markdown table.
 * CHROME_PATH names another Chromium.
 */
import { loadavg } from 'node:os';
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
import { appSteps, measureFirstAnswers, plainSteps } from './first_answer';
import { countFirstVisitRequests } from './first_visit_requests';
import { servePlainPage } from './plain_page';
import { bareScenario, figureScenarios, figureStarts, generalTriangle } from './scenarios';
import { measureFigureStartTimes, measureStartTimes, type StartTimes } from './start_time';
import { median, percentile } from './statistics';

const heapGrowthBudgetBytes = 1024 * 1024;
const coldStartBudgetMs = 1200;
const warmStartBudgetMs = 400;
/** How long after its list is drawn a first visit may take to work offline. */
const offlineReadyBudgetMs = 1000;
/** How many times the bare page's median and 95th percentile a figure's press may take. */
const medianOverBare = 1.15;
const p95OverBare = 1.3;
/** How many times the plain page's time a figure's first answer may take. */
const firstAnswerOverPlain = 1.5;
const firstVisitRequestBudget = 40;
const startRuns = 5;
const firstAnswerRuns = 3;
const presses = 400;
/** Key presses are measured in this many rounds, taking the bare page and the figures in turn. */
const pressRounds = 4;
const probes: readonly { probe: PressProbe; label: string }[] = [
  { probe: 'passive', label: 'passive probe (joins only the frames the page draws)' },
  { probe: 'everyFrame', label: 'probe asking for every frame' },
];

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
const megabytes = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const share = (results: KeyPressResults) =>
  Math.round((100 * results.inNextFrame) / results.latenciesMs.length);

/** A figure's median and 95th percentile as times the bare page's, measured in the same rounds. */
function overBare(results: KeyPressResults, bare: KeyPressResults): [number, number] {
  return [
    median(results.latenciesMs) / median(bare.latenciesMs),
    percentile(results.latenciesMs, 0.95) / percentile(bare.latenciesMs, 0.95),
  ];
}

function keyPressResult(results: KeyPressResults, bare?: KeyPressResults): string {
  const shown = `${ms(median(results.latenciesMs))} / ${ms(percentile(results.latenciesMs, 0.95))}; ${share(results)} % in the next frame`;
  if (bare === undefined) return shown;
  const [medianRatio, p95Ratio] = overBare(results, bare);
  return `${shown}; ${times(medianRatio)} / ${times(p95Ratio)} the bare page`;
}

function keyPressTarget(results: KeyPressResults, bare: KeyPressResults): string {
  const [medianRatio, p95Ratio] = overBare(results, bare);
  const met = share(results) === 100 && medianRatio <= medianOverBare && p95Ratio <= p95OverBare;
  return `100 % next frame, median ≤ ${times(medianOverBare)} and p95 ≤ ${times(p95OverBare)} the bare page: ${verdict(met)}`;
}

function firstAnswerRow(what: string, appMs: readonly number[], plainMs: readonly number[]) {
  const ratio = median(appMs) / median(plainMs);
  return [
    `Navigation → a circle's first area drawn, the figure tapped as soon as the list shows, ${what}, CPU ${cpuSlowdown}×, slow network, median of ${firstAnswerRuns}: app / plain one-file page`,
    `${ms(median(appMs))} / ${ms(median(plainMs))} (${times(ratio)})`,
    `≤ ${times(firstAnswerOverPlain)} the plain page: ${verdict(ratio <= firstAnswerOverPlain)}`,
  ];
}

const loadBefore = loadavg();
const { server, url } = await servePreview();
const overGoodNetwork = await servePreview(undefined, goodNetwork.responseDelayMs);
const heard = { count: 0, lastAt: Date.now() };
const counted = await servePreview(undefined, goodNetwork.responseDelayMs, () => {
  heard.count += 1;
  heard.lastAt = Date.now();
});
const plain = await servePlainPage();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: quietFlags,
});
try {
  const firstView = measureFirstView(fileURLToPath(new URL('../dist', import.meta.url)));
  const starts = await measureStartTimes(browser, url, startRuns);
  const figureStartTimes: StartTimes[] = [];
  for (const start of figureStarts)
    figureStartTimes.push(await measureFigureStartTimes(browser, url, start, startRuns));
  const offlineReadyMs = median(await measureOfflineReady(browser, overGoodNetwork.url, startRuns));
  const firstVisitRequests = await countFirstVisitRequests(browser, counted.url, heard);
  const appAnswers = await measureFirstAnswers(browser, url, appSteps, firstAnswerRuns);
  const plainAnswers = await measureFirstAnswers(browser, plain.url, plainSteps, firstAnswerRuns);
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
  // Beside the list's rows, with the list's targets: a figure that opens at once is held to the list's start.
  const figureStartRows = figureStarts.flatMap(({ name, kept }, index) => {
    const times = figureStartTimes[index];
    if (times === undefined) throw new Error(`The start on ${name} was not measured.`);
    const what = `CPU ${cpuSlowdown}×, slow network, median of ${startRuns}; the list never drawn before it`;
    const cold = median(times.coldMs);
    const warm = median(times.warmMs);
    return [
      [
        `Navigation → ${name} drawn with its first answer (a circle's area), cold (empty cache${kept ? ', the page in the store' : ''}), ${what}`,
        ms(cold),
        `≤ ${ms(coldStartBudgetMs)}: ${verdict(cold <= coldStartBudgetMs)}`,
      ],
      [
        `Navigation → ${name} drawn with its first answer (a circle's area), warm (service worker), ${what}`,
        ms(warm),
        `≤ ${ms(warmStartBudgetMs)}: ${verdict(warm <= warmStartBudgetMs)}`,
      ],
    ];
  });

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
    ...figureStartRows,
    [
      `First visit → works offline (its service worker active), from the figure list drawn, CPU ${cpuSlowdown}×, good network, median of ${startRuns}`,
      ms(offlineReadyMs),
      `≤ ${ms(offlineReadyBudgetMs)}: ${verdict(offlineReadyMs <= offlineReadyBudgetMs)}`,
    ],
    [
      `First visit: requests that reach the server, the page's and its service worker's, until it has heard none for 3 s, CPU ${cpuSlowdown}×, good network`,
      String(firstVisitRequests),
      `≤ ${firstVisitRequestBudget}: ${verdict(firstVisitRequests <= firstVisitRequestBudget)}`,
    ],
    firstAnswerRow('cold (empty cache)', appAnswers.coldMs, plainAnswers.coldMs),
    firstAnswerRow(
      'warm (the app from its service worker, left on the list)',
      appAnswers.warmMs,
      plainAnswers.warmMs,
    ),
    ...pressRows,
    [
      'JS heap after 100 / 2,000 key presses (general triangle, one session)',
      `${megabytes(heapStart)} / ${megabytes(heapEnd)} (${heapEnd >= heapStart ? '+' : '−'}${megabytes(Math.abs(heapEnd - heapStart))})`,
      `growth < ${megabytes(heapGrowthBudgetBytes)}: ${verdict(heapEnd - heapStart < heapGrowthBudgetBytes)}`,
    ],
  ];
  const loadAfter = loadavg();
  const load = (averages: number[]) => averages.map((average) => average.toFixed(2)).join(' / ');
  console.log(
    `Chromium ${browser.version()}, ${process.platform}; slow network = ${slowNetwork.label}; ${goodNetwork.label}; load average (1 / 5 / 15 min) ${load(loadBefore)} at the start, ${load(loadAfter)} at the end.\n`,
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
  await counted.server.close();
  plain.server.close();
}

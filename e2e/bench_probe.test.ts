import { describe, expect, inject, test } from 'vitest';
import { measureInRounds, measureKeyPresses } from '../bench/key_presses';
import { measureOfflineReady } from '../bench/offline_ready';
import {
  nameHelper,
  watchFirstAnswer,
  watchListInSight,
  watchValueWrites,
  type ProbedWindow,
} from '../bench/page_probes';
import { bareScenario, figureScenarios, figureStarts, generalTriangle } from '../bench/scenarios';
import { measureFigureStartTimes } from '../bench/start_time';
import { setUpBrowser } from './browser';
import { phone } from './chromium_options';

// The benchmark is run by hand; these keep its probes working as the app changes. No time is checked here.
const browser = setUpBrowser();

describe('the benchmark sees every key press it makes', () => {
  test('a general-triangle press is seen by the probe that asks for frames, and the heap is weighed when asked', async () => {
    const results = await measureKeyPresses(
      browser(),
      generalTriangle.scenario(inject('baseUrl'), 6, [2, 6]),
    );
    expect(results.latenciesMs).toHaveLength(6);
    expect(results.latenciesMs.every((latency) => Number.isFinite(latency) && latency > 0)).toBe(
      true,
    );
    expect([...results.heapBytes.keys()]).toEqual([2, 6]);
  });

  test('rounds pool each scenario’s presses, and the passive probe sees the bare page’s and every figure’s', async () => {
    const scenarios = [
      bareScenario(4),
      ...figureScenarios.map((figure) => figure.scenario(inject('baseUrl'), 4)),
    ];
    const results = await measureInRounds(
      browser(),
      scenarios.map((scenario) => ({ ...scenario, probe: 'passive' as const })),
      2,
    );
    for (const { latenciesMs } of results) {
      expect(latenciesMs).toHaveLength(4);
      expect(latenciesMs.every((latency) => Number.isFinite(latency) && latency > 0)).toBe(true);
    }
  });
});

test('the benchmark sees a first visit come to work offline, after its list is drawn', async () => {
  const readyAfterListMs = await measureOfflineReady(browser(), inject('baseUrl'), 2);
  expect(readyAfterListMs).toHaveLength(2);
  expect(readyAfterListMs.every((time) => Number.isFinite(time) && time > 0)).toBe(true);
});

describe('the benchmark’s starts that show a figure', () => {
  test.for(figureStarts)('times the start on $name, cold and warm', async (start) => {
    const { coldMs, warmMs } = await measureFigureStartTimes(
      browser(),
      inject('baseUrl'),
      start,
      1,
    );
    const times = [...coldMs, ...warmMs];
    expect(times).toHaveLength(2);
    expect(times.every((time) => Number.isFinite(time) && time > 0)).toBe(true);
  });

  test('would see the list, where a start draws it', async () => {
    const context = await browser().newContext(phone);
    try {
      await context.addInitScript({ content: nameHelper });
      await context.addInitScript(watchValueWrites);
      await context.addInitScript(watchFirstAnswer, 'area');
      await context.addInitScript(watchListInSight);
      const page = await context.newPage();
      await page.goto(inject('baseUrl'));
      await expect
        .poll(() => page.evaluate(() => (window as ProbedWindow).listInSightAt))
        .toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });
});

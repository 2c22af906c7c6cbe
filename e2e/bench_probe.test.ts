import { describe, expect, inject, test } from 'vitest';
import { openBarePage } from '../bench/bare_page';
import { measureInRounds, measureKeyPresses, openFigure } from '../bench/key_presses';
import { useBrowser } from './browser';

// The benchmark is run by hand; these keep its probes working as the app changes. No time is checked here.
const browser = useBrowser();
const cycle = ['4', '⌫'];

describe('the benchmark sees every key press it makes', () => {
  test('a general-triangle press asks the host four times, and the heap is weighed when asked', async () => {
    const triangle = openFigure(inject('baseUrl'), 'Triangle', [
      ['angle B', '50'],
      ['angle C', '60'],
      ['length a', '3'],
    ]);
    const results = await measureKeyPresses(browser(), { open: triangle, cycle, watched: 'area', presses: 6, heapAfter: [2, 6] });
    expect(results.latenciesMs).toHaveLength(6);
    expect(results.latenciesMs.every((latency) => Number.isFinite(latency) && latency > 0)).toBe(true);
    expect(results.hostCallsPerPress).toEqual([4]);
    expect([...results.heapBytes.keys()]).toEqual([2, 6]);
  });

  test('rounds pool each scenario’s presses; a circle press asks the host nothing', async () => {
    const circle = openFigure(inject('baseUrl'), 'Circle', [['radius', '3']]);
    const [bare, circleResults] = await measureInRounds(
      browser(),
      [
        { open: openBarePage, cycle, watched: 'result', presses: 4, heapAfter: [] },
        { open: circle, cycle, watched: 'area', presses: 4, heapAfter: [] },
      ],
      2,
    );
    expect(bare.latenciesMs).toHaveLength(4);
    expect(circleResults.latenciesMs).toHaveLength(4);
    expect(circleResults.hostCallsPerPress).toEqual([0]);
  });
});

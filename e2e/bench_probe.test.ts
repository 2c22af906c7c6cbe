import { describe, expect, inject, test } from 'vitest';
import { measureInRounds, measureKeyPresses } from '../bench/key_presses';
import { bareScenario, circleScenario, triangleScenario } from '../bench/scenarios';
import { useBrowser } from './browser';

// The benchmark is run by hand; these keep its probes working as the app changes. No time is checked here.
const browser = useBrowser();

describe('the benchmark sees every key press it makes', () => {
  test('a general-triangle press asks the host three times, and the heap is weighed when asked', async () => {
    const results = await measureKeyPresses(browser(), triangleScenario(inject('baseUrl'), 6, [2, 6]));
    expect(results.latenciesMs).toHaveLength(6);
    expect(results.latenciesMs.every((latency) => Number.isFinite(latency) && latency > 0)).toBe(true);
    expect(results.hostCallsPerPress).toEqual([3]);
    expect([...results.heapBytes.keys()]).toEqual([2, 6]);
  });

  test('rounds pool each scenario’s presses; a circle press asks the host nothing', async () => {
    const [bare, circle] = await measureInRounds(browser(), [bareScenario(4), circleScenario(inject('baseUrl'), 4)], 2);
    expect(bare.latenciesMs).toHaveLength(4);
    expect(circle.latenciesMs).toHaveLength(4);
    expect(circle.hostCallsPerPress).toEqual([0]);
  });
});

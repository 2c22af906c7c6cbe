import type { Browser, CDPSession, Page } from 'playwright-core';
import { phone } from '../e2e/chromium_options';
import { emulatePhone } from './conditions';
import {
  armPassivePressProbe,
  armPressProbe,
  nameHelper,
  watchValueWrites,
  type PressResult,
  type ProbedWindow,
} from './page_probes';

/** A page to type into: how to open and prepare it, then which keys to press over and over. */
export interface KeyPressScenario {
  /** Opens the page and brings it to where the measured presses begin. */
  readonly open: (page: Page) => Promise<void>;
  /** Keys of the page's `.keypad` pressed in turn; every press must change `watched`. */
  readonly cycle: readonly string[];
  /** A result field whose new text marks the press as done. */
  readonly watched: string;
  readonly presses: number;
  /** Press counts after which the JavaScript heap is weighed (after a full garbage collection). */
  readonly heapAfter: readonly number[];
  /** How the presses are watched; every frame unless told. */
  readonly probe?: PressProbe;
}

/** What the presses of one scenario gave. */
export interface KeyPressResults {
  readonly latenciesMs: readonly number[];
  /** How many presses showed their result in the first frame after the release. */
  readonly inNextFrame: number;
  /** Heap bytes in use, by press count. */
  readonly heapBytes: ReadonlyMap<number, number>;
}

/** How a press is watched: by asking for every frame after the release, or only by joining the frames the page draws. */
export type PressProbe = 'everyFrame' | 'passive';

/**
 * Opens the app at `url` and a figure from its list, then fills in fields, each with the keys typed into it; the
 * measured presses go on in the last one.
 */
export function openFigure(
  url: string,
  figure: string,
  prepared: readonly (readonly [field: string, keys: string])[],
) {
  return async (page: Page): Promise<void> => {
    await page.goto(url);
    await page
      .getByRole('button')
      .filter({ has: page.getByText(figure, { exact: true }) })
      .tap();
    const keypad = page.locator('.keypad');
    for (const [field, keys] of prepared) {
      await page.getByRole('textbox', { name: field, exact: true }).tap();
      for (const key of keys) await keypad.getByRole('button', { name: key, exact: true }).tap();
    }
  };
}

async function keyCentres(
  page: Page,
  keys: readonly string[],
): Promise<Map<string, { x: number; y: number }>> {
  const centres = new Map<string, { x: number; y: number }>();
  for (const key of new Set(keys)) {
    const box = await page
      .locator('.keypad')
      .getByRole('button', { name: key, exact: true })
      .boundingBox();
    if (box === null) throw new Error(`The key "${key}" is not on screen.`);
    centres.set(key, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return centres;
}

async function heapBytesInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Presses keys on the figure with the CPU slowed, each one only after the previous one's result is on screen. */
export async function measureKeyPresses(
  browser: Browser,
  scenario: KeyPressScenario,
): Promise<KeyPressResults> {
  const probe = scenario.probe ?? 'everyFrame';
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  try {
    await context.addInitScript({ content: nameHelper });
    if (probe === 'passive') await context.addInitScript(watchValueWrites);
    const page = await context.newPage();
    await scenario.open(page);
    const centres = await keyCentres(page, scenario.cycle);
    const cdp = await context.newCDPSession(page);
    await emulatePhone(cdp, { network: false });

    const latenciesMs: number[] = [];
    let inNextFrame = 0;
    const heapBytes = new Map<number, number>();
    for (let press = 1; press <= scenario.presses; press += 1) {
      const key = scenario.cycle[(press - 1) % scenario.cycle.length] ?? '';
      const centre = centres.get(key);
      if (centre === undefined) throw new Error(`Press ${press} has no key "${key}" on screen.`);
      await page.evaluate(
        probe === 'passive' ? armPassivePressProbe : armPressProbe,
        scenario.watched,
      );
      await page.touchscreen.tap(centre.x, centre.y);
      const result: PressResult | undefined = await page.evaluate(
        () => (window as ProbedWindow).pressResult,
      );
      if (result === undefined) throw new Error('The key press probe did not run.');
      latenciesMs.push(result.latencyMs);
      if (result.inNextFrame) inNextFrame += 1;
      if (scenario.heapAfter.includes(press)) heapBytes.set(press, await heapBytesInUse(cdp));
    }
    return { latenciesMs, inNextFrame, heapBytes };
  } finally {
    await context.close();
  }
}

/**
 * Measures the scenarios in turn, a share of each one's presses per round, so that all of them see the same
 * changes in the machine's load; the results are pooled per scenario. Heap weighing needs one unbroken session,
 * so it is left to `measureKeyPresses`.
 */
export async function measureInRounds<const Scenarios extends readonly KeyPressScenario[]>(
  browser: Browser,
  scenarios: Scenarios,
  rounds: number,
): Promise<{ [Index in keyof Scenarios]: KeyPressResults }> {
  const pooled = scenarios.map((scenario) => ({
    scenario,
    latenciesMs: [] as number[],
    inNextFrame: 0,
  }));
  for (let round = 0; round < rounds; round += 1) {
    for (const pool of pooled) {
      const { scenario } = pool;
      const results = await measureKeyPresses(browser, {
        ...scenario,
        presses: Math.ceil(scenario.presses / rounds),
        heapAfter: [],
      });
      pool.latenciesMs.push(...results.latenciesMs);
      pool.inNextFrame += results.inNextFrame;
    }
  }
  const results: KeyPressResults[] = pooled.map(({ latenciesMs, inNextFrame }) => ({
    latenciesMs,
    inNextFrame,
    heapBytes: new Map(),
  }));
  return results as { [Index in keyof Scenarios]: KeyPressResults };
}

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LoadRetries, type RetryingLoad } from './load_retry';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** A load that fails its first `failures` tries, as while the network is away, and then brings its part. */
function flakyLoad(failures: number) {
  const load = vi.fn(() =>
    load.mock.calls.length <= failures
      ? Promise.reject(new Error('offline'))
      : Promise.resolve('part'),
  );
  return load;
}

/** The loads of one app, over a window of its own. */
function appLoads() {
  const window = new EventTarget();
  return { window, retries: new LoadRetries(window) };
}

describe('a failed load is not kept: it is tried again', () => {
  test.each<[string, (window: EventTarget, load: RetryingLoad<string>) => void]>([
    ['by the next caller', (_window, load) => void load.get().catch(() => {})],
    ['when the network comes back', (window) => window.dispatchEvent(new Event('online'))],
    ['after a short wait', () => vi.runOnlyPendingTimers()],
  ])('%s', async (_name, tryAgain) => {
    const { window, retries } = appLoads();
    const part = flakyLoad(1);
    const load = retries.retryingLoad(part);
    await expect(load.get()).rejects.toThrow('offline');
    expect(retries.failing).toBe(true);
    tryAgain(window, load);
    await expect(load.loaded).resolves.toBe('part');
    expect([retries.failing, part.mock.calls.length]).toEqual([false, 2]);
  });
});

test('every caller gets the same load while it runs, and its value once it has succeeded', async () => {
  const { retries } = appLoads();
  const part = flakyLoad(0);
  const load = retries.retryingLoad(part);
  const [first, second] = [load.get(), load.get()];
  expect(second).toBe(first);
  await expect(first).resolves.toBe('part');
  await expect(load.get()).resolves.toBe('part');
  expect(part).toHaveBeenCalledTimes(1);
});

test('the loads are failing while any of them waits for another try', async () => {
  const { retries } = appLoads();
  const [once, twice] = [retries.retryingLoad(flakyLoad(1)), retries.retryingLoad(flakyLoad(2))];
  await Promise.allSettled([once.get(), twice.get()]);
  const failing = [retries.failing];
  await once.get();
  failing.push(retries.failing);
  await twice.get().catch(() => {});
  await twice.get();
  failing.push(retries.failing);
  expect(failing).toEqual([true, true, false]);
});

// The failed loads used to be one set for the whole module, so one app's failure showed in every other's notice.
test('each object keeps its own failures and follows its own window', async () => {
  const failed = appLoads();
  const other = appLoads();
  const part = flakyLoad(1);
  await failed.retries
    .retryingLoad(part)
    .get()
    .catch(() => {});
  other.window.dispatchEvent(new Event('online'));
  expect([failed.retries.failing, other.retries.failing]).toEqual([true, false]);
  expect(part).toHaveBeenCalledTimes(1);
});

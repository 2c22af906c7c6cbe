import { expect, test } from 'vitest';
import { LocalCrashReporter, type CrashReporter } from './crash_reporter';
import { DeferredCrashReporter } from './deferred_crash_reporter';
import { MemoryBackend } from './preference_store';

/** A load of the recorder that the test lets fail or succeed, one try at a time. */
function controlledLoad() {
  const tries: { resolve: (recorder: CrashReporter) => void; reject: (error: Error) => void }[] =
    [];
  const load = () =>
    new Promise<CrashReporter>((resolve, reject) => void tries.push({ resolve, reject }));
  return { load, tries };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const messages = (reporter: CrashReporter) => reporter.records().map((record) => record.message);

test('errors before the recorder has loaded reach it once it has, in order; later ones go straight to it', async () => {
  const { load, tries } = controlledLoad();
  const reporter = new DeferredCrashReporter(load);
  reporter.recordError(new Error('first'), true);
  reporter.recordError('second', false);
  expect(reporter.records()).toEqual([]);
  await settled();
  const recorder = new LocalCrashReporter(new MemoryBackend());
  tries[0]?.resolve(recorder);
  await settled();
  reporter.recordError(new TypeError('third'), true);
  expect(messages(reporter)).toEqual(['Error: first', 'second', 'TypeError: third']);
  expect(reporter.records()).toBe(recorder.records());
  expect(tries).toHaveLength(1);
});

// A recorder that never came would lose every error of the session.
test('a failed load is tried again at the next error, and the errors before it are kept', async () => {
  const { load, tries } = controlledLoad();
  const reporter = new DeferredCrashReporter(load);
  reporter.recordError(new Error('offline'), true);
  await settled();
  tries[0]?.reject(new Error('failed to fetch'));
  await settled();
  expect(tries).toHaveLength(1);
  reporter.recordError(new Error('still offline'), false);
  await settled();
  expect(tries).toHaveLength(2);
  tries[1]?.resolve(new LocalCrashReporter(new MemoryBackend()));
  await settled();
  expect(messages(reporter)).toEqual(['Error: offline', 'Error: still offline']);
});

test('a load that throws at once records nothing and throws nothing', async () => {
  const reporter = new DeferredCrashReporter(() => {
    throw new Error('no module');
  });
  expect(() => reporter.recordError(new Error('lost for now'), true)).not.toThrow();
  await settled();
  expect(reporter.records()).toEqual([]);
});

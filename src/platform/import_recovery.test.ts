import { describe, expect, test, vi } from 'vitest';
import { failedScriptUrl, recoveringImport, type ImportRecovery } from './import_recovery';

const origin = 'https://app.example';
const chunk = `${origin}/assets/calculator-B8XwdOjt.js`;

describe('the script that a failed import names', () => {
  test.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${chunk}`, chunk],
    ['Firefox', `error loading dynamically imported module: ${chunk}`, chunk],
    ['a browser that names none', 'Importing a module script failed.', undefined],
    [
      'a script of another site',
      'Failed to fetch dynamically imported module: https://cdn.example/x.js',
      undefined,
    ],
    [
      'a style sheet',
      `Unable to preload CSS for ${origin}/assets/calculator-DVNf5WvA.css`,
      undefined,
    ],
  ])('%s', (_browser, message, expected) => {
    expect(failedScriptUrl(new TypeError(message), origin)).toBe(expected);
  });
});

/** A recovery whose fresh imports and server answers the test sets, and which counts its restarts. */
function fakeRecovery(fresh: () => Promise<unknown>, reachable: boolean) {
  const recovery = {
    origin,
    importAfresh: vi.fn(fresh),
    isReachable: vi.fn(() => Promise.resolve(reachable)),
    restart: vi.fn(),
  } satisfies ImportRecovery;
  return recovery;
}

const kept = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
const refused = () => Promise.reject(kept);
const module = { name: 'calculator' };
const freshModule = { name: 'calculator, afresh' };

describe('an import that fails', () => {
  test.each([
    {
      case: 'loads as it is: nothing else is asked',
      load: () => Promise.resolve(module),
      fresh: () => Promise.resolve(freshModule),
      reachable: true,
      result: module,
      freshImports: 0,
      restarts: 0,
    },
    {
      case: 'is kept as failed by the browser: the script comes under a fresh address',
      load: refused,
      fresh: () => Promise.resolve(freshModule),
      reachable: true,
      result: freshModule,
      freshImports: 1,
      restarts: 0,
    },
    {
      case: 'fails afresh too while the server answers (gone, or a script it imports is kept): the page starts again',
      load: refused,
      fresh: refused,
      reachable: true,
      result: kept,
      freshImports: 1,
      restarts: 1,
    },
    {
      case: 'fails afresh while the network is away: it waits for the next try',
      load: refused,
      fresh: refused,
      reachable: false,
      result: kept,
      freshImports: 1,
      restarts: 0,
    },
    {
      case: 'names no script of the app: it fails as it is',
      load: () => Promise.reject(new TypeError('Importing a module script failed.')),
      fresh: () => Promise.resolve(freshModule),
      reachable: true,
      result: new TypeError('Importing a module script failed.'),
      freshImports: 0,
      restarts: 0,
    },
  ])('$case', async ({ load, fresh, reachable, result, freshImports, restarts }) => {
    const recovery = fakeRecovery(fresh, reachable);
    const attempt = recoveringImport(load, () => recovery)();
    if (result instanceof Error) await expect(attempt).rejects.toEqual(result);
    else await expect(attempt).resolves.toBe(result);
    expect(recovery.importAfresh).toHaveBeenCalledTimes(freshImports);
    if (freshImports > 0) expect(recovery.importAfresh).toHaveBeenCalledWith(chunk);
    expect(recovery.restart).toHaveBeenCalledTimes(restarts);
  });
});

test('callers share one attempt while it runs, keep its module, and try again after a failure', async () => {
  let fail = true;
  const load = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(module)));
  const importPart = recoveringImport(load, () => fakeRecovery(refused, false));

  const [first, second] = [importPart(), importPart()];
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);

  fail = false;
  await expect(importPart()).resolves.toBe(module);
  await expect(importPart()).resolves.toBe(module);
  expect(load).toHaveBeenCalledTimes(2);
});

import { describe, expect, test } from 'vitest';
import { browserImportRecovery } from './browser_import_recovery';

const origin = 'https://app.example';
const calculator = `${origin}/assets/calculator-a1.js`;

/** A window whose network answers each address as the table says: a status and a body, or no answer at all. */
function windowOver(network: Record<string, { status: number; body?: string } | 'down'>): Window {
  const fetch = (input: string) => {
    const answer = network[input];
    return answer === undefined || answer === 'down'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response(answer.body ?? '', { status: answer.status }));
  };
  return { location: { origin }, fetch } as unknown as Window;
}

const importsIcons = 'import{a as t}from"./icons-b2.js";import"./styles-c3.js";export{t as x};';

describe('whether a part that would not load can be got by starting the page again', () => {
  test.each([
    ['the part and every script it imports answer', {}, true],
    // Before, the part's own answer was enough, and the page started again while the network still held back a
    // script it imports, which then kept the page from starting again once the network was back.
    [
      'a script it imports does not answer',
      { [`${origin}/assets/icons-b2.js`]: 'down' as const },
      false,
    ],
    [
      'a script it imports meets a server error',
      { [`${origin}/assets/styles-c3.js`]: { status: 503 } },
      false,
    ],
    ['the part itself meets a server error', { [calculator]: { status: 500 } }, false],
    ['the part itself does not answer', { [calculator]: 'down' as const }, false],
    // A deploy that took the files away: the server answers, and a new page gets the new version's.
    ['the part is gone', { [calculator]: { status: 404, body: '<!doctype html>' } }, true],
  ])('%s', async (_case, changed, reachable) => {
    const network = {
      [calculator]: { status: 200, body: importsIcons },
      [`${origin}/assets/icons-b2.js`]: { status: 200 },
      [`${origin}/assets/styles-c3.js`]: { status: 200 },
      ...changed,
    };
    expect(await browserImportRecovery(windowOver(network)).isReachable(calculator)).toBe(
      reachable,
    );
  });

  test('a script of another origin that the part names is none of the app’s, and is not asked for', async () => {
    const network = { [calculator]: { status: 200, body: 'import"https://cdn.example/x.js";' } };
    expect(await browserImportRecovery(windowOver(network)).isReachable(calculator)).toBe(true);
  });
});

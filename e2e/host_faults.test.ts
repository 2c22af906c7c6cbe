import type { BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useBrowser, openApp, stored, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';

const browser = useBrowser();
let app: AppPage;
let calculator: CalculatorPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/** The host's answer to a request, as the real worker gives it. */
const answer = `(request) => ({
  id: request.id,
  reply: { result: request.method === 'degree2Rad' ? (request.args.value * Math.PI) / 180 : request.method === 'rad2Degree' ? (request.args.value * 180) / Math.PI : null },
})`;

/** Host workers with one fault each; the start-up call "chkApp1st" is answered, so the fault meets a calculation. */
const faultyHosts = {
  errorReplies: `self.onmessage = (event) => self.postMessage({ id: event.data.id, reply: { error: { code: 'E', message: 'host failed' } } });`,
  lateAnswers: `const answer = ${answer}; self.onmessage = (event) => setTimeout(() => self.postMessage(answer(event.data)), 400);`,
  crashes: `const answer = ${answer}; self.onmessage = (event) => { if (event.data.method === 'chkApp1st') self.postMessage(answer(event.data)); else throw new Error('host crashed'); };`,
  diesSilently: `const answer = ${answer}; self.onmessage = (event) => { if (event.data.method === 'chkApp1st') self.postMessage(answer(event.data)); else self.close(); };`,
};

/** Serves the faulty host for the first `times` worker starts, and the app's own host after that. */
function serveHost(script: string, times: number): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    let served = 0;
    await context.route('**/host_worker*.js', (route) => {
      served++;
      if (served > times) return route.fallback();
      return route.fulfill({ contentType: 'text/javascript', body: script });
    });
  };
}

async function start(prepare: (context: BrowserContext) => Promise<void>): Promise<void> {
  app = await openApp(browser(), '', { previousVersion: '1.0.0' }, prepare);
  calculator = new CalculatorPage(app.page);
}

/** The messages of the errors the app recorded on the device. */
async function crashMessages(): Promise<string[]> {
  const records = (await stored(app.page, 'crashRecords')) as { message: string }[] | undefined;
  return (records ?? []).map((record) => record.message);
}

const solved = { 'length c': '5.00', 'angle A': '36.87°', 'angle B': '53.13°', area: '6.00' };

describe('the angle-conversion host', () => {
  test('answering errors: each conversion counts as 0, which is no triangle, so nothing is shown, and the app goes on', async () => {
    await start(serveHost(faultyHosts.errorReplies, Infinity));
    await calculator.openFigure('Right triangle');
    await calculator.type('length a', '3');
    await calculator.type('length b', '4');
    await calculator.expectTexts({ 'length c': '', 'angle A': '', 'angle B': '', area: '' });
    await calculator.button('List').tap();
    await calculator.openFigure('Circle');
    await calculator.press('1');
    await calculator.expectTexts({ diameter: '2.00' });
  });

  test('answering late: the results come when the answers do, the last key press decides them', async () => {
    await start(serveHost(faultyHosts.lateAnswers, Infinity));
    await calculator.openFigure('Right triangle');
    await calculator.type('length a', '3');
    await calculator.type('length b', '45');
    await calculator.expectTexts({ 'length c': '45.10', 'angle A': '3.81°', 'angle B': '86.19°', area: '67.50' });
  });

  test.each([
    ['crashing', faultyHosts.crashes],
    ['dying without a word', faultyHosts.diesSilently],
  ])('%s: the calculation waiting for it ends quietly, and the next one gets a new host', async (_name, script) => {
    await start(serveHost(script, 1));
    await calculator.openFigure('Right triangle');
    await calculator.type('length a', '3');
    await calculator.type('length b', '4');
    await expect.poll(crashMessages, { timeout: 10_000 }).toEqual(['HostUnavailableError: The host ended before answering rad2Degree']);
    await calculator.expectTexts({ 'length c': '', 'angle A': '', area: '' });
    await calculator.press('BS', '4');
    await calculator.expectTexts(solved);
  });
});

import { expect, test } from 'vitest';

// Runs in Node, where there is no window: a module that touched the page at import would fail to load here.
// The import compiles the whole calculator part, which takes seconds on a loaded machine.
test('the calculator part, with its panels, fields and keypad, loads without a page', async () => {
  const calculator = await import('./calculator');
  expect([typeof calculator.calcWidget, typeof calculator.widgetKeys]).toEqual([
    'function',
    'function',
  ]);
}, 60_000);

import { expect, test } from 'vitest';

// Runs in Node, where there is no window: a module that touched the page at import would fail to load here.
// Compiling the whole part on first import takes seconds on a busy machine.
test(
  'the calculator part, with its panels, fields and keypad, loads without a page',
  { timeout: 120_000 },
  async () => {
    const calculator = await import('./calculator');
    expect([typeof calculator.calculatorBody, typeof calculator.keypadKeys]).toEqual([
      'function',
      'function',
    ]);
  },
);

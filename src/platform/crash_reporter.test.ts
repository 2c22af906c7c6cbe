import { assert, describe, expect, test } from 'vitest';
import {
  LocalCrashReporter,
  maxCrashRecords,
  maxCrashTextLength,
  type CrashRecord,
} from './crash_reporter';
import { MemoryBackend, type KeyValueBackend } from './preference_store';

const storageKey = 'crashRecords';

function stored(backend: KeyValueBackend): unknown {
  return JSON.parse(backend.getItem(storageKey) ?? 'null');
}

const throwing = (): never => {
  throw new DOMException('denied', 'SecurityError');
};

/** What a record says, without the time it was taken. */
const said = ({ fatal, message, stack }: CrashRecord) => ({ fatal, message, stack });

describe('LocalCrashReporter', () => {
  test('keeps the newest records up to the bound, on the device, and a new reporter reads them back', () => {
    const backend = new MemoryBackend();
    const reporter = new LocalCrashReporter(backend);
    for (let n = 1; n <= maxCrashRecords + 5; n++)
      reporter.recordError(new RangeError(`failure ${n}`), n % 2 === 0);
    const messages = reporter.records().map((record) => record.message);
    expect(messages).toHaveLength(maxCrashRecords);
    expect([messages[0], messages.at(-1)]).toEqual([
      'RangeError: failure 6',
      `RangeError: failure ${maxCrashRecords + 5}`,
    ]);
    expect(new LocalCrashReporter(backend).records()).toEqual(reporter.records());
    expect(stored(backend)).toEqual(reporter.records());
  });

  test('a record holds the time, whether it was fatal, the message and the stack, and nothing the error carried besides', () => {
    const reporter = new LocalCrashReporter(new MemoryBackend());
    const error = Object.assign(new TypeError('x is not a function'), {
      input: '12.5',
      cause: { typed: '3.14159' },
    });
    error.stack = 'TypeError: x is not a function\n    at calc (shape.ts:1:1)';
    reporter.recordError(error, true);
    const [record] = reporter.records();
    assert(record !== undefined);
    expect(Object.keys(record).sort()).toEqual(['fatal', 'message', 'stack', 'time']);
    expect(said(record)).toEqual({
      fatal: true,
      message: 'TypeError: x is not a function',
      stack: error.stack,
    });
    expect(Number.isNaN(Date.parse(record.time))).toBe(false);
    // The time is left out: a clock reading such as 09:57:12.593 holds the digits looked for.
    expect(JSON.stringify({ ...record, time: '' })).not.toMatch(/12\.5|3\.14159/);
  });

  test('a message and a stack longer than the bound are cut to it', () => {
    const reporter = new LocalCrashReporter(new MemoryBackend());
    const error = new Error('m'.repeat(3 * maxCrashTextLength));
    error.stack = 's'.repeat(3 * maxCrashTextLength);
    reporter.recordError(error, false);
    const [record] = reporter.records();
    assert(record !== undefined);
    expect(said(record)).toEqual({
      fatal: false,
      message: ('Error: ' + 'm'.repeat(3 * maxCrashTextLength)).slice(0, maxCrashTextLength),
      stack: 's'.repeat(maxCrashTextLength),
    });
  });

  test.each<[string, unknown, string]>([
    ['a text', 'failed to load', 'failed to load'],
    ['undefined', undefined, '[object Undefined]'],
    ['null', null, '[object Null]'],
    ['a number', 42, '[object Number]'],
    ['a plain object, whose contents are not kept', { typed: '12.5' }, '[object Object]'],
    ['a symbol', Symbol('s'), '[object Symbol]'],
  ])('a thrown value that is no error, %s, is recorded by its kind', (_name, thrown, message) => {
    const reporter = new LocalCrashReporter(new MemoryBackend());
    reporter.recordError(thrown, true);
    expect(reporter.records().map(said)).toEqual([{ fatal: true, message, stack: '' }]);
  });

  test('an error whose stack is no text is recorded with its message and an empty stack', () => {
    const reporter = new LocalCrashReporter(new MemoryBackend());
    const error = new Error('odd');
    Object.defineProperty(error, 'stack', { value: 42 });
    reporter.recordError(error, true);
    expect(reporter.records().map(said)).toEqual([
      { fatal: true, message: 'Error: odd', stack: '' },
    ]);
  });

  const hostile: [string, () => unknown][] = [
    [
      'an error whose message getter throws',
      () =>
        Object.defineProperty(new Error(), 'message', {
          get: throwing,
        }),
    ],
    [
      'a proxy that throws on every look at it',
      () =>
        new Proxy(
          {},
          {
            get: throwing,
            getPrototypeOf: throwing,
            has: throwing,
            ownKeys: throwing,
            getOwnPropertyDescriptor: throwing,
          },
        ),
    ],
  ];

  test.each(hostile)(
    'recording %s does not throw, and the reporter goes on recording',
    (_name, make) => {
      const reporter = new LocalCrashReporter(new MemoryBackend());
      expect(() => reporter.recordError(make(), true)).not.toThrow();
      reporter.recordError(new Error('next'), true);
      expect(reporter.records().at(-1)?.message).toBe('Error: next');
    },
  );

  test('a store that throws on reading and on writing: nothing throws, and the records are kept for the session', () => {
    const reporter = new LocalCrashReporter({ getItem: throwing, setItem: throwing });
    expect(reporter.records()).toEqual([]);
    expect(() => reporter.recordError(new Error('first'), true)).not.toThrow();
    reporter.recordError(new Error('second'), false);
    expect(reporter.records().map((record) => record.message)).toEqual([
      'Error: first',
      'Error: second',
    ]);
  });

  const valid: CrashRecord = {
    time: '2024-01-01T00:00:00.000Z',
    fatal: true,
    message: 'Error: kept',
    stack: 'at a',
  };

  test.each<[string, string, CrashRecord[]]>([
    ['text that is no JSON', '{not json', []],
    ['JSON that is no list', '{"message":"x"}', []],
    [
      'a list with entries that are no records',
      JSON.stringify([1, 'two', null, { message: 3 }, valid]),
      [valid],
    ],
    [
      'records with overlong texts',
      JSON.stringify([{ ...valid, message: 'm'.repeat(3 * maxCrashTextLength) }]),
      [{ ...valid, message: 'm'.repeat(maxCrashTextLength) }],
    ],
    [
      'more records than the bound',
      JSON.stringify(Array.from({ length: maxCrashRecords + 3 }, () => valid)),
      Array.from({ length: maxCrashRecords }, () => valid),
    ],
  ])('stored %s loads as the records it holds, within the bounds', (_name, raw, expected) => {
    const backend = new MemoryBackend();
    backend.setItem(storageKey, raw);
    expect(new LocalCrashReporter(backend).records()).toEqual(expected);
  });
});

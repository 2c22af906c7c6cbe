import { describe, expect, test } from 'vitest';
import { FocusHistory, type FocusableBox } from './focus_history';

/** A box that notes what happened to it; it can be taken off the page, disabled or made read-only. */
class Box implements FocusableBox {
  isConnected = true;
  disabled = false;
  readOnly = false;

  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}

  focus(): void {
    this.log.push(`${this.name} focused`);
  }

  blur(): void {
    this.log.push(`${this.name} blurred`);
  }
}

type Unfit = 'isConnected' | 'disabled' | 'readOnly';

describe('a field that can no longer hold the focus hands it on', () => {
  test.each<[string, string[], Partial<Record<string, Unfit>>, string]>([
    ['to the field focused just before it', ['A', 'B', 'C'], {}, 'B focused'],
    ['past a field that was read-only since', ['A', 'B', 'C'], { B: 'readOnly' }, 'A focused'],
    ['past a disabled field', ['A', 'B', 'C'], { B: 'disabled' }, 'A focused'],
    ['past a field that left the page', ['A', 'B', 'C'], { B: 'isConnected' }, 'A focused'],
    ['to a field focused again later, by its latest focus', ['B', 'A', 'B', 'C'], {}, 'B focused'],
    [
      'to none when no other field can take it: it is blurred',
      ['A', 'C'],
      { A: 'readOnly' },
      'C blurred',
    ],
    ['to none when it is the only field', ['C'], {}, 'C blurred'],
  ])('%s', (_name, focusOrder, unfit, expected) => {
    const log: string[] = [];
    const boxes = new Map(['A', 'B', 'C'].map((name) => [name, new Box(name, log)]));
    const box = (name: string) => boxes.get(name) ?? new Box(name, log);
    const history = new FocusHistory<Box>();
    for (const name of focusOrder) history.noteFocus(box(name));
    for (const [name, property] of Object.entries(unfit)) {
      if (property === 'isConnected') box(name).isConnected = false;
      else if (property !== undefined) box(name)[property] = true;
    }
    history.handOff(box('C'));
    expect(log).toEqual([expected]);
  });

  test('a forgotten field is not handed the focus', () => {
    const log: string[] = [];
    const [a, b, c] = ['A', 'B', 'C'].map((name) => new Box(name, log)) as [Box, Box, Box];
    const history = new FocusHistory<Box>();
    for (const field of [a, b, c]) history.noteFocus(field);
    history.forget(b);
    history.handOff(c);
    expect(log).toEqual(['A focused']);
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { longPressMs, PressButton } from './press_button';
import { PressOrder } from './press_order';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const primary = { isPrimary: true, button: 0, pointerType: 'mouse' };
const finger = { isPrimary: true, button: 0, pointerType: 'touch' };

/** What a person does to the button, step by step. */
type Step = (button: HTMLElement) => void;
const down: Step = (button) => fireEvent.pointerDown(button, primary);
const up: Step = (button) => fireEvent.pointerUp(button, primary);
const leave: Step = (button) => fireEvent.pointerLeave(button, primary);
const touch: Step = (button) => fireEvent.pointerDown(button, finger);
const lift: Step = (button) => fireEvent.pointerUp(button, finger);
const cancel: Step = (button) => fireEvent.pointerCancel(button, primary);
const hold: Step = () => vi.advanceTimersByTime(longPressMs + 1);
const clickAfterPointer: Step = (button) => fireEvent.click(button, { detail: 1 });
const keyboardClick: Step = (button) => fireEvent.click(button, { detail: 0 });
const secondFinger: Step = (button) =>
  fireEvent.pointerDown(button, { isPrimary: false, button: 0 });
const rightButton: Step = (button) => fireEvent.pointerDown(button, { isPrimary: true, button: 2 });

function drawButton(ownsTouch = false) {
  const onPress = vi.fn();
  render(
    <PressButton onPress={onPress} ownsTouch={ownsTouch}>
      7
    </PressButton>,
  );
  return { onPress, button: screen.getByRole('button', { name: '7' }) };
}

describe('a button acts once, on the release of an ordinary tap', () => {
  test.each<[string, Step[], number]>([
    ['a click', [down, up], 1],
    ['a tap of a finger', [touch, lift], 1],
    ['a press not yet released', [down], 0],
    ['a tap and the click that the browser makes of it', [down, up, clickAfterPointer], 1],
    ['a press held for a long press', [down, hold, up], 0],
    ['a mouse that slides off before its release', [down, leave, up], 0],
    ['a touch the browser cancels', [down, cancel], 1],
    ['a second finger', [secondFinger, up], 0],
    ['the right mouse button', [rightButton, up], 0],
    ['the keyboard (a click with no pointer behind it)', [keyboardClick], 1],
    ['two clicks', [down, up, down, up], 2],
    [
      'a click, then a mouse that slides off the button it left',
      [down, up, leave, down, leave, up],
      1,
    ],
  ])('%s', (_name, steps, presses) => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const { onPress, button } = drawButton();
    for (const step of steps) step(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

test('a press leaves the focus in the field being typed into', () => {
  render(<input aria-label="field" />);
  const field = screen.getByRole('textbox');
  field.focus();
  const { button } = drawButton();
  const pressed = fireEvent.pointerDown(button, primary);
  expect([pressed, document.activeElement]).toEqual([false, field]);
});

test('a held press looks pressed until it is released', () => {
  const { button } = drawButton();
  down(button);
  const held = button.classList.contains('pressed');
  up(button);
  expect([held, button.classList.contains('pressed')]).toEqual([true, false]);
});

describe('which touch events the button keeps from the browser', () => {
  test.each<[string, boolean, boolean, boolean]>([
    ['a key keeps the touch from its start', true, false, true],
    ['another button lets the touch start and keeps its end', false, true, false],
  ])('%s', (_name, ownsTouch, startAllowed, endAllowed) => {
    const { button } = drawButton(ownsTouch);
    expect([fireEvent.touchStart(button), fireEvent.touchEnd(button)]).toEqual([
      startAllowed,
      endAllowed,
    ]);
  });
});

describe('touches that overlap on two keys type both, in the order they went down', () => {
  /** The keys "1" and "2", and what they typed. */
  function drawKeys() {
    const typed: string[] = [];
    const pressOrder = new PressOrder();
    render(
      <>
        {['1', '2'].map((label) => (
          <PressButton key={label} ownsTouch presses={pressOrder} onPress={() => typed.push(label)}>
            {label}
          </PressButton>
        ))}
      </>,
    );
    const key = (label: string) => screen.getByRole('button', { name: label });
    return { typed, key };
  }

  /** A finger's touch: the first finger is the primary pointer, the others are not. */
  const finger = (pointerId: number) => ({
    pointerId,
    isPrimary: pointerId === 1,
    button: 0,
    pointerType: 'touch',
  });

  const fingers = { A: 1, B: 2, C: 3 } as const;

  // Before, the second finger's touch was not the primary pointer and typed nothing.
  test.each<[string, string, string[]]>([
    ['the second lifted first', 'A down 1, B down 2, B up 2, A up 1', ['1', '2']],
    ['the first lifted first', 'A down 1, B down 2, A up 1, B up 2', ['1', '2']],
    ['the same key by two fingers', 'A down 2, B down 2, A up 2, B up 2', ['2', '2']],
    [
      'three touches, the first held for a long press',
      `A down 1, B down 2, B up 2, C down 1, C up 1, wait ${longPressMs}, A up 1`,
      ['2', '1'],
    ],
    ['the first cancelled by the browser', 'A down 1, B down 2, B up 2, A cancel 1', ['1', '2']],
  ])('%s (%s)', (_name, touches, expected) => {
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
    const { typed, key } = drawKeys();
    for (const touch of touches.split(', ')) {
      const [who = '', what = '', label = ''] = touch.split(' ');
      if (who === 'wait') {
        vi.advanceTimersByTime(Number(what));
        continue;
      }
      const pointer = finger(fingers[who as keyof typeof fingers]);
      if (what === 'down') fireEvent.pointerDown(key(label), pointer);
      else if (what === 'up') fireEvent.pointerUp(key(label), pointer);
      else fireEvent.pointerCancel(key(label), pointer);
    }
    expect(typed).toEqual(expected);
  });

  test('a press lifted while an earlier one is held waits for it, and is typed once that one has become a long press', () => {
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
    const { typed, key } = drawKeys();
    fireEvent.pointerDown(key('1'), finger(1));
    vi.advanceTimersByTime(100);
    fireEvent.pointerDown(key('2'), finger(2));
    fireEvent.pointerUp(key('2'), finger(2));
    const whileHeld = [...typed];
    vi.advanceTimersByTime(longPressMs - 100);
    expect([whileHeld, typed]).toEqual([[], ['2']]);
  });

  test('a held press of a key that goes away keeps later presses waiting no longer than a long press', () => {
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
    const typed: string[] = [];
    const pressOrder = new PressOrder();
    const { rerender } = render(
      <PressButton ownsTouch presses={pressOrder} onPress={() => typed.push('1')}>
        1
      </PressButton>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: '1' }), finger(1));
    rerender(
      <PressButton ownsTouch presses={pressOrder} onPress={() => typed.push('2')} key="other">
        2
      </PressButton>,
    );
    const two = screen.getByRole('button', { name: '2' });
    fireEvent.pointerDown(two, finger(2));
    fireEvent.pointerUp(two, finger(2));
    vi.advanceTimersByTime(longPressMs);
    expect(typed).toEqual(['2']);
  });

  test('another button takes no second finger', () => {
    const { onPress, button } = drawButton();
    fireEvent.pointerDown(button, { ...finger(2), isPrimary: false });
    fireEvent.pointerUp(button, { ...finger(2), isPrimary: false });
    expect(onPress).not.toHaveBeenCalled();
  });
});

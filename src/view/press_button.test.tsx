// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { longPressMs, PressButton } from './press_button';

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

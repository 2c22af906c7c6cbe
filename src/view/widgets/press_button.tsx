import type { ComponentChildren, HTMLAttributes, Ref } from 'preact';
import { useRef, useState } from 'preact/hooks';

/** A touch held this long is a long press, which does nothing. */
export const longPressMs = 500;

type ButtonAttributes = Omit<HTMLAttributes<HTMLButtonElement>, 'onClick' | 'ref'>;

/** Where the presses of keys go, each by the pointer that made it: they decide when each press acts. */
export interface Presses {
  /** A pointer went down on the key at `start`; `act` is what the key does for an ordinary tap. */
  down(pointerId: number, key: EventTarget, start: number, act: () => void): void;
  /** The pointer's press ended at `at`: lifted (a tap, unless it was held for a long press) or slid off. */
  end(pointerId: number, key: EventTarget, at: number, lifted: boolean): void;
}

export interface PressButtonProps extends ButtonAttributes {
  readonly onPress: () => void;
  /**
   * The button keeps a touch to itself from its start, so the browser neither scrolls from it nor turns it into
   * gestures that it would hit-test once more on every press. For keys that are pressed in quick succession.
   */
  readonly ownsTouch?: boolean;
  /**
   * Where the presses go, for keys: they share one order of presses (`press_order.ts`) and take every finger, so
   * that touches that overlap type every key, in the order they went down. Other buttons take the first finger.
   */
  readonly presses?: Presses;
  readonly children?: ComponentChildren;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}

/**
 * A button that acts once, on the release of an ordinary tap: not after a long press, never
 * repeating, and without taking the focus from the field being typed into (so its caret stays).
 * Keyboard activation still works for people who do not use touch.
 */
export function PressButton({
  onPress,
  ownsTouch = false,
  presses,
  children,
  buttonRef,
  ...attributes
}: PressButtonProps) {
  const pressedAtRef = useRef<number | undefined>(undefined);

  // Also a mouse that slides off before its release: that press stays undone. Only a press still held has a look to
  // undo, so the leave that follows a release writes nothing. Made once, so that it can be taken off again.
  const [abandon] = useState(() => {
    const undo = (event: PointerEvent) => {
      const button = event.currentTarget as HTMLButtonElement;
      button.removeEventListener('pointerleave', undo);
      presses?.end(event.pointerId, button, event.timeStamp, event.type !== 'pointerleave');
      if (pressedAtRef.current === undefined) return;
      pressedAtRef.current = undefined;
      button.classList.remove('pressed');
    };
    return undo;
  });

  const release = (event: PointerEvent) => {
    const start = pressedAtRef.current;
    abandon(event);
    if (presses === undefined && start !== undefined && event.timeStamp - start < longPressMs)
      onPress();
  };

  return (
    <button
      type="button"
      {...attributes}
      ref={buttonRef}
      onPointerDown={(event) => {
        // No mouse events follow, so the press leaves the focus, and its caret, where it was.
        event.preventDefault();
        // A key takes every finger; other buttons the first.
        if (!(event.isPrimary || (presses && event.pointerType === 'touch')) || event.button !== 0)
          return;
        pressedAtRef.current = event.timeStamp;
        presses?.down(event.pointerId, event.currentTarget, event.timeStamp, onPress);
        // Shown by a class: a touch kept from the browser's gestures never marks the button :active.
        event.currentTarget.classList.add('pressed');
        // A touch stays with its button until it is lifted, so only a mouse or a pen can slide off. Without a
        // listener the browser does not send the leave that follows every release of a touch.
        if (event.pointerType !== 'touch')
          event.currentTarget.addEventListener('pointerleave', abandon);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      // A touch kept from its start makes no gestures: no click after it and no long-press menu.
      onTouchStart={ownsTouch ? (event) => event.preventDefault() : undefined}
      // Otherwise the press has been handled on release, and a click synthesized after the touch would land on
      // whatever the press put under the finger (a new panel's clear button, say).
      onTouchEnd={ownsTouch ? undefined : (event) => event.preventDefault()}
      onContextMenu={ownsTouch ? undefined : (event) => event.preventDefault()}
      onClick={(event) => {
        // Pointer releases were handled above; a click with no pointer behind it comes from the keyboard.
        if (event.detail === 0) onPress();
      }}
    >
      {children}
    </button>
  );
}

import type { ComponentChildren, HTMLAttributes, Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { pressOrder } from './press_order';

type ButtonAttributes = Omit<HTMLAttributes<HTMLButtonElement>, 'onClick' | 'ref'>;

export interface PressButtonProps extends ButtonAttributes {
  readonly onPress: () => void;
  /**
   * The button keeps a touch to itself from its start, so the browser neither scrolls from it nor turns it into
   * gestures that it would hit-test once more on every press. For keys that are pressed in quick succession.
   */
  readonly ownsTouch?: boolean;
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
  children,
  buttonRef,
  ...attributes
}: PressButtonProps) {
  // The button its presses went down on, so that a press still held when it goes is not waited for.
  const pressedButtonRef = useRef<HTMLButtonElement | null>(null);
  useEffect(
    () => () => {
      if (pressedButtonRef.current !== null) pressOrder.forget(pressedButtonRef.current);
    },
    [],
  );

  // Also a mouse that slides off before its release: that press stays undone. Only a press still held has a look to
  // undo, so the leave that follows a release writes nothing. Made once, so that it can be taken off again.
  const [abandon] = useState(() => {
    const undo = (event: PointerEvent) => {
      const button = event.currentTarget as HTMLButtonElement;
      button.removeEventListener('pointerleave', undo);
      button.classList.remove('pressed');
      pressOrder.abandon(event.pointerId, button);
    };
    return undo;
  });

  const release = (event: PointerEvent) => {
    const button = event.currentTarget as HTMLButtonElement;
    button.removeEventListener('pointerleave', abandon);
    // Read, not written, where no press is held (a second finger on another button, the right mouse button).
    if (button.classList.contains('pressed')) button.classList.remove('pressed');
    pressOrder.release(event.pointerId, button, event.timeStamp);
  };

  return (
    <button
      type="button"
      {...attributes}
      ref={buttonRef}
      onPointerDown={(event) => {
        // No mouse events follow, so the press leaves the focus, and its caret, where it was.
        event.preventDefault();
        // A key takes every finger, so that touches that overlap type every key; other buttons take the first.
        const fingerOnKey = ownsTouch && event.pointerType === 'touch';
        if (!(event.isPrimary || fingerOnKey) || event.button !== 0) return;
        pressedButtonRef.current = event.currentTarget;
        pressOrder.down(event.pointerId, event.currentTarget, event.timeStamp, onPress);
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

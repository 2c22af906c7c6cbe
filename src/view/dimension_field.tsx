import { useLayoutEffect, useRef } from 'preact/hooks';
import type { FocusHandle } from '../model/focus_handle';
import type { TextField } from '../model/text_field';
import type { FocusHistory } from '../platform/focus_history';
import { CancelIcon } from './icons';

export interface DimensionFieldProps {
  readonly field: TextField;
  readonly enabled: boolean;
  readonly label: string;
  readonly align: 'center' | 'start';
  /** The bare angle look: label always above, no border, no fill, no clear button. */
  readonly angleDecoration?: boolean;
  readonly focusHandle?: FocusHandle;
  readonly focusHistory: FocusHistory;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/** The base offset of the input's selection: where the user's selection started. */
function selectionBase(input: HTMLInputElement): number {
  return (input.selectionDirection === 'backward' ? input.selectionEnd : input.selectionStart) ?? input.value.length;
}

/** How wide a value is in digit widths: separators and angle marks take about half a digit's room. */
function digitWidths(text: string): number {
  const narrow = text.replace(/[0-9]/g, '').length;
  return text.length - narrow / 2;
}

/** Text that the platform puts in (a paste, a drop, a hardware key) keeps only its digits. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * One dimension field: shows a caret and allows selection and paste, but asks for no
 * on-screen keyboard, since the app's own keypad types into it.
 */
export function DimensionField(props: DimensionFieldProps) {
  const { field, enabled, label, align, angleDecoration = false, focusHandle, focusHistory, onFocus, onBlur } = props;
  const input = useRef<HTMLInputElement>(null);
  const focused = useRef(false);
  const { text, caret } = field.value.value;

  useLayoutEffect(() => {
    const element = input.current;
    if (element === null) return;
    const write = () => {
      if (element.value !== text) element.value = text;
      if (caret >= 0 && document.activeElement === element && (element.selectionStart !== caret || element.selectionEnd !== caret)) {
        element.setSelectionRange(caret, caret);
      }
    };
    // Writing the focused field makes the browser lay the page out at once to place the caret. Written after
    // the other fields of the same update, that one layout covers them all and the frame has none left to do.
    if (document.activeElement === element) queueMicrotask(write);
    else write();
  }, [text, caret]);

  useLayoutEffect(() => {
    const element = input.current;
    if (focusHandle === undefined || element === null) return;
    const owner = { focus: () => element.focus() };
    focusHandle.attach(owner);
    return () => focusHandle.detach(owner);
  }, [focusHandle]);

  useLayoutEffect(() => {
    const element = input.current;
    if (element === null) return;
    // A focused field whose point goes unlit hands the focus back; browsers do not all report a blur for it.
    if (!enabled && focused.current) {
      focused.current = false;
      onBlur?.();
      focusHistory.handOff(element);
    }
  }, [enabled]);

  useLayoutEffect(() => {
    const element = input.current;
    return () => {
      if (element !== null) focusHistory.forget(element);
    };
  }, []);

  const syncCaret = () => {
    const element = input.current;
    if (element !== null && document.activeElement === element) field.setCaret(selectionBase(element));
  };

  const classes = ['dimension-field', angleDecoration ? 'angle' : 'standard', align, text.trim() === '' ? 'empty' : 'filled'];
  return (
    // The character counts let the style shrink a long label or value to fit the box.
    <label class={classes.join(' ')}>
      <span class="field-label" style={{ '--label-chars': label.length }}>
        {label}
      </span>
      <input
        ref={input}
        style={{ '--chars': digitWidths(text) }}
        inputMode="none"
        autoComplete="off"
        autoCorrect="off"
        spellcheck={false}
        enterKeyHint="done"
        disabled={!enabled}
        aria-label={label}
        onFocus={() => {
          const element = input.current;
          if (element === null) return;
          focused.current = true;
          focusHistory.noteFocus(element);
          // A field without a caret gets one at the end; one that kept its caret gets it back.
          field.setCaret(field.caret < 0 ? field.text.length : field.caret);
          element.setSelectionRange(field.caret, field.caret);
          onFocus?.();
        }}
        onBlur={() => {
          if (!focused.current) return;
          focused.current = false;
          onBlur?.();
        }}
        onClick={syncCaret}
        onKeyUp={syncCaret}
        onSelect={syncCaret}
        onInput={(event) => {
          const element = event.currentTarget;
          const before = element.value.slice(0, element.selectionStart ?? element.value.length);
          const kept = digitsOnly(element.value);
          field.edit(kept, digitsOnly(before).length);
          element.value = kept;
        }}
      />
      {!angleDecoration && enabled && (
        <button
          type="button"
          class="clear-button"
          tabIndex={-1}
          aria-label={`${label} ⌫`}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => {
            field.edit('', 0);
            input.current?.focus();
          }}
        >
          <CancelIcon size={20} />
        </button>
      )}
    </label>
  );
}

import { effect } from '@preact/signals-core';
import type { Ref } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { FocusHandle } from '../../model/focus_handle';
import type { KeypadInput } from '../../model/keypad_input';
import type { TextField } from '../../model/text_field';
import { digitWidths } from '../../model/text_width';
import type { FocusHistory } from './focus_history';
import { CancelIcon } from '../widgets/icons';
import { useAppLocalizations } from '../app/localizations';
import { KeypadCommand } from '../../model/fixed_texts';
import { withAngleUnit } from './angle_unit_texts';

/** The editing rules that keys, pastes and deletions in a field are handed to: the keypad's own. */
export type FieldEditing = Pick<
  KeypadInput,
  | 'typeCharacter'
  | 'pressKey'
  | 'deleteForward'
  | 'pasteText'
  | 'clearActiveField'
  | 'calculating'
  | 'refit'
  | 'undo'
  | 'redo'
  | 'fieldTookFocus'
  | 'fieldChosen'
  | 'focusPassedOver'
>;

export interface DimensionFieldProps {
  readonly field: TextField;
  /** An enabled field is typed into; the others show a computed value, read-only. */
  readonly enabled: boolean;
  readonly label: string;
  /** The symbol of the unit that the field's number is in, shown after it; empty for none. */
  readonly unit?: string;
  /** The unit's name, which the field's accessible name reads out with its label; empty for none. */
  readonly unitName?: string;
  readonly align: 'center' | 'start';
  /** The bare angle look: label always above, no border, no fill, no clear button. */
  readonly angleDecoration?: boolean;
  /** How a bare number of the field's unit is shown and read out, "{value}" and the unit after it; none shows the text alone. */
  readonly unitPattern?: string;
  readonly focusHandle?: FocusHandle;
  readonly focusHistory: FocusHistory;
  readonly editing: FieldEditing;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Opens the steps of the value the field shows, where it was worked out; says whether it did. */
  readonly onExplain?: () => boolean;
}

/** The input's selection as base (where the user's selection started) and extent. */
function selectionOf(input: HTMLInputElement): [number, number] {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return input.selectionDirection === 'backward' ? [end, start] : [start, end];
}

function showSelection(input: HTMLInputElement, caret: number, extent: number): void {
  const [base, other] = selectionOf(input);
  if (base !== caret || other !== extent) {
    input.setSelectionRange(
      Math.min(caret, extent),
      Math.max(caret, extent),
      extent < caret ? 'backward' : 'forward',
    );
  }
}

/** Hands a browser edit to the editing rules; every edit is cancelled, so the field shows only what they write. */
function handBrowserEdit(event: InputEvent, editing: FieldEditing, hasSelection: boolean): void {
  const type = event.inputType;
  if (type === 'insertText' && event.data !== null) {
    if (Array.from(event.data).length === 1) editing.typeCharacter(event.data);
    else editing.pasteText(event.data);
  } else if (
    type === 'insertFromPaste' ||
    type === 'insertFromDrop' ||
    type === 'insertReplacementText'
  ) {
    editing.pasteText(event.dataTransfer?.getData('text/plain') ?? event.data ?? '');
  } else if (type === 'historyUndo') {
    editing.undo();
  } else if (type === 'historyRedo') {
    editing.redo();
  } else if (type === 'deleteByCut' || type === 'deleteByDrag') {
    if (hasSelection) editing.pressKey(KeypadCommand.backspace);
  } else if (type.startsWith('delete') && type.endsWith('Backward')) {
    editing.pressKey(KeypadCommand.backspace);
  } else if (type.startsWith('delete') && type.endsWith('Forward')) {
    editing.deleteForward();
  }
}

/** What a key pressed in a field asks of its history: Ctrl (⌘ on a Mac) with Z undoes, with Shift+Z or Y redoes. */
function historyStep(event: KeyboardEvent): 'undo' | 'redo' | undefined {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return undefined;
  const key = event.key.toLowerCase();
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  return key === 'y' && !event.shiftKey ? 'redo' : undefined;
}

/** Enter moves on to the next field that is typed into, as Tab does, and round to the first after the last. */
function focusNextEnabledField(from: HTMLInputElement): void {
  const fields = [...(from.closest('.panel-canvas')?.querySelectorAll('input') ?? [])];
  const index = fields.indexOf(from);
  const following = [...fields.slice(index + 1), ...fields.slice(0, index)];
  following.find((candidate) => !candidate.readOnly)?.focus();
}

/**
 * Runs `write` once the results of the edit under way are written, and by the end of the task at the latest, so that
 * a host that answers late holds no typed character back. It looks for the calculation in a microtask: the edit
 * reaches the field before the keypad has started the calculation that follows it.
 */
function afterResults(editing: FieldEditing, write: () => void): void {
  queueMicrotask(() => {
    const calculating = editing.calculating;
    if (calculating === undefined) {
      write();
      return;
    }
    let written = false;
    const once = () => {
      if (written) return;
      written = true;
      write();
    };
    void calculating.then(once);
    setTimeout(once, 0);
  });
}

/** The smallest size a value is drawn at, in CSS pixels, whatever the text size: a typed value shrinks to it to fit. */
const smallestValuePx = 12;

/**
 * How many digit widths fit the field's box at the full value size, as its gauge measures them: undefined until
 * the gauge has been laid out. The gauge is as wide as the room over a digit's width and as tall as the full size,
 * so that it changes with the window and the text size as the box does. It also tells the field how many fit at the
 * smallest size a value is drawn at, so that a result too long for that is written shorter.
 */
function useDigitsThatFit(
  field: TextField,
  editing: FieldEditing,
): [Ref<HTMLSpanElement>, number | undefined] {
  const gauge = useRef<HTMLSpanElement>(null);
  const [digits, setDigits] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = gauge.current;
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.contentRect;
      if (size === undefined || size.height <= 0) {
        setDigits(undefined);
        return;
      }
      setDigits(size.width / size.height);
      const room = Math.floor(size.width / Math.min(size.height, smallestValuePx));
      // The first measure writes nothing again: what the field shows was written for a window like this one
      // (a restored page is shown as it was kept).
      if (room !== field.room) {
        const measured = Number.isFinite(field.room);
        field.room = room;
        if (measured) editing.refit();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [field, editing]);
  return [gauge, digits];
}

/**
 * Gives the input its value's width, which the style shrinks a text that would not fit by; a text that fits at the
 * full size needs none. Leaving it out while it fits spares the input a restyle at each key, which costs the browser
 * far more than the new text. Near the limit (within the gauge's rounding) the width is given, so the style decides.
 */
function showValueWidth(input: HTMLInputElement, text: string, digitsThatFit: number | undefined) {
  const widths = digitWidths(text);
  const fits = digitsThatFit !== undefined && Math.max(widths, 1) <= digitsThatFit - 0.01;
  if (fits) input.style.removeProperty('--chars');
  else input.style.setProperty('--chars', String(widths));
}

/** The same picture in every clear button: made once, so that redrawing a field never redraws its icon. */
const clearIcon = <CancelIcon size={20} />;

/**
 * One dimension field: shows a caret and allows selection, copy and paste, but asks for no on-screen keyboard,
 * since the app's own keypad types into it. Keys and pastes from a hardware keyboard go through the keypad's rules.
 */
export function DimensionField(props: DimensionFieldProps) {
  const {
    field,
    enabled,
    label,
    unit = '',
    unitName = '',
    align,
    angleDecoration = false,
    unitPattern,
    focusHandle,
    focusHistory,
    editing,
    onFocus,
    onBlur,
    onExplain,
  } = props;
  const l10n = useAppLocalizations();
  const inputRef = useRef<HTMLInputElement>(null);
  const focusedRef = useRef(false);
  // Whether the field had the focus when the tap on it began: a second tap on a field open to typing explains it.
  const focusedAtPressRef = useRef(false);
  const boxRef = useRef<HTMLLabelElement>(null);
  const [gauge, digitsThatFit] = useDigitsThatFit(field, editing);
  const boxClass = [
    'dimension-field',
    angleDecoration ? 'angle' : 'standard',
    align,
    ...(unit === '' ? [] : ['with-unit']),
  ].join(' ');

  // The text reaches the input from the field itself, not through a render: a key press renders no field again.
  useLayoutEffect(() => {
    const element = inputRef.current;
    const box = boxRef.current;
    if (element === null || box === null) return;
    return effect(() => {
      const { text, caret, extent } = field.value.value;
      // The unit follows the number, so every caret place in the text is the same place in what is shown.
      const shown = withAngleUnit(text, unitPattern);
      box.classList.toggle('empty', text.trim() === '');
      showValueWidth(element, shown, digitsThatFit);
      const write = () => {
        if (element.value !== shown) {
          element.value = shown;
          // A new value puts the caret at its end, where typing leaves it, so the caret needs no read: reading the
          // selection of a focused field lays the page out there and then. Behind a unit, the caret is set.
          if (caret === text.length && extent === text.length && shown === text) {
            // A typed text too long even at the smallest size scrolls, and its end, where typing goes on, shows.
            if (digitWidths(text) > field.room) element.scrollLeft = element.scrollWidth;
            return;
          }
        }
        if (caret >= 0 && document.activeElement === element) showSelection(element, caret, extent);
      };
      // Writing the focused field makes the browser lay the page out at once to place the caret. Written after
      // the other fields of the same edit, that one layout covers them all and the frame has none left to do.
      if (document.activeElement === element) afterResults(editing, write);
      else write();
    });
  }, [field, editing, digitsThatFit, boxClass, unitPattern]);

  useLayoutEffect(() => {
    const element = inputRef.current;
    if (focusHandle === undefined || element === null) return;
    const owner = { focus: () => element.focus() };
    focusHandle.attach(owner);
    return () => focusHandle.detach(owner);
  }, [focusHandle]);

  useLayoutEffect(() => {
    const element = inputRef.current;
    if (element === null) return;
    // A focused field whose point goes unlit hands the focus back to the field focused before it.
    if (!enabled && focusedRef.current) {
      focusedRef.current = false;
      onBlur?.();
      focusHistory.handOff(element);
    }
  }, [enabled, focusHistory, onBlur]);

  // A selection that reaches into the unit after the number ends where the number does.
  const syncSelection = () => {
    const element = inputRef.current;
    if (element !== null && focusedRef.current && document.activeElement === element) {
      const [base, extent] = selectionOf(element);
      field.select(Math.min(base, field.text.length), Math.min(extent, field.text.length));
    }
  };

  // What the listeners below act with, brought up to date after each render, before any event can come.
  const latestRef = useRef({ syncSelection, editing, enabled });
  useLayoutEffect(() => {
    latestRef.current = { syncSelection, editing, enabled };
  });
  // Added by hand: the browser reports these under names that the view library does not map.
  useLayoutEffect(() => {
    const element = inputRef.current;
    if (element === null) return;
    const beforeInput = (event: InputEvent) => {
      if (!event.cancelable) return;
      event.preventDefault();
      const current = latestRef.current;
      if (!current.enabled) return;
      current.syncSelection();
      handBrowserEdit(event, current.editing, field.hasSelection);
    };
    const selectionChange = () => latestRef.current.syncSelection();
    element.addEventListener('beforeinput', beforeInput);
    element.addEventListener('selectionchange', selectionChange);
    return () => {
      element.removeEventListener('beforeinput', beforeInput);
      element.removeEventListener('selectionchange', selectionChange);
      focusHistory.forget(element);
    };
  }, [field, focusHistory]);

  return (
    // The character counts let the style shrink a long label or value to fit the box; the effect above marks an
    // empty one.
    <label
      ref={boxRef}
      class={boxClass}
      style={unit === '' ? undefined : { '--unit-chars': unit.length }}
    >
      <span class="field-label" aria-hidden="true" style={{ '--label-chars': label.length }}>
        {label}
      </span>
      <span class="fit-gauge" ref={gauge} />
      <input
        ref={inputRef}
        inputMode="none"
        autoComplete="off"
        autoCorrect="off"
        spellcheck={false}
        enterKeyHint="next"
        readOnly={!enabled}
        aria-label={
          unitName === ''
            ? label
            : l10n.fieldInUnit.replace('{field}', label).replace('{unit}', unitName)
        }
        onFocus={() => {
          const element = inputRef.current;
          // A computed field can be read and copied, but the keypad never types into it.
          if (element === null || !enabled) return;
          focusedRef.current = true;
          focusHistory.noteFocus(element);
          editing.fieldTookFocus(field);
          // A field without a caret gets one at the end; one that kept its caret (and selection) gets it back.
          if (field.caret < 0) field.setCaret(field.text.length);
          showSelection(element, field.caret, field.value.value.extent);
          onFocus?.();
        }}
        onBlur={() => {
          if (!focusedRef.current) return;
          focusedRef.current = false;
          onBlur?.();
        }}
        onPointerDown={(event) => {
          focusedAtPressRef.current = document.activeElement === event.currentTarget;
        }}
        onTouchEnd={(event) => {
          // A tap on a computed field leaves the focus, and the keypad, with the field being typed into.
          if (enabled) return;
          event.preventDefault();
          onExplain?.();
        }}
        onKeyDown={(event) => {
          const step = historyStep(event);
          if (step !== undefined) {
            // The browser's own history holds nothing: every edit of its is cancelled, and the keypad's rules edit.
            event.preventDefault();
            if (enabled) editing[step]();
          } else if (event.key === 'Tab' && enabled) {
            editing.focusPassedOver();
          } else if (event.key === 'Enter') {
            event.preventDefault();
            if (onExplain?.() !== true) focusNextEnabledField(event.currentTarget);
          }
        }}
        onClick={() => {
          if (enabled) editing.fieldChosen();
          syncSelection();
          if (!enabled || focusedAtPressRef.current) onExplain?.();
        }}
        onCopy={(event) => {
          // With only a caret, as in a result, the browser copies nothing: the whole value goes instead.
          const input = event.currentTarget;
          if (input.selectionStart !== input.selectionEnd || event.clipboardData === null) return;
          event.preventDefault();
          event.clipboardData.setData('text/plain', input.value.trim());
        }}
        onKeyUp={syncSelection}
        onSelect={syncSelection}
        onInput={(event) => {
          // Only input that cannot be cancelled (an input method's composition) gets here: the field's text stands.
          event.currentTarget.value = withAngleUnit(field.text, unitPattern);
        }}
      />
      {unit !== '' && (
        <span class="field-unit" aria-hidden="true">
          {unit}
        </span>
      )}
      {!angleDecoration && enabled && (
        <button
          type="button"
          class="clear-button"
          tabIndex={-1}
          aria-label={l10n.clearField.replace('{field}', label)}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => {
            // Focused first, so the field cleared is the one being typed into.
            inputRef.current?.focus();
            editing.clearActiveField();
          }}
        >
          {clearIcon}
        </button>
      )}
    </label>
  );
}

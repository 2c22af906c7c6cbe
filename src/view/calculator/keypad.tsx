import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import type { KeypadInput } from '../../model/keypad_input';
import { useAppLocalizations } from '../app/localizations';
import { PressButton, type Presses } from '../widgets/press_button';
import type { PressOrder } from '../widgets/press_order';
import { fixedTexts, KeypadCommand } from '../../model/fixed_texts';
import { useListRowFocus } from './list_row_focus';

/** How many keys a row of the keypad holds, which the arrow keys move up and down by. */
const keysInRow = 3;

/** Where each key that moves through the keypad takes the focus from key `from`, `last` being the last key. */
const keyMoves: Record<string, (from: number, last: number) => number> = {
  ArrowLeft: (from) => from - 1,
  ArrowRight: (from) => from + 1,
  ArrowUp: (from) => from - keysInRow,
  ArrowDown: (from) => from + keysInRow,
  Home: () => 0,
  End: (_from, last) => last,
};

/**
 * One keypad key: acts on the release of a tap, never repeats, never takes the focus from the field; its presses
 * take their turns with those of the other keys. Its height and label size come from the keypad's style, which
 * follows the window. Only one key is a Tab stop (`tabStop`), the one the arrows last moved to.
 */
function keypadKey(
  action: () => void,
  label: string,
  accessibleName: string,
  presses: Presses,
  tabStop: boolean,
): VNode {
  return (
    <PressButton
      class="num-button"
      aria-label={accessibleName}
      tabIndex={tabStop ? 0 : -1}
      ownsTouch
      presses={presses}
      onPress={action}
    >
      {label}
    </PressButton>
  );
}

/**
 * The keypad: 7 8 9 / 4 5 6 / 1 2 3 / 0, the decimal key and ⌫, then an empty strip; every key's presses take their
 * turns in `pressOrder`.
 */
export function keypadKeys(keypad: KeypadInput, pressOrder: PressOrder): VNode {
  return <Keypad keypad={keypad} pressOrder={pressOrder} />;
}

/**
 * A component of its own, so that a new decimal-key label redraws the keys and not the page. The keys are one Tab
 * stop, moved through with the arrows; pressed with Enter or Space, a key types into the field being edited and
 * keeps the focus.
 */
function Keypad({ keypad, pressOrder }: { keypad: KeypadInput; pressOrder: PressOrder }) {
  const l10n = useAppLocalizations();
  const [tabStop, setTabStop] = useState(0);
  const state = keypad.page;
  // The keypad stays with the page while the list shows, so it also brings the focus back to the list.
  useListRowFocus(state);
  if (state.selectedShapeId.value < 1) return null;
  const keys: VNode[] = [];
  const key = (label: string, command = label, accessibleName = label) =>
    keys.push(
      keypadKey(
        () => keypad.pressKey(command),
        label,
        accessibleName,
        pressOrder,
        keys.length === tabStop,
      ),
    );
  for (const digit of ['7', '8', '9', '4', '5', '6', '1', '2', '3', '0']) key(digit);
  key(state.decimalKeyLabel.value, '.');
  key(fixedTexts.backspaceKey, KeypadCommand.backspace, l10n.deleteKey);
  return (
    <div
      class="keypad"
      role="group"
      aria-label={l10n.keypad}
      onFocusIn={(event) => {
        // From outside the keys: a field, or what follows them.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null))
          keypad.keysTookFocus();
      }}
      onKeyDown={(event) => {
        const move = keyMoves[event.key];
        if (move === undefined) return;
        event.preventDefault();
        const buttons = [...event.currentTarget.querySelectorAll('button')];
        const from = buttons.indexOf(event.target as HTMLButtonElement);
        const to = Math.min(Math.max(move(from, keys.length - 1), 0), keys.length - 1);
        setTabStop(to);
        buttons[to]?.focus();
      }}
    >
      {keys}
      <div class="keypad-strip" />
    </div>
  );
}

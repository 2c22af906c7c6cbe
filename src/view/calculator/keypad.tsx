import type { VNode } from 'preact';
import type { KeypadInput } from '../../model/keypad_input';
import { useAppLocalizations } from '../app/localizations';
import { PressButton, type Presses } from '../widgets/press_button';
import type { PressOrder } from '../widgets/press_order';
import { fixedTexts, KeypadCommand } from '../../model/fixed_texts';

/**
 * One keypad key: acts on the release of a tap, never repeats, never takes the focus from the field; its presses
 * take their turns with those of the other keys. Its height and label size come from the keypad's style, which
 * follows the window.
 */
function numButton(
  action: () => void,
  label: string,
  accessibleName: string,
  presses: Presses,
): VNode {
  return (
    <PressButton
      class="num-button"
      aria-label={accessibleName}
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
export function widgetKeys(keypad: KeypadInput, pressOrder: PressOrder): VNode {
  return <Keypad keypad={keypad} pressOrder={pressOrder} />;
}

/** A component of its own, so that a new decimal-key label redraws the keys and not the page. */
function Keypad({ keypad, pressOrder }: { keypad: KeypadInput; pressOrder: PressOrder }) {
  const l10n = useAppLocalizations();
  const state = keypad.page;
  if (state.selectedShapeId.value < 1) return null;
  const key = (label: string, command = label, accessibleName = label) =>
    numButton(() => keypad.buttonDidTouchDown(command), label, accessibleName, pressOrder);
  const decimalLabel = state.decimalKeyLabel.value;
  return (
    <div class="keypad" role="group" aria-label={l10n.keypad}>
      {['7', '8', '9', '4', '5', '6', '1', '2', '3', '0'].map((digit) => key(digit))}
      {key(decimalLabel, '.')}
      {key(fixedTexts.backspaceKey, KeypadCommand.backspace, l10n.deleteKey)}
      <div class="keypad-strip" />
    </div>
  );
}

import type { VNode } from 'preact';
import type { KeypadInput } from '../../model/keypad_input';
import { useAppLocalizations } from '../app/localizations';
import { numButton } from './panel_items';
import { pressOrder } from '../widgets/press_order';

/** The keypad: 7 8 9 / 4 5 6 / 1 2 3 / 0, the decimal key and ⌫, then an empty strip. */
export function widgetKeys(keypad: KeypadInput): VNode {
  return <Keypad keypad={keypad} />;
}

/** A component of its own, so that a new decimal-key label redraws the keys and not the page. */
function Keypad({ keypad }: { keypad: KeypadInput }) {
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
      {key('⌫', 'BS', l10n.deleteKey)}
      <div class="keypad-strip" />
    </div>
  );
}

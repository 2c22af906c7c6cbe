import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { PressButton, type Presses } from '../widgets/press_button';
import { loadedCalculator } from './calculator_loader';
import type { DimensionFieldProps } from './dimension_field';

/** The menu row's widgets, which the panels use too; they come with the first view. */
export {
  accentColor,
  highlightColor,
  iconButton,
  styleButton,
  type ButtonStyle,
} from '../widgets/menu_widgets';

/** A line of text with the inner margin of 16 left, 8 top, 16 right, aligned as asked (centred by default). */
export function text(label: string, align: 'center' | 'left' | 'right' = 'center'): VNode {
  return (
    <div class="text-line" style={{ textAlign: align }}>
      {label}
    </div>
  );
}

/**
 * One keypad key: acts on the release of a tap, never repeats, never takes the focus from the field; its presses
 * take their turns with those of the other keys. Its height and label size come from the keypad's style, which
 * follows the window.
 */
export function numButton(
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
 * A dimension field box, 40 high. The box itself comes with the calculator part, which has loaded whenever a
 * panel is drawn, so that the first view does not carry it.
 */
export function textField(props: DimensionFieldProps): VNode {
  const calculator = loadedCalculator.peek();
  if (calculator === undefined)
    throw new Error('A field was drawn before the calculator had loaded.');
  return <calculator.DimensionField {...props} />;
}

/** An orange point: the lit or unlit marker picture in a 48 × 48 button. */
export function orangeButton(lit: boolean, action: () => void, accessibleName: string): VNode {
  return (
    <PressButton
      class="orange-button"
      aria-label={accessibleName}
      aria-pressed={lit}
      onPress={action}
    >
      {/* Both pictures stay in the page, so a point changes at once instead of waiting for the other to load. */}
      <img src="images/lockon.svg" alt="" draggable={false} hidden={!lit} />
      <img src="images/lockoff.svg" alt="" draggable={false} hidden={lit} />
    </PressButton>
  );
}

/**
 * Positions a panel item on the canvas (in canvas units, which the panel's style scales), rotated clockwise about
 * its own centre; `room` is the width a button may grow to before it would meet its neighbour.
 */
export function placed(
  left: number,
  top: number,
  children: ComponentChildren,
  width?: number,
  rotation?: number,
  room?: number,
): VNode {
  const style: CSSProperties = { '--x': left, '--y': top };
  if (width !== undefined) style['--w'] = width;
  if (room !== undefined) style['--button-room'] = room;
  if (rotation !== undefined) style.transform = `rotate(${rotation}deg)`;
  return (
    <div class="placed" style={style}>
      {children}
    </div>
  );
}

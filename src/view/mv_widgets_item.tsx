import type { ComponentChildren, JSX, VNode } from 'preact';
import { PressButton } from '../platform/press_button';
import { loadedCalculator } from './calculator_loader';
import type { DimensionFieldProps } from './dimension_field';
import { GearIcon } from './gear_icon';

/** The app's orange, ARGB 0xFFFB8C00. */
export const highlightColor = '#fb8c00';

/** A line of text with the inner margin of 16 left, 8 top, 16 right, aligned as asked (centred by default). */
export function text(label: string, align: 'center' | 'left' | 'right' = 'center'): VNode {
  return (
    <div class="text-line" style={{ textAlign: align }}>
      {label}
    </div>
  );
}

/** The gear never changes, so the menu row's redraws leave it alone. */
const gearIcon = <GearIcon size={32} />;

/** The settings (gear) icon button at size 32 in the given colour, named for people who cannot see it. */
export function iconButton(color: string, onPressed: () => void, accessibleName: string): VNode {
  return (
    <PressButton class="icon-button" style={{ color }} aria-label={accessibleName} onPress={onPressed}>
      {gearIcon}
    </PressButton>
  );
}

/** How a style button looks. */
export interface ButtonStyle {
  readonly color: string;
  readonly background: string;
  readonly borderColor: string;
  readonly fontSize: number;
}

/** A flat-cornered raised button in a white box 27 high. */
export function styleButton(onPressed: () => void, style: ButtonStyle, label: string, extraClass = ''): VNode {
  const css: JSX.CSSProperties = {
    color: style.color,
    background: style.background,
    borderColor: style.borderColor,
    fontSize: `${style.fontSize}px`,
  };
  return (
    <div class={`style-button-box ${extraClass}`}>
      <PressButton class="style-button" style={css} onPress={onPressed}>
        {label}
      </PressButton>
    </div>
  );
}

/** One keypad key: acts on the release of a tap, never repeats, never takes the focus from the field. */
export function numButton(action: () => void, label: string, fontSize: number, height: number, accessibleName = label): VNode {
  return (
    <PressButton
      class="num-button"
      style={{ fontSize: `${fontSize}px`, height: `${height}px` }}
      aria-label={accessibleName}
      ownsTouch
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
  if (calculator === undefined) throw new Error('A field was drawn before the calculator had loaded.');
  return <calculator.DimensionField {...props} />;
}

/** An orange point: the lit or unlit marker picture in a 48 × 48 button. */
export function orangeButton(lit: boolean, action: () => void, accessibleName: string): VNode {
  return (
    <PressButton class="orange-button" aria-label={accessibleName} aria-pressed={lit} onPress={action}>
      {/* Both pictures stay in the page, so a point changes at once instead of waiting for the other to load. */}
      <img src="images/lockon.svg" alt="" width={48} height={48} draggable={false} hidden={!lit} />
      <img src="images/lockoff.svg" alt="" width={48} height={48} draggable={false} hidden={lit} />
    </PressButton>
  );
}

/** Positions a panel item on the canvas, rotated clockwise about its own centre. */
export function placed(left: number, top: number, children: ComponentChildren, width?: number, rotation?: number): VNode {
  const style: JSX.CSSProperties = { left: `${left}px`, top: `${top}px` };
  if (width !== undefined) style.width = `${width}px`;
  if (rotation !== undefined) style.transform = `rotate(${rotation}deg)`;
  return (
    <div class="placed" style={style}>
      {children}
    </div>
  );
}

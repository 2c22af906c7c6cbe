import type { ReadonlySignal } from '@preact/signals';
import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { PressButton } from '../widgets/press_button';

/** An orange point: the lit or unlit marker picture in a 48 × 48 button. */
export function orangePointButton(lit: boolean, action: () => void, accessibleName: string): VNode {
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

/**
 * Positions a field or an orange point where its style, which follows the drawn figure, puts it: the style alone
 * changes from press to press, not the item.
 */
export function placedBy(style: ReadonlySignal<string>, children: ComponentChildren): VNode {
  return (
    <div class="placed" style={style}>
      {children}
    </div>
  );
}

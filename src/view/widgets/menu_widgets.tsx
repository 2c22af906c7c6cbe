import type { CSSProperties, VNode } from 'preact';
import { PressButton } from './press_button';
import { GearIcon } from './gear_icon';

/** The app's orange, ARGB 0xFFFB8C00, for fills; its text and lines take a shade that reads on the page's theme. */
export const highlightColor = 'var(--orange)';

/** The orange of text and lines on the page, dark on a light page and light on a dark one. */
export const accentColor = 'var(--accent)';

/** The gear never changes, so the menu row's redraws leave it alone. */
const gearIcon = <GearIcon size={32} />;

/** The settings (gear) icon button at size 32 in the given colour, named for people who cannot see it. */
export function gearButton(color: string, onPressed: () => void, accessibleName: string): VNode {
  return (
    <PressButton
      class="icon-button"
      style={{ color }}
      aria-label={accessibleName}
      onPress={onPressed}
    >
      {gearIcon}
    </PressButton>
  );
}

/** How a rounded button looks; the font size is in logical pixels at the default text size. */
export interface ButtonStyle {
  readonly color: string;
  readonly background: string;
  readonly borderColor: string;
  readonly fontSize: number;
}

/** A round-cornered button in a box 27 high; its text grows with the text size. */
export function roundedButton(
  onPressed: () => void,
  style: ButtonStyle,
  label: string,
  extraClass = '',
): VNode {
  const css: CSSProperties = {
    color: style.color,
    background: style.background,
    borderColor: style.borderColor,
    '--label-size': style.fontSize,
    // Lets the style shrink a long label to fit the room the button has.
    '--chars': label.length,
  };
  return (
    <div class={`style-button-box ${extraClass}`}>
      <PressButton class="style-button" style={css} onPress={onPressed}>
        {label}
      </PressButton>
    </div>
  );
}

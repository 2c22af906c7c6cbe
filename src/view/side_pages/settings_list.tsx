import type { ComponentChildren, VNode } from 'preact';
import { ChevronRightIcon } from '../widgets/icons';
import { textLine } from '../widgets/text_line';
import './side_pages.css';

/** One titled group of a settings list. */
export function SettingsSection({
  title,
  children,
}: {
  title: string;
  children: ComponentChildren;
}) {
  return (
    <section class="settings-section" aria-label={title}>
      <h2 class="settings-section-title">{title}</h2>
      <ul class="settings-tiles">{children}</ul>
    </section>
  );
}

interface SettingsTileProps {
  readonly title: string;
  /** A 24 × 24 picture or icon before the title; none leaves the title at the start. */
  readonly leading?: VNode;
  /** The current value, shown right-aligned under the title; tiles without one show a chevron instead. */
  readonly value?: string;
  /** Whether a tile without a value shows the chevron. */
  readonly chevron?: boolean;
  readonly onPress: () => void;
}

/** One tappable entry of a settings list. */
export function SettingsTile({
  title,
  leading,
  value,
  chevron = true,
  onPress,
}: SettingsTileProps) {
  return (
    <li>
      <button type="button" class="settings-tile" onClick={onPress}>
        {leading !== undefined && <span class="settings-tile-leading">{leading}</span>}
        <span class="settings-tile-body">
          <span class="settings-tile-title">{title}</span>
          {value !== undefined && textLine(value, 'right')}
        </span>
        {value === undefined && chevron && (
          <span class="settings-tile-trailing">
            <ChevronRightIcon />
          </span>
        )}
      </button>
    </li>
  );
}

/** A settings picture asset at the size of the icons. */
export function settingsPicture(source: string): VNode {
  return <img src={source} alt="" width={24} height={24} draggable={false} />;
}

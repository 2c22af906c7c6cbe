import { useRef } from 'preact/hooks';
import { angleUnits, type AngleUnit } from '../../model/angle_text';
import { isMeasureUnit } from '../../model/angle_measure';
import type { PageInputState } from '../../model/page_input_state';
import { settingDeclarations } from '../../model/setting_declarations';
import type { Settings } from '../../model/settings';
import type { AppLocalizations } from '../../strings/string_table';
import { useAppLocalizations } from '../app/localizations';
import { PressButton } from '../widgets/press_button';
import { angleUnitLabel } from './angle_unit_texts';

/** One segment of the switch: its unit, what it shows, and, where that is a mere symbol, the name it reads as. */
interface UnitSegment {
  readonly unit: AngleUnit;
  readonly label: string;
  readonly name?: string;
}

/**
 * The segments of the units chosen in the settings, in the switch's order, and of the page's unit where it is not
 * among them, so that the switch always shows which unit the fields are in.
 */
function segmentsOf(settings: Settings, current: AngleUnit, l10n: AppLocalizations) {
  const shown = settings.angleUnitsShown.split(' ');
  const names = settingDeclarations.angleUnitsShown.values.labels;
  return angleUnits
    .filter((unit) => shown.includes(unit) || unit === current)
    .map((unit): UnitSegment =>
      isMeasureUnit(unit)
        ? { unit, label: angleUnitLabel(unit, l10n), name: l10n[names[unit]] }
        : { unit, label: angleUnitLabel(unit, l10n) },
    );
}

/** The keys that move a radio group's choice back and forth. */
const previousKeys = new Set(['ArrowLeft', 'ArrowUp']);
const nextKeys = new Set(['ArrowRight', 'ArrowDown']);

/**
 * The angle-unit switch of the menu row, one segment per unit that the settings show; choosing a segment hands its
 * unit to `onChoose`. For the keyboard it is a radio group: Tab reaches the chosen segment, and the arrow keys
 * choose the next one or the one before.
 */
export function AngleUnitSwitch({
  state,
  settings,
  onChoose,
}: {
  state: PageInputState;
  settings: Settings;
  onChoose: (unit: AngleUnit) => void;
}) {
  const l10n = useAppLocalizations();
  const segments = segmentsOf(settings, state.angleUnit.value, l10n);
  const chosen = segments.findIndex(({ unit }) => unit === state.angleUnit.value);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const choose = (unit: AngleUnit) => {
    if (state.angleUnit.value !== unit) onChoose(unit);
  };
  const step = (event: KeyboardEvent) => {
    const delta = previousKeys.has(event.key) ? -1 : nextKeys.has(event.key) ? 1 : 0;
    if (delta === 0) return;
    event.preventDefault();
    const index = (chosen + delta + segments.length) % segments.length;
    const next = segments[index];
    if (next === undefined) return;
    buttons.current[index]?.focus();
    choose(next.unit);
  };
  // The units go two to a row, as many rows as they need, so that each label stays large enough to read and tap.
  const columns = Math.min(segments.length, 2);
  const rows = Math.ceil(segments.length / columns);
  const [row, column] = [Math.floor(chosen / columns), chosen % columns];
  return (
    // Every segment takes the size that fits the longest label, so that they read alike.
    <div
      class="segmented"
      role="radiogroup"
      aria-label={l10n.angleUnit}
      onKeyDown={step}
      style={{
        '--chars': Math.max(...segments.map(({ label }) => label.length)),
        '--columns': columns,
        '--rows': rows,
      }}
    >
      <div
        class="segmented-thumb"
        style={{ transform: `translate(${column * 100}%, ${row * 100}%)` }}
      />
      {segments.map(({ unit, label, name }, index) => (
        <PressButton
          key={unit}
          buttonRef={(element) => {
            buttons.current[index] = element;
          }}
          class="segment"
          role="radio"
          aria-checked={chosen === index}
          aria-label={name}
          tabIndex={chosen === index ? 0 : -1}
          onPress={() => choose(unit)}
        >
          {label}
        </PressButton>
      ))}
    </div>
  );
}

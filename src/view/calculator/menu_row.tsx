import type { PageInputState } from '../../model/page_input_state';
import type { AngleUnit } from '../../model/angle_text';
import { PressButton } from '../widgets/press_button';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useFirstViewLocalizations } from '../app/localizations';
import { accentColor, iconButton, styleButton } from '../widgets/menu_widgets';
import { fixedTexts } from '../../model/fixed_texts';

const listButtonStyle = {
  color: accentColor,
  background: 'var(--surface)',
  borderColor: accentColor,
  fontSize: 15,
};
/** The angle units in the control's order, each with its label. */
const angleUnits: readonly { unit: AngleUnit; label: string }[] = (['degrees', 'dms'] as const).map(
  (unit) => ({ unit, label: fixedTexts.angleUnitLabels[unit] }),
);

interface MenuRowProps {
  readonly state: PageInputState;
  readonly onReset: () => void;
}

interface MenuRowActions {
  readonly onShapeList: () => void;
  readonly onSettings: () => void;
  readonly onAngleUnit: (unit: AngleUnit) => void;
}

/** The keys that move a radio group's choice back and forth. */
const previousKeys = new Set(['ArrowLeft', 'ArrowUp']);
const nextKeys = new Set(['ArrowRight', 'ArrowDown']);

/**
 * The two-segment angle-unit control; choosing a segment hands its unit to `onChoose`. For the keyboard it is a
 * radio group: Tab reaches the chosen segment, and the arrow keys choose the other one.
 */
function AngleUnitControl({
  state,
  onChoose,
}: {
  state: PageInputState;
  onChoose: (unit: AngleUnit) => void;
}) {
  const l10n = useFirstViewLocalizations();
  const chosen = angleUnits.findIndex(({ unit }) => unit === state.angleUnit.value);
  const segments = useRef<(HTMLButtonElement | null)[]>([]);
  const choose = (unit: AngleUnit) => {
    if (state.angleUnit.value !== unit) onChoose(unit);
  };
  const step = (event: KeyboardEvent) => {
    const delta = previousKeys.has(event.key) ? -1 : nextKeys.has(event.key) ? 1 : 0;
    if (delta === 0) return;
    event.preventDefault();
    const index = (chosen + delta + angleUnits.length) % angleUnits.length;
    const next = angleUnits[index];
    if (next === undefined) return;
    segments.current[index]?.focus();
    choose(next.unit);
  };
  return (
    // Both segments take the size that fits the longer label, so that they read alike.
    <div
      class="segmented"
      role="radiogroup"
      aria-label={l10n.angleUnit}
      onKeyDown={step}
      style={{ '--chars': Math.max(...angleUnits.map(({ label }) => label.length)) }}
    >
      <div class="segmented-thumb" style={{ transform: `translateX(${chosen * 100}%)` }} />
      {angleUnits.map(({ unit, label }, index) => (
        <PressButton
          key={label}
          buttonRef={(element) => {
            segments.current[index] = element;
          }}
          class="segment"
          role="radio"
          aria-checked={chosen === index}
          tabIndex={chosen === index ? 0 : -1}
          onPress={() => choose(unit)}
        >
          {label}
        </PressButton>
      ))}
    </div>
  );
}

/** The Reset button, which also owns the focus handle that takes the focus away from the fields. */
function ResetButton({ state, onReset }: MenuRowProps) {
  const l10n = useFirstViewLocalizations();
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const owner = { focus: () => button.current?.focus() };
    state.focusReset.attach(owner);
    return () => state.focusReset.detach(owner);
  }, [state]);
  return (
    <PressButton buttonRef={button} class="reset-button" onPress={onReset}>
      <img src="images/circle.svg" alt="" />
      <span style={{ '--chars': l10n.reset.length }}>{l10n.reset}</span>
    </PressButton>
  );
}

/** The menu row: name and list button, angle-unit control, Reset, settings. */
export function MenuRow({
  state,
  onShapeList,
  onReset,
  onSettings,
  onAngleUnit,
}: MenuRowProps & MenuRowActions) {
  const l10n = useFirstViewLocalizations();
  return (
    <div class="menu-row">
      <div class="menu-groups">
        <div class="menu-group name">
          <div class="product-name">Pentaro</div>
          {styleButton(onShapeList, listButtonStyle, l10n.shapeList, 'list-button')}
        </div>
        <div class="menu-group unit">
          <AngleUnitControl state={state} onChoose={onAngleUnit} />
        </div>
        <div class="menu-group reset">
          <ResetButton state={state} onReset={onReset} />
        </div>
        <div class="menu-group gear">{iconButton(accentColor, onSettings, l10n.settings)}</div>
      </div>
    </div>
  );
}

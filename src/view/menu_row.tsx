import type { PageInputState } from '../model/page_input_state';
import { PressButton } from '../platform/press_button';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useAppLocalizations } from './localizations';
import { accentColor, iconButton, styleButton } from './mv_widgets_item';

const listButtonStyle = { color: accentColor, background: 'var(--surface)', borderColor: accentColor, fontSize: 15 };
const angleUnits = ['D°', 'D°M’S”'] as const;

interface MenuRowProps {
  readonly state: PageInputState;
  readonly onReset: () => void;
}

interface MenuRowActions {
  readonly onSettings: () => void;
  readonly onAngleUnit: (unit: number) => void;
}

/** The two-segment angle-unit control; choosing a segment hands its unit to `onChoose`. */
function AngleUnitControl({ state, onChoose }: { state: PageInputState; onChoose: (unit: number) => void }) {
  const mode = state.angleUnitMode.value;
  return (
    // Both segments take the size that fits the longer label, so that they read alike.
    <div class="segmented" role="radiogroup" aria-label="D° / D°M’S”" style={{ '--chars': Math.max(...angleUnits.map((unit) => unit.length)) }}>
      <div class="segmented-thumb" style={{ transform: `translateX(${mode * 100}%)` }} />
      {angleUnits.map((label, index) => (
        <PressButton
          key={label}
          class="segment"
          role="radio"
          aria-checked={mode === index}
          onPress={() => {
            if (state.angleUnitMode.value !== index) onChoose(index);
          }}
        >
          {label}
        </PressButton>
      ))}
    </div>
  );
}

/** The Reset button, which also owns the focus handle that takes the focus away from the fields. */
function ResetButton({ state, onReset }: MenuRowProps) {
  const l10n = useAppLocalizations();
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
export function MenuRow({ state, onReset, onSettings, onAngleUnit }: MenuRowProps & MenuRowActions) {
  const l10n = useAppLocalizations();
  return (
    <div class="menu-row">
      <div class="menu-groups">
        <div class="menu-group name">
          <div class="product-name">Pentaro</div>
          {styleButton(() => (state.selectedShapeId.value = 0), listButtonStyle, l10n.shapeList, 'list-button')}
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

import type { PageInputState } from '../../model/page_input_state';
import type { AngleUnit } from '../../model/angle_text';
import { PressButton } from '../widgets/press_button';
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useFirstViewLocalizations } from '../app/localizations';
import { accentColor, gearButton, roundedButton } from '../widgets/menu_widgets';
import { fixedTexts } from '../../model/fixed_texts';

const listButtonStyle = {
  color: accentColor,
  background: 'var(--surface)',
  borderColor: accentColor,
  fontSize: 15,
};
interface MenuRowProps {
  readonly state: PageInputState;
  readonly onReset: () => void;
}

interface MenuRowActions {
  readonly onShapeList: () => void;
  readonly onSettings: () => void;
  readonly onAngleUnit: (unit: AngleUnit) => void;
}

/**
 * The angle-unit switch as the first view draws it, before the calculator brings the switch itself: the first two
 * units, D° chosen, as every page starts. A tap on D°M’S” chooses it once the calculator is there.
 */
function FirstViewUnitSwitch({ onChoose }: { onChoose: (unit: AngleUnit) => void }) {
  const l10n = useFirstViewLocalizations();
  const { degrees, dms } = fixedTexts.angleUnitLabels;
  return (
    <div
      class="segmented"
      role="radiogroup"
      aria-label={l10n.angleUnit}
      style={{ '--chars': dms.length }}
    >
      <div class="segmented-thumb" style={{ transform: 'translateX(0%)' }} />
      <PressButton class="segment" role="radio" aria-checked tabIndex={0} onPress={() => {}}>
        {degrees}
      </PressButton>
      <PressButton
        class="segment"
        role="radio"
        aria-checked={false}
        tabIndex={-1}
        onPress={() => onChoose('dms')}
      >
        {dms}
      </PressButton>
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
  unitSwitch,
}: MenuRowProps & MenuRowActions & { readonly unitSwitch: VNode | undefined }) {
  const l10n = useFirstViewLocalizations();
  return (
    <div class="menu-row">
      <div class="menu-groups">
        <div class="menu-group name">
          <div class="product-name">{fixedTexts.productName}</div>
          {roundedButton(onShapeList, listButtonStyle, l10n.shapeList, 'list-button')}
        </div>
        <div class="menu-group unit">
          {unitSwitch ?? <FirstViewUnitSwitch onChoose={onAngleUnit} />}
        </div>
        <div class="menu-group reset">
          <ResetButton state={state} onReset={onReset} />
        </div>
        <div class="menu-group gear">{gearButton(accentColor, onSettings, l10n.settings)}</div>
      </div>
    </div>
  );
}

import type { KeypadInput } from '../../model/keypad_input';
import {
  hasVolumeUnits,
  inchFractions,
  lengthUnits,
  volumeUnits,
  type InchFraction,
  type LengthUnit,
  type VolumeUnit,
} from '../../model/length_units';
import { fieldItems, type PanelLayout } from '../../model/panel_layout';
import { useAppLocalizations } from '../app/localizations';
import { lengthSymbolKeys, unitSymbolOf } from './unit_texts';

interface ChoiceProps<Value extends string | number> {
  readonly label: string;
  readonly value: Value;
  readonly options: readonly { readonly value: Value; readonly text: string }[];
  readonly onChoose: (value: Value) => void;
}

/** One of the chooser's lists: its name beside it, the choice shown, the others a tap away. */
function Choice<Value extends string | number>({
  label,
  value,
  options,
  onChoose,
}: ChoiceProps<Value>) {
  return (
    <label class="unit-choice">
      <span class="unit-choice-label">{label}</span>
      <select
        value={String(value)}
        onChange={(event) => {
          const chosen = options.find(
            ({ value: each }) => String(each) === event.currentTarget.value,
          );
          if (chosen !== undefined && chosen.value !== value) onChoose(chosen.value);
        }}
      >
        {options.map((option) => (
          <option key={option.value} value={String(option.value)}>
            {option.text}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The figure's units: of its lengths, of its volume where it has one (beside a unit of length), and the smallest
 * fraction of an inch in feet and inches. A choice converts the givens, keeping their sizes.
 */
export function LengthUnitChooser({
  keypad,
  layout,
}: {
  keypad: KeypadInput;
  layout: PanelLayout;
}) {
  const l10n = useAppLocalizations();
  const units = keypad.lengthUnits.units;
  const hasVolume = fieldItems(layout).some(({ quantity }) => quantity === 'volume');
  return (
    <div class="unit-chooser">
      <Choice<LengthUnit>
        label={l10n.lengthUnit}
        value={units.length}
        options={lengthUnits.map((unit) => ({
          value: unit,
          text: unit === 'none' ? l10n.noUnit : l10n[lengthSymbolKeys[unit]],
        }))}
        onChoose={(length) => keypad.changeLengthUnits({ length })}
      />
      {hasVolume && hasVolumeUnits(units.length) && (
        <Choice<VolumeUnit>
          label={l10n.volumeUnit}
          value={units.volume}
          options={volumeUnits.map((volume) => ({
            value: volume,
            text: unitSymbolOf({ ...units, quantity: 'volume', volume }, l10n),
          }))}
          onChoose={(volume) => keypad.changeLengthUnits({ volume })}
        />
      )}
      {units.length === 'ft-in' && (
        <Choice<InchFraction>
          label={l10n.inchFraction}
          value={units.inchFraction}
          options={inchFractions.map((steps) => ({ value: steps, text: `1/${steps}"` }))}
          onChoose={(inchFraction) => keypad.changeLengthUnits({ inchFraction })}
        />
      )}
    </div>
  );
}

import type { FigureQuantity, QuantitySymbol } from '../../model/figure_formulas';
import { tokensOf, type FormulaToken } from '../../model/formula';
import { formatAngle } from '../../model/angle_text';
import { formatNumber } from '../../model/number_text';
import { pageSteps, quantityAt, type PageSteps } from '../../model/page_steps';
import type { PageInputState } from '../../model/page_input_state';
import type { AppLocalizations } from '../../strings/string_table';
import { showModalDialog } from '../widgets/modal_dialog';
import { CopyCommands } from './copy_commands';
import { valuePattern, withAngleUnit } from './angle_unit_texts';

/** A quantity written as a formula writes it: its letter (h with a below it) or its name. */
function QuantityName({ symbol, l10n }: { symbol: QuantitySymbol; l10n: AppLocalizations }) {
  if ('word' in symbol) return <>{l10n[symbol.word]}</>;
  return (
    <>
      <i>{symbol.letter}</i>
      {symbol.sub !== undefined && <sub>{symbol.sub}</sub>}
    </>
  );
}

/**
 * A quantity's value as the page shows it: its field's text, or its row's number in the number settings; an angle
 * still being typed, which has no unit mark yet, is written as the field will show it.
 */
function shownValue(
  state: PageInputState,
  quantity: FigureQuantity,
  value: number,
  l10n: AppLocalizations,
): string {
  if (!('field' in quantity.place)) return formatNumber(value, state.settings);
  const text = state.field(quantity.place.field).text.trim();
  if (quantity.isAngle !== true) return text;
  const unit = state.angleUnit.value;
  const pattern = valuePattern(unit, l10n);
  if (pattern !== undefined) return withAngleUnit(text, pattern);
  return text.includes('°') ? text : formatAngle(unit, value, state.settings);
}

interface SheetProps {
  readonly state: PageInputState;
  readonly steps: PageSteps;
  readonly id: string;
  readonly l10n: AppLocalizations;
}

/** A written formula, with the quantities as letters, or as the person's numbers. */
function Written({
  tokens,
  withNumbers,
  state,
  steps,
  l10n,
}: Omit<SheetProps, 'id'> & { tokens: readonly FormulaToken[]; withNumbers: boolean }) {
  return (
    <>
      {tokens.map((token) => {
        if (token.kind === 'text') return token.text;
        if (token.kind === 'constant') return `${token.value}${token.degrees ? '°' : ''}`;
        const quantity = steps.formulas.quantities[token.id];
        if (quantity === undefined) return token.id;
        return withNumbers ? (
          shownValue(state, quantity, steps.value(token.id), l10n)
        ) : (
          <QuantityName symbol={quantity.symbol} l10n={l10n} />
        );
      })}
    </>
  );
}

/** Quantities in a row, "a, A, C", or with their values, "a = 8, A = 120°". */
function QuantityList({
  ids,
  withValues,
  state,
  steps,
  l10n,
}: Omit<SheetProps, 'id'> & { ids: readonly string[]; withValues: boolean }) {
  return (
    <>
      {ids.map((id, index) => {
        const quantity = steps.formulas.quantities[id];
        if (quantity === undefined) return null;
        return (
          <span key={id}>
            {index > 0 && ', '}
            <QuantityName symbol={quantity.symbol} l10n={l10n} />
            {withValues && ` = ${shownValue(state, quantity, steps.value(id), l10n)}`}
          </span>
        );
      })}
    </>
  );
}

/**
 * How one value was found: its formula in the figure's letters, the same with the person's numbers, the result,
 * the givens it came from and the solving case; a value carried from another figure says so.
 */
function StepsSheet({ state, steps, id, l10n }: SheetProps) {
  const quantity = steps.formulas.quantities[id];
  const found = steps.steps.get(id);
  if (quantity === undefined) return null;
  const name = <QuantityName symbol={quantity.symbol} l10n={l10n} />;
  const shared = { state, steps, l10n };
  return (
    <div class="steps-sheet-body">
      {found === undefined ? (
        <p>{l10n.stepsCarried}</p>
      ) : (
        <>
          <p class="steps-line">
            {name} ={' '}
            <Written {...shared} tokens={tokensOf(found.formula.expression)} withNumbers={false} />
          </p>
          <p class="steps-line">
            {name} = <Written {...shared} tokens={tokensOf(found.formula.expression)} withNumbers />
          </p>
        </>
      )}
      <p class="steps-line steps-result">
        {name} = {shownValue(state, quantity, steps.value(id), l10n)}
      </p>
      {found !== undefined && (
        <dl class="steps-sources">
          <dt>{l10n.stepsGivens}</dt>
          <dd>
            <QuantityList {...shared} ids={found.givens} withValues />
          </dd>
          {steps.caseGivens !== undefined && (
            <>
              <dt>{l10n.stepsCase}</dt>
              <dd>
                <QuantityList {...shared} ids={steps.caseGivens} withValues={false} />
              </dd>
            </>
          )}
        </dl>
      )}
    </div>
  );
}

/**
 * Opens the steps of the quantity shown at `place`, where the page worked it out (or carried it over); says
 * whether it did, so that a tap on anything else goes on as it would.
 */
export function openSteps(
  state: PageInputState,
  l10n: AppLocalizations,
  place: Parameters<typeof quantityAt>[1],
): boolean {
  const steps = pageSteps(state);
  const id = steps === undefined ? undefined : quantityAt(steps.formulas, place);
  const quantity = id === undefined ? undefined : steps?.formulas.quantities[id];
  if (steps === undefined || id === undefined || quantity === undefined) return false;
  // A given in the list, not in a field, is one the figure carried over from the one it was opened from.
  const carried = steps.givens.includes(id) && 'further' in place;
  if (!steps.steps.has(id) && !carried) return false;
  void showModalDialog(
    (choose) => (
      <>
        <h2 class="list-dialog-title">{l10n.stepsTitle}</h2>
        <StepsSheet state={state} steps={steps} id={id} l10n={l10n} />
        <div class="steps-actions">
          <CopyCommands
            state={state}
            l10n={l10n}
            value={shownValue(state, quantity, steps.value(id), l10n)}
          />
          <button
            type="button"
            class="dialog-button primary"
            autofocus
            onClick={() => choose(undefined)}
          >
            {l10n.dismiss}
          </button>
        </div>
      </>
    ),
    l10n.stepsTitle,
    'steps-sheet',
  );
  return true;
}

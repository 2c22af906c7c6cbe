import type { FurtherResult } from '../../model/further_results';
import { formatMeasure } from '../../model/field_measure';
import type { PageUnits } from '../../model/length_units';
import { furtherResultMeasure, withUnitSymbol } from './unit_texts';
import type { PageInputState } from '../../model/page_input_state';
import { rangeProblem } from '../../model/result_range';
import { useAppLocalizations } from '../app/localizations';
import { sentenceOf } from './panel_status_line';
import { openSteps } from './steps_sheet';
import { resultLetters } from './page_text';
import { CopyCommands } from './copy_commands';

/** The result's name, with its letter and side (h with a below it) where it belongs to one side of three. */
function ResultName({ result }: { result: FurtherResult }) {
  const l10n = useAppLocalizations();
  const letter = resultLetters[result.name];
  return (
    <dt>
      {l10n[result.name]}
      {letter !== undefined && result.side !== undefined && (
        <>
          {' '}
          <i>{letter}</i>
          <sub>{result.side}</sub>
        </>
      )}
    </dt>
  );
}

/** The result in the number settings and the page's units; a result beyond what a double holds says so. */
function ResultValue({
  result,
  state,
  units,
}: {
  result: FurtherResult;
  state: PageInputState;
  units: PageUnits;
}) {
  const l10n = useAppLocalizations();
  const problem = rangeProblem(result.value, true);
  const measure = furtherResultMeasure(result, units);
  return problem === null ? (
    <dd>
      <button
        type="button"
        class="further-result-value"
        onClick={() =>
          openSteps(
            state,
            l10n,
            result.side === undefined
              ? { further: result.name }
              : { further: result.name, side: result.side },
          )
        }
      >
        {withUnitSymbol(formatMeasure(result.value, measure, state.settings), measure, l10n)}
      </button>
    </dd>
  ) : (
    <dd class="beyond-range">{l10n[sentenceOf[problem]]}</dd>
  );
}

/**
 * What the solved figure shows beyond its fields, a name and a value to a row, under the picture or beside it.
 * Each row is read as its name and value; nothing here is announced as it changes, which the fields' sentence is.
 */
export function FurtherResultsList({ state, units }: { state: PageInputState; units: PageUnits }) {
  const l10n = useAppLocalizations();
  const results = state.furtherResults.value;
  return (
    // Focusable, so that a keyboard can scroll it where it is longer than its room.
    <section
      class="further-results"
      aria-label={l10n.furtherResults}
      hidden={results.length === 0}
      tabIndex={0}
    >
      <div class="further-results-top">
        <h2 class="further-results-heading">{l10n.furtherResults}</h2>
        <CopyCommands state={state} l10n={l10n} />
      </div>
      <dl>
        {results.map((result) => (
          <div class="further-result" key={`${result.name}-${result.side ?? ''}`}>
            <ResultName result={result} />
            <ResultValue result={result} state={state} units={units} />
          </div>
        ))}
      </dl>
    </section>
  );
}

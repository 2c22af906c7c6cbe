import type { FigureProblem } from '../model/figure_problem';
import type { PageInputState } from '../model/page_input_state';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { useAppLocalizations } from './localizations';

const sentenceOf: Record<FigureProblem, keyof AppLocalizations> = {
  sideTooLong: 'problemSideTooLong',
  angleTooLarge: 'problemAngleTooLarge',
  anglesTooLarge: 'problemAnglesTooLarge',
  legTooLong: 'problemLegTooLong',
  acuteAngleTooLarge: 'problemAcuteAngleTooLarge',
  chordTooLong: 'problemChordTooLong',
  centralAngleTooLarge: 'problemCentralAngleTooLarge',
  fullCircleChord: 'problemFullCircleChord',
};

/**
 * The line under the figure that says why the givens form no figure. It is always there, empty while
 * nothing is wrong, so that screen readers announce the sentence the moment it appears.
 */
export function FigureProblemLine({ state }: { state: PageInputState }) {
  const l10n = useAppLocalizations();
  const problem = state.figureProblem.value;
  return (
    <p class="figure-problem" role="status">
      {problem === null ? '' : l10n[sentenceOf[problem]]}
    </p>
  );
}

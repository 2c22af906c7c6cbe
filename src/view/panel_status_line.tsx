import type { FigureProblem } from '../model/figure_problem';
import type { PageInputState } from '../model/page_input_state';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { useAppLocalizations } from './localizations';
import { accentColor, styleButton } from './mv_widgets_item';

const sentenceOf: Record<FigureProblem, keyof AppLocalizations> = {
  sideTooLong: 'problemSideTooLong',
  oppositeSideTooShort: 'problemOppositeSideTooShort',
  angleTooLarge: 'problemAngleTooLarge',
  anglesTooLarge: 'problemAnglesTooLarge',
  legTooLong: 'problemLegTooLong',
  acuteAngleTooLarge: 'problemAcuteAngleTooLarge',
  chordTooLong: 'problemChordTooLong',
  centralAngleTooLarge: 'problemCentralAngleTooLarge',
  fullCircleChord: 'problemFullCircleChord',
};

const triangleSwitchStyle = {
  color: accentColor,
  background: 'var(--surface)',
  borderColor: accentColor,
  fontSize: 15,
};

/**
 * The line under the figure: why the givens form no figure, or that two triangles fit them, with the switch between
 * the two beside it. The sentence is always there, empty while there is nothing to say, so that screen readers
 * announce it the moment it appears.
 */
export function PanelStatusLine({ state }: { state: PageInputState }) {
  const l10n = useAppLocalizations();
  const problem = state.figureProblem.value;
  const twoFit = problem === null && state.fittingTriangles.value === 2;
  const sentence =
    problem !== null ? l10n[sentenceOf[problem]] : twoFit ? l10n.twoTrianglesFit : '';
  return (
    <div class="panel-status-line">
      {twoFit
        ? styleButton(
            () => void state.showOtherTriangle(),
            triangleSwitchStyle,
            state.shownTriangle.value === 0 ? l10n.triangle1Of2 : l10n.triangle2Of2,
          )
        : null}
      <p class={problem === null ? 'panel-status' : 'panel-status figure-problem'} role="status">
        {sentence}
      </p>
    </div>
  );
}

import type { FigureProblem } from '../../model/figure_problem';
import type { PageInputState } from '../../model/page_input_state';
import type { KeypadInput } from '../../model/keypad_input';
import type { AppLocalizations } from '../../strings/app_localizations';
import { ShapeId } from '../../model/shape_ids';
import { useAppLocalizations } from '../app/localizations';
import { accentColor, roundedButton } from '../widgets/menu_widgets';

/** The sentence that says why the givens form no figure, or why a result is not shown. */
export const sentenceOf: Record<FigureProblem, keyof AppLocalizations> = {
  sideTooLong: 'problemSideTooLong',
  oppositeSideTooShort: 'problemOppositeSideTooShort',
  angleTooLarge: 'problemAngleTooLarge',
  anglesTooLarge: 'problemAnglesTooLarge',
  legTooLong: 'problemLegTooLong',
  acuteAngleTooLarge: 'problemAcuteAngleTooLarge',
  slantNotLongerThanHeight: 'problemSlantNotLongerThanHeight',
  slantNotLongerThanRadius: 'problemSlantNotLongerThanRadius',
  chordTooLong: 'problemChordTooLong',
  centralAngleTooLarge: 'problemCentralAngleTooLarge',
  fullCircleChord: 'problemFullCircleChord',
  riseTooLong: 'problemRiseTooLong',
  givenNotPositive: 'problemGivenNotPositive',
  noSlope: 'problemNoSlope',
  anglesNot180: 'problemAnglesNot180',
  acuteAnglesNot90: 'problemAcuteAnglesNot90',
  givensDisagree: 'problemGivensDisagree',
  resultTooLarge: 'problemResultTooLarge',
  resultTooSmall: 'problemResultTooSmall',
};

/** Whether a slope or a pitch is the unit and a field shows an angle in degrees, since neither measures it. */
function showsAngleOutsideSlope(state: PageInputState): boolean {
  const unit = state.angleUnit.value;
  return (
    (unit === 'slope' || unit === 'pitch') &&
    state.fields.some((field) => state.holdsAngle(field) && /[°’”]/.test(field.value.value.text))
  );
}

/** What the line says where two figures fit, and what the switch between them reads, for a triangle or a sector. */
function twoFitTexts(l10n: AppLocalizations, shapeId: number) {
  return shapeId === ShapeId.sector
    ? { sentence: l10n.twoSectorsFit, first: l10n.sector1Of2, second: l10n.sector2Of2 }
    : { sentence: l10n.twoTrianglesFit, first: l10n.triangle1Of2, second: l10n.triangle2Of2 };
}

const triangleSwitchStyle = {
  color: accentColor,
  background: 'var(--surface)',
  borderColor: accentColor,
  fontSize: 15,
};

/**
 * The line under the figure: why the givens form no figure, or that two figures fit them, with the switch between
 * the two beside it; until the next edit, that a paste held no number. The sentence is always there, empty while
 * there is nothing to say, so that screen readers announce it the moment it appears.
 */
export function PanelStatusLine({ state, keypad }: { state: PageInputState; keypad: KeypadInput }) {
  const l10n = useAppLocalizations();
  const problem = state.figureProblem.value;
  const twoFit = problem === null && state.fittingSolutions.value === 2;
  const two = twoFitTexts(l10n, state.selectedShapeId.value);
  const figureSentence =
    problem !== null
      ? l10n[sentenceOf[problem]]
      : twoFit
        ? two.sentence
        : showsAngleOutsideSlope(state)
          ? l10n.angleOutsideSlope
          : '';
  const sentence = keypad.pasteRefused.value ? l10n.pasteHoldsNoNumber : figureSentence;
  return (
    <div class="panel-status-line">
      {twoFit
        ? roundedButton(
            () => void state.showOtherSolution(),
            triangleSwitchStyle,
            state.shownSolution.value === 0 ? two.first : two.second,
          )
        : null}
      <p class={problem === null ? 'panel-status' : 'panel-status figure-problem'} role="status">
        {sentence}
      </p>
    </div>
  );
}

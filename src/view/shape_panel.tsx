import type { VNode } from 'preact';
import type { FocusHandle } from '../model/focus_handle';
import type { KeypadInput } from '../model/keypad_input';
import type { PageInputState } from '../model/page_input_state';
import type { TextField } from '../model/text_field';
import type { FocusHistory } from './focus_history';
import { useAppLocalizations } from './localizations';
import { highlightColor, orangeButton, placed, styleButton, textField } from './mv_widgets_item';
import { GivenMarks } from './given_marks';
import { PanelStatusLine } from './panel_status_line';
import {
  canvas,
  panelLayouts,
  type Enabled,
  type FieldKey,
  type PanelItem,
  type PanelLayout,
  type PointNumber,
} from './panel_layouts';

/** The page's text field and focus handle of each field key. */
function fieldOf(state: PageInputState, key: FieldKey): { field: TextField; focus: FocusHandle } {
  const fields: Record<FieldKey, { field: TextField; focus: FocusHandle }> = {
    LA: { field: state.txtLA, focus: state.focusLA },
    LB: { field: state.txtLB, focus: state.focusLB },
    LC: { field: state.txtLC, focus: state.focusLC },
    AA: { field: state.txtAA, focus: state.focusAA },
    AB: { field: state.txtAB, focus: state.focusAB },
    AC: { field: state.txtAC, focus: state.focusAC },
    Area: { field: state.txtArea, focus: state.focusArea },
  };
  return fields[key];
}

const pointFields: Record<PointNumber, FieldKey> = {
  1: 'LA',
  2: 'LB',
  3: 'LC',
  4: 'AA',
  5: 'AB',
  6: 'AC',
};

function pointFlag(state: PageInputState, point: PointNumber): boolean {
  return state.orangePoints[point - 1]?.value ?? false;
}

function isEnabled(state: PageInputState, enabled: Enabled): boolean {
  return enabled === 'always' ? true : enabled === 'never' ? false : pointFlag(state, enabled);
}

// Dark text on the orange, which white text on it would not reach the contrast that text needs.
const nextStyle = {
  color: 'var(--on-orange)',
  background: highlightColor,
  borderColor: highlightColor,
  fontSize: 15,
};
const jumpStyle = {
  color: 'var(--blue)',
  background: 'var(--surface)',
  borderColor: 'var(--blue)',
  fontSize: 15,
};

/**
 * Tells screen readers, politely, the results that the latest edit changed, once it has been calculated: one
 * sentence per edit, and nothing for a focus change. A component of its own, so that it re-renders alone.
 */
function ResultsAnnouncer({
  state,
  layout,
  keypad,
}: {
  state: PageInputState;
  layout: PanelLayout;
  keypad: KeypadInput;
}) {
  const l10n = useAppLocalizations();
  const changed = keypad.changedResults.value;
  const results = layout.items
    .flatMap((item) =>
      item.kind === 'field'
        ? [{ label: l10n[item.label], field: fieldOf(state, item.field).field }]
        : [],
    )
    .filter(({ field }) => changed.includes(field) && field.text.trim() !== '')
    .map(({ label, field }) => `${label} ${field.text.trim()}`)
    .join(', ');
  return (
    <div class="visually-hidden results-announcement" aria-live="polite" aria-atomic="true">
      {results}
    </div>
  );
}

/** The width a button may take, in canvas units: up to the next button on its row, or the canvas's edge. */
function buttonRoom(layout: PanelLayout, button: PanelItem): number {
  const gap = 5;
  const nextLeft = layout.items
    .filter(
      (item) =>
        (item.kind === 'next' || item.kind === 'jump') &&
        item.top === button.top &&
        item.left > button.left,
    )
    .reduce<number>((nearest, item) => Math.min(nearest, item.left), canvas.width);
  return nextLeft - button.left - gap;
}

interface PanelProps {
  readonly state: PageInputState;
  readonly layout: PanelLayout;
  readonly shapeId: number;
  readonly focusHistory: FocusHistory;
  readonly keypad: KeypadInput;
}

/** Draws one figure's panel from its layout table: picture, fields, orange points and buttons. */
function ShapePanel({ state, layout, shapeId, focusHistory, keypad }: PanelProps) {
  const l10n = useAppLocalizations();
  const labelOf = (key: FieldKey) => {
    const item = layout.items.find(
      (candidate) => candidate.kind === 'field' && candidate.field === key,
    );
    return item?.kind === 'field' ? l10n[item.label] : '';
  };

  const draw = (item: PanelItem): VNode => {
    switch (item.kind) {
      case 'point':
        return placed(
          item.left,
          item.top,
          orangeButton(
            pointFlag(state, item.point),
            () => state.buttonOrangePointDidTouchDown(item.point),
            l10n.useAsGiven.replace('{field}', labelOf(pointFields[item.point])),
          ),
        );
      case 'field': {
        const { field, focus } = fieldOf(state, item.field);
        const angle = item.style !== 'standard';
        return placed(
          item.left,
          item.top,
          textField({
            field,
            enabled: isEnabled(state, item.enabled),
            label: l10n[item.label],
            align: item.style === 'angleStart' ? 'start' : 'center',
            angleDecoration: angle,
            focusHandle: focus,
            focusHistory,
            editing: keypad,
            onFocus: () => state.fieldDidGainFocus(field),
            onBlur: () => state.fieldDidLoseFocus(field),
          }),
          item.width,
          item.rotation,
        );
      }
      case 'next':
        return placed(
          item.left,
          item.top,
          styleButton(() => state.buttonOrangePointDidTouchDown(100), nextStyle, l10n.next),
          undefined,
          undefined,
          buttonRoom(layout, item),
        );
      case 'jump':
        return placed(
          item.left,
          item.top,
          styleButton(
            () => state.jumpToShape(item.shapeId, item.shapeId !== 2),
            jumpStyle,
            l10n[item.label],
          ),
          undefined,
          undefined,
          buttonRoom(layout, item),
        );
    }
  };

  return (
    <div
      class="panel-canvas"
      style={{ '--canvas-width': canvas.width, '--canvas-height': canvas.height }}
    >
      <img
        class="panel-picture"
        src={`images/shapeID${shapeId}.svg`}
        alt={l10n[layout.picture.description]}
        draggable={false}
        style={{
          '--x': layout.picture.left,
          '--y': layout.picture.top,
          '--w': layout.picture.width,
        }}
      />
      <GivenMarks state={state} layout={layout} />
      {layout.items.map(draw)}
      <PanelStatusLine state={state} />
      <ResultsAnnouncer state={state} layout={layout} keypad={keypad} />
    </div>
  );
}

/** Builds the panel of one figure, as the calculator body shows it. */
function panelBuilder(shapeId: number) {
  return (state: PageInputState, focusHistory: FocusHistory, keypad: KeypadInput): VNode => {
    const layout = panelLayouts.get(shapeId);
    if (layout === undefined) throw new Error(`Figure ${shapeId} has no panel.`);
    return (
      <ShapePanel
        key={shapeId}
        state={state}
        layout={layout}
        shapeId={shapeId}
        focusHistory={focusHistory}
        keypad={keypad}
      />
    );
  };
}

export const widgetTriangle1 = panelBuilder(1);
export const widgetTriangle2 = panelBuilder(2);
export const widgetSector = panelBuilder(3);
export const widgetCircle = panelBuilder(4);
export const widgetEllipse = panelBuilder(5);
export const widgetTriangularPyramid = panelBuilder(11);
export const widgetTriangularPrism = panelBuilder(12);
export const widgetCircularCone = panelBuilder(13);
export const widgetCircularCylinder = panelBuilder(14);
export const widgetObliqueCuttingCircle = panelBuilder(15);
export const widgetSphere = panelBuilder(16);

const panels = new Map([
  [1, widgetTriangle1],
  [2, widgetTriangle2],
  [3, widgetSector],
  [4, widgetCircle],
  [5, widgetEllipse],
  [11, widgetTriangularPyramid],
  [12, widgetTriangularPrism],
  [13, widgetCircularCone],
  [14, widgetCircularCylinder],
  [15, widgetObliqueCuttingCircle],
  [16, widgetSphere],
]);

/** The calculator body: the selected figure's panel, or the error text for an id without one. */
export function calcWidget(
  state: PageInputState,
  focusHistory: FocusHistory,
  keypad: KeypadInput,
): VNode {
  const build = panels.get(state.selectedShapeId.value);
  if (build === undefined) return <div class="text-line">ERROR: No shape for indication.</div>;
  // The canvas scales in its style to the largest size its host has room for, in either orientation.
  return (
    <div class="calc-panel">
      <div class="canvas-host">{build(state, focusHistory, keypad)}</div>
    </div>
  );
}

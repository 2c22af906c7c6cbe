import { effect } from '@preact/signals-core';
import type { VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { computed, type ReadonlySignal } from '@preact/signals';
import type { KeypadInput } from '../../model/keypad_input';
import { nextPress, pointFields } from '../../model/orange_point_cases';
import { orangePointName, type FieldKey, type PointNumber } from '../../model/page_fields';
import type { PageInputState } from '../../model/page_input_state';
import { canvas, type Enabled, type PanelItem, type PanelLayout } from '../../model/panel_layout';
import { shapeCatalogue } from '../../model/shape_catalogue';
import { isShapeId, type ShapeId } from '../../model/shape_ids';
import type { FocusHistory } from './focus_history';
import { useAppLocalizations } from '../app/localizations';
import { highlightColor, roundedButton } from '../widgets/menu_widgets';
import { DimensionField } from './dimension_field';
import { valuePattern } from './angle_unit_texts';
import { orangePointButton, placed, placedBy } from './panel_items';
import { DrawnPicture } from './drawn_picture';
import { figureDrawings, type FigureDrawing } from '../../model/figure_drawing';
import type { ItemPlace } from '../../model/drawn_places';
import { solvedDimensionsOf } from '../../model/shapes/solution';
import { GivenMarks } from './given_marks';
import { PanelStatusLine } from './panel_status_line';
import type { OrangePointHint } from './orange_point_hint';
import { OrangePointHintBox } from './orange_point_hint_box';
import { FurtherResultsList } from './further_results_list';
import { openSteps } from './steps_sheet';
import { fixedTexts } from '../../model/fixed_texts';
import { LengthUnitChooser } from './length_unit_chooser';
import { spokenValue, unitNameOf, unitSymbolOf } from './unit_texts';

function pointFlag(state: PageInputState, point: PointNumber): boolean {
  return state[orangePointName(point)].value;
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
 * sentence per edit, and nothing for a focus change. The sentence is written as the edit's list is, without a render
 * and before the typed field is; it reads the texts without following them, as they are final once the list is.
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
  const boxRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const results = layout.items.flatMap((item) =>
      item.kind === 'field' ? [{ label: l10n[item.label], field: state.field(item.field) }] : [],
    );
    return effect(() => {
      const changed = keypad.changedResults.value;
      box.textContent = results
        .flatMap(({ label, field }) => {
          const text = field.value.peek().text.trim();
          return changed.includes(field) && text !== ''
            ? [`${label} ${spokenValue(text, field.measure, l10n, state.settings)}`]
            : [];
        })
        .join(', ');
    });
  }, [state, layout, keypad, l10n]);
  return (
    <div
      ref={boxRef}
      class="visually-hidden results-announcement"
      aria-live="polite"
      aria-atomic="true"
    />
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

/** An item's style for where it stands: its place beside the drawn figure, or its own on the usual picture. */
function placeStyle(place: ItemPlace | undefined, item: ItemPlace, width?: number): string {
  const { left, top, rotation } = place ?? item;
  const size = width === undefined ? '' : `--w: ${width}; `;
  return `--x: ${left}; --y: ${top}; ${size}${rotation === 0 ? '' : `transform: rotate(${rotation}deg)`}`;
}

type DrawnItem = Extract<PanelItem, { kind: 'field' | 'point' }>;

/** The style of each field and point that goes with the drawn figure, made once per item, following the drawing. */
function useItemStyles(
  drawing: ReadonlySignal<FigureDrawing | undefined>,
): (item: DrawnItem) => ReadonlySignal<string> {
  return useMemo(() => {
    const places = computed(() => {
      const drawn = drawing.value;
      return drawn?.shape === undefined ? undefined : drawn.places;
    });
    const styles = new Map<DrawnItem, ReadonlySignal<string>>();
    return (item) => {
      const known = styles.get(item);
      if (known !== undefined) return known;
      const own = { left: item.left, top: item.top, rotation: 0 };
      const style =
        item.kind === 'field'
          ? computed(() =>
              placeStyle(
                places.value?.fields[item.field],
                { ...own, rotation: item.rotation ?? 0 },
                item.width,
              ),
            )
          : computed(() => placeStyle(places.value?.points[item.point], own));
      styles.set(item, style);
      return style;
    };
  }, [drawing]);
}

/** What the panel takes from the page's session: the fields' focus order, the keypad and the hint on the points. */
interface PanelSession {
  readonly focusHistory: FocusHistory;
  readonly keypad: KeypadInput;
  readonly orangePointHint: OrangePointHint;
}

interface PanelProps extends PanelSession {
  readonly state: PageInputState;
  readonly layout: PanelLayout;
  readonly shapeId: ShapeId;
}

/** Draws one figure's panel from its layout table: picture, fields, orange points and buttons. */
function ShapePanel({ state, layout, shapeId, focusHistory, keypad, orangePointHint }: PanelProps) {
  const l10n = useAppLocalizations();
  const labelOf = (key: FieldKey) => {
    const item = layout.items.find(
      (candidate) => candidate.kind === 'field' && candidate.field === key,
    );
    return item?.kind === 'field' ? l10n[item.label] : '';
  };

  const drawing = useMemo(() => {
    const drawingOf = figureDrawings(layout);
    return computed(() => drawingOf(solvedDimensionsOf(state.records).value));
  }, [layout, state]);
  const styleOf = useItemStyles(drawing);
  const at = (item: DrawnItem, children: VNode): VNode => placedBy(styleOf(item), children);

  // Whoever chooses a given with a point or NEXT knows what the hint would tell them.
  const choose = (press: number) => {
    orangePointHint.done();
    state.pressOrangePoint(press);
  };

  const draw = (item: PanelItem): VNode => {
    switch (item.kind) {
      case 'point':
        return at(
          item,
          orangePointButton(
            pointFlag(state, item.point),
            () => choose(item.point),
            l10n.useAsGiven.replace('{field}', labelOf(pointFields[item.point])),
          ),
        );
      case 'field': {
        const field = state.field(item.field);
        const angle = item.quantity === 'angle';
        return at(
          item,
          <DimensionField
            field={field}
            enabled={isEnabled(state, item.enabled)}
            label={l10n[item.label]}
            unit={unitSymbolOf(keypad.lengthUnits.measureOf(field), l10n)}
            unitName={unitNameOf(keypad.lengthUnits.measureOf(field), l10n)}
            align={angle ? item.align : 'center'}
            angleDecoration={angle}
            unitPattern={angle ? valuePattern(state.angleUnit.value, l10n) : undefined}
            focusHandle={state.focusOf(item.field)}
            focusHistory={focusHistory}
            editing={keypad}
            onFocus={() => state.fieldDidGainFocus(field)}
            onBlur={() => state.fieldDidLoseFocus(field)}
            onExplain={() => openSteps(state, l10n, { field: item.field })}
          />,
        );
      }
      case 'next':
        return placed(
          item.left,
          item.top,
          roundedButton(() => choose(nextPress), nextStyle, l10n.next),
          undefined,
          undefined,
          buttonRoom(layout, item),
        );
      case 'jump':
        return placed(
          item.left,
          item.top,
          roundedButton(
            () => state.jumpToShape(item.shapeId, item.carriesArea),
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
      <DrawnPicture layout={layout} shapeId={shapeId} drawing={drawing} />
      <GivenMarks state={state} layout={layout} drawing={drawing} />
      {layout.items.map(draw)}
      <PanelStatusLine state={state} keypad={keypad} />
      <ResultsAnnouncer state={state} layout={layout} keypad={keypad} />
    </div>
  );
}

/** The calculator body: the selected figure's panel, or the error text for an id without one. */
export function calculatorBody(state: PageInputState, session: PanelSession): VNode {
  const { keypad } = session;
  const shapeId = state.selectedShapeId.value;
  if (!isShapeId(shapeId)) return <div class="text-line">{fixedTexts.noFigure}</div>;
  // The canvas scales in its style to the largest size its host has room for, in either orientation.
  return (
    <div class="calc-panel">
      <div class="calc-panel-layout">
        <div class="canvas-host">
          <ShapePanel
            key={shapeId}
            state={state}
            layout={shapeCatalogue[shapeId].panel}
            shapeId={shapeId}
            {...session}
          />
        </div>
        <div class="panel-side">
          <OrangePointHintBox hint={session.orangePointHint} />
          <LengthUnitChooser keypad={keypad} layout={shapeCatalogue[shapeId].panel} />
          <FurtherResultsList state={state} units={keypad.lengthUnits.units} />
        </div>
      </div>
    </div>
  );
}

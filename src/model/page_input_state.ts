import { batch, signal, type Signal } from '@preact/signals-core';
import type { FigureProblem } from './figure_problem';
import { FocusHandle } from './focus_handle';
import type { NumberSettings } from './settings';
import type { MethodChannel } from '../platform/method_channel';
import type { Figures } from './shape_catalogue';
import type { SharedPageValues, Shape } from './shape';
import {
  fieldKeys,
  focusHandleName,
  namedValues,
  orangePointName,
  pointNumbers,
  textFieldName,
  withValues,
  type FieldKey,
  type FocusHandles,
} from './page_fields';
import { TextField } from './text_field';
import type { AngleUnit } from './angle_text';
import type { BaseTriangle, FurtherResult } from './further_results';
import { fixedTexts } from './fixed_texts';

/** The decimal key's label while it types the degree and minute marks. */

/** The delay after a figure is opened before its first field takes the focus, so the new panel exists by then. */
export const firstFieldFocusDelayMs = 50;

/** The page's fields, points and solver reports, made once for the page's life, and the settings and host given to it. */
function newSharedPageValues(settings: NumberSettings, channel: MethodChannel): SharedPageValues {
  return {
    ...namedValues(fieldKeys, textFieldName, () => new TextField()),
    ...namedValues(pointNumbers, orangePointName, () => signal(false)),
    chosenCase: signal(0),
    solvedCase: signal(0),
    figureProblem: signal<FigureProblem | null>(null),
    furtherResults: signal<readonly FurtherResult[]>([]),
    baseTriangle: signal<BaseTriangle | null>(null),
    records: { made: 0 },
    fittingSolutions: signal(0),
    shownSolution: signal(0),
    angleSwitches: new Map(),
    settings,
    channel,
  };
}

/**
 * The calculator page's input state: the selected figure, the seven dimension fields `fieldLA` to `fieldArea` with
 * their focus handles `focusLA` to `focusArea`, the solving case with its orange points `orangePoint1` to
 * `orangePoint6`, and which field is being typed into. The page owns one for its whole life; shape records are
 * made over it for each calculation.
 */
export class PageInputState extends withValues<SharedPageValues & FocusHandles>() {
  private readonly shared: SharedPageValues;

  /**
   * `figures` builds the records and says what each field holds; it is handed in so that the solvers can load after
   * the figure list. The records read and write the fields by `settings` and ask the host on `channel` for
   * conversions.
   */
  constructor(
    private readonly figures: Figures,
    settings: NumberSettings,
    channel: MethodChannel,
  ) {
    const shared = newSharedPageValues(settings, channel);
    super({ ...shared, ...namedValues(fieldKeys, focusHandleName, () => new FocusHandle()) });
    this.shared = shared;
  }

  /** The open figure; 0 while the list shows. */
  readonly selectedShapeId = signal(0);
  /** The figure that the fields belong to: the open one, or the one the list was shown over, which opens as it was left. */
  readonly fieldsShapeId = signal(0);
  readonly angleUnit = signal<AngleUnit>('degrees');

  /** The field that most recently gained the focus; a placeholder without caret until the user focuses one. */
  activeField = new TextField();
  /** The field that most recently lost the focus; a second placeholder at first. */
  lastActiveField = new TextField();

  readonly focusReset = new FocusHandle();

  /** The text on the keypad's decimal key. */
  readonly decimalKeyLabel = signal('.');

  /** The seven dimension fields in the order LA, LB, LC, AA, AB, AC, Area. */
  get fields(): readonly TextField[] {
    return fieldKeys.map((key) => this.field(key));
  }

  /** The text field of a key. */
  field(key: FieldKey): TextField {
    return this[textFieldName(key)];
  }

  /** The focus handle of a field. */
  focusOf(key: FieldKey): FocusHandle {
    return this[focusHandleName(key)];
  }

  /** The six orange-point flags, for fields LA, LB, LC, AA, AB, AC in that order. */
  get orangePoints(): readonly Signal<boolean>[] {
    return pointNumbers.map((point) => this[orangePointName(point)]);
  }

  /** A fresh shape record for a figure id over this state (an unknown id gives a right triangle). */
  createShape(shapeId: number): Shape {
    return this.figures.createShape(shapeId, {
      ...this.shared,
      recordNumber: ++this.shared.records.made,
      selectedShapeId: shapeId,
      angleUnit: this.angleUnit.value,
      activeField: this.activeField,
      lastActiveField: this.lastActiveField,
    });
  }

  /** Opens a figure with cleared fields, all points lit and no case; its first field takes the focus 50 ms later. */
  openFreshShape({ shapeId }: { shapeId: number }): void {
    batch(() => {
      this.selectedShapeId.value = shapeId;
      this.fieldsShapeId.value = shapeId;
      this.baseTriangle.value = null;
      const shape = this.createShape(this.selectedShapeId.value);
      shape.clearAllTexts();
      shape.lightAllPoints();
    });
    this.relabelDecimalKey();
    this.focusReset.requestFocus();
    setTimeout(() => this.focusLA.requestFocus(), firstFieldFocusDelayMs);
  }

  /**
   * Opens a figure from the list: the one whose fields the page still holds (left with Back) as it was left, with
   * the field that was being typed into focused again; any other one afresh.
   */
  openShape(shapeId: number): void {
    if (shapeId !== this.fieldsShapeId.value) {
      this.openFreshShape({ shapeId });
      return;
    }
    this.selectedShapeId.value = shapeId;
    this.relabelDecimalKey();
    const active = fieldKeys.find((key) => this.field(key) === this.activeField) ?? 'LA';
    setTimeout(() => this.focusOf(active).requestFocus(), firstFieldFocusDelayMs);
  }

  /** Shows the list over the open figure, whose fields stay as they are for when it opens again. */
  showList(): void {
    this.selectedShapeId.value = 0;
  }

  /**
   * A jump button: opens another figure; the triangle's area as shown goes along as the solid's base area, and its
   * perimeter with it, for the solid's base.
   */
  jumpToShape(shapeId: number, carryArea: boolean): void {
    const area = this.fieldArea.text;
    const perimeter = this.furtherResults.value.find(({ name }) => name === 'perimeter')?.value;
    this.openFreshShape({ shapeId });
    // The area carried over is the solid's given, as if typed.
    if (!carryArea || area.trim() === '') return;
    this.fieldLB.adopt(area);
    if (perimeter !== undefined) this.baseTriangle.value = { areaText: area, perimeter };
  }

  /** A tap on orange point 1 to 6, or "NEXT" (100): moves to the next solving case without recalculating. */
  pressOrangePoint(press: number): void {
    this.createShape(this.selectedShapeId.value).goToNextCase(press);
  }

  /** The switch between two fitting triangles: shows the other one, solved afresh. */
  showOtherSolution(): Promise<void> {
    this.shownSolution.value = 1 - this.shownSolution.value;
    return Promise.resolve(this.createShape(this.selectedShapeId.value).calc());
  }

  /** Whether the field holds an angle on the figure the fields belong to. */
  holdsAngle(field: TextField): boolean {
    return fieldKeys.some(
      (key) => this.field(key) === field && this.figures.holdsAngle(this.fieldsShapeId.value, key),
    );
  }

  /** Whether the active field holds an angle. */
  get isAngleFieldActive(): boolean {
    return this.holdsAngle(this.activeField);
  }

  /** Relabels the decimal key: the mark label while D°M’S” minutes are still to come in an angle field, else the decimal mark. */
  relabelDecimalKey(): void {
    let label = '.';
    if (this.angleUnit.value === 'dms') {
      label = this.isAngleFieldActive ? fixedTexts.dmsMarksKey : '.';
      const caret = this.activeField.caret;
      if (caret > 0 && this.activeField.text.slice(0, caret).includes('’')) label = '.';
    }
    if (this.settings.decimalSeparator === 'comma' && label === '.') label = ',';
    this.decimalKeyLabel.value = label;
  }

  /** Focus handler of a field: gaining the focus makes it the active field. */
  fieldDidGainFocus(field: TextField): void {
    this.activeField = field;
  }

  /** Focus handler of a field: losing the focus makes it the last active field. */
  fieldDidLoseFocus(field: TextField): void {
    this.lastActiveField = field;
  }
}

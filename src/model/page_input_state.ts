import { batch, signal, type Signal } from '@preact/signals-core';
import type { FigureProblem } from './figure_problem';
import { FocusHandle } from './focus_handle';
import type { NumberSettings } from './mv_setting';
import type { MethodChannel } from '../platform/method_channel';
import type { ShapeFactory } from './shape_catalogue';
import type { Shape } from './mv_shape';
import { TextField } from './text_field';

/** The decimal key's label while it types the degree and minute marks. */
export const degreeMinuteSecondKeyLabel = '° \' "';

/** The delay after a figure is opened before its first field takes the focus, so the new panel exists by then. */
export const firstFieldFocusDelayMs = 50;

/**
 * The calculator page's input state: the selected figure, the seven dimension fields,
 * the solving case with its orange points, and which field is being typed into.
 * The page owns one for its whole life; shape records are made over it for each calculation.
 */
export class PageInputState {
  /**
   * `createShape` builds the records; it is handed in so that the solvers can load after the figure list.
   * The records read and write the fields by `settings` and ask the host on `channel` for conversions.
   */
  constructor(
    private readonly createShape: ShapeFactory,
    readonly settings: NumberSettings,
    readonly channel: MethodChannel,
  ) {}

  readonly selectedShapeId = signal(0);
  readonly angleUnitMode = signal(0);
  readonly iOrangePointCaseId = signal(0);
  readonly bOrangePoint1 = signal(false);
  readonly bOrangePoint2 = signal(false);
  readonly bOrangePoint3 = signal(false);
  readonly bOrangePoint4 = signal(false);
  readonly bOrangePoint5 = signal(false);
  readonly bOrangePoint6 = signal(false);
  /** Why the givens on screen form no figure, while they form none. */
  readonly figureProblem = signal<FigureProblem | null>(null);
  /** How many triangles the givens fit where they can fit two; the panel offers a switch while it is 2. */
  readonly fittingTriangles = signal(0);
  /** Which of two fitting triangles the fields show: 0 for the first, 1 for the second. */
  readonly shownTriangle = signal(0);

  readonly txtLA = new TextField();
  readonly txtLB = new TextField();
  readonly txtLC = new TextField();
  readonly txtAA = new TextField();
  readonly txtAB = new TextField();
  readonly txtAC = new TextField();
  readonly txtArea = new TextField();

  /** The field that most recently gained the focus; a placeholder without caret until the user focuses one. */
  activeField = new TextField();
  /** The field that most recently lost the focus; a second placeholder at first. */
  lastActiveField = new TextField();

  readonly focusLA = new FocusHandle();
  readonly focusLB = new FocusHandle();
  readonly focusLC = new FocusHandle();
  readonly focusAA = new FocusHandle();
  readonly focusAB = new FocusHandle();
  readonly focusAC = new FocusHandle();
  readonly focusArea = new FocusHandle();
  readonly focusReset = new FocusHandle();

  /** The text on the keypad's decimal key. */
  readonly decimalKeyLabel = signal('.');

  /** The seven dimension fields in the order LA, LB, LC, AA, AB, AC, Area. */
  get fields(): readonly TextField[] {
    return [this.txtLA, this.txtLB, this.txtLC, this.txtAA, this.txtAB, this.txtAC, this.txtArea];
  }

  /** The six orange-point flags, for fields LA, LB, LC, AA, AB, AC in that order. */
  get orangePoints(): readonly Signal<boolean>[] {
    return [
      this.bOrangePoint1,
      this.bOrangePoint2,
      this.bOrangePoint3,
      this.bOrangePoint4,
      this.bOrangePoint5,
      this.bOrangePoint6,
    ];
  }

  /** A fresh shape record for a figure id over this state (an unknown id gives a right triangle). */
  initShape(shapeId: number): Shape {
    return this.createShape(shapeId, {
      selectedShapeId: shapeId,
      txtLA: this.txtLA,
      txtLB: this.txtLB,
      txtLC: this.txtLC,
      txtAA: this.txtAA,
      txtAB: this.txtAB,
      txtAC: this.txtAC,
      txtArea: this.txtArea,
      angleUnitMode: this.angleUnitMode.value,
      activeField: this.activeField,
      lastActiveField: this.lastActiveField,
      iOrangePointCaseId: this.iOrangePointCaseId,
      bOrangePoint1: this.bOrangePoint1,
      bOrangePoint2: this.bOrangePoint2,
      bOrangePoint3: this.bOrangePoint3,
      bOrangePoint4: this.bOrangePoint4,
      bOrangePoint5: this.bOrangePoint5,
      bOrangePoint6: this.bOrangePoint6,
      figureProblem: this.figureProblem,
      fittingTriangles: this.fittingTriangles,
      shownTriangle: this.shownTriangle,
      settings: this.settings,
      channel: this.channel,
    });
  }

  /** Opens a figure with cleared fields, all points lit and no case; its first field takes the focus 50 ms later. */
  showShape({ shapeId }: { shapeId: number }): void {
    batch(() => {
      this.selectedShapeId.value = shapeId;
      const shape = this.initShape(this.selectedShapeId.value);
      shape.resetAllText();
      shape.resetOrangePoint();
    });
    this.setDecimalKeys();
    this.focusReset.requestFocus();
    setTimeout(() => this.focusLA.requestFocus(), firstFieldFocusDelayMs);
  }

  /** A jump button: opens another figure; the triangle's area as shown goes along as the solid's base area. */
  jumpToShape(shapeId: number, carryArea: boolean): void {
    const area = this.txtArea.text;
    this.showShape({ shapeId });
    if (carryArea) this.txtLB.text = area;
  }

  /** A tap on orange point 1 to 6, or "NEXT" (100): moves to the next solving case without recalculating. */
  buttonOrangePointDidTouchDown(press: number): void {
    this.initShape(this.selectedShapeId.value).goNextOrangePointCase(press);
  }

  /** The switch between two fitting triangles: shows the other one, solved afresh. */
  showOtherTriangle(): Promise<void> {
    this.shownTriangle.value = 1 - this.shownTriangle.value;
    return Promise.resolve(this.initShape(this.selectedShapeId.value).calc());
  }

  /** Whether the active field is one of the three angle fields. */
  get isAngleFieldActive(): boolean {
    return (
      this.activeField === this.txtAA ||
      this.activeField === this.txtAB ||
      this.activeField === this.txtAC
    );
  }

  /** Relabels the decimal key: the mark label while D°M’S” minutes are still to come in an angle field, else the decimal mark. */
  setDecimalKeys(): void {
    let label = '.';
    if (this.angleUnitMode.value === 1) {
      label = this.isAngleFieldActive ? degreeMinuteSecondKeyLabel : '.';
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

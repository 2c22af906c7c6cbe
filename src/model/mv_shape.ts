import { batch, type Signal } from '@preact/signals-core';
import { MvFormat } from './mv_format';
import { MvMath } from './mv_math';
import { nextOrangePointCase, orangePointFlags } from './orange_point_cases';
import type { TextField } from './text_field';

/** What a shape record refers to on the page: its fields and observable values, never copies. */
export interface ShapeBinding {
  readonly selectedShapeId: number;
  readonly txtLA: TextField;
  readonly txtLB: TextField;
  readonly txtLC: TextField;
  readonly txtAA: TextField;
  readonly txtAB: TextField;
  readonly txtAC: TextField;
  readonly txtArea: TextField;
  readonly angleUnitMode: number;
  readonly activeField: TextField;
  readonly lastActiveField: TextField;
  readonly iOrangePointCaseId: Signal<number>;
  readonly bOrangePoint1: Signal<boolean>;
  readonly bOrangePoint2: Signal<boolean>;
  readonly bOrangePoint3: Signal<boolean>;
  readonly bOrangePoint4: Signal<boolean>;
  readonly bOrangePoint5: Signal<boolean>;
  readonly bOrangePoint6: Signal<boolean>;
  /** How many triangles the givens fit where they can fit two (side, side and an angle not between them). */
  readonly fittingTriangles: Signal<number>;
  /** Which of two fitting triangles is shown: 0 for the first, 1 for the second. */
  readonly shownTriangle: Signal<number>;
}

/** A short-lived view over the page's input state for one calculation of one figure. */
export abstract class Shape implements ShapeBinding {
  readonly selectedShapeId: number;
  readonly txtLA: TextField;
  readonly txtLB: TextField;
  readonly txtLC: TextField;
  readonly txtAA: TextField;
  readonly txtAB: TextField;
  readonly txtAC: TextField;
  readonly txtArea: TextField;
  readonly angleUnitMode: number;
  readonly activeField: TextField;
  readonly lastActiveField: TextField;
  readonly iOrangePointCaseId: Signal<number>;
  readonly bOrangePoint1: Signal<boolean>;
  readonly bOrangePoint2: Signal<boolean>;
  readonly bOrangePoint3: Signal<boolean>;
  readonly bOrangePoint4: Signal<boolean>;
  readonly bOrangePoint5: Signal<boolean>;
  readonly bOrangePoint6: Signal<boolean>;
  readonly fittingTriangles: Signal<number>;
  readonly shownTriangle: Signal<number>;

  constructor(binding: ShapeBinding) {
    this.selectedShapeId = binding.selectedShapeId;
    this.txtLA = binding.txtLA;
    this.txtLB = binding.txtLB;
    this.txtLC = binding.txtLC;
    this.txtAA = binding.txtAA;
    this.txtAB = binding.txtAB;
    this.txtAC = binding.txtAC;
    this.txtArea = binding.txtArea;
    this.angleUnitMode = binding.angleUnitMode;
    this.activeField = binding.activeField;
    this.lastActiveField = binding.lastActiveField;
    this.iOrangePointCaseId = binding.iOrangePointCaseId;
    this.bOrangePoint1 = binding.bOrangePoint1;
    this.bOrangePoint2 = binding.bOrangePoint2;
    this.bOrangePoint3 = binding.bOrangePoint3;
    this.bOrangePoint4 = binding.bOrangePoint4;
    this.bOrangePoint5 = binding.bOrangePoint5;
    this.bOrangePoint6 = binding.bOrangePoint6;
    this.fittingTriangles = binding.fittingTriangles;
    this.shownTriangle = binding.shownTriangle;
  }

  /** Solves the figure from the current texts and writes the results back into the fields. */
  abstract calc(): void | Promise<void>;

  /** The six orange-point flags, for fields LA, LB, LC, AA, AB, AC in that order. */
  get orangePoints(): readonly Signal<boolean>[] {
    return [this.bOrangePoint1, this.bOrangePoint2, this.bOrangePoint3, this.bOrangePoint4, this.bOrangePoint5, this.bOrangePoint6];
  }

  /** Makes the lit points match the current solving case; case 0 and figures without cases change nothing. */
  setOrangePoint(): void {
    const flags = orangePointFlags(this.selectedShapeId, this.iOrangePointCaseId.value);
    if (flags === undefined) return;
    batch(() => {
      this.orangePoints.forEach((point, index) => {
        const lit = flags[index];
        if (lit !== undefined) point.value = lit;
      });
    });
  }

  /** Moves to the next solving case for a tap on point 1 to 6 or "NEXT" (100), then lights its points. */
  goNextOrangePointCase(press: number): void {
    const next = nextOrangePointCase(this.selectedShapeId, this.iOrangePointCaseId.value, press);
    // A press the figure has no point or button for is ignored.
    if (next === undefined) return;
    this.enterCase(next);
  }

  /** Takes on a solving case and lights its points, in one update; a choice between two triangles belonged to the old case. */
  protected enterCase(caseId: number): void {
    batch(() => {
      this.iOrangePointCaseId.value = caseId;
      this.setOrangePoint();
      this.forgetFittingTriangles();
    });
  }

  private forgetFittingTriangles(): void {
    this.fittingTriangles.value = 0;
    this.shownTriangle.value = 0;
  }

  /** Lights all six points, so every field bound to a point is enabled. */
  resetOrangePoint(): void {
    for (const point of this.orangePoints) point.value = true;
  }

  /** Empties the six dimension fields and the result field, and forgets the solving case. */
  resetAllText(): void {
    for (const field of [this.txtLA, this.txtLB, this.txtLC, this.txtAA, this.txtAB, this.txtAC]) field.text = '';
    // The sphere's result field is typed into, so it starts empty; elsewhere a space keeps the box's height.
    this.txtArea.text = this.selectedShapeId === 16 ? '' : ' ';
    this.iOrangePointCaseId.value = 0;
    this.forgetFittingTriangles();
  }

  /** Whether the field is the one being typed into (compared by identity). */
  protected isActive(field: TextField): boolean {
    return field === this.activeField;
  }

  protected readLength(field: TextField): number {
    return MvFormat.removeCommaPoint(field.text);
  }

  protected readAngle(field: TextField): number {
    return MvMath.getAngleValue(field.text, this.angleUnitMode);
  }

  /** The write-back rule of the solvers: never the active field, never a 0 (which an empty source gives). */
  protected writeLength(field: TextField, value: number): void {
    if (!this.isActive(field) && value !== 0) field.text = MvFormat.decimalFormat(value);
  }

  protected writeAngle(field: TextField, value: number): void {
    if (!this.isActive(field) && value !== 0) field.text = MvFormat.formattedAngleValue(this.angleUnitMode, value);
  }
}

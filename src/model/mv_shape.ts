import { batch, type Signal } from '@preact/signals-core';
import { MvFormat } from './mv_format';
import { MvMath } from './mv_math';
import type { NumberSettings } from './mv_setting';
import type { MethodChannel } from '../platform/method_channel';
import { nextOrangePointCase, orangePointFlags, type SolvingCases } from './orange_point_cases';
import {
  fieldKeys,
  orangePointName,
  pointNumbers,
  textFieldName,
  withValues,
  type OrangePointFlags,
  type TextFields,
} from './page_fields';
import type { FigureProblem } from './figure_problem';
import type { TextField } from './text_field';

/** The page's values that a record refers to and writes through, never copies: the fields, the case and its points, what the solvers report, and the settings and host they work by. */
export type SharedPageValues = TextFields &
  OrangePointFlags & {
    readonly iOrangePointCaseId: Signal<number>;
    /** Why the givens on screen form no figure; null while they form one or are not all there. */
    readonly figureProblem: Signal<FigureProblem | null>;
    /** How many triangles the givens fit where they can fit two (side, side and an angle not between them). */
    readonly fittingTriangles: Signal<number>;
    /** Which of two fitting triangles is shown: 0 for the first, 1 for the second. */
    readonly shownTriangle: Signal<number>;
    /** The number settings that the fields are read and written by. */
    readonly settings: NumberSettings;
    /** The channel to the host, which converts between degrees and radians. */
    readonly channel: MethodChannel;
  };

/** What a shape record is built over: the page's shared values, and the ones it takes as they are when it is made. */
export type ShapeBinding = SharedPageValues & {
  readonly selectedShapeId: number;
  readonly angleUnitMode: number;
  readonly activeField: TextField;
  readonly lastActiveField: TextField;
};

/** What a record knows of its figure beyond the page. */
export interface ShapeFigure {
  /** The solving cases that the orange points choose between; a figure without points has none. */
  readonly cases?: SolvingCases;
  /** Whether the result field is cleared to the empty text; otherwise a space keeps the empty box's height. */
  readonly resultClearedToEmpty?: boolean;
}

/** One field of a solution to show: what it holds, whether it is a given, and the places an angle needs beyond the setting's. */
export interface SolutionEntry {
  readonly field: TextField;
  readonly isAngle: boolean;
  readonly isGiven: boolean;
  readonly value: number | undefined;
  readonly places?: number | undefined;
}

/** A short-lived view over the page's input state for one calculation of one figure. */
export abstract class Shape extends withValues<ShapeBinding>() {
  constructor(
    binding: ShapeBinding,
    private readonly figure: ShapeFigure,
  ) {
    super(binding);
  }

  /** Solves the figure from the current texts and writes the results back into the fields. */
  abstract calc(): void | Promise<void>;

  /** The six orange-point flags, for fields LA, LB, LC, AA, AB, AC in that order. */
  get orangePoints(): readonly Signal<boolean>[] {
    return pointNumbers.map((point) => this[orangePointName(point)]);
  }

  /** Makes the lit points match the current solving case; case 0 and figures without cases change nothing. */
  setOrangePoint(): void {
    const flags = orangePointFlags(this.figure.cases, this.iOrangePointCaseId.value);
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
    const next = nextOrangePointCase(this.figure.cases, this.iOrangePointCaseId.value, press);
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
    const clearedResult = this.figure.resultClearedToEmpty === true ? '' : ' ';
    for (const key of fieldKeys)
      this[textFieldName(key)].text = key === 'Area' ? clearedResult : '';
    this.iOrangePointCaseId.value = 0;
    this.figureProblem.value = null;
    this.forgetFittingTriangles();
  }

  /** Whether the field is the one being typed into (compared by identity). */
  protected isActive(field: TextField): boolean {
    return field === this.activeField;
  }

  protected readLength(field: TextField): number {
    return MvFormat.removeCommaPoint(field.text, this.settings);
  }

  protected readAngle(field: TextField): number {
    return this.readAngleText(field.text);
  }

  /** Writes a computed length in display format, unless the field is being typed into. */
  protected showLength(field: TextField, value: number): void {
    if (!this.isActive(field)) field.text = MvFormat.decimalFormat(value, this.settings);
  }

  /** Writes a computed angle in display format, unless the field is being typed into. */
  protected showAngle(field: TextField, value: number): void {
    if (!this.isActive(field))
      field.text = MvFormat.formattedAngleValue(this.angleUnitMode, value, this.settings);
  }

  /** Shows a given length in display format, but only when that text reads as the very value the field holds. */
  protected keepLength(field: TextField): void {
    if (this.isActive(field) || field.text === '') return;
    const text = MvFormat.decimalFormat(this.readLength(field), this.settings);
    if (MvFormat.removeCommaPoint(text, this.settings) === this.readLength(field))
      field.text = text;
  }

  /** Shows a given angle in display format, but only when that text reads as the very value the field holds. */
  protected keepAngle(field: TextField): void {
    if (this.isActive(field) || field.text === '') return;
    const text = MvFormat.formattedAngleValue(
      this.angleUnitMode,
      this.readAngle(field),
      this.settings,
    );
    if (this.readAngleText(text) === this.readAngle(field)) field.text = text;
  }

  /**
   * Shows a solution: each given keeps its value (tidied into display format only where that keeps it),
   * every other field shows its computed value or is emptied, the area likewise, and the reason is reported.
   * A solved figure always has an area; without one, nothing was solved.
   */
  protected showSolution(
    entries: readonly SolutionEntry[],
    area: number | undefined,
    problem: FigureProblem | null,
  ): void {
    // A dimension of 0 or less (a failed host conversion counts as 0) is no figure: nothing of it is shown.
    const failed = entries.some(
      ({ isGiven, value }) => !isGiven && value !== undefined && !(value > 0 && value < Infinity),
    );
    if (failed) {
      this.showSolution(
        entries.map((entry) => ({ ...entry, value: undefined })),
        undefined,
        problem,
      );
      return;
    }
    // Givens are tidied only beside a solved figure, so typing toward one leaves every typed text as it is.
    const solved = area !== undefined;
    // One update, so that those who follow the page hear of the whole solution once.
    batch(() => {
      for (const { field, isAngle, isGiven, value, places } of entries) {
        if (isGiven) {
          if (!solved) continue;
          if (isAngle) this.keepAngle(field);
          else this.keepLength(field);
        } else if (value === undefined) {
          this.clear(field);
        } else if (isAngle) {
          if (!this.isActive(field))
            field.text = MvFormat.formattedAngleValue(
              this.angleUnitMode,
              value,
              this.settings,
              places,
            );
        } else {
          this.showLength(field, value);
        }
      }
      if (area === undefined) this.clear(this.txtArea);
      else this.showLength(this.txtArea, area);
      this.report(problem);
    });
  }

  /** Whether each of the fields LA, LB, LC, AA, AB, AC is a given of the current case; before a case is chosen every one is. */
  protected givenFlags(): readonly boolean[] {
    const flags = orangePointFlags(this.figure.cases, this.iOrangePointCaseId.value);
    return pointNumbers.map((_, index) => flags?.[index] ?? true);
  }

  /**
   * For figures computed from whichever of their fields is typed into: the radius that the typed field's
   * value stands for. Undefined when none is typed into, or when the typed one is emptied (or 0), which
   * takes every other value with it.
   */
  protected typedRadius(
    radiusOf: ReadonlyMap<TextField, (value: number) => number>,
  ): number | undefined {
    const typed = [...radiusOf.keys()].find((field) => this.isActive(field));
    if (typed === undefined) return undefined;
    const value = this.readLength(typed);
    if (!(value > 0)) {
      this.clear(...radiusOf.keys());
      return undefined;
    }
    return radiusOf.get(typed)?.(value);
  }

  /** Empties the fields that are not being typed into. */
  protected clear(...fields: TextField[]): void {
    for (const field of fields) if (!this.isActive(field)) field.text = '';
  }

  /** Says why the givens form no figure, or (null) that nothing is wrong with them. */
  protected report(problem: FigureProblem | null): void {
    this.figureProblem.value = problem;
  }

  private readAngleText(text: string): number {
    return MvMath.getAngleValue(text, this.angleUnitMode, this.settings);
  }
}

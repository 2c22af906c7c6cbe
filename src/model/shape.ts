import { batch, type Signal } from '@preact/signals-core';
import { remainderAfter, type ExactQuotient } from './exact_decimal';
import { exactMeasure, formatMeasure, readMeasure } from './field_measure';
import type { NumberSettings } from './settings';
import { PlatformException, type MethodChannel } from '../platform/method_channel';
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
import { rangeProblem } from './result_range';
import type { BaseTriangle, FurtherResult } from './further_results';
import type { TextField } from './text_field';
import { complementOfAngle, exactAngle, formatAngle, readAngle } from './angle_text';
import type { AngleUnit } from './angle_text';
import type { AngleSwitch } from './keypad_input';
import { solvedDimensionsOf, type PageRecords, type SolvedDimensions } from './shapes/solution';

/** The page's values that a record refers to and writes through, never copies: the fields, the case and its points, what the solvers report, and the settings and host they work by. */
export type SharedPageValues = TextFields &
  OrangePointFlags & {
    readonly chosenCase: Signal<number>;
    /** The case the last calculation solved by: the one chosen, or the one the typed givens made; 0 for none. */
    readonly solvedCase: Signal<number>;
    /** Why the givens on screen form no figure; null while they form one or are not all there. */
    readonly figureProblem: Signal<FigureProblem | null>;
    /** What the solved figure shows beyond its fields; none while it is not solved. */
    readonly furtherResults: Signal<readonly FurtherResult[]>;
    /** The triangle that the open solid was opened from, by its jump button; null for any other figure. */
    readonly baseTriangle: Signal<BaseTriangle | null>;
    /** How many figures fit the givens where they can fit two (a triangle's side, side and angle; a sector's radius and chord). */
    readonly fittingSolutions: Signal<number>;
    /** Which of two fitting figures is shown: 0 for the first, 1 for the second. */
    readonly shownSolution: Signal<number>;
    /**
     * What the records made over the page share: how many were made (only the latest one writes its results), and
     * the solved figure's dimensions, which the calculator keeps here once it has loaded.
     */
    readonly records: PageRecords;
    /**
     * What the angle-unit switches did to each angle field: a field still showing what one wrote holds the angle
     * typed before, which the records read from its text as typed.
     */
    readonly angleSwitches: Map<TextField, AngleSwitch>;
    /** The number settings that the fields are read and written by. */
    readonly settings: NumberSettings;
    /** The channel to the host, which converts between degrees and radians. */
    readonly channel: MethodChannel;
  };

/** What a shape record is built over: the page's shared values, and the ones it takes as they are when it is made. */
export type ShapeBinding = SharedPageValues & {
  /** This record's place among the records made over the page. */
  readonly recordNumber: number;
  readonly selectedShapeId: number;
  readonly angleUnit: AngleUnit;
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

/** One field of a solution to show: what it holds, whether it is a given, and whether 0 is a value it can have. */
export interface SolutionEntry {
  readonly field: TextField;
  readonly isAngle: boolean;
  readonly isGiven: boolean;
  readonly value: number | undefined;
  /** A full circle's chord is 0; any other dimension of 0 is a result too small for a double. */
  readonly mayBeZero?: boolean;
}

/** The page's channel, noting when the host answers a call with an error, which the solvers take as 0. */
function noteErrorReplies(channel: MethodChannel, noted: { errorReply: boolean }): MethodChannel {
  return {
    name: channel.name,
    invokeMethod: (method, args) =>
      channel.invokeMethod(method, args).catch((error: unknown) => {
        if (error instanceof PlatformException) noted.errorReply = true;
        throw error;
      }),
  };
}

/** A short-lived view over the page's input state for one calculation of one figure. */
export abstract class Shape extends withValues<ShapeBinding>() {
  /** Whether the host answered a conversion of this calculation with an error. */
  private readonly host: { errorReply: boolean };
  /** Whether this record solves for the picture alone, writing nothing else on the page. */
  private pictureOnly = false;

  constructor(
    binding: ShapeBinding,
    private readonly figure: ShapeFigure,
  ) {
    const host = { errorReply: false };
    super({ ...binding, channel: noteErrorReplies(binding.channel, host) });
    this.host = host;
  }

  /** Solves the figure from its givens and writes the results into the other fields. */
  abstract calc(): void | Promise<void>;

  /**
   * Solves the figure from its givens for its picture alone: the solved dimensions are reported, and nothing else on
   * the page (texts, points, case, reasons) is written, so that a page brought back as it was kept stays so.
   */
  solveForPicture(): void | Promise<void> {
    this.pictureOnly = true;
    return this.calc();
  }

  /** Whether a solve writes what it finds on the page, which one for the picture alone does not. */
  protected get writesPage(): boolean {
    return !this.pictureOnly;
  }

  /**
   * Whether a later record has been made over the page since this one (a later key press, a tap on a point): a
   * calculation still waiting for the host then writes nothing, since its givens are no longer those on the page.
   */
  protected get superseded(): boolean {
    return this.recordNumber !== this.records.made;
  }

  /** The six orange-point flags, for fields LA, LB, LC, AA, AB, AC in that order. */
  get orangePoints(): readonly Signal<boolean>[] {
    return pointNumbers.map((point) => this[orangePointName(point)]);
  }

  /** The fields LA to AC, the ones that the orange points belong to. */
  private get pointFields(): readonly TextField[] {
    return [this.fieldLA, this.fieldLB, this.fieldLC, this.fieldAA, this.fieldAB, this.fieldAC];
  }

  /** The index of a field's orange point among the six (its flag's), or -1 for a field without one. */
  protected pointIndexOf(field: TextField): number {
    return this.pointFields.indexOf(field);
  }

  /** Makes the lit points match the current solving case; case 0 and figures without cases change nothing. */
  lightCasePoints(): void {
    const flags = orangePointFlags(this.figure.cases, this.chosenCase.value);
    if (flags === undefined) return;
    batch(() => {
      this.orangePoints.forEach((point, index) => {
        const lit = flags[index];
        if (lit !== undefined) point.value = lit;
      });
    });
  }

  /** Moves to the next solving case for a tap on point 1 to 6 or "NEXT" (100), then lights its points. */
  goToNextCase(press: number): void {
    const next = nextOrangePointCase(this.figure.cases, this.chosenCase.value, press);
    // A press the figure has no point or button for is ignored.
    if (next === undefined) return;
    this.enterCase(next);
  }

  /**
   * Takes on a case the person chose, in one update: its points light, what its given fields show becomes the
   * person's givens, and every other field is the case's to work out. A choice between two figures belonged to
   * the old case.
   */
  protected enterCase(caseId: number): void {
    batch(() => {
      this.chosenCase.value = caseId;
      this.lightCasePoints();
      const flags = orangePointFlags(this.figure.cases, caseId) ?? [];
      this.pointFields.forEach((field, index) => {
        const given = flags[index];
        if (given === true && field.text !== '') field.adopt();
        else if (given === false) field.restore(field.text, false);
      });
      this.forgetFittingSolutions();
    });
  }

  private forgetFittingSolutions(): void {
    this.fittingSolutions.value = 0;
    this.shownSolution.value = 0;
  }

  /** Lights all six points, so every field bound to a point is enabled. */
  lightAllPoints(): void {
    for (const point of this.orangePoints) point.value = true;
  }

  /** Empties the six dimension fields and the result field, and forgets the solving case. */
  clearAllTexts(): void {
    for (const key of fieldKeys)
      this[textFieldName(key)].text = key === 'Area' ? this.clearedResult : '';
    this.chosenCase.value = 0;
    this.report(null);
    this.forgetFittingSolutions();
  }

  /** The flags of a case, field LA first: which fields are its givens; undefined for a case the figure lacks. */
  protected caseFlags(caseId: number): readonly boolean[] | undefined {
    return orangePointFlags(this.figure.cases, caseId);
  }

  /** How many solving cases the figure has, numbered from 1. */
  protected get caseCount(): number {
    return this.figure.cases?.litPoints.length ?? 0;
  }

  /** Whether the person chose the solving case; until then the givens are the fields they typed into. */
  protected get caseChosen(): boolean {
    return this.chosenCase.value !== 0;
  }

  /** Whether a field is a given: one of the chosen case's, or, while no case is chosen, one the person typed into. */
  protected isGiven(field: TextField): boolean {
    if (!this.caseChosen) return field.holdsGiven;
    const index = this.pointIndexOf(field);
    return (
      index >= 0 && (this.caseFlags(this.chosenCase.value)?.[index] ?? false) && field.text !== ''
    );
  }

  /**
   * While no case is chosen, the points show which fields the figure is worked out from: once the typed fields
   * determine it, theirs are lit and the others, worked out, are closed to typing; until then all are open.
   */
  protected lightTypedPoints(determined: boolean): void {
    if (this.caseChosen || !this.writesPage) return;
    const written = this.figure.cases?.writtenFlags ?? 0;
    batch(() => {
      this.pointFields.forEach((field, index) => {
        const point = this.orangePoints[index];
        if (point !== undefined && index < written) point.value = !determined || field.holdsGiven;
      });
    });
  }

  /** Whether the field is the one being typed into (compared by identity). */
  protected isActive(field: TextField): boolean {
    return field === this.activeField;
  }

  /** A length's, an area's or a volume's text as the solvers take it, in the page's units. */
  protected readLength(field: TextField): number {
    return readMeasure(field.text, field.measure, this.settings);
  }

  /**
   * Whether one of the fields holds a typed length of 0 (or a text that reads as none): no figure has it, whatever
   * else is typed, so that is said at once, before the other givens are there.
   */
  protected holdsTypedZero(fields: readonly TextField[]): boolean {
    return fields.some((field) => field.holdsGiven && !(this.readLength(field) > 0));
  }

  protected readAngle(field: TextField): number {
    const { text, unit } = this.typedAngle(field);
    return readAngle(text, unit, this.settings);
  }

  /**
   * The text of an angle field as typed, and its unit: what it shows, unless it shows what a unit switch wrote,
   * which rounds a radian, slope or pitch; then the text typed before the switch, to every digit.
   */
  private typedAngle(field: TextField): { text: string; unit: AngleUnit } {
    const kept = this.angleSwitches.get(field);
    return kept?.written === field.text
      ? { text: kept.before, unit: kept.unit }
      : { text: field.text, unit: this.angleUnit };
  }

  /** A length text's value as an exact fraction; undefined for a text that is no number. */
  protected exactLength(field: TextField): ExactQuotient | undefined {
    return exactMeasure(field.text, field.measure, this.settings);
  }

  /**
   * The length of `from` less those of `fields`, worked out from their texts exactly and rounded once: whether three
   * sides close a triangle is decided on what was typed, not on doubles a hair off it.
   */
  protected lengthLeft(from: TextField, fields: readonly TextField[]): number {
    const total = this.exactLength(from);
    const parts = fields.map((field) => this.exactLength(field));
    if (total === undefined || parts.some((part) => part === undefined))
      return fields.reduce((left, field) => left - this.readLength(field), this.readLength(from));
    return remainderAfter(0, [
      { ...total, negative: !total.negative },
      ...(parts as ExactQuotient[]),
    ]);
  }

  /**
   * `total` degrees less the angles of the fields, worked out from their texts exactly and rounded once, so that
   * an angle that completes 90° or 180° keeps every digit however close the others come to it. What one slope or
   * pitch leaves of 90° comes from its run over its rise, which keeps those digits too.
   */
  protected angleLeft(total: number, fields: readonly TextField[]): number {
    const typed = fields.map((field) => this.typedAngle(field));
    const [only] = typed;
    const complement =
      total === 90 && typed.length === 1 && only !== undefined
        ? complementOfAngle(only.text, only.unit, this.settings)
        : undefined;
    if (complement !== undefined) return complement;
    const parts = typed.map(({ text, unit }) => exactAngle(text, unit, this.settings));
    if (parts.some((part) => part === undefined))
      return total - fields.reduce((sum, field) => sum + this.readAngle(field), 0);
    return remainderAfter(total, parts as ExactQuotient[]);
  }

  /** Writes a computed length in display format, unless the field is being typed into. */
  protected showLength(field: TextField, value: number): void {
    if (!this.isActive(field) && this.writesPage)
      field.text = formatMeasure(value, field.measure, this.settings, field.room);
  }

  /** Writes a computed angle in display format, unless the field is being typed into. */
  protected showAngle(field: TextField, value: number): void {
    if (!this.isActive(field) && this.writesPage)
      field.text = formatAngle(this.angleUnit, value, this.settings, field.room);
  }

  /** Shows a given length in display format, but only when that text reads as the very value the field holds. */
  protected keepLength(field: TextField): void {
    if (this.isActive(field) || field.text === '' || !this.writesPage) return;
    const text = formatMeasure(this.readLength(field), field.measure, this.settings);
    // A given too small or too long for the places stays as typed, never turned into a power of ten.
    if (
      !text.includes('×') &&
      readMeasure(text, field.measure, this.settings) === this.readLength(field)
    )
      field.reword(text);
  }

  /**
   * Shows a given angle in display format, but only when that text reads as the very value the field holds. What a
   * unit switch wrote stays, so that switching back finds it and gives the typed text back.
   */
  protected keepAngle(field: TextField): void {
    if (this.isActive(field) || field.text === '' || !this.writesPage) return;
    if (this.angleSwitches.get(field)?.written === field.text) return;
    const text = formatAngle(this.angleUnit, this.readAngle(field), this.settings);
    if (!text.includes('×') && this.readAngleText(text) === this.readAngle(field))
      field.reword(text);
  }

  /**
   * Shows a solution: each given keeps its value (tidied into display format only where that keeps it),
   * every other field shows its computed value or is emptied, the area likewise, and the reason is reported.
   * A solved figure always has an area; without one, nothing was solved. A result beyond what a double holds
   * is left empty, with the reason said.
   */
  protected showSolution(
    entries: readonly SolutionEntry[],
    area: number | undefined,
    problem: FigureProblem | null,
    further: readonly FurtherResult[] = [],
    dimensions: SolvedDimensions | null = null,
  ): void {
    if (this.superseded) return;
    // A conversion the host answered with an error counts as 0, which makes no figure: nothing of it is shown.
    const failed =
      this.host.errorReply ||
      [...entries.filter(({ isGiven }) => !isGiven), { value: area }].some(
        ({ value }) => value !== undefined && !(value >= 0),
      );
    const shown = failed ? entries.map((entry) => ({ ...entry, value: undefined })) : entries;
    const results = [
      ...shown.filter(({ isGiven }) => !isGiven),
      { field: this.fieldArea, isAngle: false, isGiven: false, value: failed ? undefined : area },
    ];
    // Givens are tidied only beside a solved figure, so typing toward one leaves every typed text as it is.
    const solved = !failed && area !== undefined;
    // One update, so that those who follow the page hear of the whole solution once.
    batch(() => {
      // Every result is written, the first reason of one beyond range kept.
      const rangeProblem =
        results.map((entry) => this.showResult(entry)).find((found) => found !== null) ?? null;
      if (solved)
        for (const { field, isAngle, isGiven } of entries) {
          if (!isGiven) continue;
          if (isAngle) this.keepAngle(field);
          else this.keepLength(field);
        }
      // A result beyond what a double holds leaves the others of the solved figure to show.
      const shown = solved && problem === null;
      this.report(problem ?? rangeProblem, shown ? further : [], shown ? dimensions : null);
    });
  }

  /**
   * Writes one worked-out result, or empties its field where there is none or it is beyond what a double holds;
   * returns the reason in that last case.
   */
  protected showResult(entry: SolutionEntry): FigureProblem | null {
    const { field, isAngle, value } = entry;
    const problem = value === undefined ? null : rangeProblem(value, entry.mayBeZero === true);
    if (value === undefined || problem !== null) this.clear(field);
    else if (isAngle) this.showAngle(field, value);
    else this.showLength(field, value);
    return problem;
  }

  /** Empties the fields that are not being typed into; the result field as the figure clears it. */
  protected clear(...fields: TextField[]): void {
    if (!this.writesPage) return;
    for (const field of fields) {
      if (this.isActive(field)) continue;
      field.text = field === this.fieldArea ? this.clearedResult : '';
    }
  }

  /** The empty result field's text: a space keeps the empty box's height, unless the figure types into it. */
  private get clearedResult(): string {
    return this.figure.resultClearedToEmpty === true ? '' : ' ';
  }

  /**
   * Says why the givens form no figure, or (null) that nothing is wrong with them; with what the solved figure
   * shows beyond its fields and its dimensions, none where it is not solved.
   */
  protected report(
    problem: FigureProblem | null,
    further: readonly FurtherResult[] = [],
    dimensions: SolvedDimensions | null = null,
  ): void {
    batch(() => {
      if (this.writesPage) {
        this.figureProblem.value = problem;
        this.furtherResults.value = further;
      }
      solvedDimensionsOf(this.records).value = dimensions;
    });
  }

  private readAngleText(text: string): number {
    return readAngle(text, this.angleUnit, this.settings);
  }
}

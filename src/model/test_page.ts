import { hostMethods } from '../platform/host_methods';
import {
  InProcessMethodChannel,
  type HostHandlers,
  type HostReply,
  type MethodChannel,
} from '../platform/method_channel';
import { KeypadInput } from './keypad_input';
import { fieldKeys, type FieldKey } from './page_fields';
import type { NumberSettings } from './settings';
import { PageInputState } from './page_input_state';
import { numberSettings, type TestNumberSettings } from './setting_fixture';
import { figures } from './shape_catalogue';
import type { TextField } from './text_field';
import type { AngleUnit } from './angle_text';

/** The texts of all seven fields. */
export type FieldTexts = Record<FieldKey, string>;

/** One solved example of a cased figure: what is typed, where the focus is, and what the page then shows. */
export interface SolvedCase {
  name: string;
  unit: AngleUnit;
  typed: Partial<FieldTexts>;
  active: FieldKey;
  last: FieldKey;
  chosen: number;
  shown: FieldTexts;
}

/** A host handler that answers every call with an error reply. */
export const answerWithError = (): HostReply => ({ error: { code: 'E', message: 'host failed' } });

/** The host of a test: the real conversions, or the handlers that the test puts over them. */
export class TestHost implements MethodChannel {
  readonly name = 'test host';
  private channel = new InProcessMethodChannel(this.name, hostMethods);

  /** From now on the given handlers answer, over the real conversions. */
  answerWith(handlers: HostHandlers): void {
    this.channel = new InProcessMethodChannel(this.name, { ...hostMethods, ...handlers });
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.channel.invokeMethod(method, args);
  }
}

/**
 * A page input state with one figure opened, its own number settings and host, and the steps a user takes
 * on it: type, move the focus, calculate.
 */
export class TestPage {
  readonly settings: TestNumberSettings;
  readonly host = new TestHost();
  readonly state: PageInputState;
  readonly keypad: KeypadInput;

  /** Opens the figure as selecting it does: cleared fields, all points lit, no case; no focus moves. */
  constructor(
    readonly shapeId: number,
    angleUnit: AngleUnit = 'degrees',
    settings: Partial<NumberSettings> = {},
  ) {
    this.settings = numberSettings(settings);
    this.state = new PageInputState(figures, this.settings, this.host);
    this.keypad = new KeypadInput(this.state);
    this.state.selectedShapeId.value = shapeId;
    this.state.fieldsShapeId.value = shapeId;
    this.state.angleUnit.value = angleUnit;
    const shape = this.state.createShape(shapeId);
    shape.clearAllTexts();
    shape.lightAllPoints();
  }

  /** Puts the number settings to the defaults, then applies the given ones, as the settings screen would. */
  withNumberSettings(settings: Partial<NumberSettings> = {}): this {
    Object.assign(this.settings, numberSettings(settings));
    return this;
  }

  /** Lets the given handlers answer the page's host calls, over the real conversions. */
  withHost(handlers: HostHandlers = {}): this {
    this.host.answerWith(handlers);
    return this;
  }

  field(name: FieldKey): TextField {
    return this.state.field(name);
  }

  /** Puts texts into fields, as if typed. */
  type(texts: Partial<FieldTexts>): this {
    for (const [name, text] of Object.entries(texts) as [FieldKey, string][])
      this.field(name).adopt(text);
    return this;
  }

  /** Moves the focus as the screen reports it: `lastActive` loses it (when given), then `active` gains it. */
  focus(active: FieldKey, lastActive?: FieldKey): this {
    if (lastActive !== undefined) this.state.fieldDidLoseFocus(this.field(lastActive));
    this.state.fieldDidGainFocus(this.field(active));
    this.keypad.fieldTookFocus(this.field(active));
    return this;
  }

  /** Types the givens on the keypad field after field, a key at a time, as a person does, and lets the host answer. */
  async typeOnKeypad(typed: readonly (readonly [FieldKey, string])[]): Promise<void> {
    let before: FieldKey | undefined;
    for (const [field, text] of typed) {
      this.focus(field, before);
      this.field(field).setCaret(this.field(field).text.length);
      for (const key of text) this.keypad.pressKey(key);
      await this.keypad.calculating;
      before = field;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Puts the page in a solving case with its points lit, as taps on the points would. */
  selectCase(caseId: number): this {
    this.state.chosenCase.value = caseId;
    this.state.createShape(this.shapeId).lightCasePoints();
    return this;
  }

  /** Starts one calculation on a fresh record; the promise settles when it has written everything. */
  async calc(): Promise<void> {
    await this.state.createShape(this.shapeId).calc();
  }

  get texts(): FieldTexts {
    return Object.fromEntries(fieldKeys.map((name) => [name, this.field(name).text])) as FieldTexts;
  }

  get caseId(): number {
    return this.state.chosenCase.value;
  }

  /** The numbers of the lit points, 1 to 6. */
  get litPoints(): number[] {
    return this.state.orangePoints.flatMap((point, index) => (point.value ? [index + 1] : []));
  }
}

import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { offeredValues } from './setting_choices';
import { settingDeclarations } from './setting_declarations';
import { numberMarksOf, type NumberSettings } from './settings';
import { FocusHistory, type FocusableBox } from '../view/calculator/focus_history';
import { fieldKeys, orangePointName, type FieldKey } from './page_fields';
import { firstFieldFocusDelayMs, PageInputState } from './page_input_state';
import { fieldItems, type FieldItem, type JumpItem } from './panel_layout';
import { KeypadInput } from './keypad_input';
import { nextPress, pointFields } from './orange_point_cases';
import { readPageSnapshot, takePageSnapshot } from './page_snapshot';
import { numberSettings, type TestNumberSettings } from './setting_fixture';
import { figures, shapeCatalogue } from './shape_catalogue';
import { isShapeId, ShapeId, shapeIds } from './shape_ids';
import { answerWithError, TestHost, TestPage } from './test_page';
import { readAngle } from './angle_text';
import { readNumber } from './number_text';

/** Fixed, so a failure is reproduced by the next run; fast-check's report names the seed and shrink path. */
const seed = 20240607;

/** The fields a figure's panel shows, in drawing order; the screen lets only these be tapped. */
function panelFields(shapeId: number): readonly FieldItem[] {
  return isShapeId(shapeId) ? fieldItems(shapeCatalogue[shapeId].panel) : [];
}

/** The jump buttons of a figure's panel. */
function jumpButtons(shapeId: number): readonly JumpItem[] {
  return isShapeId(shapeId)
    ? shapeCatalogue[shapeId].panel.items.filter((item) => item.kind === 'jump')
    : [];
}

/**
 * Stands in for a field's input box as the page's focus history sees it: on the page until its panel goes,
 * and read-only while its field is not enabled. Focusing it or taking the focus from it is reported to the
 * page as the field reports it.
 */
class FieldBox implements FocusableBox {
  isConnected = true;
  readonly disabled = false;

  constructor(
    private readonly screen: Screen,
    readonly key: FieldKey,
  ) {}

  get readOnly(): boolean {
    return !this.screen.isEnabled(this.key);
  }

  focus(): void {
    this.screen.focus(this.key);
  }

  blur(): void {
    this.screen.blur();
  }
}

/**
 * Stands in for the screen: which field holds the focus, the carets a tap puts, the 50 ms focus request,
 * and, through the page's own focus history, the hand-off when the focused field's point goes unlit.
 * Every move is reported to the page as the fields report it.
 */
class Screen {
  private focused: FieldKey | undefined;
  private readonly history = new FocusHistory<FieldBox>();
  private boxes = this.newBoxes();

  constructor(readonly state: PageInputState) {
    for (const key of fieldKeys) state.focusOf(key).attach({ focus: () => this.focus(key) });
    state.focusReset.attach({ focus: () => this.blur() });
  }

  private get panel(): readonly FieldItem[] {
    return panelFields(this.state.selectedShapeId.value);
  }

  isEnabled(key: FieldKey): boolean {
    const item = this.panel.find(({ field }) => field === key);
    if (item === undefined || item.enabled === 'never') return false;
    if (item.enabled === 'always') return true;
    return this.state[orangePointName(item.enabled)].value;
  }

  /** A tap on the n-th field of the panel (wrapping), with the caret at the end or at an offset inside. */
  tap(n: number, caret: number | undefined): void {
    const item = this.panel[n % this.panel.length];
    if (item === undefined || !this.isEnabled(item.field)) return;
    this.focus(item.field);
    const field = this.state.field(item.field);
    field.setCaret(caret === undefined ? field.text.length : Math.min(caret, field.text.length));
  }

  /** A selection dragged over the focused field, cut to its text. */
  select(base: number, extent: number): void {
    if (this.focused === undefined) return;
    this.state.field(this.focused).select(base, extent);
  }

  /** A figure switch builds a new panel: the boxes of the old one leave the page, and the history forgets them. */
  newPanel(): void {
    for (const box of Object.values(this.boxes)) {
      box.isConnected = false;
      this.history.forget(box);
    }
    this.boxes = this.newBoxes();
  }

  /** Whatever changed the points, a focused field that is no longer enabled reports the loss and hands the focus on. */
  settle(): void {
    const from = this.focused;
    if (from === undefined || this.isEnabled(from)) return;
    this.blur();
    this.history.handOff(this.boxes[from]);
  }

  focus(key: FieldKey): void {
    if (this.focused === key) return;
    this.blur();
    const field = this.state.field(key);
    // A field without a caret gets one at its end; one that kept its caret gets it back.
    field.setCaret(field.caret < 0 ? field.text.length : field.caret);
    this.state.fieldDidGainFocus(field);
    this.focused = key;
    this.history.noteFocus(this.boxes[key]);
  }

  blur(): void {
    if (this.focused === undefined) return;
    this.state.fieldDidLoseFocus(this.state.field(this.focused));
    this.focused = undefined;
  }

  private newBoxes(): Record<FieldKey, FieldBox> {
    return Object.fromEntries(fieldKeys.map((key) => [key, new FieldBox(this, key)])) as Record<
      FieldKey,
      FieldBox
    >;
  }
}

/** One thing a person does on the calculator page. */
type Action =
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'typed'; readonly character: string }
  | { readonly kind: 'delete' }
  | { readonly kind: 'paste'; readonly text: string }
  | { readonly kind: 'select'; readonly base: number; readonly extent: number }
  | { readonly kind: 'tap'; readonly field: number; readonly caret: number | undefined }
  | { readonly kind: 'point'; readonly press: number }
  | { readonly kind: 'unit' }
  | { readonly kind: 'figure'; readonly shapeId: number }
  | { readonly kind: 'jump'; readonly button: number }
  | { readonly kind: 'reset' }
  | { readonly kind: 'settings'; readonly settings: NumberSettings };

/** An action, and whether the host answers every pending conversion before the next one. */
interface Step {
  readonly action: Action;
  readonly settle: boolean;
}

const digit = fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '8', '9');
/** Texts people paste: numbers in either notation, angles with their marks, and text that holds no number. */
const pastedArbitrary = fc.oneof(
  fc.constantFrom(
    '1,234.5',
    '1.234,5',
    '12 345',
    '0.5',
    '36.87°',
    '30°15’20.5”',
    '30:15:20',
    '12\'30"',
    '12.5.3',
    'abc',
    '-4',
    '',
  ),
  fc.stringMatching(/^[0-9.,°’” :'"-]{1,10}$/),
);
const settingsArbitrary = fc.record({
  decimalPlace: fc.integer(settingDeclarations.decimalPlace.values),
  rounding: fc.constantFrom(...offeredValues('rounding')),
  decimalSeparator: fc.constantFrom(...offeredValues('decimalSeparator')),
  groupingSeparator: fc.constantFrom(...offeredValues('groupingSeparator')),
});

/** What a hardware keyboard adds: typed characters, Delete, pastes and selections. */
const keyboardActions: fc.WeightedArbitrary<Action>[] = [
  {
    weight: 3,
    arbitrary: fc
      .constantFrom('5', '.', ',', ':', "'", '"', 'a')
      .map((character) => ({ kind: 'typed', character }) as const),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'delete' } as const) },
  { weight: 2, arbitrary: pastedArbitrary.map((text) => ({ kind: 'paste', text }) as const) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('select' as const),
      base: fc.nat(12),
      extent: fc.nat(12),
    }),
  },
];

/** The actions, weighted; a session that stays on one figure taps fields more and never leaves it. */
function actionArbitrary(stays: boolean, keyboard: boolean): fc.Arbitrary<Action> {
  const figureSwitches = stays ? 0 : 2;
  return fc.oneof(
    ...(keyboard ? keyboardActions : []),
    { weight: 20, arbitrary: digit.map((key) => ({ kind: 'key', key }) as const) },
    {
      weight: 3,
      arbitrary: fc.constantFrom('.', 'BS').map((key) => ({ kind: 'key', key }) as const),
    },
    {
      weight: stays ? 12 : 8,
      arbitrary: fc.record({
        kind: fc.constant('tap' as const),
        field: fc.nat(6),
        caret: fc.oneof(
          { weight: 4, arbitrary: fc.constant(undefined) },
          { weight: 1, arbitrary: fc.nat(12) },
        ),
      }),
    },
    {
      weight: 3,
      arbitrary: fc
        .constantFrom(1, 2, 3, 4, 5, 6, nextPress)
        .map((press) => ({ kind: 'point', press }) as const),
    },
    { weight: 2, arbitrary: fc.constant({ kind: 'unit' } as const) },
    {
      weight: figureSwitches,
      arbitrary: fc
        .constantFrom(...shapeIds)
        .map((shapeId) => ({ kind: 'figure', shapeId }) as const),
    },
    {
      weight: figureSwitches,
      arbitrary: fc.nat(3).map((button) => ({ kind: 'jump', button }) as const),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'reset' } as const) },
    {
      weight: 2,
      arbitrary: settingsArbitrary.map((settings) => ({ kind: 'settings', settings }) as const),
    },
  );
}

const settleArbitrary = fc.oneof(
  { weight: 4, arbitrary: fc.constant(true) },
  { weight: 1, arbitrary: fc.constant(false) },
);

/** A session: the figure opened first, then the steps, with or without a hardware keyboard's actions. */
const sessionArbitrary = (shapes: readonly number[], keyboard = false) =>
  fc.record({
    shapeId: fc.constantFrom(...shapes),
    steps: fc.array(
      fc.record({
        action: actionArbitrary(shapes.length === 1, keyboard),
        settle: settleArbitrary,
      }),
      {
        minLength: 1,
        maxLength: 80,
        size: 'max',
      },
    ),
  });
const garbage = /NaN|Infinity|undefined/;

/**
 * How far a shown value may be from the one computed: the cut to the decimal places moves it by less than
 * one unit in the last place (halfUp by half of one, up and down by up to one), and writing a double with
 * 15 significant digits, plus the solver's own floating-point steps, by a few parts in 10^14.
 */
function lengthSlack(state: PageInputState, x: number): number {
  return 10 ** -state.settings.decimalPlace + Math.abs(x) * 1e-13;
}

/** Decimal angles are cut like lengths; D°M’S” writes seconds with two decimals, so at most 0.01″. */
function angleSlack(state: PageInputState, degrees: number): number {
  return (
    (state.angleUnit.value === 'dms' ? 0.01 / 3600 : 10 ** -state.settings.decimalPlace) +
    Math.abs(degrees) * 1e-13
  );
}

/** The seven texts as a calculation read them: after its synchronous start, which may complete angles and choose the case. */
type ReadTexts = Readonly<Record<FieldKey, string>>;

function textsOf(state: PageInputState): ReadTexts {
  return Object.fromEntries(fieldKeys.map((name) => [name, state.field(name).text])) as ReadTexts;
}

/** The fields of the lit orange points of the open figure's panel. */
function litPointFields(state: PageInputState): readonly FieldKey[] {
  const shapeId = state.selectedShapeId.value;
  if (!isShapeId(shapeId)) return [];
  return shapeCatalogue[shapeId].panel.items.flatMap((item) =>
    item.kind === 'point' && state[orangePointName(item.point)].value
      ? [pointFields[item.point]]
      : [],
  );
}

/** Whether the open figure's field holds an angle. */
function holdsAngle(state: PageInputState, name: FieldKey): boolean {
  const item = panelFields(state.selectedShapeId.value).find(({ field }) => field === name);
  return item?.quantity === 'angle';
}

/** Reads a text as the engine reads the field it is in. */
function valueOf(state: PageInputState, name: FieldKey, text: string): number {
  return holdsAngle(state, name)
    ? readAngle(text, state.angleUnit.value, state.settings)
    : readNumber(text, state.settings);
}

/**
 * Checks the figure's own relation on the shown texts when the last calculation solved a case: every given
 * (a lit point of the chosen case, or a typed field) was read as a positive number, the givens describe a real
 * figure, and the active field, which no solver overwrites, is no computed value of the relation.
 */
function checkSolvedFigure(state: PageInputState, read: ReadTexts): void {
  const shapeId = state.selectedShapeId.value;
  if (state.solvedCase.value === 0 || state.figureProblem.value !== null) return;
  // The chosen case's givens, or, while none is chosen, the fields the person typed into.
  const givens =
    state.chosenCase.value !== 0
      ? litPointFields(state)
      : fieldKeys.filter((name) => name !== 'Area' && state.field(name).holdsGiven);
  const given = new Map(givens.map((name) => [name, valueOf(state, name, read[name])]));
  // Not a number for a field that is no given, so that every comparison with it fails.
  const givenValue = (name: FieldKey) => given.get(name) ?? Number.NaN;
  if (![...given.values()].every((value) => value > 0)) return;
  const readValue = (name: FieldKey) => valueOf(state, name, read[name]);
  const shown = (name: FieldKey) => valueOf(state, name, state.field(name).text);
  const activeComputes = (names: readonly FieldKey[]) =>
    names.some((name) => state.field(name) === state.activeField && !given.has(name));
  const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
  const texts = (names: readonly FieldKey[]) =>
    names.map((name) => state.field(name).text).join(', ');
  const isAngle = (name: FieldKey) => holdsAngle(state, name);

  // A cone's height and radius are the legs of a right triangle whose hypotenuse is its slant, in the same fields.
  if (shapeId === ShapeId.rightTriangle || shapeId === ShapeId.circularCone) {
    // The solver works from both acute angles whenever one is given, and a leg must be shorter than the hypotenuse.
    if (
      (given.has('AA') || given.has('AB')) &&
      ![readValue('AA'), readValue('AB')].every((angle) => angle > 0 && angle < 90)
    )
      return;
    if (
      given.has('LC') &&
      (['LA', 'LB'] as const).some((leg) => given.has(leg) && givenValue(leg) >= givenValue('LC'))
    )
      return;
    if (activeComputes(['LA', 'LB', 'LC'])) return;
    const [a, b, c] = [shown('LA'), shown('LB'), shown('LC')];
    const slack = sum(
      [a, b, c].map((x) => 2 * Math.abs(x) * lengthSlack(state, x) + lengthSlack(state, x) ** 2),
    );
    expect(
      Math.abs(a * a + b * b - c * c),
      `a² + b² = c² for ${texts(['LA', 'LB', 'LC'])}`,
    ).toBeLessThanOrEqual(slack);
  } else if (shapeId === ShapeId.triangle) {
    const sides = givens.filter((name) => !isAngle(name)).map(givenValue);
    const angles = givens.filter(isAngle).map(givenValue);
    if (sides.length === 3 && sides.some((side) => 2 * side >= sum(sides))) return;
    if (sum(angles) >= 180) return;
    // Two sides and an angle that faces one of them fit no triangle when that side is too short to reach across.
    const [facedAngle] = givens.filter(isAngle);
    const facing =
      sides.length === 2 && facedAngle !== undefined
        ? given.get(facedAngle === 'AA' ? 'LA' : facedAngle === 'AB' ? 'LB' : 'LC')
        : undefined;
    const [angle] = angles;
    if (facing !== undefined && angle !== undefined) {
      const height = (sum(sides) - facing) * Math.sin((angle * Math.PI) / 180);
      if (angle >= 90 ? facing <= sum(sides) - facing : facing < height * (1 + 1e-9)) return;
    }
    if (activeComputes(['AA', 'AB', 'AC'])) return;
    const shownAngles = (['AA', 'AB', 'AC'] as const).map(shown);
    const slack = sum(shownAngles.map((angle) => angleSlack(state, angle)));
    expect(
      Math.abs(sum(shownAngles) - 180),
      `A + B + C = 180° for ${texts(['AA', 'AB', 'AC'])}`,
    ).toBeLessThanOrEqual(slack);
  } else if (shapeId === ShapeId.sector) {
    // A sector is at most the whole circle: no chord longer than the diameter, no arc longer than the circumference.
    const [r, arc, k, theta] = (['LA', 'LB', 'LC', 'AA'] as const).map((name) => given.get(name));
    if (
      (theta !== undefined && theta > 360) ||
      (r !== undefined && ((k ?? 0) > 2 * r || (arc ?? 0) > 2 * Math.PI * r))
    )
      return;
    if (activeComputes(['LA', 'LB', 'AA'])) return;
    const [radius, length, angle] = [shown('LA'), shown('LB'), shown('AA')];
    const radians = (angle * Math.PI) / 180;
    const angleRadianSlack = (angleSlack(state, angle) * Math.PI) / 180;
    const slack =
      lengthSlack(state, length) +
      lengthSlack(state, radius) * Math.abs(radians) +
      Math.abs(radius) * angleRadianSlack +
      lengthSlack(state, radius) * angleRadianSlack;
    expect(
      Math.abs(length - radius * radians),
      `arc = r θ for ${texts(['LA', 'LB', 'AA'])}`,
    ).toBeLessThanOrEqual(slack);
  }
}

/**
 * Plays a session on a fresh page and returns what the page showed after every step. After each step
 * the 50 ms focus timer has run, since a person's next tap comes later than that; nothing may throw, no
 * text may hold garbage, and, with a host that answers, a calculation that ran alone must leave a figure
 * that holds. A host that answers every conversion with an error makes each one count as 0.
 */
async function play(shapeId: number, steps: readonly Step[], hostFails = false): Promise<string[]> {
  const settings = numberSettings();
  const host = new TestHost();
  if (hostFails) host.answerWith({ degree2Rad: answerWithError, rad2Degree: answerWithError });
  const state = new PageInputState(figures, settings, host);
  const keypad = new KeypadInput(state);
  const screen = new Screen(state);
  const pending: Promise<void>[] = [];
  const failures: unknown[] = [];
  const calc = keypad.solve.bind(keypad);
  let read = textsOf(state);
  keypad.solve = () => {
    const done = calc();
    read = textsOf(state);
    pending.push(done.catch((error: unknown) => void failures.push(error)));
    return done;
  };
  const trace: string[] = [];
  const record = (when: string) => {
    const shown = [...state.fields.map((field) => field.text), state.decimalKeyLabel.value];
    expect(
      shown.filter((text) => garbage.test(text)),
      when,
    ).toEqual([]);
    trace.push(shown.join('|'));
    // Whatever the session reached is kept, and comes back as it was kept.
    const kept = JSON.stringify(takePageSnapshot(state, keypad));
    const readBack = JSON.stringify(readPageSnapshot(kept));
    if (readBack !== kept) expect(JSON.parse(readBack), when).toEqual(JSON.parse(kept));
  };
  const settleCalcs = async () => {
    while (pending.length > 0) await pending.shift();
    expect(failures).toEqual([]);
  };

  state.openFreshShape({ shapeId });
  vi.advanceTimersByTime(firstFieldFocusDelayMs);
  for (const [index, { action, settle }] of steps.entries()) {
    const alone = pending.length === 0;
    const started = pending.length;
    perform(keypad, screen, settings, action);
    const calculated = pending.length > started;
    vi.advanceTimersByTime(firstFieldFocusDelayMs);
    record(`after step ${index}`);
    if (settle) {
      await settleCalcs();
      record(`after the calculations of step ${index}`);
      if (alone && calculated && !hostFails) checkSolvedFigure(state, read);
    }
    screen.settle();
  }
  await settleCalcs();
  record('at the end');
  return trace;
}

function perform(
  keypad: KeypadInput,
  screen: Screen,
  settings: TestNumberSettings,
  action: Action,
): void {
  const state = keypad.page;
  switch (action.kind) {
    case 'key':
      keypad.pressKey(action.key);
      break;
    case 'typed':
      keypad.typeCharacter(action.character);
      break;
    case 'delete':
      keypad.deleteForward();
      break;
    case 'paste':
      keypad.pasteText(action.text);
      break;
    case 'select':
      screen.select(action.base, action.extent);
      break;
    case 'tap':
      screen.tap(action.field, action.caret);
      break;
    case 'point':
      state.pressOrangePoint(action.press);
      break;
    case 'unit':
      {
        const previous = state.angleUnit.value;
        state.angleUnit.value = previous === 'dms' ? 'degrees' : 'dms';
        keypad.angleUnitDidChange(previous);
      }
      break;
    case 'figure':
      if (action.shapeId !== state.selectedShapeId.value) screen.newPanel();
      state.openFreshShape({ shapeId: action.shapeId });
      break;
    case 'jump': {
      // A tap on the n-th jump button of the panel (wrapping), where it has any.
      const buttons = jumpButtons(state.selectedShapeId.value);
      const button = buttons[action.button % buttons.length];
      if (button === undefined) break;
      screen.newPanel();
      state.jumpToShape(button.shapeId, button.carriesArea);
      break;
    }
    case 'reset':
      keypad.pressKey('Reset');
      break;
    case 'settings': {
      // The settings page is closed again: the texts follow the new marks, the decimal key is relabelled, nothing is recalculated.
      const marks = numberMarksOf(settings);
      Object.assign(settings, action.settings);
      keypad.numberMarksDidChange(marks);
      break;
    }
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Hundreds of sessions take seconds, and many times that on a loaded machine. */
const sessionsTimeoutMs = 300_000;

describe('any session on the calculator page', () => {
  test(
    'never throws, never shows garbage, and plays the same way twice, with a host that answers or one that fails, and with a keyboard',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          sessionArbitrary(shapeIds, true),
          fc.boolean(),
          async ({ shapeId, steps }, hostFails) => {
            const first = await play(shapeId, steps, hostFails);
            expect(await play(shapeId, steps, hostFails)).toEqual(first);
          },
        ),
        { seed, numRuns: 300 },
      );
    },
    sessionsTimeoutMs,
  );

  test.each([
    ['the right triangle keeps a² + b² = c²', ShapeId.rightTriangle],
    ['the triangle keeps its angles summing to 180°', ShapeId.triangle],
    ['the sector keeps its arc equal to radius times angle', ShapeId.sector],
    ['the cone keeps h² + r² = s²', ShapeId.circularCone],
  ])(
    '%s',
    async (_name, shapeId) => {
      await fc.assert(
        fc.asyncProperty(sessionArbitrary([shapeId]), async ({ shapeId: opened, steps }) => {
          await play(opened, steps);
        }),
        { seed, numRuns: 400 },
      );
    },
    sessionsTimeoutMs,
  );
});

/** The fields of each case of a figure with cases, as its catalogue lights them. */
function caseFields(shapeId: ShapeId): readonly (readonly FieldKey[])[] {
  const cases = shapeCatalogue[shapeId].cases;
  return (cases?.litPoints ?? []).map((points) => points.map((point) => pointFields[point]));
}

/** A real figure's dimensions by field, from a few random numbers, as decimal texts with up to four places. */
function figureTexts(
  shapeId: ShapeId,
  [p, q, r]: readonly number[],
): Partial<Record<FieldKey, string>> {
  const text = (value: number) => String(Number(value.toFixed(4)));
  const sin = (degrees: number) => Math.sin((degrees * Math.PI) / 180);
  const [u = 0.5, v = 0.5, w = 1] = [p, q, r];
  if (shapeId === ShapeId.rightTriangle) {
    const A = 1 + 88 * u;
    const c = 0.1 + 100 * w;
    return {
      LA: text(c * sin(A)),
      LB: text(c * sin(90 - A)),
      LC: text(c),
      AA: text(A),
      AB: text(90 - A),
    };
  }
  if (shapeId === ShapeId.triangle) {
    const A = 1 + 170 * u;
    const B = (178 - A) * v + 0.5;
    const C = 180 - A - B;
    const perSine = (0.1 + 100 * w) / sin(C);
    return {
      LA: text(perSine * sin(A)),
      LB: text(perSine * sin(B)),
      LC: text(perSine * sin(C)),
      AA: text(A),
      AB: text(B),
      AC: text(C),
    };
  }
  if (shapeId === ShapeId.circularCone) {
    // The slant at an angle from the axis, from nearly along it to nearly flat.
    const apex = 0.5 + 89 * u;
    const slant = 0.1 + 100 * w;
    return { LA: text(slant * sin(90 - apex)), LB: text(slant * sin(apex)), LC: text(slant) };
  }
  const theta = 1 + 358 * u;
  const radius = 0.1 + 100 * w;
  return {
    LA: text(radius),
    LB: text((radius * theta * Math.PI) / 180),
    LC: text(2 * radius * sin(theta / 2)),
    AA: text(theta),
    AB: text(2 * radius * sin(theta / 4) ** 2),
  };
}

/**
 * Types texts into fields in the order given, a key at a time, letting the host answer after each key. After every
 * key, the field typed into holds the keys typed so far, and each field typed before still holds the value typed.
 */
async function typeInOrder(page: TestPage, texts: readonly (readonly [FieldKey, string])[]) {
  let before: FieldKey | undefined;
  const typed: [FieldKey, string][] = [];
  for (const [field, text] of texts) {
    page.focus(field, before);
    page.field(field).setCaret(page.field(field).text.length);
    const current: [FieldKey, string] = [field, ''];
    typed.push(current);
    for (const key of text) {
      page.keypad.pressKey(key);
      await page.keypad.calculating;
      current[1] += key;
      expect(page.field(field).text, `${field} as typed`).toBe(current[1]);
      for (const [earlier, keys] of typed)
        if (earlier !== field)
          expect(typedValue(page, earlier), `${earlier} at a key of ${field}`).toBe(Number(keys));
    }
    before = field;
  }
}

/** A typed field's value as the page reads it: a length's number, an angle's degrees. */
function typedValue(page: TestPage, field: FieldKey): number {
  const { text } = page.field(field);
  return holdsAngle(page.state, field)
    ? readAngle(text, 'degrees', page.settings)
    : readNumber(text, page.settings);
}

/** What the page shows, each field read as the page reads it: the same figure whatever the texts' form. */
function shownValues(page: TestPage): readonly (number | string)[] {
  return (['LA', 'LB', 'LC', 'AA', 'AB', 'AC', 'Area'] as const).map((name) => {
    const text = page.field(name).text.trim();
    if (text === '') return '';
    return holdsAngle(page.state, name)
      ? readAngle(text, page.state.angleUnit.value, page.settings)
      : readNumber(text, page.settings);
  });
}

// Before, a given typed after two angles was solved against the third angle completed at its first key.
describe('whatever order the givens are typed in', { timeout: sessionsTimeoutMs }, () => {
  test.each([ShapeId.rightTriangle, ShapeId.triangle, ShapeId.sector, ShapeId.circularCone])(
    'figure %i shows the same figure, and every typed value stays what was typed',
    async (shapeId) => {
      const givens = fc
        .record({
          numbers: fc.array(fc.double({ min: 0.01, max: 0.99, noNaN: true }), {
            minLength: 3,
            maxLength: 3,
          }),
          caseIndex: fc.nat(),
          // Where set, any of the figure's dimensions: too few for a case, or more than one takes.
          chosen: fc.option(fc.array(fc.boolean(), { minLength: 6, maxLength: 6 }), {
            nil: undefined,
          }),
          order: fc.array(fc.nat(), { minLength: 6, maxLength: 6 }),
        })
        .map(({ numbers, caseIndex, chosen, order }) => {
          const cases = caseFields(shapeId);
          const texts = figureTexts(shapeId, numbers);
          const fields =
            chosen === undefined
              ? (cases[caseIndex % cases.length] ?? [])
              : (Object.keys(texts) as FieldKey[]).filter((_, index) => chosen[index] === true);
          const typed = fields.map((field) => [field, texts[field] ?? ''] as const);
          // A shuffle by the random keys: each given goes where its key sorts it.
          const shuffled = typed
            .map((given, index) => ({ given, key: order[index] ?? 0 }))
            .sort((first, second) => first.key - second.key)
            .map(({ given }) => given);
          return { typed, shuffled };
        });
      await fc.assert(
        fc.asyncProperty(givens, async ({ typed, shuffled }) => {
          const [inOrder, reordered] = [new TestPage(shapeId), new TestPage(shapeId)];
          await typeInOrder(inOrder, typed);
          await typeInOrder(reordered, shuffled);
          expect(shownValues(reordered)).toEqual(shownValues(inOrder));
          const outcome = ({ state }: TestPage) => [
            state.figureProblem.value,
            state.fittingSolutions.value,
          ];
          expect(outcome(reordered)).toEqual(outcome(inOrder));
          for (const [field, text] of typed)
            expect(typedValue(reordered, field), field).toBe(Number(text));
        }),
        { seed, numRuns: 300 },
      );
    },
  );
});

describe('counter-examples the sessions found', () => {
  test('two equal sides round a tiny included angle: the sine of the nearly right angle came out above 1, and both angles showed "°"', async () => {
    const page = new TestPage(2)
      .type({ LB: '5', LC: '5', AA: '0.001' })
      .focus('AA', 'LC')
      .selectCase(2);
    await page.calc();
    // The area of the triangle itself, 25 × sin(0.001°) / 2 = 0.000218…, and a = 10 sin(0.0005°) = 0.0000873… (by
    // hand): too small for 2 places, so written with their digits.
    expect(page.texts).toEqual({
      LA: '8.73 × 10⁻⁵',
      LB: '5.00',
      LC: '5.00',
      AA: '0.001',
      AB: '90.00°',
      AC: '90.00°',
      Area: '2.18 × 10⁻⁴',
    });
  });

  test('an angle typed after a computed one took the computed one for typed: 180° less both emptied the other angles', async () => {
    // Side–angle–side with b = 4, c = 8 and A = 8° solved first, the focus coming to A from the computed C.
    const page = new TestPage(2)
      .type({ LB: '4', LC: '8', AA: '8' })
      .selectCase(2)
      .focus('AA', 'AC');
    await page.calc();
    page.field('AA').edit('80', 2);
    await page.calc();
    // a² = 4² + 8² − 2·4·8·cos 80°, then B and C by the law of cosines, worked out with mpmath at 40 digits.
    expect(page.texts).toMatchObject({ LA: '8.30', AB: '28.33°', AC: '71.67°' });
  });

  test('two typed angles of 190° in D°M’S” showed a negative third angle, which the next calculation read back wrongly', async () => {
    const page = new TestPage(2, 'dms').type({ LA: '4', AA: '100', AB: '90' }).focus('AB', 'AA');
    await page.calc();
    expect([page.texts.AA, page.texts.AC, page.state.figureProblem.value]).toEqual([
      '100',
      '',
      'anglesTooLarge',
    ]);
    page.focus('LA', 'AB').field('LA').edit('40', 2);
    await page.calc();
    expect([page.texts.AA, page.texts.AB, page.texts.AC, page.state.figureProblem.value]).toEqual([
      '100',
      '90',
      '',
      'anglesTooLarge',
    ]);
  });
});

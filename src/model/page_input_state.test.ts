/*
 * Drives a page's input state and its keypad the way a user would: opening figures, pressing
 * orange points, pressing keys, switching the angle unit and the number marks. A test sets up a
 * TestPage with texts, case, focus and caret, acts on it, and then compares what the fields show.
 * A circle is solved within the key press, but a right triangle asks a host that answers later, so
 * tests of triangle results wait for the calculation or for the host first. Keys reach a field
 * only when it has the focus and a caret, which is why the setup order of text, focus, caret
 * recurs throughout.
 */
import { effect } from '@preact/signals-core';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FocusHandle } from './focus_handle';
import { nextPress } from './orange_point_cases';
import type { PageInputState } from './page_input_state';
import { numberMarksOf, type NumberSettings } from './settings';
import { hostMethods } from '../platform/host_methods';
import type { HostHandlers, HostReply } from '../platform/method_channel';
import { formatNumber } from './number_text';
import { answerWithError, TestPage, type FieldTexts } from './test_page';
import type { AngleUnit } from './angle_text';
import type { TextField } from './text_field';
import type { FieldKey } from './page_fields';
import { ShapeId } from './shape_ids';

/**
 * Stands in for the screen's focus machinery: one owner holds the focus at a time, and every move is
 * reported to the page as the fields report it. Returns a tap on a field.
 */
function attachFocusOwners(state: PageInputState): (field: TextField) => void {
  // Shared by all the handles attached below and by the returned tap, which is what makes the
  // focus exclusive. Undefined stands both for the time before the first move and for the time
  // when Reset holds the focus.
  let focused: TextField | undefined;
  const moveTo = (owner: TextField | undefined): void => {
    // Focusing the current owner again must report nothing, otherwise the page would see a loss
    // and a gain for a field that never lost the focus.
    if (owner === focused) return;
    // The loss is reported before the gain, so the state is never told of two focused fields at
    // once.
    if (focused !== undefined) state.fieldDidLoseFocus(focused);
    if (owner !== undefined) state.fieldDidGainFocus(owner);
    focused = owner;
  };
  // Each handle has to stand beside its own field: a swapped pair would make a focus request from
  // the state land on a different field than the one it asked for.
  const fieldOwners: [FocusHandle, TextField][] = [
    [state.focusLA, state.fieldLA],
    [state.focusLB, state.fieldLB],
    [state.focusLC, state.fieldLC],
    [state.focusAA, state.fieldAA],
    [state.focusAB, state.fieldAB],
    [state.focusAC, state.fieldAC],
    [state.focusArea, state.fieldArea],
  ];
  // Focus requests made by the state and taps made by a test now go through the same moveTo, so
  // both leave the same trail of reports.
  for (const [handle, field] of fieldOwners) handle.attach({ focus: () => moveTo(field) });
  // The Reset button takes the focus without being a field.
  state.focusReset.attach({ focus: () => moveTo(undefined) });
  return moveTo;
}

/**
 * The triangle with sides 3, 4 and 5: the area is 3 × 4 / 2 = 6 and the angles add up to 180°.
 * Tests on other figures use it simply as text that fills every field.
 */
const filled: FieldTexts = {
  LA: '3.00',
  LB: '4.00',
  LC: '5.00',
  AA: '36.87°',
  AB: '53.13°',
  AC: '90.00°',
  Area: '6.00',
};
/**
 * A cleared area is a single space, not an empty text, and the comparisons tell the two apart. The
 * sphere is the exception tested below.
 */
const cleared: FieldTexts = { LA: '', LB: '', LC: '', AA: '', AB: '', AC: '', Area: ' ' };

describe('openFreshShape', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a figure is opened, because the delayed focus move
    // can be stepped through only if its timer was started on that clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Runs after a failed test too, so later tests that wait on a real setTimeout do not hang on a
    // stopped clock.
    vi.useRealTimers();
  });

  test('Reset on a triangle in case 7 clears it, lights all points, and gives LA the focus 50 ms later', () => {
    // Starting in D°M’S” lets the test show that a reset keeps the chosen unit while it clears the
    // texts and the case.
    const page = new TestPage(2, 'dms').selectCase(7).type(filled);
    const { state } = page;
    const tap = attachFocusOwners(state);
    // Makes LC the active field beforehand, so the later move to LA is visible and LC can be
    // checked as the field that was active last.
    tap(state.fieldLC);

    // Opening the figure that is already selected is what a reset amounts to here.
    state.openFreshShape({ shapeId: state.selectedShapeId.value });
    expect([page.texts, page.caseId, page.litPoints]).toEqual([cleared, 0, [1, 2, 3, 4, 5, 6]]);
    expect(state.angleUnit.value).toBe('dms');
    // The Reset button took the focus from LC; no field has gained it yet.
    expect([state.activeField, state.lastActiveField]).toEqual([state.fieldLC, state.fieldLC]);

    // Stepping 49 ms and then 1 ms pins the delay from both sides: LC is still active at 49 ms and
    // LA has taken over at 50 ms.
    vi.advanceTimersByTime(49);
    expect(state.activeField).toBe(state.fieldLC);
    vi.advanceTimersByTime(1);
    expect([state.activeField, state.lastActiveField]).toEqual([state.fieldLA, state.fieldLC]);
  });

  test.each([
    ['the sphere, whose surface area is typed, the empty text', ShapeId.sphere, ''],
    ['the circle a space', ShapeId.circle, ' '],
    ['the sector a space', ShapeId.sector, ' '],
  ])('the area of %s', (_name, shapeId, area) => {
    // Every field is filled on the right triangle first, so a text that survived the change of
    // figure would show up in the comparison.
    const page = new TestPage(1).type(filled);
    page.state.openFreshShape({ shapeId });
    expect(page.state.selectedShapeId.value).toBe(shapeId);
    expect(page.texts).toEqual({ ...cleared, Area: area });
  });

  test('a triangle left in case 3 for the circle comes back in case 0 with all points lit', () => {
    const page = new TestPage(1).selectCase(3);
    // The detour over another figure checks that the case is not remembered for the return: case 3
    // must not come back.
    page.state.openFreshShape({ shapeId: 4 });
    page.state.openFreshShape({ shapeId: 1 });
    expect([page.caseId, page.litPoints]).toEqual([0, [1, 2, 3, 4, 5, 6]]);
  });
});

describe('pressOrangePoint', () => {
  test('repeated taps on point 3 of the right triangle walk its ring and leave every text alone', () => {
    const page = new TestPage(1).type(filled);
    page.state.pressOrangePoint(3);
    expect(page.litPoints).toEqual([1, 3]);
    // The presses run in order, each starting from the case the one before it left. The first
    // press was already made above and checked by its lit points, so the list starts with the
    // second.
    const visited = [3, 3, 3, 3].map((press) => {
      page.state.pressOrangePoint(press);
      return page.caseId;
    });
    expect(visited).toEqual([5, 8, 9, 2]);
    expect(page.texts).toEqual(filled);
  });

  // Columns are figure, case before, press, case after. The first two rows show that nextPress
  // leads to case 1 both from case 0 and from case 9, so it wraps round at the end.
  test.each([
    ['the right triangle', ShapeId.rightTriangle, 0, nextPress, 1],
    ['the right triangle', ShapeId.rightTriangle, 9, nextPress, 1],
    ['the triangle', ShapeId.triangle, 4, 2, 6],
    ['the triangle', ShapeId.triangle, 5, 1, 8],
    ['the sector', ShapeId.sector, 4, 1, 1],
    ['the sector', ShapeId.sector, 3, 2, 5],
  ])(
    'on %s goes by its own table: from case %i, press %i gives case %i',
    (_name, shapeId, before, press, after) => {
      const page = new TestPage(shapeId).selectCase(before);
      page.state.pressOrangePoint(press);
      expect(page.caseId).toBe(after);
    },
  );
});

/** Lets the in-process host answer every pending conversion. */
const flushHost = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keypad editing', () => {
  /** Opens a figure with the focus in one field, its caret at the end, in the given unit and number settings. */
  function typingInto(
    shapeId: number,
    name: FieldKey,
    angleUnit: AngleUnit = 'degrees',
    text = '',
    settings: Partial<NumberSettings> = {},
  ): TestPage {
    const page = new TestPage(shapeId, angleUnit, settings).type({ [name]: text }).focus(name);
    // The caret has to be set by hand, since keys are ignored in a field without one. For an empty
    // text this is position 0, which counts as a caret.
    page.field(name).setCaret(text.length);
    return page;
  }

  // Does not wait for the calculations the keys start. Results that need the host may be missing
  // when it returns, while the typed text and the caret are already up to date.
  function press(page: TestPage, ...keys: string[]): void {
    for (const key of keys) page.keypad.pressKey(key);
  }

  /** Stores a new angle unit and tells the keypad, as the selector does. */
  function switchUnit(page: TestPage, unit: AngleUnit): void {
    // Read before the signal is overwritten, because the keypad is told the unit that was left and
    // could not learn it from the state afterwards.
    const previous = page.state.angleUnit.value;
    page.state.angleUnit.value = unit;
    page.keypad.angleUnitDidChange(previous);
  }

  // The last two columns are the text and the key's label after the last press. The decimal key is
  // '.' whatever the separator, and its effect depends on the place: in 1 2 . 3 0 . 1 5 . 5 the
  // first writes °, the second ’ and the third the decimal mark, giving 12°30’15.5.
  test.each<[string, AngleUnit, 'point' | 'comma', FieldKey, string[], string, string]>([
    ['decimal degrees, point', 'degrees', 'point', 'LA', ['1', '2', '.', '5'], '12.5', '.'],
    ['decimal degrees, comma', 'degrees', 'comma', 'LA', ['1', '2', '.', '5'], '12,5', ','],
    ['D°M’S”, angle field, degrees typed', 'dms', 'point', 'AA', ['1', '2', '.'], '12°', '° \' "'],
    [
      'D°M’S”, angle field, minutes typed',
      'dms',
      'point',
      'AA',
      ['1', '2', '.', '3', '0', '.'],
      '12°30’',
      '.',
    ],
    [
      'D°M’S”, angle field, seconds get their mark',
      'dms',
      'point',
      'AA',
      ['1', '2', '.', '3', '0', '.', '1', '5', '.'],
      '12°30’15.',
      '.',
    ],
    [
      'D°M’S”, angle field, fraction of seconds',
      'dms',
      'point',
      'AA',
      ['1', '2', '.', '3', '0', '.', '1', '5', '.', '5'],
      '12°30’15.5',
      '.',
    ],
    [
      'D°M’S”, a second decimal mark in the seconds is refused',
      'dms',
      'point',
      'AA',
      ['1', '2', '.', '3', '0', '.', '1', '5', '.', '5', '.'],
      '12°30’15.5',
      '.',
    ],
    // Before, the marks dropped a 9: 2, 9 and the mark key showed 2°.
    ['D°M’S”, a 9 before the mark', 'dms', 'point', 'AA', ['2', '9', '.'], '29°', '° \' "'],
    [
      'D°M’S”, nines and eights among the marks',
      'dms',
      'point',
      'AA',
      ['8', '9', '.', '5', '9', '.', '4', '9', '.', '9'],
      '89°59’49.9',
      '.',
    ],
    ['D°M’S”, comma, marks first', 'dms', 'comma', 'AA', ['1', '2', '.'], '12°', '° \' "'],
    [
      'D°M’S”, comma, the minute mark turns the key into the comma',
      'dms',
      'comma',
      'AA',
      ['1', '2', '.', '3', '0', '.'],
      '12°30’',
      ',',
    ],
    [
      'D°M’S”, comma, then the decimal comma',
      'dms',
      'comma',
      'AA',
      ['1', '2', '.', '3', '0', '.', '1', '5', '.', '5'],
      '12°30’15,5',
      ',',
    ],
    ['D°M’S”, length field, point', 'dms', 'point', 'LA', ['1', '.', '5'], '1.5', '.'],
    ['D°M’S”, length field, comma', 'dms', 'comma', 'LA', ['1', '.', '5'], '1,5', ','],
  ])('%s', (_name, unit, decimalSeparator, name, keys, text, label) => {
    const page = typingInto(1, name, unit, '', { decimalSeparator });
    press(page, ...keys);
    expect(page.field(name).text).toBe(text);
    // The caret must end behind whatever the last key wrote, marks included, or the next key would
    // go in at the wrong place.
    expect(page.field(name).caret).toBe(text.length);
    expect(page.state.decimalKeyLabel.value).toBe(label);
  });

  test('a key with the caret inside the text goes in at the caret; ⌫ deletes the symbol before it', () => {
    const page = typingInto(4, 'LA', 'degrees', '12');
    // Between the 1 and the 2, so that 5 gives 152 with the caret at 2, and ⌫ then takes away the
    // 5 and not the last digit.
    page.field('LA').setCaret(1);
    press(page, '5');
    expect([page.field('LA').text, page.field('LA').caret]).toEqual(['152', 2]);
    press(page, 'BS');
    expect([page.field('LA').text, page.field('LA').caret]).toEqual(['12', 1]);
  });

  test('⌫ deletes a mark like any other symbol, and at the start it does nothing, not even recalculate', () => {
    const page = typingInto(4, 'LA', 'degrees', '12°');
    press(page, 'BS');
    expect(page.field('LA').text).toBe('12');
    // A marker that no calculation could produce: for the radius 12 a recalculation would replace
    // it with the diameter 24.00.
    page.type({ LB: 'kept' });
    page.field('LA').setCaret(0);
    press(page, 'BS');
    expect(page.texts).toMatchObject({ LA: '12', LB: 'kept' });
  });

  test('each key recalculates at once, and a field without caret ignores keys', () => {
    const page = typingInto(4, 'LA');
    press(page, '1');
    expect(page.texts).toMatchObject({ LB: '2.00', LC: '6.28', Area: '3.14' });
    // Writing the text directly leaves the field without a caret, so neither key may act. LB
    // staying at 2.00 rather than 10.00 shows that nothing was recalculated either.
    page.field('LA').text = '5';
    press(page, '1', 'BS');
    expect(page.texts).toMatchObject({ LA: '5', LB: '2.00' });
  });

  test('before any field has had the focus, keys change nothing', () => {
    const page = new TestPage(4);
    press(page, '1', '.', 'BS');
    expect(page.texts).toEqual({ LA: '', LB: '', LC: '', AA: '', AB: '', AC: '', Area: ' ' });
  });

  test('switching the unit converts the active angle and recalculates; switching straight back restores the typed texts', async () => {
    const page = typingInto(1, 'AA', 'degrees');
    press(page, '3', '0', '.', '5');
    expect(page.texts.AB).toBe('59.50°');
    page.state.angleUnit.value = 'dms';
    page.keypad.angleUnitDidChange('degrees');
    // The new results come through the host, so they can be read only after its pending answers
    // have arrived.
    await flushHost();
    expect(page.texts).toMatchObject({ AA: '30°30’00”', AB: '59°30’00”' });
    // The value −1 means no caret: a converted text is not open for typing until a caret is set
    // again, which the ignored key below confirms.
    expect(page.field('AA').caret).toBe(-1);
    press(page, '1');
    expect(page.texts.AA).toBe('30°30’00”');
    page.state.angleUnit.value = 'degrees';
    page.keypad.angleUnitDidChange('dms');
    // Read without waiting for the host, so the switch itself must put both texts back. AA returns
    // as typed, 30.5, and not as the formatted 30.50°.
    expect(page.texts).toMatchObject({ AA: '30.5', AB: '59.50°' });
  });

  // Switching back after Reset used to write the angles typed before it into the emptied fields.
  test('after Reset the emptied angle fields stay empty when the unit is switched back', () => {
    vi.useFakeTimers();
    const page = typingInto(2, 'AC', 'degrees');
    press(page, '4', '5');
    switchUnit(page, 'dms');
    page.keypad.pressKey('Reset');
    switchUnit(page, 'degrees');
    expect(page.texts.AC).toBe('');
    vi.useRealTimers();
  });

  // Only the surplus mark is refused and the digits after it still go in: 1 . 2 . 3 becomes 1.23.
  // In D°M’S” seconds the third press of the key is the decimal mark, so the fourth is the one
  // refused.
  test.each<[string, 'point' | 'comma', string, AngleUnit, string[], string]>([
    ['a length', 'point', 'LA', 'degrees', ['1', '.', '2', '.', '3'], '1.23'],
    ['a length with the comma', 'comma', 'LA', 'degrees', ['1', '.', '2', '.', '3'], '1,23'],
    ['a length in D°M’S” unit', 'point', 'LA', 'dms', ['1', '.', '5', '.'], '1.5'],
    ['decimal degrees', 'point', 'AA', 'degrees', ['3', '0', '.', '2', '5', '.'], '30.25'],
    [
      'D°M’S” seconds with the comma',
      'comma',
      'AA',
      'dms',
      ['1', '2', '.', '3', '0', '.', '1', '5', '.', '5', '.', '1'],
      '12°30’15,51',
    ],
  ])(
    'the keypad refuses a second decimal mark in %s',
    (_name, decimalSeparator, name, unit, keys, text) => {
      // The sector, which has a length and an angle in these fields.
      const page = typingInto(3, name as FieldKey, unit, '', { decimalSeparator });
      press(page, ...keys);
      expect([page.field(name as FieldKey).text, page.field(name as FieldKey).caret]).toEqual([
        text,
        text.length,
      ]);
    },
  );

  // The given that was not being typed kept its D°M’S” text and was read as decimal degrees: 30°15 as 3015°, and C came out −2,857.50°.
  test('a unit switch converts every angle that holds text, givens as well, and the triangle is solved from the same values', async () => {
    // LC and AA are givens while AB is the field being typed in. Without closing marks 30°15 still
    // means 30 + 15/60 = 30.25 degrees, and 22°30 means 22.5.
    const page = new TestPage(2, 'dms').type({ LC: '10', AA: '30°15', AB: '22°30' }).focus('AB');
    page.field('AB').setCaret(5);
    await page.calc();
    switchUnit(page, 'degrees');
    await flushHost();
    // C = 180° − 30.25° − 22.5°; a = 10 sin 30.25° / sin 127.25° and b = 10 sin 22.5° / sin 127.25° by the law of sines.
    expect(page.texts).toMatchObject({
      AA: '30.25°',
      AB: '22.50°',
      AC: '127.25°',
      LA: '6.33',
      LB: '4.81',
    });
  });

  // For 30.2525 the fraction gives 0.2525 × 60 = 15.15 minutes, and 0.15 × 60 = 9 seconds.
  // Rounding to two decimals first would lose those 9 seconds, and the way back must return all
  // four decimals.
  test.each<[string, AngleUnit, string, string]>([
    ['decimal degrees to D°M’S”, keeping every digit', 'degrees', '30.2525', '30°15’09”'],
    ['D°M’S” to decimal degrees', 'dms', '30°15', '30.25°'],
  ])('%s, and straight back to the text typed', (_name, unit, typed, converted) => {
    const page = typingInto(1, 'AA', unit, typed);
    switchUnit(page, unit === 'dms' ? 'degrees' : 'dms');
    expect(page.texts.AA).toBe(converted);
    switchUnit(page, unit);
    expect(page.texts.AA).toBe(typed);
  });

  test('an angle edited after the switch is converted when switching back, not replaced by the earlier text', () => {
    const page = typingInto(1, 'AA', 'degrees', '30.5');
    switchUnit(page, 'dms');
    // The switch has turned 30.5 into 30°30’00”, and position 5 lies just behind the minutes. Two
    // ⌫ remove the 30 and the new 15 takes its place, so the value is 30.25 degrees and the kept
    // 30.5 no longer applies.
    page.field('AA').setCaret(5);
    press(page, 'BS', 'BS', '1', '5');
    expect(page.texts.AA).toBe('30°15’00”');
    switchUnit(page, 'degrees');
    expect(page.texts.AA).toBe('30.25°');
  });

  test('an empty angle field being typed into stays empty and keeps its caret', () => {
    const page = typingInto(1, 'AA', 'degrees');
    switchUnit(page, 'dms');
    // Unlike a converted text, an empty field keeps its caret through the switch; had it been
    // lost, both keys would be ignored.
    press(page, '4', '5');
    expect(page.texts.AA).toBe('45');
  });

  test.each<[string, 'point' | 'comma', 'point' | 'comma', string, string, string]>([
    ['point to comma', 'point', 'comma', '1.5', '1,50', '3,00'],
    ['comma to point', 'comma', 'point', '1,5', '1.50', '3.00'],
  ])(
    'a separator change from %s rewrites the typed radius, whose next key goes on with the same number',
    (_name, from, to, typed, retyped, diameter) => {
      const page = typingInto(4, 'LA', 'degrees', '', { decimalSeparator: from });
      // The decimal key is '.' under either separator, so a comma in the sample text is turned
      // back into the key that types it.
      press(page, ...typed.replace(',', '.').split(''));
      // Taken before the settings change, because the keypad needs the old marks to read the texts
      // that are still written with them.
      const marks = numberMarksOf(page.settings);
      page.withNumberSettings({ decimalSeparator: to });
      page.keypad.numberMarksDidChange(marks);
      // The added 0 goes in only if the caret survived the rewriting at the end of the number. The
      // value stays 1.5, so the diameter stays 3.
      press(page, '0');
      expect([page.texts.LA, page.texts.LB]).toEqual([retyped, diameter]);
    },
  );

  test('a caret inside a number keeps its place among the digits when the group marks go', () => {
    const page = typingInto(4, 'LA', 'degrees', '1,234.5');
    // Behind the four digits of 1,234. Without the group mark the same place is position 4, so the
    // 9 lands before the decimal point; an unchanged 5 would put it behind the point.
    page.field('LA').setCaret(5);
    const marks = numberMarksOf(page.settings);
    page.withNumberSettings({ groupingSeparator: 'disable' });
    page.keypad.numberMarksDidChange(marks);
    press(page, '9');
    expect(page.texts.LA).toBe('12349.5');
  });

  test('a marks change rewrites every field, results and angles too, and the texts kept for switching the unit back', () => {
    const page = typingInto(1, 'AA', 'degrees', '30.5');
    switchUnit(page, 'dms');
    // Texts that look like results are written in directly. The area has two group marks, which
    // shows that every one of them is replaced.
    page.type({ LA: '1,234.5', LB: '2.00', Area: '1,234,567.89' });
    const marks = numberMarksOf(page.settings);
    page.withNumberSettings({ decimalSeparator: 'comma', groupingSeparator: 'space' });
    page.keypad.numberMarksDidChange(marks);
    expect(page.texts).toMatchObject({
      LA: '1\u00A0234,5',
      LB: '2,00',
      Area: '1\u00A0234\u00A0567,89',
    });
    // The text kept from before the first switch was 30.5. It has to come back with the comma,
    // because a point is no longer the decimal mark.
    switchUnit(page, 'degrees');
    expect(page.texts.AA).toBe('30,5');
  });

  // Before, the results stayed ungrouped until the next key: a swap of marks cannot put back group marks that went.
  // π × 1234² = 4,783,879.06 (by hand).
  test('switching the grouping back groups the results again at once; the typed text stays as typed', () => {
    const page = typingInto(4, 'LA');
    press(page, '1', '2', '3', '4');
    let marks = numberMarksOf(page.settings);
    page.withNumberSettings({ groupingSeparator: 'disable' });
    page.keypad.numberMarksDidChange(marks);
    expect(page.texts.Area).toBe('4783879.06');
    // Taken anew: this change starts from the settings without grouping, not from those at the
    // beginning of the test.
    marks = numberMarksOf(page.settings);
    page.withNumberSettings({ groupingSeparator: 'commaPoint' });
    page.keypad.numberMarksDidChange(marks);
    expect([page.texts.LA, page.texts.Area]).toEqual(['1234', '4,783,879.06']);
  });

  test('a decimal key refused with the caret inside a number changes nothing and does not recalculate', () => {
    const page = typingInto(4, 'LA', 'degrees', '1.25');
    page.field('LA').setCaret(1);
    // Shows whether a recalculation took place: for the radius 1.25 it would replace this text
    // with the diameter 2.50.
    page.type({ LB: 'kept' });
    press(page, '.');
    expect([page.field('LA').text, page.field('LA').caret, page.texts.LB]).toEqual([
      '1.25',
      1,
      'kept',
    ]);
  });

  test('the prism and pyramid buttons carry the area text exactly as a given, but not an empty area; the triangle button carries nothing', () => {
    vi.useFakeTimers();
    const page = new TestPage(1).type({ Area: '6.00' });
    page.state.jumpToShape(12, true);
    // The area text moves into LB, the base area of the solid, while the solid's own area field
    // starts out cleared.
    expect([
      page.state.selectedShapeId.value,
      page.texts.LB,
      page.texts.LA,
      page.texts.Area,
    ]).toEqual([12, '6.00', '', ' ']);
    // The carried text has to count as given by the user, not as a result.
    expect(page.field('LB').typed).toBe(true);
    page.state.jumpToShape(2, false);
    expect(page.texts.LB).toBe('');
    // Before, the empty area's space was carried and read as a base area of 0.
    page.state.jumpToShape(11, true);
    expect(page.texts.LB).toBe('');
    vi.useRealTimers();
  });

  // Sides 7, 8 and 9 have the perimeter 24 and show the area 26.83: a prism of height 10 on that base has the lateral
  // surface 240 and the total surface 240 + 2 × 26.83 = 293.66.
  test('a solid opened from a triangle shows the perimeter of its base, the prism its surfaces too, while the carried area stands', async () => {
    vi.useFakeTimers();
    const page = new TestPage(2).type({ LA: '7', LB: '8', LC: '9' }).focus('LC');
    await page.calc();
    // Builds an object of names and formatted values, so that comparing it also fails on a further
    // result that should not be there.
    const further = () =>
      Object.fromEntries(
        page.state.furtherResults.value.map(({ name, value }) => [
          name,
          formatNumber(value, page.settings),
        ]),
      );
    page.state.jumpToShape(12, true);
    page.type({ LA: '10' });
    await page.state.createShape(12).calc();
    expect(further()).toEqual({
      basePerimeter: '24.00',
      lateralSurface: '240.00',
      totalSurface: '293.66',
    });
    // Even a slightly different base area, 26.8 for 26.83, no longer belongs to the triangle, so
    // its perimeter and the surfaces derived from it must disappear.
    page.type({ LB: '26.8' });
    await page.state.createShape(12).calc();
    expect(further()).toEqual({});

    const triangle = new TestPage(2).type({ LA: '7', LB: '8', LC: '9' }).focus('LC');
    await triangle.calc();
    triangle.state.jumpToShape(11, true);
    triangle.type({ LA: '10' });
    await triangle.state.createShape(11).calc();
    // The perimeter and the height alone do not fix the slanted faces of a pyramid, so no surfaces
    // are listed for it.
    expect(triangle.state.furtherResults.value.map(({ name }) => name)).toEqual(['basePerimeter']);
    vi.useRealTimers();
  });

  describe('what waits for a key press to be calculated', () => {
    /** Each update of the area and of the changed results, as one who follows both sees them. */
    function watchAreaAndChanges(page: TestPage): string[] {
      const seen: string[] = [];
      // An effect runs once straight away and again after each update of what it read. The first
      // entry is therefore the state before any key, and text and change arriving separately would
      // add an extra entry.
      effect(() => {
        const changed = page.keypad.changedResults.value.includes(page.field('Area'));
        seen.push(`${page.field('Area').text}${changed ? ' (changed)' : ''}`);
      });
      return seen;
    }

    test('a figure that needs no host has nothing under way, and its changes come in the update of its results', () => {
      const page = typingInto(4, 'LA');
      const seen = watchAreaAndChanges(page);
      press(page, '3');
      expect(page.keypad.calculating).toBeUndefined();
      // Before, the area came in one update and the note that it changed in another.
      expect(seen).toEqual([' ', '28.27 (changed)']);
    });

    /** Types a = 3 and b = 4 on a right triangle, whose solving asks the host. */
    function typeLegsWith(host: HostHandlers): TestPage {
      const page = typingInto(1, 'LA').withHost(host);
      press(page, '3');
      page.focus('LB', 'LA');
      // LB is still empty, so 0 is also its end. Without this caret the 4 would be ignored and no
      // triangle solved.
      page.field('LB').setCaret(0);
      press(page, '4');
      return page;
    }

    test('a triangle’s calculation is under way until the host answers, and ends once its results and changes are written', async () => {
      // Computes the same answers as the normal host method but delivers them 5 ms later, which
      // leaves time to look at the page while the calculation is under way.
      const late = (method: 'degree2Rad' | 'rad2Degree') => (args: unknown) =>
        new Promise<HostReply>((resolve) =>
          setTimeout(() => resolve(hostMethods[method](args)), 5),
        );
      const page = typeLegsWith({ degree2Rad: late('degree2Rad'), rad2Degree: late('rad2Degree') });
      // Held in a variable because the keypad's property goes back to undefined once the
      // calculation has ended.
      const calculating = page.keypad.calculating;
      expect([calculating === undefined, page.texts.Area]).toEqual([false, ' ']);
      await calculating;
      expect([
        page.texts.Area,
        page.keypad.changedResults.value.includes(page.field('Area')),
      ]).toEqual(['6.00', true]);
      expect(page.keypad.calculating).toBeUndefined();
    });

    test('a calculation whose host answers with errors ends all the same, with nothing solved', async () => {
      const page = typeLegsWith({ degree2Rad: answerWithError, rad2Degree: answerWithError });
      // Error replies must not reject the calculation, in contrast to a host that throws, which is
      // tested further down.
      await expect(page.keypad.calculating).resolves.toBeUndefined();
      expect([page.texts.Area, page.keypad.calculating]).toEqual([' ', undefined]);
    });
  });

  describe('a host that fails while keys are pressed', () => {
    /** Keeps the calculation that each key press starts, so that a test can see how it ended. */
    function calculationsOf(page: TestPage): Promise<void>[] {
      const started: Promise<void>[] = [];
      // The original is taken and bound before it is replaced; looked up inside the replacement,
      // it would call itself without end.
      const calc = page.keypad.solve.bind(page.keypad);
      page.keypad.solve = () => {
        const done = calc();
        // The list gets the promise as it is, rejection included, so a test can examine the
        // failure. The keypad gets the caught one returned below.
        started.push(done);
        // The page would record a failure that the keypad's follow-up leaves unhandled; the test reads it here.
        return done.catch(() => {});
      };
      return started;
    }

    /** Types a = 3 and then b on a right triangle, a key at a time. */
    function typeLegs(
      b: string,
      host: HostHandlers,
    ): { page: TestPage; calculations: Promise<void>[] } {
      const page = typingInto(1, 'LA').withHost(host);
      // Wrapped before the first key, so that every press has its entry in the list.
      const calculations = calculationsOf(page);
      press(page, '3');
      page.focus('LB', 'LA');
      page.field('LB').setCaret(0);
      press(page, ...Array.from(b));
      return { page, calculations };
    }

    test('error replies count as 0, which is no triangle, so nothing is shown; with a host that answers the keys solve again', async () => {
      const { page, calculations } = typeLegs('4', {
        degree2Rad: answerWithError,
        rad2Degree: answerWithError,
      });
      await Promise.all(calculations);
      expect(page.texts).toMatchObject({ LB: '4', LC: '', AA: '', AB: '', Area: ' ' });
      page.withHost();
      // The list keeps growing, so its present length marks where the calculations of the next
      // presses begin.
      const before = calculations.length;
      press(page, 'BS', '4');
      await Promise.all(calculations.slice(before));
      // LB is being typed in and keeps its bare 4, while the other given, LA, is rewritten as
      // 3.00. AC stays empty although the triangle is solved.
      expect(page.texts).toEqual({
        LA: '3.00',
        LB: '4',
        LC: '5.00',
        AA: '36.87°',
        AB: '53.13°',
        AC: '',
        Area: '6.00',
      });
    });

    test('late answers write their results when they come, and the last key press decides', async () => {
      const late = (method: 'degree2Rad' | 'rad2Degree') => (args: unknown) =>
        new Promise<HostReply>((resolve) =>
          setTimeout(() => resolve(hostMethods[method](args)), 5),
        );
      const { page, calculations } = typeLegs('45', {
        degree2Rad: late('degree2Rad'),
        rad2Degree: late('rad2Degree'),
      });
      // Read before any answer can have arrived, so the angles have to be empty still.
      expect(page.texts.AA).toBe('');
      // Waits for the calculation with b = 4 as well, whose results must not be what remains. For
      // b = 45 the hypotenuse is √(9 + 2025) = 45.10 and the area 3 × 45 / 2 = 67.50.
      await Promise.all(calculations);
      expect(page.texts).toEqual({
        LA: '3.00',
        LB: '45',
        LC: '45.10',
        AA: '3.81°',
        AB: '86.19°',
        AC: '',
        Area: '67.50',
      });
    });

    test('a host that throws ends the waiting calculation with its error; the next press, answered, solves', async () => {
      const crash = () => {
        throw new RangeError('host crashed');
      };
      const { page, calculations } = typeLegs('4', { degree2Rad: crash, rad2Degree: crash });
      // Unlike Promise.all, this does not stop at the first rejection, so the outcome of each
      // press is available. The last one belongs to the 4, the press that completes the two legs.
      const outcomes = await Promise.allSettled(calculations);
      expect(outcomes.at(-1)).toEqual({
        status: 'rejected',
        reason: new RangeError('host crashed'),
      });
      expect(page.texts).toMatchObject({ LB: '4', LC: '', AA: '', Area: ' ' });
      page.withHost();
      press(page, 'BS', '4');
      // There is one outcome for each earlier calculation, so this slice leaves out the rejected
      // ones, which would make Promise.all fail.
      await Promise.all(calculations.slice(outcomes.length));
      expect(page.texts).toEqual({
        LA: '3.00',
        LB: '4',
        LC: '5.00',
        AA: '36.87°',
        AB: '53.13°',
        AC: '',
        Area: '6.00',
      });
    });
  });
});

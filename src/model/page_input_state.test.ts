import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FocusHandle } from './focus_handle';
import { nextPress } from './orange_point_cases';
import type { PageInputState } from './page_input_state';
import { useNumberSettings } from './setting_fixture';
import { TestPage, useHost, type FieldName, type FieldTexts } from './test_page';
import type { TextField } from './text_field';

/**
 * Stands in for the screen's focus machinery: one owner holds the focus at a time, and every move is
 * reported to the page as the fields report it. Returns a tap on a field.
 */
function attachFocusOwners(state: PageInputState): (field: TextField) => void {
  let focused: TextField | undefined;
  const moveTo = (owner: TextField | undefined): void => {
    if (owner === focused) return;
    if (focused !== undefined) state.fieldDidLoseFocus(focused);
    if (owner !== undefined) state.fieldDidGainFocus(owner);
    focused = owner;
  };
  const fieldOwners: [FocusHandle, TextField][] = [
    [state.focusLA, state.txtLA],
    [state.focusLB, state.txtLB],
    [state.focusLC, state.txtLC],
    [state.focusAA, state.txtAA],
    [state.focusAB, state.txtAB],
    [state.focusAC, state.txtAC],
    [state.focusArea, state.txtArea],
  ];
  for (const [handle, field] of fieldOwners) handle.attach({ focus: () => moveTo(field) });
  // The Reset button takes the focus without being a field.
  state.focusReset.attach({ focus: () => moveTo(undefined) });
  return moveTo;
}

const filled: FieldTexts = { LA: '3.00', LB: '4.00', LC: '5.00', AA: '36.87°', AB: '53.13°', AC: '90.00°', Area: '6.00' };
const cleared: FieldTexts = { LA: '', LB: '', LC: '', AA: '', AB: '', AC: '', Area: ' ' };

describe('showShape', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('Reset on a triangle in case 7 clears it, lights all points, and gives LA the focus 50 ms later', () => {
    const page = new TestPage(2, 1).selectCase(7).type(filled);
    const { state } = page;
    const tap = attachFocusOwners(state);
    tap(state.txtLC);

    state.showShape({ shapeId: state.selectedShapeId.value });
    expect([page.texts, page.caseId, page.litPoints]).toEqual([cleared, 0, [1, 2, 3, 4, 5, 6]]);
    expect(state.angleUnitMode.value).toBe(1);
    // The Reset button took the focus from LC; no field has gained it yet.
    expect([state.activeField, state.lastActiveField]).toEqual([state.txtLC, state.txtLC]);

    vi.advanceTimersByTime(49);
    expect(state.activeField).toBe(state.txtLC);
    vi.advanceTimersByTime(1);
    expect([state.activeField, state.lastActiveField]).toEqual([state.txtLA, state.txtLC]);
  });

  test.each([
    ['the sphere, whose surface area is typed, the empty text', 16, ''],
    ['the circle a space', 4, ' '],
    ['the sector a space', 3, ' '],
  ])('the area of %s', (_name, shapeId, area) => {
    const page = new TestPage(1).type(filled);
    page.state.showShape({ shapeId });
    expect(page.state.selectedShapeId.value).toBe(shapeId);
    expect(page.texts).toEqual({ ...cleared, Area: area });
  });

  test('a triangle left in case 3 for the circle comes back in case 0 with all points lit', () => {
    const page = new TestPage(1).selectCase(3);
    page.state.showShape({ shapeId: 4 });
    page.state.showShape({ shapeId: 1 });
    expect([page.caseId, page.litPoints]).toEqual([0, [1, 2, 3, 4, 5, 6]]);
  });
});

describe('buttonOrangePointDidTouchDown', () => {
  test('repeated taps on point 3 of the right triangle walk its ring and leave every text alone', () => {
    const page = new TestPage(1).type(filled);
    page.state.buttonOrangePointDidTouchDown(3);
    expect(page.litPoints).toEqual([1, 3]);
    const visited = [3, 3, 3, 3].map((press) => {
      page.state.buttonOrangePointDidTouchDown(press);
      return page.caseId;
    });
    expect(visited).toEqual([5, 8, 9, 2]);
    expect(page.texts).toEqual(filled);
  });

  test.each([
    ['the right triangle', 1, 0, nextPress, 1],
    ['the right triangle', 1, 9, nextPress, 1],
    ['the triangle', 2, 4, 2, 6],
    ['the triangle', 2, 5, 1, 8],
    ['the sector', 3, 4, 1, 1],
    ['the sector', 3, 3, 2, 5],
  ])('on %s goes by its own table: from case %i, press %i gives case %i', (_name, shapeId, before, press, after) => {
    const page = new TestPage(shapeId).selectCase(before);
    page.state.buttonOrangePointDidTouchDown(press);
    expect(page.caseId).toBe(after);
  });
});

/** Lets the in-process host answer every pending conversion. */
const flushHost = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keypad editing', () => {
  beforeEach(() => {
    useNumberSettings();
    useHost();
  });

  /** Opens a figure with the focus in one field, its caret at the end, in the given unit. */
  function typingInto(shapeId: number, name: FieldName, angleUnitMode = 0, text = ''): TestPage {
    const page = new TestPage(shapeId, angleUnitMode).type({ [name]: text }).focus(name);
    page.field(name).setCaret(text.length);
    return page;
  }

  function press(page: TestPage, ...keys: string[]): void {
    for (const key of keys) page.keypad.buttonDidTouchDown(key);
  }

  test.each<[string, number, 'point' | 'comma', FieldName, string[], string, string]>([
    ['decimal degrees, point', 0, 'point', 'LA', ['1', '2', '.', '5'], '12.5', '.'],
    ['decimal degrees, comma', 0, 'comma', 'LA', ['1', '2', '.', '5'], '12,5', ','],
    ['D°M’S”, angle field, degrees typed', 1, 'point', 'AA', ['1', '2', '.'], '12°', '° \' "'],
    ['D°M’S”, angle field, minutes typed', 1, 'point', 'AA', ['1', '2', '.', '3', '0', '.'], '12°30’', '.'],
    ['D°M’S”, angle field, seconds get their mark', 1, 'point', 'AA', ['1', '2', '.', '3', '0', '.', '1', '5', '.'], '12°30’15.', '.'],
    ['D°M’S”, angle field, fraction of seconds', 1, 'point', 'AA', ['1', '2', '.', '3', '0', '.', '1', '5', '.', '5'], '12°30’15.5', '.'],
    ['D°M’S”, a second decimal key drops the first mark', 1, 'point', 'AA', ['1', '2', '.', '3', '0', '.', '1', '5', '.', '5', '.'], '12°30’155.', '.'],
    ['D°M’S”, comma, marks first', 1, 'comma', 'AA', ['1', '2', '.'], '12°', '° \' "'],
    ['D°M’S”, comma, the minute mark turns the key into the comma', 1, 'comma', 'AA', ['1', '2', '.', '3', '0', '.'], '12°30’', ','],
    ['D°M’S”, comma, then the decimal comma', 1, 'comma', 'AA', ['1', '2', '.', '3', '0', '.', '1', '5', '.', '5'], '12°30’15,5', ','],
    ['D°M’S”, length field, point', 1, 'point', 'LA', ['1', '.', '5'], '1.5', '.'],
    ['D°M’S”, length field, comma', 1, 'comma', 'LA', ['1', '.', '5'], '1,5', ','],
  ])('%s', (_name, mode, decimalSeparator, name, keys, text, label) => {
    useNumberSettings({ decimalSeparator });
    const page = typingInto(1, name, mode);
    press(page, ...keys);
    expect(page.field(name).text).toBe(text);
    expect(page.field(name).caret).toBe(text.length);
    expect(page.state.decimalKeyLabel.value).toBe(label);
  });

  test('a key with the caret inside the text goes in at the caret; ⌫ deletes the symbol before it', () => {
    const page = typingInto(4, 'LA', 0, '12');
    page.field('LA').setCaret(1);
    press(page, '5');
    expect([page.field('LA').text, page.field('LA').caret]).toEqual(['152', 2]);
    press(page, 'BS');
    expect([page.field('LA').text, page.field('LA').caret]).toEqual(['12', 1]);
  });

  test('⌫ deletes a mark like any other symbol, and at the start it does nothing, not even recalculate', () => {
    const page = typingInto(4, 'LA', 0, '12°');
    press(page, 'BS');
    expect(page.field('LA').text).toBe('12');
    page.type({ LB: 'kept' });
    page.field('LA').setCaret(0);
    press(page, 'BS');
    expect(page.texts).toMatchObject({ LA: '12', LB: 'kept' });
  });

  test('each key recalculates at once, and a field without caret ignores keys', () => {
    const page = typingInto(4, 'LA');
    press(page, '1');
    expect(page.texts).toMatchObject({ LB: '2.00', LC: '6.28', Area: '3.14' });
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
    const page = typingInto(1, 'AA', 0);
    press(page, '3', '0', '.', '5');
    expect(page.texts.AB).toBe('59.50°');
    page.state.angleUnitMode.value = 1;
    page.keypad.segmentedControlValueChanged();
    await flushHost();
    expect(page.texts).toMatchObject({ AA: '30°30’00”', AB: '59°30’00”' });
    expect(page.field('AA').caret).toBe(-1);
    press(page, '1');
    expect(page.texts.AA).toBe('30°30’00”');
    page.state.angleUnitMode.value = 0;
    page.keypad.segmentedControlValueChanged();
    expect(page.texts).toMatchObject({ AA: '30.5', AB: '59.50°' });
  });

  test('the saved angle texts outlive Reset: switching back afterwards writes the earlier figure’s angles', () => {
    vi.useFakeTimers();
    const page = typingInto(2, 'AC', 0);
    press(page, '4', '5');
    page.state.angleUnitMode.value = 1;
    page.keypad.segmentedControlValueChanged();
    page.keypad.buttonDidTouchDown('Reset');
    page.state.angleUnitMode.value = 0;
    page.keypad.segmentedControlValueChanged();
    expect(page.texts.AC).toBe('45');
    vi.useRealTimers();
  });

  test('the prism and pyramid buttons carry the area text exactly, even a lone space; the triangle button carries nothing', () => {
    vi.useFakeTimers();
    const page = new TestPage(1).type({ Area: '6.00' });
    page.state.jumpToShape(12, true);
    expect([page.state.selectedShapeId.value, page.texts.LB, page.texts.LA, page.texts.Area]).toEqual([12, '6.00', '', ' ']);
    page.state.jumpToShape(2, false);
    expect(page.texts.LB).toBe('');
    page.state.jumpToShape(11, true);
    expect(page.texts.LB).toBe(' ');
    vi.useRealTimers();
  });
});

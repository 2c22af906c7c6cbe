import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FocusHandle } from './focus_handle';
import { nextPress } from './orange_point_cases';
import type { PageInputState } from './page_input_state';
import { TestPage, type FieldTexts } from './test_page';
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
    ['the triangle', 2, 5, 1, 1],
    ['the sector', 3, 4, 1, 1],
    ['the sector', 3, 3, 2, 5],
  ])('on %s goes by its own table: from case %i, press %i gives case %i', (_name, shapeId, before, press, after) => {
    const page = new TestPage(shapeId).selectCase(before);
    page.state.buttonOrangePointDidTouchDown(press);
    expect(page.caseId).toBe(after);
  });
});

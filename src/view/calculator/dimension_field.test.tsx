// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import type { FieldKey } from '../../model/page_fields';
import { TestPage } from '../../model/test_page';
import { FocusHistory } from './focus_history';
import { browserEdit, changeModel, english, renderComponents } from './component_fixture';
import { DimensionField, type DimensionFieldProps } from './dimension_field';

// These tests render a radius and a diameter field over one shared page model and drive them by
// focus, browser edits, keypad presses and the clear button. An edit goes from the input to the
// page's keypad, which changes the field's model, and the model's signal writes the input again,
// so many tests check both ends. That write is put off for a focused field, so a test that reads
// its value awaits `drawn()` first. Cleanup after each test matters because the fields are looked
// up by role and name across the whole document.
afterEach(cleanup);

/** Lets the page draw what the last step changed: a focused field is written after the rest of its update. */
const drawn = () => act(async () => {});

/** The circle's radius and diameter fields, drawn as the panel draws them, over one page. */
function Fields({
  page,
  history,
  enabled = { LA: true, LB: true },
  angleDecoration = false,
}: {
  page: TestPage;
  history: FocusHistory;
  /**
   * A caller's map replaces the default whole rather than merging with it: `{ LA: true }` leaves
   * LB undefined, which `?? false` turns into a read-only field.
   */
  enabled?: Partial<Record<FieldKey, boolean>>;
  angleDecoration?: boolean;
}) {
  const props = (name: FieldKey, label: string): DimensionFieldProps => {
    const field = page.field(name);
    return {
      field,
      enabled: enabled[name] ?? false,
      label,
      align: 'center',
      angleDecoration,
      focusHistory: history,
      editing: page.keypad,
      onFocus: () => page.state.fieldDidGainFocus(field),
      onBlur: () => page.state.fieldDidLoseFocus(field),
    };
  };
  return (
    <div>
      <DimensionField {...props('LA', english.radius)} />
      <DimensionField {...props('LB', english.diameter)} />
    </div>
  );
}

function drawCircleFields(props: Partial<Parameters<typeof Fields>[0]> = {}) {
  const page = new TestPage(4);
  const history = new FocusHistory();
  const view = renderComponents(<Fields page={page} history={history} {...props} />);
  const radius = screen.getByRole<HTMLInputElement>('textbox', { name: english.radius });
  const diameter = screen.getByRole<HTMLInputElement>('textbox', { name: english.diameter });
  // Page and history stay the same objects, so the inputs keep their fields and focus order;
  // `more` is spread last and wins over the first props.
  const redraw = (more: Partial<Parameters<typeof Fields>[0]>) =>
    view.rerender(<Fields page={page} history={history} {...props} {...more} />);
  return { page, history, radius, diameter, redraw };
}

describe('keys and pastes from a keyboard go through the keypad’s rules', () => {
  // Columns are the title, the text before, the event's input type, its data and the text after. A
  // comma depends on its route: typed after 2 it gives `2.`, while pasted within `1,234.5` it is
  // dropped.
  test.each<[string, string, string, string | null, string]>([
    ['a digit is typed', '2', 'insertText', '5', '25'],
    ['a letter types nothing', '2', 'insertText', 'a', '2'],
    ['a comma types the decimal point', '2', 'insertText', ',', '2.'],
    ['a paste puts in the number it holds', '', 'insertFromPaste', '1,234.5', '1234.5'],
    ['a paste without a number changes nothing', '7', 'insertFromPaste', 'seven', '7'],
    ['Backspace deletes before the caret', '25', 'deleteContentBackward', null, '2'],
  ])('%s', async (_name, before, inputType, data, after) => {
    const { page, radius } = drawCircleFields();
    changeModel(() => page.type({ LA: before }));
    radius.focus();
    const event = browserEdit(radius, inputType, data);
    await drawn();
    // The edit is cancelled even when the keypad refuses the character, so whatever the input
    // shows came from the model.
    expect(event.defaultPrevented).toBe(true);
    expect([page.field('LA').text, radius.value]).toEqual([after, after]);
  });

  test('what is typed is solved at once: the diameter follows the radius', async () => {
    const { radius, diameter } = drawCircleFields();
    radius.focus();
    browserEdit(radius, 'insertText', '4');
    // The result arrives asynchronously, so the value is polled: radius 4 gives diameter 8.00.
    await expect.poll(() => diameter.value).toBe('8.00');
  });

  test('a computed field is read-only, and a key pressed in it edits no field', () => {
    const { page, radius, diameter } = drawCircleFields({ enabled: { LA: true } });
    changeModel(() => page.type({ LA: '4', LB: '8.00' }));
    // The radius stays the field the keypad types into while the focus rests on the diameter.
    radius.focus();
    diameter.focus();
    // The listener cancels the event before it looks at `enabled`. If the 5 were handed on to the
    // keypad, it could land in the radius.
    const event = browserEdit(diameter, 'insertText', '5');
    expect([diameter.readOnly, event.defaultPrevented]).toEqual([true, true]);
    expect([page.field('LA').text, page.field('LB').text]).toEqual(['4', '8.00']);
  });

  test('a computed field that becomes one to type into takes keys from then on', async () => {
    const { page, diameter, redraw } = drawCircleFields({ enabled: { LA: true } });
    // The `beforeinput` listener is not added again on this redraw; it reads `enabled` from a ref
    // refreshed after each render.
    redraw({ enabled: { LA: true, LB: true } });
    diameter.focus();
    browserEdit(diameter, 'insertText', '6');
    await drawn();
    expect([diameter.readOnly, page.field('LB').text, diameter.value]).toEqual([false, '6', '6']);
  });
});

describe('focus and caret', () => {
  test('a field that gains the focus gets the caret at its end and is the one the keypad types into', async () => {
    const { page, radius } = drawCircleFields();
    changeModel(() => page.type({ LA: '12' }));
    radius.focus();
    // No wait is needed here, since the focus handler sets the caret and the selection
    // synchronously: `12` has its end at 2.
    expect([page.field('LA').caret, radius.selectionStart, radius.selectionEnd]).toEqual([2, 2, 2]);
    changeModel(() => page.keypad.pressKey('3'));
    await drawn();
    expect(radius.value).toBe('123');
  });

  test('a caret that the keypad moves is shown in the focused field', async () => {
    const { page, radius } = drawCircleFields();
    changeModel(() => page.type({ LA: '123' }));
    radius.focus();
    // With the caret after the 1 of `123`, backspace leaves `23` and caret 0. That is not the end
    // of the text, so the selection has to be set explicitly.
    changeModel(() => page.field('LA').setCaret(1));
    changeModel(() => page.keypad.pressKey('BS'));
    await drawn();
    expect([radius.value, radius.selectionStart, radius.selectionEnd]).toEqual(['23', 0, 0]);
  });

  test('a selection made in the field is what the keypad types over', async () => {
    const { page, radius } = drawCircleFields();
    changeModel(() => page.type({ LA: '12345' }));
    radius.focus();
    radius.setSelectionRange(1, 4);
    // The select event copies the input's range into the field's model. Range 1 to 4 of `12345`
    // covers `234`, so typing 9 gives `195`.
    fireEvent.select(radius);
    changeModel(() => page.keypad.pressKey('9'));
    await drawn();
    expect(radius.value).toBe('195');
  });

  test('an empty field and a filled one are marked for the style', () => {
    const { page, radius } = drawCircleFields();
    // The class is toggled directly in the field's effect, not in the delayed write, so it can be
    // read without `drawn()`.
    const mark = () => radius.closest('label')?.classList.contains('empty');
    expect(mark()).toBe(true);
    radius.focus();
    changeModel(() => page.keypad.pressKey('1'));
    expect(mark()).toBe(false);
  });

  test('a focused field that becomes read-only hands the focus back to the field focused before it', () => {
    const { radius, diameter, redraw } = drawCircleFields();
    radius.focus();
    // Focusing both in this order puts the radius before the diameter in the history, which
    // decides where the focus returns.
    diameter.focus();
    redraw({ enabled: { LA: true, LB: false } });
    expect(document.activeElement).toBe(radius);
  });

  test('with no other field to take it, the focus goes nowhere', () => {
    const { radius, redraw } = drawCircleFields();
    radius.focus();
    // The diameter is enabled but has never been focused, so the history does not offer it.
    redraw({ enabled: { LA: false, LB: true } });
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the clear button', () => {
  test('empties its own field, focused, whichever field was being typed into', () => {
    const { page, radius, diameter } = drawCircleFields();
    changeModel(() => page.type({ LB: '8' }));
    // The focus starts on the other field, so clearing the active field without moving the focus
    // first would empty the radius and leave the 8.
    radius.focus();
    const clear = screen.getByRole('button', { name: /diameter/ });
    fireEvent.mouseDown(clear);
    fireEvent.click(clear);
    expect([page.field('LB').text, page.state.activeField]).toEqual(['', page.field('LB')]);
    expect(document.activeElement).toBe(diameter);
  });

  test('is named after its field, in the words of the string table', () => {
    drawCircleFields();
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual([
      english.clearField.replace('{field}', english.radius),
      english.clearField.replace('{field}', english.diameter),
    ]);
    // Without this check, a template of `{field}` alone would pass the comparison above, and
    // button and input would share one name.
    expect(names[0]).not.toBe(english.radius);
  });

  // The last column lists the labels whose clear buttons remain: with only LA enabled, just the
  // radius keeps one.
  test.each([
    ['a read-only field', { enabled: { LA: true } }, [english.radius]],
    ['an angle field', { angleDecoration: true }, []],
  ])('is not shown on %s', (_name, props, cleared) => {
    drawCircleFields(props);
    // The `queryAll` form returns an empty list where `getAll` would throw, as the angle case with
    // no buttons needs.
    const buttons = screen
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual(cleared.map((label) => english.clearField.replace('{field}', label)));
  });
});

import { describe, expect, test, vi } from 'vitest';
import type { DecimalSeparator, NumberSettings } from './settings';
import { TestPage } from './test_page';
import type { AngleUnit } from './angle_text';
import type { FieldKey } from './page_fields';
import { KeypadCommand } from './fixed_texts';

/** A figure with the focus in one field holding a text, its caret at the end unless a selection is given. */
function editing(
  shapeId: number,
  name: FieldKey,
  text: string,
  selection?: [number, number],
  angleUnit: AngleUnit = 'degrees',
  settings: Partial<NumberSettings> = {},
): TestPage {
  const page = new TestPage(shapeId, angleUnit, settings).type({ [name]: text }).focus(name);
  if (selection === undefined) page.field(name).setCaret(text.length);
  else page.field(name).select(...selection);
  return page;
}

describe('typing replaces a selection, from the keypad as from the keyboard', () => {
  test.each<[string, [number, number], string, string, number]>([
    ['all of it', [0, 5], '9', '9', 1],
    ['a range selected backwards', [5, 1], '7', '17', 2],
    ['a middle range, with ⌫', [1, 3], 'BS', '145', 1],
  ])('%s', (_name, selection, key, text, caret) => {
    const page = editing(4, 'LA', '12345', selection);
    page.keypad.pressKey(key);
    expect([page.field('LA').text, page.field('LA').caret, page.field('LA').hasSelection]).toEqual([
      text,
      caret,
      false,
    ]);
  });

  test('the replaced text is what the figure is solved from', () => {
    const page = editing(4, 'LA', '12345', [0, 5]);
    page.keypad.typeCharacter('9');
    expect(page.texts).toMatchObject({ LA: '9', LB: '18.00' });
  });
});

describe('a hardware key types what the keypad key it stands for types', () => {
  test.each<[string, AngleUnit, DecimalSeparator, FieldKey, string, string]>([
    ['a comma types the point', 'degrees', 'point', 'LA', '2,5', '2.5'],
    ['a point types the comma', 'degrees', 'comma', 'LA', '2.5', '2,5'],
    ['letters and spaces type nothing', 'degrees', 'point', 'LA', '1a 2', '12'],
    ['the mark keys are nothing in a length field', 'dms', 'point', 'LA', '1:2\'3"', '123'],
    // Before, the marks of a hardware keyboard typed nothing in decimal degrees: 12°30'15" gave 1230°15’.
    [
      'in decimal degrees the colon types nothing, the quote the next mark',
      'degrees',
      'point',
      'AA',
      "3:0'",
      '30°',
    ],
    [
      'in decimal degrees a keyboard’s marks type D°M’S”',
      'degrees',
      'point',
      'AA',
      '12°30\'15"',
      '12°30’15”',
    ],
    [
      'in D°M’S” the seconds keep their decimals before the seconds’ mark',
      'dms',
      'point',
      'AA',
      '1°2\'3.5"',
      '1°2’3.5”',
    ],
    ['in D°M’S” a letter types no mark', 'dms', 'point', 'AA', '2a9b.', '29°'],
    [
      'in D°M’S” colons and the decimal mark type the marks, then the seconds’ mark',
      'dms',
      'point',
      'AA',
      '30:15.20.5',
      '30°15’20.5',
    ],
    ['in D°M’S” quotes type the marks too', 'dms', 'point', 'AA', '30\'15"20', '30°15’20'],
    [
      'in D°M’S” with the comma, the seconds get a comma',
      'dms',
      'comma',
      'AA',
      '30:15:20:5',
      '30°15’20,5',
    ],
  ])('%s', (_name, unit, decimalSeparator, name, typed, text) => {
    const page = editing(1, name, '', undefined, unit, { decimalSeparator });
    for (const character of typed) page.keypad.typeCharacter(character);
    expect(page.field(name).text).toBe(text);
  });
});

describe('the rise of a sector, a length where other figures have an angle, is typed and switched as a length', () => {
  test.each<[string, AngleUnit, 'keypad' | 'keyboard', string, string]>([
    ['in D°M’S” the decimal key types the decimal mark', 'dms', 'keypad', '2.5', '2.5'],
    ['a keyboard’s marks type nothing', 'degrees', 'keyboard', '2°5\'"', '25'],
    ['in D°M’S” a keyboard’s colon types nothing', 'dms', 'keyboard', '2:5', '25'],
  ])('%s', (_name, unit, via, typed, text) => {
    const page = editing(3, 'AB', '', undefined, unit);
    for (const character of typed)
      if (via === 'keypad') page.keypad.pressKey(character);
      else page.keypad.typeCharacter(character);
    expect([page.field('AB').text, page.state.decimalKeyLabel.value]).toEqual([text, '.']);
  });

  test('switching the angle unit writes the angle anew and leaves the rise as typed', async () => {
    const page = new TestPage(3).type({ LC: '8', AB: '2' }).focus('AB', 'LC');
    await page.calc();
    page.state.angleUnit.value = 'dms';
    page.keypad.angleUnitDidChange('degrees');
    await page.calc();
    // 4·atan(2·2 ÷ 8) = 106.2602047…° (by hand), the sector of radius 5.
    expect([page.texts.AA, page.texts.AB, page.texts.LA]).toEqual(['106°15’36.74”', '2', '5.00']);
  });
});

describe('the Delete key removes what follows the caret', () => {
  test('the symbol after the caret, or the selection; at the end nothing, not even a recalculation', () => {
    const page = editing(4, 'LA', '123', [0, 0]);
    page.keypad.deleteForward();
    expect([page.field('LA').text, page.field('LA').caret, page.texts.LB]).toEqual([
      '23',
      0,
      '46.00',
    ]);
    page.field('LA').select(0, 1);
    page.keypad.deleteForward();
    expect(page.texts).toMatchObject({ LA: '3', LB: '6.00' });
    page.field('LA').setCaret(1);
    page.type({ LB: 'kept' });
    page.keypad.deleteForward();
    expect(page.texts).toMatchObject({ LA: '3', LB: 'kept' });
  });
});

describe('a paste keeps the number', () => {
  test.each<
    [string, DecimalSeparator, string, [number, number] | undefined, string, string, string]
  >([
    ['grouping dropped, point setting', 'point', '', undefined, '1,234.5', '1234.5', '2,469.00'],
    ['grouping dropped, comma setting', 'comma', '', undefined, '1.234,5', '1234,5', '2.469,00'],
    ['at the caret', 'point', '12', undefined, '3.5', '123.5', '247.00'],
    ['over the selection', 'point', '1.2', [2, 3], '75', '1.75', '3.50'],
  ])('%s', (_name, decimalSeparator, before, selection, pasted, text, diameter) => {
    const page = editing(4, 'LA', before, selection, 'degrees', { decimalSeparator });
    page.keypad.pasteText(pasted);
    expect([page.texts.LA, page.texts.LB, page.field('LA').caret]).toEqual([
      text,
      diameter,
      text.length,
    ]);
  });

  test.each<[string, string]>([
    ['a text without a number', 'abc'],
    ['a second decimal mark', '.5'],
    ['a negative number', '-3'],
  ])('%s changes nothing and calculates nothing', (_name, pasted) => {
    const page = editing(4, 'LA', '1.2').type({ LB: 'kept' });
    page.keypad.pasteText(pasted);
    expect(page.texts).toMatchObject({ LA: '1.2', LB: 'kept' });
  });

  test('a D°M’S” text pastes into a D°M’S” angle field and is solved from', async () => {
    const page = editing(1, 'LA', '', undefined, 'dms');
    page.keypad.typeCharacter('3');
    page.focus('AA', 'LA').field('AA').setCaret(0);
    page.keypad.pasteText('30°00\'00"');
    // With a = 3 and A = 30°: c = a / sin A = 6 and B = 60°.
    await vi.waitFor(() =>
      expect(page.texts).toMatchObject({ AA: '30°00’00”', LC: '6.00', AB: '60°00’00”' }),
    );
  });

  test('a paste into a field without caret is ignored', () => {
    const page = new TestPage(4);
    page.keypad.pasteText('12');
    expect(page.texts.LA).toBe('');
  });
});

describe('what an edit announces', () => {
  test('the results that the edit changed, without the field typed into', () => {
    const page = editing(4, 'LA', '');
    page.keypad.typeCharacter('1');
    return vi.waitFor(() =>
      expect(page.keypad.changedResults.value).toEqual([
        page.field('LB'),
        page.field('LC'),
        page.field('Area'),
      ]),
    );
  });

  test('an edit that changes no result announces nothing', async () => {
    const page = editing(4, 'LA', '');
    page.keypad.typeCharacter('1');
    await vi.waitFor(() => expect(page.keypad.changedResults.value).not.toEqual([]));
    page.field('LA').setCaret(0);
    page.keypad.typeCharacter('0');
    await vi.waitFor(() => expect(page.keypad.changedResults.value).toEqual([]));
    expect(page.texts).toMatchObject({ LA: '01', LB: '2.00' });
  });
});

test('a clear button empties its field and what the field gave', () => {
  const page = editing(4, 'LA', '12');
  page.keypad.pressKey('3');
  expect(page.texts.LB).toBe('246.00');
  page.keypad.clearActiveField();
  expect(page.texts).toMatchObject({ LA: '', LB: '', LC: '', Area: ' ' });
  expect(page.field('LA').caret).toBe(0);
});

describe('undo and redo go through each field’s own edits, and solve the figure again', () => {
  /** An edit or a step through the history of the focused field, as a key press names it. */
  type Step =
    'undo' | 'redo' | 'delete' | `type ${string}` | `paste ${string}` | `focus ${FieldKey}`;

  function take(page: TestPage, step: Step): void {
    const [verb, what = ''] = step.split(' ');
    if (verb === 'undo') page.keypad.undo();
    else if (verb === 'redo') page.keypad.redo();
    else if (verb === 'paste') page.keypad.pasteText(what);
    else if (verb === 'delete') page.keypad.pressKey(KeypadCommand.backspace);
    else if (verb === 'focus')
      page
        .focus(what as FieldKey)
        .field(what as FieldKey)
        .setCaret(0);
    else for (const key of what) page.keypad.pressKey(key);
  }

  const circle = 4;
  const rightTriangle = 1;
  test.each<[string, number, Step[], Partial<Record<FieldKey, string>>]>([
    ['each key is a step back', circle, ['type 12', 'undo'], { LA: '1', LB: '2.00' }],
    [
      'back to the empty field, which solves nothing',
      circle,
      ['type 12', 'undo', 'undo'],
      { LB: '' },
    ],
    ['undo with nothing left changes nothing', circle, ['type 1', 'undo', 'undo'], { LA: '' }],
    [
      'redo goes forward again',
      circle,
      ['type 12', 'undo', 'undo', 'redo'],
      { LA: '1', LB: '2.00' },
    ],
    [
      'a new edit drops what was undone',
      circle,
      ['type 12', 'undo', 'type 5', 'redo'],
      { LA: '15' },
    ],
    ['a deletion is a step too', circle, ['type 12', 'delete', 'undo'], { LA: '12', LB: '24.00' }],
    ['a paste is one step', circle, ['type 1', 'paste 345', 'undo'], { LA: '1', LB: '2.00' }],
    ['a refused paste is no step', circle, ['type 1', 'paste abc', 'undo'], { LA: '', LB: '' }],
    [
      'each field keeps its own edits',
      rightTriangle,
      ['type 3', 'focus LB', 'type 4', 'focus LA', 'undo'],
      { LA: '', LB: '4', LC: '' },
    ],
    [
      'an undo leaves the other fields’ givens, and a redo solves with them again',
      rightTriangle,
      ['type 3', 'focus LB', 'type 4', 'undo', 'redo'],
      { LB: '4', LC: '5.00' },
    ],
  ])('%s', async (_name, shapeId, steps, shown) => {
    const page = new TestPage(shapeId).focus('LA');
    page.field('LA').setCaret(0);
    for (const step of steps) take(page, step);
    await page.keypad.calculating;
    expect(page.texts).toMatchObject(shown);
  });

  test('a figure reset has nothing to undo', () => {
    const page = new TestPage(4).focus('LA');
    page.field('LA').setCaret(0);
    page.keypad.pressKey('7');
    page.keypad.pressKey(KeypadCommand.reset);
    page.focus('LA').field('LA').setCaret(0);
    page.keypad.undo();
    expect(page.texts).toMatchObject({ LA: '', LB: '' });
  });
});

describe('keys that have the focus type into the field being edited', () => {
  test.each<[string, (page: TestPage) => void, FieldKey]>([
    [
      'not into the fields a Tab passed over on the way to them',
      (page) => {
        page.keypad.pressKey('3');
        for (const passed of ['LB', 'LC'] as const) {
          page.keypad.focusPassedOver();
          page.focus(passed);
        }
        page.keypad.focusPassedOver();
      },
      'LA',
    ],
    [
      'into a field tapped, even before anything is typed',
      (page) => {
        page.focus('LB').field('LB').setCaret(0);
        page.keypad.fieldChosen();
        page.keypad.focusPassedOver();
        page.focus('LC');
        page.keypad.focusPassedOver();
      },
      'LB',
    ],
    [
      'into the first field of a figure just reset',
      (page) => {
        page.keypad.pressKey('3');
        page.keypad.pressKey(KeypadCommand.reset);
        page.focus('LA').field('LA').setCaret(0);
        page.keypad.focusPassedOver();
        page.focus('LB');
        page.keypad.focusPassedOver();
      },
      'LA',
    ],
  ])('%s', (_name, moves, edited) => {
    const page = new TestPage(4).focus('LA');
    page.field('LA').setCaret(0);
    moves(page);
    page.keypad.keysTookFocus();
    page.keypad.pressKey('9');
    expect(page.field(edited).text.endsWith('9')).toBe(true);
  });
});

describe('the angle-unit switch among all six units', () => {
  const units: readonly AngleUnit[] = ['degrees', 'dms', 'radians', 'gon', 'slope', 'pitch'];
  const typedIn: Readonly<Record<AngleUnit, string>> = {
    degrees: '30.5',
    dms: '30°30’15.5',
    radians: '0.5',
    gon: '33.3333',
    slope: '57.7',
    pitch: '7.5',
  };

  /** Stores a new angle unit and tells the keypad, as the selector does. */
  function switchUnit(page: TestPage, unit: AngleUnit): void {
    const previous = page.state.angleUnit.value;
    page.state.angleUnit.value = unit;
    page.keypad.angleUnitDidChange(previous);
  }

  /** A right triangle with angle A typed in the unit and leg b, solved. */
  async function rightTriangle(unit: AngleUnit, angle: string): Promise<TestPage> {
    const page = new TestPage(1, unit, { decimalPlace: 8 });
    await page.typeOnKeypad([
      ['LB', '12'],
      ['AA', angle],
    ]);
    return page;
  }

  const pairs = units.flatMap((from) => units.filter((to) => to !== from).map((to) => [from, to]));

  test.each(pairs)(
    'typed in %s, switched to %s and back, the text is as typed',
    async (from, to) => {
      const page = await rightTriangle(from, typedIn[from]);
      switchUnit(page, to);
      expect(page.texts.AA).not.toBe(typedIn[from]);
      switchUnit(page, from);
      expect(page.texts.AA).toBe(typedIn[from]);
    },
  );

  // Before, the switch went back only one step: a text typed in degrees came back as a number of gon.
  test.each(units)(
    'typed in %s, switched through every other unit and back, the text is as typed',
    async (unit) => {
      const page = await rightTriangle(unit, typedIn[unit]);
      for (const each of [...units.filter((other) => other !== unit), unit]) switchUnit(page, each);
      expect(page.texts.AA).toBe(typedIn[unit]);
    },
  );

  // The lengths are worked out from the angle as typed, not from the rounded text that a radian or a slope shows.
  test.each(pairs)(
    'typed in %s and switched to %s, the figure keeps its lengths',
    async (from, to) => {
      const page = await rightTriangle(from, typedIn[from]);
      const { LA, LC } = page.texts;
      switchUnit(page, to);
      await page.calc();
      expect(page.texts).toMatchObject({ LA, LC });
    },
  );

  // B = 90° − 89.9999999° is 1e-7° to every digit from the typed text, where the double's difference is 1.0000000117e-7°:
  // a = b ÷ tan B would differ from the eighth digit on.
  test.each(units.filter((unit) => unit !== 'degrees'))(
    'a steep angle typed in degrees keeps every digit of its complement in %s',
    async (unit) => {
      const page = await rightTriangle('degrees', '89.9999999');
      const { LA, LC } = page.texts;
      switchUnit(page, unit);
      await page.calc();
      expect(page.texts).toMatchObject({ LA, LC });
    },
  );

  // atan(6/12) is 26.5650511770779893…° and its complement 63.4349488229220106…° (mpmath, 50 digits); with
  // b = 12, a = 12 × 6/12 = 6 and c = √180 = 13.4164078649987381…
  test('a pitch of 6 in 12 on the right triangle gives its angles and sides', async () => {
    const page = await rightTriangle('pitch', '6');
    expect(page.texts).toMatchObject({
      AA: '6',
      AB: '24.00000000',
      LA: '6.00000000',
      LC: '13.41640786',
    });
    switchUnit(page, 'degrees');
    await page.calc();
    expect(page.texts.AB).toBe('63.43494882°');
    expect(page.texts.AA.slice(0, 12)).toBe('26.565051177');
  });

  test('an angle of 100 gon shows as 90° in D°', async () => {
    const page = new TestPage(3, 'gon');
    await page.typeOnKeypad([
      ['LA', '2'],
      ['AA', '100'],
    ]);
    switchUnit(page, 'degrees');
    await page.calc();
    expect(page.texts.AA).toBe('90.00°');
    switchUnit(page, 'dms');
    expect(page.texts.AA).toBe('90°00’00”');
  });

  test('a typed angle that no slope measures stays in degrees, and the record reads it as it was typed', async () => {
    const page = new TestPage(2, 'degrees');
    await page.typeOnKeypad([
      ['LA', '3'],
      ['LB', '4'],
      ['AC', '120'],
    ]);
    const { LC } = page.texts;
    switchUnit(page, 'slope');
    await page.calc();
    expect(page.texts).toMatchObject({ AC: '120.00°', LC });
    switchUnit(page, 'degrees');
    expect(page.texts.AC).toBe('120');
  });
});

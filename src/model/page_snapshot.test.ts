/*
 * Checks that a calculator page survives being kept as JSON text and put onto another page. The
 * round-trip tests go through restartWith, which passes nothing but that text from one page to the
 * other. Other tests give readPageSnapshot altered or older JSON and expect either undefined for
 * the whole snapshot or a fallback for the one bad part. A snapshot holds only what the page has
 * at that moment, so where keys are pressed or a figure is solved first, the test waits for that
 * work before keeping the page. The two imported JSON pages pin down stored formats that have to
 * stay readable.
 */
import { describe, expect, test } from 'vitest';
import { angleUnits, type AngleUnit } from './angle_text';
import {
  listsAResultNowInAField,
  readPageSnapshot,
  restorePageSnapshot,
  takePageSnapshot,
  type PageSnapshot,
} from './page_snapshot';
import writtenByEarlierBuild from './page_written_by_earlier_build.json';
import coneWrittenByEarlierBuild from './cone_page_written_by_earlier_build.json';
import { TestPage } from './test_page';
import { ShapeId } from './shape_ids';
import { plainUnits } from './page_length_units';

/**
 * A timer of 0 ms fires after the promise callbacks already waiting, so awaiting this lets work
 * that a key press put off finish before the test looks at the page.
 */
const flushHost = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page's snapshot as it is kept, read back, and put onto a freshly started page. */
function restartWith(page: TestPage): TestPage {
  // The trip through real JSON text matters: it drops undefined members and turns Infinity into
  // null, which handing over the object itself would hide.
  const kept = readPageSnapshot(JSON.stringify(takePageSnapshot(page.state, page.keypad)));
  if (kept === undefined) throw new Error('The snapshot did not read back.');
  // The new page starts on the circle with default settings whatever the old page had, so figure,
  // angle unit and case can only come from the snapshot.
  const restarted = new TestPage(4);
  const focus = restorePageSnapshot(restarted.state, restarted.keypad, kept);
  // Restoring sets the caret but leaves the focus to the caller. There is no handle when no field
  // was active, hence the optional call.
  focus?.requestFocus();
  return restarted;
}

describe('page snapshots', () => {
  test('a triangle in D°M’S” with a chosen case comes back with its texts, case, points, caret and the unit switch it had', async () => {
    const page = new TestPage(2, 'dms').selectCase(3).type({ LA: '3', LB: '4' }).focus('AC');
    page.field('AC').setCaret(0);
    // In D°M’S” the point key puts in the degree sign, so these five keys leave 30°30 in AC, the
    // unfinished text that the unit switch has to remember.
    for (const key of ['3', '0', '.', '3', '0']) page.keypad.pressKey(key);
    await flushHost();
    page.state.angleUnit.value = 'degrees';
    // The argument is the unit being left. The new unit is already in the state by then, so the
    // assignment has to come before this call.
    page.keypad.angleUnitDidChange('dms');
    await flushHost();
    page.type({ LB: '41' }).focus('LB', 'AC');
    // Caret 1 stands between the two digits of 41, so neither a caret reset to the start nor one
    // put at the end could pass for the kept one.
    page.field('LB').setCaret(1);

    const restarted = restartWith(page);
    expect(restarted.state.selectedShapeId.value).toBe(2);
    expect(restarted.texts).toEqual(page.texts);
    expect([restarted.caseId, restarted.litPoints]).toEqual([page.caseId, page.litPoints]);
    expect(restarted.state.angleUnit.value).toBe('degrees');
    // Compares by identity: the active field has to be the new page's own LB field, not merely one
    // with an equal text.
    expect(restarted.state.activeField).toBe(restarted.field('LB'));
    expect(restarted.field('LB').caret).toBe(1);

    // The keypad remembers the unit switch as before, so switching back gives back what was typed in D°M’S”.
    const switches = (each: TestPage) =>
      (['AA', 'AB', 'AC'] as const).map((name) => each.keypad.angleSwitches.get(each.field(name)));
    // This covers the unit of each switch as well. The snapshot leaves out the unit when it is the
    // one unnamedSwitchUnit gives for the page, and restoring fills it in again.
    expect(switches(restarted)).toEqual(switches(page));
    // Index 2 is AC. Without this check the comparison above would also pass if neither page had
    // remembered a switch.
    expect(switches(page)[2]?.before).toBe('30°30');
    // Both pages go through the same switch back, so the page that was never restarted serves as
    // the yardstick for the restored one.
    for (const each of [page, restarted]) {
      each.state.angleUnit.value = 'dms';
      each.keypad.angleUnitDidChange('degrees');
    }
    await flushHost();
    expect(restarted.texts).toEqual(page.texts);
  });

  test('a right triangle in gon, switched from pitch, comes back in gon and switches back to the pitch typed', async () => {
    const page = new TestPage(1, 'pitch', { decimalPlace: 8 });
    await page.typeOnKeypad([
      ['LB', '12'],
      ['AA', '6'],
    ]);
    page.state.angleUnit.value = 'gon';
    page.keypad.angleUnitDidChange('pitch');
    // Solving in gon before the page is kept puts worked-out texts into the snapshot beside the
    // typed ones.
    await page.calc();
    const kept = takePageSnapshot(page.state, page.keypad);
    // The stored number is the unit's index in angleUnits, so the order of that list is part of
    // the stored format: moving an entry would reopen kept pages in another unit.
    expect(kept.angleUnitMode).toBe(3);
    // Pitch is not the unit that goes unnamed on a page in gon, so the switch has to carry it.
    // Left out, restoring would fill in a different unit and the 6 would be taken for an angle in
    // that one.
    expect(kept.angleSwitches[0]).toMatchObject({ before: '6', unit: 'pitch' });

    const restarted = restartWith(page);
    expect(restarted.state.angleUnit.value).toBe('gon');
    expect(restarted.texts).toEqual(page.texts);
    restarted.state.angleUnit.value = 'pitch';
    restarted.keypad.angleUnitDidChange('gon');
    // The bare 6 is the text remembered by the switch. A value converted back from the gon text
    // could come out with decimals.
    expect(restarted.texts.AA).toBe('6');
  });

  // A build of two units kept no unit with a switch: its text before was in the one the page was not in.
  test.each<[AngleUnit, AngleUnit, string, string, string]>([
    ['dms', 'degrees', '30.5', '30°30’00”', '30.5'],
    ['degrees', 'dms', '30°30’', '30.50°', '30°30’'],
  ])(
    'a switch kept without its unit, on a page in %s, gives %j back',
    (unit, other, before, written, restored) => {
      // Starts from the snapshot of an empty triangle and overrides only what the row is about.
      // Index 3 is AA, whose text is the same as the switch's written text, and the empty Area is
      // a single space rather than an empty string.
      const kept = readPageSnapshot(
        JSON.stringify({
          ...takePageSnapshot(new TestPage(2).state, undefined),
          texts: ['', '', '', written, '', '', ' '],
          typed: [false, false, false, true, false, false, false],
          angleUnitMode: angleUnits.indexOf(unit),
          angleSwitches: [{ before, written }, null, null],
        }),
      );
      if (kept === undefined) throw new Error('The snapshot did not read back.');
      const restarted = new TestPage(4);
      // Restoring has to supply the missing unit from the page's own: a page in D°M’S” takes the
      // text before as decimal degrees, and a page in decimal degrees takes it as D°M’S”.
      restorePageSnapshot(restarted.state, restarted.keypad, kept);
      restarted.state.angleUnit.value = other;
      restarted.keypad.angleUnitDidChange(unit);
      expect(restarted.texts.AA).toBe(restored);
      // Kept again, it names no unit, as that build wrote it.
      restarted.state.angleUnit.value = unit;
      restarted.keypad.angleUnitDidChange(other);
      // Back in the first unit, the text before is again in the unit that goes unnamed there. In
      // the first row that is 30.5 in degrees on a page in D°M’S”, so a unit member here would
      // fail the comparison.
      expect(takePageSnapshot(restarted.state, restarted.keypad).angleSwitches[0]).toEqual({
        before,
        written,
      });
    },
  );

  test('the snapshot names the number marks its texts are written with', () => {
    // Without a keypad the snapshot has null for each angle switch and no length units, but the
    // marks still come out because they are taken from the page's settings.
    const kept = readPageSnapshot(
      JSON.stringify(
        takePageSnapshot(
          new TestPage(4, 'degrees', {
            decimalSeparator: 'comma',
            groupingSeparator: 'space',
          }).state,
          undefined,
        ),
      ),
    );
    expect(kept?.marks).toEqual({ decimalSeparator: 'comma', groupingSeparator: 'space' });
  });

  test('the figure list comes back as the list, with no field to focus', () => {
    const page = new TestPage(0);
    const restarted = restartWith(page);
    expect(restarted.state.selectedShapeId.value).toBe(0);
    // With no active field the stored index is -1, and reading an array at -1 gives undefined, so
    // no handle is returned. The snapshot object is passed directly here, without JSON.
    expect(
      restorePageSnapshot(
        restarted.state,
        restarted.keypad,
        takePageSnapshot(page.state, undefined),
      ),
    ).toBeUndefined();
  });

  // Before, Back kept nothing: the list was saved in place of the figure, and the figure opened empty again.
  test('a figure left with Back comes back under the list, and opens from its row as it was left', async () => {
    const page = new TestPage(4).type({ LA: '2' }).focus('LA');
    await page.calc();
    // Showing the list sets the selected figure to 0 while the fields still belong to the circle.
    // The snapshot therefore keeps shapeId 4 together with onList.
    page.state.showList();
    const restarted = restartWith(page);
    expect(restarted.state.selectedShapeId.value).toBe(0);
    restarted.state.openShape(4);
    expect(restarted.state.selectedShapeId.value).toBe(4);
    expect(restarted.texts).toEqual(page.texts);
    // The area for radius 2: π · 2² = 12.566…, shown with two places.
    expect(restarted.texts.Area).toBe('12.57');
    restarted.state.showList();
    // The kept texts belong to the circle alone, so opening a different figure from the list has
    // to start with empty fields.
    restarted.state.openShape(16);
    expect(restarted.texts.LA).toBe('');
  });

  // Before, a reload showed the first triangle, without the switch or its sentence.
  test('the second of two triangles comes back with the switch and its sentence', async () => {
    // Two triangles fit because 7 lies between 10 · sin 35° = 5.74 and 10. The third side is 8.19
    // ± 4.01, so 12.20 in one and 4.18 in the other.
    const page = new TestPage(2).selectCase(8).type({ LA: '7', LB: '10', AA: '35' }).focus('AA');
    await page.calc();
    // Moves to the second triangle before the page is kept. The first one would also come back if
    // shownSolution were lost, as its fallback on restoring is 0.
    await page.state.showOtherSolution();
    const restarted = restartWith(page);
    expect(restarted.texts).toEqual(page.texts);
    expect(restarted.texts.LC).toBe('4.18');
    // Two triangles fit, and the one shown is counted from 0, so 1 means the second.
    expect([restarted.state.fittingSolutions.value, restarted.state.shownSolution.value]).toEqual([
      2, 1,
    ]);
  });

  // Before, a restored page showed no further results until the next key, as it calculates nothing.
  test('a solved figure comes back with its further results, one beyond the largest double too', async () => {
    const triangle = new TestPage(2).type({ LA: '7', LB: '8', LC: '9' }).focus('LC');
    await triangle.calc();
    // An empty list is left out of the snapshot and restored as empty, so two pages without
    // further results would compare equal. The count rules that out.
    expect(triangle.state.furtherResults.value.length).toBe(12);
    expect(restartWith(triangle).state.furtherResults.value).toEqual(
      triangle.state.furtherResults.value,
    );
    // Squaring a radius of 1e300 gives 1e600, far beyond the largest double of about 1.8e308, so
    // results built on it become Infinity.
    const cone = new TestPage(13).type({ LA: '1e300', LB: '1e300' }).focus('LB');
    await cone.calc();
    expect(cone.state.furtherResults.value.map(({ value }) => value)).toContain(Infinity);
    // JSON writes Infinity as null, so this passes only if reading turns that null back into
    // Infinity.
    expect(restartWith(cone).state.furtherResults.value).toEqual(cone.state.furtherResults.value);
  });

  test('a prism opened from a triangle comes back knowing that triangle, so its next key still shows the base', async () => {
    const page = new TestPage(2).type({ LA: '7', LB: '8', LC: '9' }).focus('LC');
    await page.calc();
    // The prism remembers its triangle in baseTriangle, which is separate from the seven fields
    // and has to be kept on its own.
    page.state.jumpToShape(12, true);
    const restarted = restartWith(page);
    restarted.type({ LA: '10' });
    await restarted.state.createShape(12).calc();
    // An area alone does not fix a perimeter, so the base perimeter and the lateral surface can be
    // listed only because the triangle with 7 + 8 + 9 = 24 came back with the page.
    expect(restarted.state.furtherResults.value.map(({ name }) => name)).toEqual([
      'basePerimeter',
      'lateralSurface',
      'totalSurface',
    ]);
  });

  test('a figure whose givens form none comes back with the reason', async () => {
    // The two short sides add up to 2, less than the third side of 5, so no triangle closes.
    const page = new TestPage(2).type({ LA: '1', LB: '1', LC: '5' }).focus('LC');
    await page.calc();
    expect(page.state.figureProblem.value).toBe('sideTooLong');
    // The reason has to come out of the snapshot itself, since restoring calculates nothing that
    // could find it again.
    expect(restartWith(page).state.figureProblem.value).toBe('sideTooLong');
  });

  // A triangle as the app keeps it: case 3 in decimal degrees after a switch from D°M’S”, the comma and space marks.
  const keptTriangle =
    '{"shapeId":2,"texts":["1\u00A0234,50","625,44","1\u00A0000,00","96,09°","30,25°","53,66°",' +
    '"310\u00A0954,49"],"activeField":0,"caret":4,"angleUnitMode":0,"caseId":3,' +
    '"orangePoints":[true,false,true,false,true,false],"angleSwitches":[{"before":"96°05’40,99”",' +
    '"written":"96,09471944444445°"},{"before":"30°15","written":"30,25°"},{"before":"53°39’19,01”",' +
    '"written":"53,65528055555556°"}],"marks":{"decimalSeparator":"comma","groupingSeparator":"space"}}';

  // Snapshots kept before the fields knew whose their texts are: what the page then could hold tells it.
  test.each<[string, Record<string, unknown>, readonly boolean[]]>([
    [
      'a chosen case: its givens are typed',
      { shapeId: 2, caseId: 3, texts: ['1', '2', '3', '40°', '50°', '90°', '4'] },
      [true, false, true, false, true, false, false],
    ],
    [
      'no case yet: what was typed, not the angle the app completed',
      { shapeId: 1, caseId: 0, texts: ['', '', '', '30', '60.00°', '', ' '] },
      [false, false, false, true, false, false, false],
    ],
    [
      'the circle: the field being typed into',
      { shapeId: 4, caseId: 0, activeField: 1, texts: ['1.00', '2', '6.28', '', '', '', '3.14'] },
      [false, true, false, false, false, false, false],
    ],
  ])('%s', (_name, older, typed) => {
    // Neither the kept triangle nor any row has a typed list, so restoring has to work the flags
    // out. In the second row 60.00° counts as the app's because it ends in a degree sign on a page
    // in decimal degrees, while the bare 30 counts as typed.
    const kept = readPageSnapshot(JSON.stringify({ ...JSON.parse(keptTriangle), ...older }));
    if (kept === undefined) throw new Error('The snapshot did not read.');
    const page = new TestPage(1);
    restorePageSnapshot(page.state, page.keypad, kept);
    expect(page.state.fields.map((field) => field.typed)).toEqual(typed);
  });

  test('a snapshot as the app keeps it reads back as it was kept', () => {
    // Reading must not invent members for an older snapshot: the missing typed list is worked out
    // on restoring, not here. Members that are merely undefined do not count, as toEqual ignores
    // them.
    expect(readPageSnapshot(keptTriangle)).toEqual(JSON.parse(keptTriangle));
  });

  // Each row stops at a different check. typeof gives "object" for null and for a list alike, so
  // null needs a test of its own, and the list is refused for having no shapeId. The string '1'
  // fails because the figure has to be a number.
  test.each<[string, string | undefined]>([
    ['nothing kept', undefined],
    ['damaged text', '{"shapeId":1,'],
    ['a figure that does not exist', JSON.stringify({ ...valid(), shapeId: 6 })],
    ['no figure at all', JSON.stringify({ ...valid(), shapeId: '1' })],
    ['no snapshot at all', '"text"'],
    ['a list', '[1]'],
    ['null', 'null'],
  ])('%s reads as no snapshot', (_name, text) => {
    expect(readPageSnapshot(text)).toBeUndefined();
  });
});

/** A right triangle with legs 3 and 4 solved, its first leg being typed into, as the app keeps it. */
function valid(): PageSnapshot {
  // The solved values are typed in rather than calculated, which keeps this function synchronous.
  // The test tables need that, as they call it while they are being built.
  const page = new TestPage(1)
    .selectCase(1)
    .type({ LA: '3', LB: '4', LC: '5', AA: '36.87°', AB: '53.13°', Area: '6.00' })
    .focus('LA');
  // Caret 1 is the end of the one-character text 3. A caret of 2 is therefore out of range, and so
  // is this one once a row empties the text of LA.
  page.field('LA').setCaret(1);
  return takePageSnapshot(page.state, page.keypad);
}

/**
 * Would become an element if it were put into a page as HTML. Neither a field's text nor a unit
 * switch may bring it back.
 */
const markup = '<img src=x onerror="alert(1)">';

describe('a stored snapshot with parts its figure cannot have', () => {
  // Taken once while the tests are collected, because the table below is built from it. The rows
  // spread it into new objects and leave it unchanged.
  const sound = valid();
  /** The sound texts with some replaced, by index. */
  const withTexts = <Text>(texts: Partial<Record<number, Text>>): (string | Text)[] =>
    sound.texts.map((text, index) => {
      const replaced = texts[index];
      // Compares with undefined rather than testing for truth, so that replacing a text with an
      // empty string takes effect.
      return replaced === undefined ? text : replaced;
    });

  // Before, any such part was taken on as it was stored, or it threw the whole page away.
  test.each<[string, Record<string, unknown>, Partial<PageSnapshot>]>([
    // Without a case, the typed fields are lit and the others as kept: here the sixth, which the figure lacks, dark.
    [
      'a case beyond the nine',
      { caseId: 10 },
      { caseId: 0, orangePoints: [true, true, true, true, true, false] },
    ],
    [
      'a case below none',
      { caseId: -1 },
      { caseId: 0, orangePoints: [true, true, true, true, true, false] },
    ],
    [
      'a case that is no number',
      { caseId: '1' },
      { caseId: 0, orangePoints: [true, true, true, true, true, false] },
    ],
    [
      'points that do not go with the case',
      { orangePoints: [false, false, false, false, false, true] },
      {},
    ],
    ['no points', { orangePoints: 'all' }, {}],
    ['the read-only area as the active field', { activeField: 6 }, { activeField: -1, caret: -1 }],
    [
      'a field that the right triangle does not have as the active field',
      { activeField: 5 },
      { activeField: -1, caret: -1 },
    ],
    ['an active field beyond the seven', { activeField: 7 }, { activeField: -1, caret: -1 }],
    ['a caret beyond the text', { caret: 2 }, { caret: -1 }],
    ['a caret that is no number', { caret: null }, { caret: -1 }],
    ['letters', { texts: withTexts({ 0: 'abc' }) }, { texts: withTexts({ 0: '' }), caret: -1 }],
    ['markup', { texts: withTexts({ 1: markup }) }, { texts: withTexts({ 1: '' }) }],
    [
      'an absurdly long text',
      { texts: withTexts({ 0: '9'.repeat(100_000) }) },
      { texts: withTexts({ 0: '' }), caret: -1 },
    ],
    [
      'a result that is no number',
      { texts: withTexts({ 6: 'NaN' }) },
      { texts: withTexts({ 6: ' ' }) },
    ],
    [
      'a degree sign in a length',
      { texts: withTexts({ 2: '5°' }) },
      { texts: withTexts({ 2: '' }) },
    ],
    [
      'a text in a field the figure does not have',
      { texts: withTexts({ 5: '90' }) },
      { texts: withTexts({ 5: '' }) },
    ],
    [
      'a text that is a number',
      { texts: withTexts({ 0: 3 }) },
      { texts: withTexts({ 0: '' }), caret: -1 },
    ],
    [
      'a line break',
      { texts: withTexts({ 0: '3\n4' }) },
      { texts: withTexts({ 0: '' }), caret: -1 },
    ],
    [
      'six texts instead of seven',
      { texts: sound.texts.slice(1) },
      { texts: ['', '', '', '', '', '', ' '], caret: -1 },
    ],
    ['an angle unit beyond the six', { angleUnitMode: 6 }, { angleUnitMode: 0 }],
    [
      'a unit switch that gives markup back',
      { angleSwitches: [{ before: markup, written: '36.87°' }, { before: '1', written: 2 }, null] },
      { angleSwitches: [null, null, null] },
    ],
    [
      'a unit switch that gives a text to a field the figure does not have',
      { angleSwitches: [null, null, { before: '90', written: '' }] },
      { angleSwitches: [null, null, null] },
    ],
    [
      'number marks that are no settings, which leave the texts unreadable',
      { marks: { decimalSeparator: 'dot', groupingSeparator: 'space' } },
      {
        marks: { decimalSeparator: 'point', groupingSeparator: 'commaPoint' },
        texts: ['', '', '', '', '', '', ' '],
        caret: -1,
      },
    ],
    [
      'a third of two triangles',
      { fittingSolutions: 2, shownSolution: 2 },
      { fittingSolutions: 2, shownSolution: undefined },
    ],
    ['a reason that is none', { figureProblem: 'tooSmall' }, { figureProblem: undefined }],
    [
      'a further result of a name that is none',
      { furtherResults: [{ name: 'volume', measure: 'length', value: 1 }] },
      {},
    ],
    [
      'a further result below 0',
      {
        furtherResults: [
          { name: 'perimeter', measure: 'length', value: 3 },
          { name: 'inradius', measure: 'length', value: -1 },
        ],
      },
      {},
    ],
    [
      'a further result of a side that is none',
      { furtherResults: [{ name: 'height', side: 'd', measure: 'length', value: 1 }] },
      {},
    ],
    [
      'a further result written as text',
      { furtherResults: [{ name: 'perimeter', measure: 'length', value: '3' }] },
      {},
    ],
    ['further results that are no list', { furtherResults: { perimeter: 3 } }, {}],
    ['a base triangle of no perimeter', { baseTriangle: { areaText: '6.00', perimeter: 0 } }, {}],
    [
      'a base triangle whose area is no number',
      { baseTriangle: { areaText: '<b>6</b>', perimeter: 12 } },
      {},
    ],
  ])('%s: that part falls back, and the rest is kept', (_name, stored, fallback) => {
    // A row with an empty fallback expects the sound snapshot itself: wrong points are set again
    // from the case, and unusable further results or base triangles are dropped, as the sound page
    // has none.
    const expected = { ...sound, ...fallback };
    // A text put back to the figure's opening one is nobody's given any more.
    const typed = sound.typed?.map(
      (flag, index) => flag && expected.texts[index] === sound.texts[index],
    );
    // toEqual treats an undefined member like a missing one, so a row can write undefined for a
    // part that reading leaves out.
    expect(readPageSnapshot(JSON.stringify({ ...sound, ...stored }))).toEqual({
      ...expected,
      typed,
    });
  });
});

test('the sector keeps a length in the field where the triangles keep an angle: an angle’s text there falls back', () => {
  const page = new TestPage(3).selectCase(6).type({ LC: '8', AB: '2' }).focus('AB');
  const sound = takePageSnapshot(page.state, page.keypad);
  // Index 4 is AB, the only text replaced. 2°30’ would be a proper angle in a triangle, so it
  // falls back only if the check knows what this figure keeps in that field.
  const texts = sound.texts.map((text, index) => (index === 4 ? '2°30’' : text));
  expect(readPageSnapshot(JSON.stringify({ ...sound, texts }))?.texts[4]).toBe('');
  // The untouched snapshot keeps its 2, which shows that the fallback above comes from the text
  // and not from the field.
  expect(readPageSnapshot(JSON.stringify(sound))?.texts[4]).toBe('2');
});

describe('a page restored from a snapshot with parts its figure cannot have', () => {
  function restoredFrom(stored: Record<string, unknown>): TestPage {
    const kept = readPageSnapshot(JSON.stringify({ ...valid(), ...stored }));
    if (kept === undefined) throw new Error('The snapshot did not read.');
    const page = new TestPage(1);
    // Takes the focus only if reading left an active field. An index that the figure does not
    // allow has become -1 by now and yields no handle.
    restorePageSnapshot(page.state, page.keypad, kept)?.requestFocus();
    return page;
  }

  // Before, the keypad typed into the read-only area: the right triangle 3-4 showed an area of "77".
  test('the keypad types nothing into a read-only result', async () => {
    // Index 6 is Area. Reading turns it into -1, so restoring makes no field active and the keys
    // pressed next find nothing to write into.
    const page = restoredFrom({ activeField: 6, caret: 4 });
    for (const key of ['7', '7']) page.keypad.pressKey(key);
    await flushHost();
    expect(page.texts.Area).toBe('6.00');
  });

  // Before, a case beyond the figure's cases was taken on, and the triangle never solved again.
  test('a triangle with a case it does not have solves what is typed next', async () => {
    // Case 42 is read as 0, no case chosen. LA stays the active field from the sound snapshot, and
    // caret 0 is valid in its now empty text.
    const page = restoredFrom({ caseId: 42, texts: ['', '', '', '', '', '', ' '], caret: 0 });
    page.keypad.pressKey('3');
    await flushHost();
    page.focus('LB', 'LA');
    page.field('LB').setCaret(0);
    page.keypad.pressKey('4');
    await flushHost();
    // Legs 3 and 4 give √(9 + 16) = 5 and 3 · 4 / 2 = 6, so the figure was solved from the two
    // keys alone.
    expect([page.texts.LC, page.texts.Area]).toEqual(['5.00', '6.00']);
  });
});

/**
 * The page as the build before the code took its own names kept it: the triangle in D°M’S”, a = 8, A = 120 and the
 * first key of B = 20 typed, the caret after it. Written by that build's preference store, each value as JSON.
 */
describe('a page kept by an earlier build', () => {
  // The stored value is JSON inside JSON. This parse removes the outer layer and leaves a string,
  // which is the form readPageSnapshot expects.
  const keptText = JSON.parse(writtenByEarlierBuild.pageInput) as string;

  test('comes back as it was, and is kept again in the same words', () => {
    const kept = readPageSnapshot(keptText);
    if (kept === undefined) throw new Error('The earlier page did not read back.');
    const restarted = new TestPage(0);
    restorePageSnapshot(restarted.state, restarted.keypad, kept)?.requestFocus();

    expect(restarted.state.selectedShapeId.value).toBe(2);
    expect(restarted.state.angleUnit.value).toBe('dms');
    // The results already follow the unfinished B = 2: 180 − 120 − 2 = 58 for the third angle and
    // 8 · sin 2° / sin 120° = 0.32 for the second side. AB has no degree sign because it is still
    // being typed.
    expect(restarted.texts).toEqual({
      LA: '8.00',
      LB: '0.32',
      LC: '7.83',
      AA: '120°00’00”',
      AB: '2',
      AC: '58°00’00”',
      Area: '1.09',
    });
    // The points count from 1, so these are LA, AA and AB, the three givens.
    expect(restarted.litPoints).toEqual([1, 4, 5]);
    expect(restarted.state.activeField).toBe(restarted.field('AB'));
    expect(restarted.field('AB').caret).toBe(1);
    // Passing the new snapshot through JSON removes undefined members before the comparison. Any
    // member added to takePageSnapshot with a value would fail here unless it is left out for a
    // page like this one.
    expect(JSON.parse(JSON.stringify(takePageSnapshot(restarted.state, restarted.keypad)))).toEqual(
      JSON.parse(keptText),
    );
  });

  /**
   * The cone as the build before its slant height became a field kept it: height 250 and radius 100 typed, the
   * caret after the radius, and the slant height among the further results.
   */
  test('a cone comes back with its height and radius as givens, and is worked out anew to show its slant height in its field', () => {
    const kept = readPageSnapshot(JSON.parse(coneWrittenByEarlierBuild.pageInput) as string);
    if (kept === undefined) throw new Error('The earlier cone did not read back.');
    const restarted = new TestPage(0);
    restorePageSnapshot(restarted.state, restarted.keypad, kept)?.requestFocus();
    // LC stays empty at first, since restoring only puts texts back and this page was kept without
    // one for that field.
    expect(restarted.texts).toMatchObject({
      LA: '250.00',
      LB: '100',
      LC: '',
      Area: '2,617,993.88',
    });
    expect(restarted.state.activeField).toBe(restarted.field('LB'));
    // The cone lists a result that now has its own field and the triangle does not. Were the
    // triangle unreadable, the cone would stand in for it, give true and fail the test.
    expect([
      listsAResultNowInAField(kept),
      listsAResultNowInAField(readPageSnapshot(keptText) ?? kept),
    ]).toEqual([true, false]);

    // The promise is deliberately not awaited, so the checks that follow hold only if calc writes
    // its results before it first gives up control.
    void restarted.state.createShape(13).calc();
    // √(250² + 100²) = 269.258… (by hand); the rest as it was kept.
    expect(restarted.texts).toMatchObject({
      LA: '250.00',
      LB: '100',
      LC: '269.26',
      Area: '2,617,993.88',
    });
    // The slant height is gone from this list now that LC shows it, so it does not appear twice.
    expect(restarted.state.furtherResults.value.map(({ name }) => name)).toEqual([
      'baseArea',
      'lateralSurface',
      'totalSurface',
    ]);
    // The cone is solved as case 1 while the chosen case stays 0: working the page out anew must
    // not count as a choice by the person.
    expect([restarted.state.solvedCase.value, restarted.state.chosenCase.value]).toEqual([1, 0]);
  });
});

describe('the units of length in a snapshot', () => {
  test('feet and inches with their fraction come back, and the figure is read in them again', async () => {
    const page = new TestPage(ShapeId.circularCylinder);
    // The units are set before anything is typed, so the keys that follow are read as feet and
    // inches from the start.
    page.keypad.changeLengthUnits({ length: 'ft-in', inchFraction: 8 });
    await page.typeOnKeypad([
      ['LA', '7.6.9.16'],
      ['LB', '1.3'],
    ]);
    const restarted = restartWith(page);
    // The volume unit was not set by this test, yet it comes back too, because the snapshot keeps
    // the three units together.
    expect(restarted.keypad.lengthUnits.units).toEqual({
      length: 'ft-in',
      volume: 'cubic',
      inchFraction: 8,
    });
    expect(restarted.texts).toEqual(page.texts);
    // Solving again must leave the texts as they are. If the units had been lost, the same texts
    // would be read as something else and the results would change.
    await restarted.state.createShape(ShapeId.circularCylinder).calc();
    expect(restarted.texts).toEqual(page.texts);
  });

  test('what a change of unit wrote comes back with what it was written from, so that going back stays exact', async () => {
    const page = new TestPage(ShapeId.circularCylinder);
    page.keypad.changeLengthUnits({ length: 'cm' });
    // More places than the settings show, so that no solution tidies it.
    page.type({ LA: '30.123' });
    page.keypad.changeLengthUnits({ length: 'in' });
    // The change of unit can set off a calculation, so the test waits for it before reading the
    // field or keeping the page.
    await page.keypad.calculating;
    // python3: float(Fraction('30.123') / Fraction('2.54'))
    expect(page.field('LA').text).toBe('11.859448818897638');
    const restarted = restartWith(page);
    restarted.keypad.changeLengthUnits({ length: 'cm' });
    // The centimetres come from the text kept in lengthSwitches. Multiplying the rounded inches by
    // 2.54 again could miss 30.123 in the last digits.
    expect(restarted.field('LA').text).toBe('30.123');
  });

  test.each<[string, unknown]>([
    ['a snapshot kept before units', undefined],
    ['an unknown unit', { length: 'furlong', volume: 'cubic', inchFraction: 16 }],
    ['a fraction not offered', { length: 'ft-in', volume: 'cubic', inchFraction: 3 }],
    ['no units at all', 'cm'],
  ])('%s comes back in plain numbers', (_, lengthUnits) => {
    const keptText = JSON.parse(writtenByEarlierBuild.pageInput) as string;
    const kept = JSON.parse(keptText) as Record<string, unknown>;
    // JSON.stringify leaves out a member that is undefined, so the first row really reads a page
    // without any lengthUnits.
    const snapshot = readPageSnapshot(JSON.stringify({ ...kept, lengthUnits }));
    if (snapshot === undefined) throw new Error('The snapshot did not read back.');
    const restarted = new TestPage(0);
    restorePageSnapshot(restarted.state, restarted.keypad, snapshot);
    // The units fall back as a whole: a fraction of 3 also discards the feet and inches beside it,
    // although that unit is known.
    expect(restarted.keypad.lengthUnits.units).toEqual(plainUnits);
    // Only the units are given up, and the texts stay as they were kept.
    expect(restarted.texts.LA).toBe('8.00');
  });
});

import { describe, expect, test } from 'vitest';
import {
  readPageSnapshot,
  restorePageSnapshot,
  takePageSnapshot,
  type PageSnapshot,
} from './page_snapshot';
import { TestPage } from './test_page';

const flushHost = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page's snapshot as it is kept, read back, and put onto a freshly started page. */
function restartWith(page: TestPage): TestPage {
  const kept = readPageSnapshot(JSON.stringify(takePageSnapshot(page.state, page.keypad)));
  if (kept === undefined) throw new Error('The snapshot did not read back.');
  const restarted = new TestPage(4);
  const focus = restorePageSnapshot(restarted.state, restarted.keypad, kept);
  focus?.requestFocus();
  return restarted;
}

describe('page snapshots', () => {
  test('a triangle in D°M’S” with a chosen case comes back with its texts, case, points, caret and the unit switch it had', async () => {
    const page = new TestPage(2, 1).selectCase(3).type({ LA: '3', LB: '4' }).focus('AC');
    page.field('AC').setCaret(0);
    for (const key of ['3', '0', '.', '3', '0']) page.keypad.buttonDidTouchDown(key);
    await flushHost();
    page.state.angleUnitMode.value = 0;
    page.keypad.segmentedControlValueChanged();
    await flushHost();
    page.type({ LB: '41' }).focus('LB', 'AC');
    page.field('LB').setCaret(1);

    const restarted = restartWith(page);
    expect(restarted.state.selectedShapeId.value).toBe(2);
    expect(restarted.texts).toEqual(page.texts);
    expect([restarted.caseId, restarted.litPoints]).toEqual([page.caseId, page.litPoints]);
    expect(restarted.state.angleUnitMode.value).toBe(0);
    expect(restarted.state.activeField).toBe(restarted.field('LB'));
    expect(restarted.field('LB').caret).toBe(1);

    // The keypad remembers the unit switch as before, so switching back gives back what was typed in D°M’S”.
    const switches = (each: TestPage) =>
      (['AA', 'AB', 'AC'] as const).map((name) => each.keypad.angleSwitches.get(each.field(name)));
    expect(switches(restarted)).toEqual(switches(page));
    expect(switches(page)[2]?.before).toBe('30°30');
    for (const each of [page, restarted]) {
      each.state.angleUnitMode.value = 1;
      each.keypad.segmentedControlValueChanged();
    }
    await flushHost();
    expect(restarted.texts).toEqual(page.texts);
  });

  test('the snapshot names the number marks its texts are written with', () => {
    const kept = readPageSnapshot(
      JSON.stringify(
        takePageSnapshot(
          new TestPage(4, 0, {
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
    page.state.showList();
    const restarted = restartWith(page);
    expect(restarted.state.selectedShapeId.value).toBe(0);
    restarted.state.openShape(4);
    expect(restarted.state.selectedShapeId.value).toBe(4);
    expect(restarted.texts).toEqual(page.texts);
    expect(restarted.texts.Area).toBe('12.57');
    restarted.state.showList();
    restarted.state.openShape(16);
    expect(restarted.texts.LA).toBe('');
  });

  // Before, a reload showed the first triangle, without the switch or its sentence.
  test('the second of two triangles comes back with the switch and its sentence', async () => {
    const page = new TestPage(2).selectCase(8).type({ LA: '7', LB: '10', AA: '35' }).focus('AA');
    await page.calc();
    await page.state.showOtherSolution();
    const restarted = restartWith(page);
    expect(restarted.texts).toEqual(page.texts);
    expect(restarted.texts.LC).toBe('4.18');
    expect([restarted.state.fittingSolutions.value, restarted.state.shownSolution.value]).toEqual([
      2, 1,
    ]);
  });

  test('a figure whose givens form none comes back with the reason', async () => {
    const page = new TestPage(2).type({ LA: '1', LB: '1', LC: '5' }).focus('LC');
    await page.calc();
    expect(page.state.figureProblem.value).toBe('sideTooLong');
    expect(restartWith(page).state.figureProblem.value).toBe('sideTooLong');
  });

  const valid: PageSnapshot = takePageSnapshot(new TestPage(1).state, undefined);

  test.each<[string, string | undefined]>([
    ['nothing kept', undefined],
    ['damaged text', '{"shapeId":1,'],
    ['a figure that does not exist', JSON.stringify({ ...valid, shapeId: 6 })],
    ['six texts instead of seven', JSON.stringify({ ...valid, texts: valid.texts.slice(1) })],
    ['a text that is a number', JSON.stringify({ ...valid, texts: [1, ...valid.texts.slice(1)] })],
    ['an angle unit beyond the two', JSON.stringify({ ...valid, angleUnitMode: 2 })],
    ['a field index beyond the seven', JSON.stringify({ ...valid, activeField: 7 })],
    [
      'number marks that are no settings',
      JSON.stringify({ ...valid, marks: { decimalSeparator: 'dot', groupingSeparator: 'space' } }),
    ],
    ['no snapshot at all', '"text"'],
    ['a third of two triangles', JSON.stringify({ ...valid, shownSolution: 2 })],
    ['a reason that is none', JSON.stringify({ ...valid, figureProblem: 'tooSmall' })],
  ])('%s reads as no snapshot', (_name, text) => {
    expect(readPageSnapshot(text)).toBeUndefined();
  });
});

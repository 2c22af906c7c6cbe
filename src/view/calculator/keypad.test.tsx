// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import type { NumberSettings } from '../../model/settings';
import { fixedTexts } from '../../model/fixed_texts';
import type { FieldKey } from '../../model/page_fields';
import { TestPage } from '../../model/test_page';
import { english, renderComponents, tap } from './component_fixture';
import { PressOrder } from '../widgets/press_order';
import { keypadKeys } from './keypad';
import type { AngleUnit } from '../../model/angle_text';

afterEach(cleanup);

/** A figure's keypad, drawn with the focus in one of its fields. */
function keypadOn(
  shapeId: number,
  name: FieldKey,
  angleUnit: AngleUnit = 'degrees',
  settings: Partial<NumberSettings> = {},
): TestPage {
  const page = new TestPage(shapeId, angleUnit, settings).focus(name);
  page.field(name).setCaret(0);
  page.state.relabelDecimalKey();
  renderComponents(keypadKeys(page.keypad, new PressOrder()));
  return page;
}

/** Taps the keys of the keypad by the names that a person hears for them. */
function tapKeys(names: readonly string[]): void {
  for (const name of names) tap(screen.getByRole('button', { name }));
}

const decimalKey = () => screen.getAllByRole('button')[10];

describe('each key types into the field being typed into', () => {
  test.each<[string, string[], string]>([
    [
      'every digit, in the keypad’s order',
      ['7', '8', '9', '4', '5', '6', '1', '2', '3', '0'],
      '7894561230',
    ],
    ['the decimal key', ['1', '.', '5'], '1.5'],
    ['a second decimal mark is refused', ['1', '.', '5', '.'], '1.5'],
    ['the delete key removes what is before the caret', ['1', '2', english.deleteKey], '1'],
  ])('%s', (_name, keys, text) => {
    const page = keypadOn(4, 'LA');
    tapKeys(keys);
    expect(page.field('LA').text).toBe(text);
  });

  test('the keys are named for people who cannot see them', () => {
    keypadOn(4, 'LA');
    expect(screen.getByRole('group', { name: english.keypad })).toBeDefined();
    expect(screen.getByRole('button', { name: english.deleteKey }).textContent).toBe('⌫');
  });
});

describe('the decimal key follows the decimal separator and the angle unit', () => {
  test.each<[string, 'point' | 'comma', string]>([
    ['a point', 'point', '.'],
    ['a comma', 'comma', ','],
  ])('with %s, the key shows and types it', (_name, separator, mark) => {
    const page = keypadOn(4, 'LA', 'degrees', { decimalSeparator: separator });
    expect(decimalKey()?.textContent).toBe(mark);
    tapKeys(['2', mark, '5']);
    expect(page.field('LA').text).toBe(`2${mark}5`);
  });

  test('in a D°M’S” angle field it types the marks, then the seconds’ decimal point', () => {
    const page = keypadOn(1, 'AA', 'dms');
    const labels = [decimalKey()?.textContent];
    for (const key of ['3', '0', fixedTexts.dmsMarksKey, '1', '5', fixedTexts.dmsMarksKey]) {
      tapKeys([key]);
      labels.push(decimalKey()?.textContent);
    }
    tapKeys(['2', '.', '5']);
    expect(page.field('AA').text).toBe('30°15’2.5');
    // The marks' label stays until the minutes' mark is typed: only seconds can take a decimal point.
    expect(labels).toEqual([...Array<string>(6).fill(fixedTexts.dmsMarksKey), '.']);
  });

  test('a length field of the same figure keeps the plain decimal point', () => {
    keypadOn(1, 'LA', 'dms');
    expect(decimalKey()?.textContent).toBe('.');
  });
});

test('no keypad is drawn while no figure is open', () => {
  const page = new TestPage(4);
  page.state.selectedShapeId.value = 0;
  const { container } = renderComponents(keypadKeys(page.keypad, new PressOrder()));
  expect(container.childElementCount).toBe(0);
});

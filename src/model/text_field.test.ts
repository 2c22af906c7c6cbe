import { effect } from '@preact/signals-core';
import { describe, expect, test } from 'vitest';
import { TextField } from './text_field';

describe('TextField', () => {
  test('a write notifies the view only when the text or the caret changes', () => {
    const field = new TextField();
    field.edit('12', 2);
    const seen: string[] = [];
    const stop = effect(() => {
      const { text, caret } = field.value.value;
      seen.push(`${text}|${caret}`);
    });
    field.edit('12', 2);
    field.edit('12', 9);
    field.edit('12', 1);
    field.text = '12';
    field.text = '12';
    field.text = '3';
    stop();
    // The caret past the end is clamped to 2, which it already was; writing from code removes the caret once.
    expect(seen).toEqual(['12|2', '12|1', '12|-1', '3|-1']);
  });

  test.each<[string, [number, number], [number, number, boolean], string]>([
    ['forwards', [1, 3], [1, 3, true], '145'],
    ['backwards', [3, 1], [1, 3, true], '145'],
    ['past the end, cut to the text', [2, 9], [2, 5, true], '12'],
    ['empty', [2, 2], [2, 2, false], '12345'],
  ])(
    'a selection made %s has its start, its end, and removes to the right text',
    (_name, [base, extent], expected, removed) => {
      const field = new TextField();
      field.edit('12345', 0);
      field.select(base, extent);
      expect([field.selectionStart, field.selectionEnd, field.hasSelection]).toEqual(expected);
      field.removeSelection();
      expect([field.text, field.caret, field.hasSelection]).toEqual([removed, expected[0], false]);
    },
  );

  test('a field without caret has no selection, and writing from code drops the selection', () => {
    const field = new TextField();
    field.edit('12345', 0);
    field.select(0, 5);
    field.text = '6';
    expect([field.caret, field.hasSelection]).toEqual([-1, false]);
  });
});

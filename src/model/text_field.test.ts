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
});

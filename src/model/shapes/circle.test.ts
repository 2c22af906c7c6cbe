import { describe, expect, test } from 'vitest';
import { TestPage, type FieldTexts } from '../test_page';
import type { FieldKey } from '../page_fields';

function circleTyped(name: FieldKey, text: string): TestPage {
  const page = new TestPage(4).type({ [name]: text }).focus(name);
  void page.calc();
  return page;
}

describe('Circle', () => {
  test.each<[FieldKey, string, Partial<FieldTexts>]>([
    ['LA', '1', { LA: '1', LB: '2.00', LC: '6.28', Area: '3.14' }],
    ['LB', '2', { LA: '1.00', LB: '2', LC: '6.28', Area: '3.14' }],
    ['LC', '6.283185307179586', { LA: '1.00', LB: '2.00', Area: '3.14' }],
    ['Area', '10', { LA: '1.78', LB: '3.57', LC: '11.21', Area: '10' }],
  ])('typing %s = %s computes the other three', (name, text, expected) => {
    expect(circleTyped(name, text).texts).toMatchObject(expected);
  });

  test.each([
    ['', null],
    ['0', 'givenNotPositive'],
    ['0.', 'givenNotPositive'],
  ] as const)(
    'a radius deleted to %j takes the diameter, circumference and area with it',
    (radius, problem) => {
      const page = circleTyped('LA', '12');
      page.type({ LA: radius });
      void page.calc();
      expect(page.texts).toMatchObject({ LA: radius, LB: '', LC: '', Area: ' ' });
      expect(page.state.figureProblem.value).toBe(problem);
    },
  );

  test('the active field is never rewritten, even when it holds an unformatted text', () => {
    expect(circleTyped('LB', '4.').texts).toMatchObject({ LB: '4.', LA: '2.00' });
  });

  test('a negative area gives not-a-number, written as the empty text, never "NaN"', () => {
    expect(circleTyped('Area', '-5').texts).toMatchObject({ LA: '', LB: '', LC: '' });
  });

  // Before, nothing was computed without a field being typed into, so the marks' change left results as they were.
  test('with no field being typed into, the field typed into before is the one the others come from', () => {
    const page = new TestPage(4).type({ LB: '9' });
    void page.calc();
    expect(page.texts).toMatchObject({ LA: '4.50', LB: '9.00', LC: '28.27' });
  });

  test('typing into a result makes it the one the others come from', () => {
    const page = circleTyped('LA', '1');
    page.focus('LC', 'LA');
    page.field('LC').setCaret(page.field('LC').text.length);
    page.keypad.pressKey('3');
    expect(page.texts).toMatchObject({ LA: '0.48', LB: '0.95', LC: '3', Area: '0.72' });
  });
});

import { expect, test } from 'vitest';
import { TestPage, type FieldTexts } from '../test_page';
import type { FieldKey } from '../page_fields';

test.each<[FieldKey, string, Partial<FieldTexts>]>([
  ['LA', '1', { LB: '4.19', Area: '12.57' }],
  ['LB', '1', { LA: '0.62', Area: '4.84' }],
  ['Area', '10', { LA: '0.89', LB: '2.97' }],
  ['LB', '268.08', { LA: '4.00', Area: '201.06' }],
  ['LB', '-1', { LA: '', Area: '' }],
])('typing %s = %s computes the other two', (name, text, expected) => {
  const page = new TestPage(16).type({ [name]: text }).focus(name);
  void page.calc();
  expect(page.texts).toMatchObject(expected);
});

test('an emptied radius empties the volume and surface computed from it', () => {
  const page = new TestPage(16).type({ LA: '1' }).focus('LA');
  void page.calc();
  page.type({ LA: '' });
  void page.calc();
  expect(page.texts).toMatchObject({ LA: '', LB: '', Area: '' });
});

import { expect, test } from 'vitest';
import { TestPage } from '../test_page';
import { formatNumber } from '../number_text';

test.each<[string, string, string, string]>([
  ['2', '1', '9.69', '6.28'],
  ['5', '3', '25.53', '47.12'],
  ['3', '5', '25.53', '47.12'],
])('radii %s and %s give circumference %s and area %s', (a, b, circumference, area) => {
  const page = new TestPage(5).type({ LA: a, LB: b }).focus('LB');
  void page.calc();
  expect(page.texts).toMatchObject({ LC: circumference, Area: area });
});

test('equal radii give exactly the circle’s circumference', () => {
  const page = new TestPage(5, 'degrees', { decimalPlace: 8 })
    .type({ LA: '7', LB: '7' })
    .focus('LA');
  void page.calc();
  expect(page.texts.LC).toBe(formatNumber(2 * 3.141592653589793 * 7, page.settings));
});

test('clearing a radius empties both the circumference and the area computed from it', () => {
  const page = new TestPage(5).type({ LA: '2', LB: '1' }).focus('LB');
  void page.calc();
  page.type({ LB: '' });
  void page.calc();
  expect(page.texts).toMatchObject({ LC: '', Area: ' ' });
});

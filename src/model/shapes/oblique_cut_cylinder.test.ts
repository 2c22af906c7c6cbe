import { expect, test } from 'vitest';
import { TestPage } from '../test_page';

test('heights 2 and 4 with radius 1 give 9.42; deleting a height empties the volume', () => {
  const page = new TestPage(15).type({ LA: '2', LB: '4', LC: '1' }).focus('LC');
  void page.calc();
  expect(page.texts).toMatchObject({ LA: '2.00', LB: '4.00', LC: '1', Area: '9.42' });
  page.type({ LB: '' }).focus('LB');
  void page.calc();
  expect(page.texts).toMatchObject({ LA: '2.00', LB: '', Area: ' ' });
});

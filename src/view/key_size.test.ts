import { expect, test } from 'vitest';
import { keySize } from './key_size';

test.each([
  [568, 20, 40],
  [599.9, 20, 40],
  [600, 25, 50],
  [650, 25, 50],
  [699, 25, 50],
  [700, 29, 60],
  [844, 29, 60],
])('a screen whose longest side is %d gets labels of size %d on keys %d high', (longestSide, fontSize, height) => {
  expect(keySize(longestSide)).toEqual({ fontSize, height });
});

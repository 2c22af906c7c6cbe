import { describe, expect, test } from 'vitest';
import { visibleRows } from './lazy_list';

describe('visibleRows', () => {
  test.each([
    ['the top of a long list', 0, 480, 1000, 0, { first: 0, end: 10 }],
    ['a row cut at the bottom edge is built', 0, 500, 1000, 0, { first: 0, end: 11 }],
    ['scrolled into the middle, with a margin', 4800, 480, 1000, 2, { first: 98, end: 112 }],
    ['a row cut at the top edge is built', 4810, 480, 1000, 0, { first: 100, end: 111 }],
    ['a list shorter than the window', 0, 480, 3, 4, { first: 0, end: 3 }],
    ['an empty list', 0, 480, 0, 4, { first: 0, end: 0 }],
    ['scrolled past the end after the list shrank', 4800, 480, 5, 4, { first: 5, end: 5 }],
  ])('%s', (_name, scrollTop, height, count, margin, range) => {
    expect(visibleRows(scrollTop, height, 48, count, margin)).toEqual(range);
  });
});

/*
 * Checks that ids compare by their text, in either order, and that a missing id matches nothing,
 * even another missing one.
 */
import { sameId } from '@/utils/sameId';

test.each([
  // a, b, same record
  [7, 7, true],
  [7, '7', true],
  ['abc', 'abc', true],
  [7, 8, false],
  ['7', '07', false],
  [0, '', false],
  [null, null, false],
  [undefined, undefined, false],
  [7, null, false],
  [undefined, 'undefined', false],
])('sameId(%p, %p) is %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
  expect(sameId(b, a)).toBe(same);
});

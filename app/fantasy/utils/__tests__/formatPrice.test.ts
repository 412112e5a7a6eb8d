/*
 * Table test of the compact amount label: unit boundaries, rounding, numeric text and unusable
 * input. Negative amounts reach no unit threshold, so -1500 comes out as plain digits.
 */
import { formatPrice } from '@/fantasy/utils/formatPrice';

test.each<[unknown, string]>([
  [0, '0'],
  [999, '999'],
  [999.5, '999.5'],
  [1000, '1K'],
  [1049, '1K'],
  [1050, '1.1K'],
  [1250, '1.3K'],
  [1950, '1.9K'],
  [1999, '2K'],
  [12345, '12.3K'],
  [999949, '999.9K'],
  [999999, '1000K'],
  [1000000, '1M'],
  [1234567, '1.2M'],
  [2500000000, '2.5B'],
  [1.5e15, '1500T'],
  [-1500, '-1500'],
  ['5000', '5K'],
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['abc', ''],
])('formatPrice(%p) is %p', (amount, label) => {
  expect(formatPrice(amount)).toBe(label);
});

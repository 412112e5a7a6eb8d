import { monthGrid } from '@/components/sheets/Calender';

test.each([
  // February 2027 starts on a Monday and has 28 days.
  [2027, 1, [null, 1, 2, 3, 4, 5, 6], [28, null, null, null, null, null, null], 5],
  // February 2028 is a leap month starting on a Tuesday.
  [2028, 1, [null, null, 1, 2, 3, 4, 5], [27, 28, 29, null, null, null, null], 5],
  // August 2027 starts on a Sunday.
  [2027, 7, [1, 2, 3, 4, 5, 6, 7], [29, 30, 31, null, null, null, null], 5],
])('the grid of %d-%d', (year, month, firstWeek, lastWeek, weeks) => {
  const grid = monthGrid(year, month);
  expect(grid).toHaveLength(weeks);
  expect(grid[0]).toEqual(firstWeek);
  expect(grid[grid.length - 1]).toEqual(lastWeek);
});

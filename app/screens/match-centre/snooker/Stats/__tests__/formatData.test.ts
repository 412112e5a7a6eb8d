/*
 * Checks formatData from two player entries to finished rows: order, unit, missing values and the
 * inputs that give no rows.
 */
import { formatData } from '../formatData';

/**
 * The index of 0 makes this the home entry; index and homePlayer have no label and so give no row.
 */
const home = {
  index: 0,
  homePlayer: true,
  totalPoints: 380,
  potRate: 87,
  timeOnTable: 38,
  highestBreak: 76,
};
/**
 * The fields stand in another order than in home, and highestBreak is absent, so the expected rows
 * prove whose order counts and that a missing value reads "-".
 */
const away = { index: 1, homePlayer: false, potRate: 91, totalPoints: 290, timeOnTable: 62 };

test("rows follow the home entry's field order; only time on table gets %", () => {
  expect(formatData([home, away])).toEqual([
    { name: 'Total Match Points', homeValue: '380', awayValue: '290' },
    { name: 'Pot Rate', homeValue: '87', awayValue: '91' },
    { name: 'Time On Table', homeValue: '38%', awayValue: '62%' },
    { name: 'Highest Break', homeValue: '76', awayValue: '-' },
  ]);
});

// With index 2 on the first entry neither entry has index 0, so having two players is not enough.
test.each([
  ['one player', [home]],
  ['no home entry', [{ ...home, index: 2 }, away]],
  ['no list', undefined],
  ['entries that are no records', ['a', 'b']],
])('%s gives no rows, so the tab shows its empty state', (_, players) => {
  expect(formatData(players)).toEqual([]);
});

test('a field without a label has no row; an empty value reads "-"', () => {
  expect(
    formatData([
      { index: 0, foulsConceded: 3, potRate: '' },
      { index: 1, potRate: 80 },
    ]),
  ).toEqual([{ name: 'Pot Rate', homeValue: '-', awayValue: '80' }]);
});

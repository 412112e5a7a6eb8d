/*
 * Checks the sports and countries reducers without a store, feeding payloads straight in from the
 * reducer's own starting state. The main rule under test is that the "All" entry leads the
 * combined list exactly once, however many lists arrive.
 */
import {
  countrySportsReducer,
  setCountriesData,
  setSportsData,
  type Sport,
} from '@/store/slices/countrySports';

const ALL = { name: 'All', type: 'all', icon_class: 'all', id: -1 };
const cricket: Sport = { id: 1, name: 'Cricket', type: 'cricket', icon_class: 'cricket' };
const football: Sport = { id: 3, name: 'Football', type: 'football', icon_class: 'football' };

const initial = countrySportsReducer(undefined, { type: 'init' });

test.each([
  ['at first', [], [ALL]],
  ['after a list', [[cricket, football]], [ALL, cricket, football]],
  ['after an empty list', [[]], [ALL]],
  ['after a second list, once', [[cricket], [football]], [ALL, football]],
] as [string, Sport[][], Sport[]][])('"All" leads the sports %s', (_, lists, expected) => {
  // Each list is applied to the result of the one before. With [cricket] then [football], cricket
  // must be gone, leaving "All" and football.
  const state = lists.reduce((s, list) => countrySportsReducer(s, setSportsData(list)), initial);
  expect(state.concatenatedSports).toEqual(expected);
  expect(state.sports).toEqual(lists.at(-1) ?? []);
});

test('countries are stored as given', () => {
  const countries = [{ id: 92, name: 'Pakistan', flag: 'pk.png' }];
  expect(countrySportsReducer(initial, setCountriesData(countries)).countries).toEqual(countries);
});

/*
 * Pins down the pure rules behind the preference screens, without rendering anything. The tables
 * cover when the button is enabled, how a tap changes the picks, how the search filters names and
 * how loosely typed route params become typed values.
 */
import {
  canSavePreferences,
  filterCountries,
  parseSelectCountryParams,
  parseSelectSportParams,
  toggleId,
} from '@/screens/account/SelectCountry/preferenceRules';

describe('the preference button', () => {
  // The columns are spread into the callback in this order, so a new row has to keep it.
  test.each([
    // count, min, isEdit, changed, savedLoaded, enabled
    [2, 3, false, true, false, false],
    [3, 3, false, false, false, true],
    [0, 1, false, true, false, false],
    [1, 1, false, true, false, true],
    // Edit mode waits for a tap, even with a valid saved selection.
    [3, 3, true, false, true, false],
    [3, 3, true, true, true, true],
    [2, 3, true, true, true, false],
    // Edit mode never saves before the saved choices have loaded: the other list would go empty.
    [3, 3, true, true, false, false],
  ])(
    '%p of at least %p, edit %p, tapped %p, loaded %p: %p',
    (count, min, isEdit, changed, savedLoaded, enabled) => {
      expect(canSavePreferences({ count, min, isEdit, changed, savedLoaded })).toBe(enabled);
    },
  );
});

test('a tap adds an id at the end, or takes it out', () => {
  // The order matters as well as the content: a new id goes last and a removal leaves the others
  // in place.
  expect(toggleId([3, 1], 2)).toEqual([3, 1, 2]);
  expect(toggleId([3, 1, 2], 1)).toEqual([3, 2]);
});

test.each([
  ['', ['Pakistan', 'New Zealand', 'England']],
  ['land', ['New Zealand', 'England']],
  ['PAK', ['Pakistan']],
  ['zz', []],
])('the search %p shows %p', (search, names) => {
  // Ids are just the array positions; the search reads names alone, and the result keeps the input
  // order.
  const countries = ['Pakistan', 'New Zealand', 'England'].map((name, id) => ({
    id,
    name,
    flag: '',
  }));
  expect(filterCountries(countries, search).map((c) => c.name)).toEqual(names);
});

describe('route params, from code or from a link', () => {
  const countries = [{ id: 1, name: 'Pakistan', flag: 'f' }];
  // Only true and "true" switch edit mode on, so the text "false" leaves it off. A list turned
  // into text is no longer an array and reads as null, which lets the screen fall back to the
  // offered countries.
  test.each([
    [undefined, { isEdit: false, countries: null }],
    [{ isEdit: 'false' }, { isEdit: false, countries: null }],
    [
      { isEdit: 'true', countries: '[object Object]' },
      { isEdit: true, countries: null },
    ],
    [
      { isEdit: true, countries },
      { isEdit: true, countries },
    ],
  ])('SelectCountry %p', (params, expected) => {
    expect(parseSelectCountryParams(params)).toEqual(expected);
  });

  // A single text value is split at commas, so "7" becomes one id; entries that are not whole
  // numbers, such as "x" or an empty text, are dropped.
  test.each([
    [undefined, []],
    [{ selectedCountries: [4, 5, 6] }, [4, 5, 6]],
    [{ selectedCountries: ['4', '5'] }, [4, 5]],
    [{ selectedCountries: '7' }, [7]],
    [{ selectedCountries: ['x', ''] }, []],
  ])('SelectSport %p picks countries %p', (params, ids) => {
    expect(parseSelectSportParams(params).selectedCountries).toEqual(ids);
  });
});

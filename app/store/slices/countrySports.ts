/*
 * Keeps the country and sport lists, each replaced whole by the newest payload. A payload that is
 * not an array leaves the state untouched. The combined list is derived from the sports and
 * written in the same step, so the two cannot drift apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Country = { id: number; name: string; flag: string };

export type Sport = { id: number; name: string; type: string; icon_class: string };

export type CountrySportsState = {
  countries: Country[];
  sports: Sport[];
  concatenatedSports: Sport[];
};

export const ALL_SPORTS: Sport = { name: 'All', type: 'all', icon_class: 'all', id: -1 };

const initialState: CountrySportsState = {
  countries: [],
  sports: [],
  concatenatedSports: [ALL_SPORTS],
};

const countrySportsSlice = createSlice({
  name: 'countrySports',
  initialState,
  reducers: {
    setCountriesData: (state, action: PayloadAction<Country[]>) => {
      if (Array.isArray(action.payload)) state.countries = action.payload;
    },
    setSportsData: (state, action: PayloadAction<Sport[]>) => {
      if (!Array.isArray(action.payload)) return;
      state.sports = action.payload;
      // Built from the payload, not from the previous combined list, so "All" is never repeated.
      state.concatenatedSports = [ALL_SPORTS, ...action.payload];
    },
  },
});

export const { setCountriesData, setSportsData } = countrySportsSlice.actions;
export const countrySportsReducer = countrySportsSlice.reducer;

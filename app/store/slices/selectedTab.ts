/*
 * Holds the selected tab as a number or a string; it is null until one is set, and setting null
 * clears the choice again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SelectedTabState = { selectedTab: number | string | null };

const initialState: SelectedTabState = { selectedTab: null };

const selectedTabSlice = createSlice({
  name: 'selectedTab',
  initialState,
  reducers: {
    setSelectedTab: (state, action: PayloadAction<number | string | null>) => {
      state.selectedTab = action.payload;
    },
  },
});

export const { setSelectedTab } = selectedTabSlice.actions;
export const selectedTabReducer = selectedTabSlice.reducer;

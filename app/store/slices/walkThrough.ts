/*
 * Holds two independent flags, one for the onboarding popup and one for whether the walkthrough is
 * still needed; setting one leaves the other as it was. The starting state has the popup hidden
 * and the walkthrough needed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bool, shape } from '@/store/persistedShape';

export type NeedsWalkThrough = { showPopup: boolean; needsWalkthrough: boolean };

const initialState: NeedsWalkThrough = { showPopup: false, needsWalkthrough: true };

export const walkThroughPersistedShape = shape<NeedsWalkThrough>({
  showPopup: bool,
  needsWalkthrough: bool,
});

const walkThroughSlice = createSlice({
  name: 'walkThrough',
  initialState,
  reducers: {
    showOnboardingPopup: (state, action: PayloadAction<boolean>) => {
      state.showPopup = action.payload;
    },
    setNeedsWalkthrough: (state, action: PayloadAction<boolean>) => {
      state.needsWalkthrough = action.payload;
    },
  },
});

export const { showOnboardingPopup, setNeedsWalkthrough } = walkThroughSlice.actions;
export const walkThroughReducer = walkThroughSlice.reducer;

/*
 * Tracks for each feed type whether the swipe hint is still to be shown. A flag is only ever
 * switched off one type at a time, and clearing brings the whole starting table back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bool, recordOf, shape } from '@/store/persistedShape';

/** Per feed type, whether the swipe hint is still due. */
export type BlinksConfig = Record<string, boolean>;

export type SwipeIndicatorState = { blinksConfig: BlinksConfig };

/**
 * Builds a new table on each call, for the first state and for every reset.
 */
const startingConfig = (): BlinksConfig => ({
  news: true,
  videos: true,
  articles: true,
  image: true,
  card: true,
  trivia: false,
  poll: false,
  pools: false,
});

const initialState: SwipeIndicatorState = { blinksConfig: startingConfig() };

export const swipeIndicatorPersistedShape = shape<SwipeIndicatorState>({
  blinksConfig: recordOf(bool),
});

const swipeIndicatorSlice = createSlice({
  name: 'swipeIndicator',
  initialState,
  reducers: {
    setSwipeAbleConfig: (state, action: PayloadAction<string>) => {
      // A type missing from the starting table is added as false, and the next reset removes it
      // again.
      state.blinksConfig[action.payload] = false;
    },
    clearSwipeAbleConfig: (state) => {
      state.blinksConfig = startingConfig();
    },
  },
});

export const { setSwipeAbleConfig, clearSwipeAbleConfig } = swipeIndicatorSlice.actions;
export const swipeIndicatorReducer = swipeIndicatorSlice.reducer;

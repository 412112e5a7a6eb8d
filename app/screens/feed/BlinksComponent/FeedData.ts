import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiError } from '@/services/api';
import type { FeedItem } from '@/screens/feed/types';

export type FeedDataState = {
  data: FeedItem[] | null;
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
  error: ApiError | null;
};

const initialState: FeedDataState = { data: null, status: 'idle', error: null };

// Not one of the store's keys: the feed list keeps its pages itself, and the actions it
// dispatches around each request change no state.
const feedDataSlice = createSlice({
  name: 'FeedData',
  initialState,
  reducers: {
    setFeedData: (state, action: PayloadAction<FeedItem[]>) => {
      state.data = action.payload;
      state.status = 'succeeded';
      state.error = null;
    },
    setFeedLoading: (state) => {
      state.status = 'loading';
    },
    setError: (state, action: PayloadAction<ApiError>) => {
      state.error = action.payload;
      state.status = 'failed';
    },
  },
});

export const { setFeedData, setFeedLoading, setError } = feedDataSlice.actions;
export const feedDataReducer = feedDataSlice.reducer;

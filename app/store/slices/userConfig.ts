/*
 * Fetches the feed configuration and records how the request went. The thunk turns an unusable
 * reply into a rejection, so the fulfilled case receives only a configuration with at least one
 * tab. The starting data has no tabs, and a failed fetch leaves the data as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '@/services/api/types';
import { getUserConfig } from '@/services/user/getUserConfig';
import type { UserConfig } from '@/services/user/types';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { withinBound } from '@/utils/withinBound';

export type UserConfigStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export type UserConfigState = {
  data: UserConfig;
  status: UserConfigStatus;
  error: ApiError | null;
};

const initialState: UserConfigState = {
  data: { tabs: [], content_type_icons: [] },
  status: 'idle',
  error: null,
};

/**
 * Given as the error when a reply did arrive but had no data or an empty tab list.
 */
const UNREADABLE: ApiError = { title: 'Error', message: 'The feed settings could not be read' };

export const getAppConfig = createAppAsyncThunk(
  'userConfig/getAppConfig',
  async (_: void, { rejectWithValue }) => {
    try {
      const reply = await withinBound((signal) => getUserConfig(signal));
      // A reply that holds no configuration (no readable tab) failed as much as a refused one,
      // and leaves the one held.
      if (!reply?.data || reply.data.tabs.length === 0) return rejectWithValue(UNREADABLE);
      return reply;
    } catch (error) {
      return rejectWithValue(error as ApiError);
    }
  },
);

const userConfigSlice = createSlice({
  name: 'userConfig',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAppConfig.pending, (state) => {
        // The data is left alone, so during a refresh the earlier configuration can still be read.
        state.status = 'loading';
      })
      .addCase(getAppConfig.fulfilled, (state, action) => {
        state.status = 'succeeded';
        if (action.payload?.data) state.data = action.payload.data;
      })
      .addCase(getAppConfig.rejected, (state, action) => {
        state.status = 'failed';
        // The payload is set when the thunk used `rejectWithValue`; the general message covers a
        // rejection that carries none.
        state.error = action.payload ?? { title: 'Error', message: 'something went wrong' };
      });
  },
});

export const userConfigReducer = userConfigSlice.reducer;

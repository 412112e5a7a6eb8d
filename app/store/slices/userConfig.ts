import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '@/services/api/types';
import { getUserConfig } from '@/services/user/getUserConfig';
import type { UserConfig } from '@/services/user/types';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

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

export const getAppConfig = createAppAsyncThunk(
  'userConfig/getAppConfig',
  async (_: void, { rejectWithValue }) => {
    try {
      return await getUserConfig();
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
        state.status = 'loading';
      })
      .addCase(getAppConfig.fulfilled, (state, action) => {
        state.status = 'succeeded';
        if (action.payload?.data) state.data = action.payload.data;
      })
      .addCase(getAppConfig.rejected, (state, action) => {
        state.status = 'failed';
        state.error = action.payload ?? { title: 'Error', message: 'something went wrong' };
      });
  },
});

export const userConfigReducer = userConfigSlice.reducer;

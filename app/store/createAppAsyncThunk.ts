import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiError } from '@/services/api/types';
import type { AppDispatch, RootState } from './rootReducer';

/** Request actions of the app slices: typed state and an `ApiError` as the rejection value. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: ApiError;
}>();

/*
 * Tracks a start-up step that does no work of its own, through a loading flag and an error.
 * Dispatching `init` moves the slice from pending to fulfilled or rejected, and the reducer
 * follows those three actions.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { FantasyError } from '@/fantasy/services/FantasyError';
import { bool, nullable, record, shape } from '@/store/persistedShape';

export type StartupState = { loading: boolean; error: FantasyError | null };

const initialState: StartupState = { loading: false, error: null };

export const startupPersistedShape = shape<StartupState>({
  loading: bool,
  error: nullable(record),
});

/** An empty start-up step; only its request flags move. */
export const init = createAsyncThunk('startup/init', async () => undefined);

const startupSlice = createSlice({
  name: 'startup',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(init.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(init.fulfilled, (state) => {
        // No need to touch `error` here, because pending has already set it to null.
        state.loading = false;
      })
      .addCase(init.rejected, (state, action) => {
        state.loading = false;
        // Only the message is kept from the thrown error, and it may be undefined.
        state.error = { message: action.error.message };
      });
  },
});

export const startupReducer = startupSlice.reducer;

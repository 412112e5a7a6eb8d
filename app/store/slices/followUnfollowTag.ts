/*
 * Sends a follow toggle and keeps its outcome. Each request records its id when it starts, and its
 * answer is used only while that id is still the recorded one. A newer toggle, or unsetting the
 * follow state, therefore makes an older answer harmless.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiError } from '@/services/api/types';
import { followUnfollowTag } from '@/services/user/followUnfollowTag';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export type FollowUnfollowTagState = {
  isFollowing: boolean | null;
  isLoading: boolean;
  error: ApiError | null;
  /** The toggle whose answer counts; an answer to any other is stale. */
  pendingRequestId: string | null;
};

const initialState: FollowUnfollowTagState = {
  isFollowing: null,
  isLoading: false,
  error: null,
  pendingRequestId: null,
};

export const followUnfollowTagThunk = createAppAsyncThunk(
  'followUnfollowTag/followUnfollowTagThunk',
  async (body: { tag_id: number | string }, { rejectWithValue }) => {
    try {
      return await followUnfollowTag(body);
    } catch (error) {
      // Passing the error on as the payload lets the reducer store its title and message.
      return rejectWithValue(error as ApiError);
    }
  },
);

const followUnfollowTagSlice = createSlice({
  name: 'followUnfollowTag',
  initialState,
  reducers: {
    setFollowing: (state, action: PayloadAction<boolean | null>) => {
      state.isFollowing = action.payload;
      // Unset when its page goes: a toggle still running there no longer speaks for the screen.
      if (action.payload === null) {
        state.pendingRequestId = null;
        state.isLoading = false;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(followUnfollowTagThunk.pending, (state, action) => {
        state.isLoading = true;
        // A second toggle overwrites the first one's id, so the first answer is then ignored, and
        // loading stays on until the second settles.
        state.pendingRequestId = action.meta.requestId;
      })
      .addCase(followUnfollowTagThunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.pendingRequestId) return;
        state.pendingRequestId = null;
        state.isLoading = false;
        // The reply carries the follow state before the toggle.
        const first = Array.isArray(action.payload?.data) ? action.payload.data[0] : undefined;
        // A reply of `is_followed: false` gives true. With no entry in the reply the follow state
        // stays as it was, though loading has already ended.
        if (first) state.isFollowing = !first.is_followed;
      })
      .addCase(followUnfollowTagThunk.rejected, (state, action) => {
        if (action.meta.requestId !== state.pendingRequestId) return;
        state.pendingRequestId = null;
        state.isLoading = false;
        // The payload is missing when the thunk is rejected other than through `rejectWithValue`,
        // hence the general message.
        state.error = action.payload ?? { title: 'Error', message: 'something went wrong' };
      });
  },
});

export const { setFollowing } = followUnfollowTagSlice.actions;
export const followUnfollowTagReducer = followUnfollowTagSlice.reducer;

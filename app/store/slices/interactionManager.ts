/*
 * Collects one watch report per feed item and posts the reports in batches, oldest first.
 * `makeItemBatch` opens a report, and the other three reducers alter only a report already held,
 * so it has to come first for an item. A new report that arrives on a full list makes the listener
 * dispatch the thunk, whose pending, fulfilled and rejected actions switch `loading` on and off.
 * Reports leave the list only once their post has succeeded.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiError } from '@/services/api/types';
import { submitUserInteractions } from '@/services/user/submitUserInteractions';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { bool, listOf, num, oneOf, shape, text } from '@/store/persistedShape';
import type { AppStartListening } from '@/store/rootReducer';

/** One watch report: highest percentage watched (100 when played to the end) and plays. */
export type FeedInteraction = {
  /**
   * Matched with `===` throughout, so 7 and '7' would be held as two separate reports.
   */
  feed_id: number | string;
  watch_time: number;
  watch_count: number;
  isWatchComplete: boolean;
};

export type InteractionManagerState = { interactions: FeedInteraction[]; loading: boolean };

/** Reports posted at once; a new report arriving on a full batch posts it. */
export const INTERACTION_BATCH_SIZE = 5;

const initialState: InteractionManagerState = { interactions: [], loading: false };

export const interactionManagerPersistedShape = shape<InteractionManagerState>({
  interactions: listOf(
    shape<FeedInteraction>({
      feed_id: oneOf(num, text),
      watch_time: num,
      watch_count: num,
      isWatchComplete: bool,
    }),
  ),
  loading: bool,
});

type FeedRef = { feed_id: number | string };

export const submitUserInteractionData = createAppAsyncThunk(
  'interactionManager/submitUserInteractionData',
  async (_: void, { getState, rejectWithValue }) => {
    // New reports are pushed at the end, so the slice takes the oldest ones: with seven held, the
    // first five are posted and two wait.
    const batch = getState().interactionManager.interactions.slice(0, INTERACTION_BATCH_SIZE);
    try {
      await submitUserInteractions(batch);
      // The ids tell the fulfilled case which reports to remove.
      return batch.map((entry) => entry.feed_id);
    } catch (error) {
      return rejectWithValue(error as ApiError);
    }
  },
  {
    // One post at a time, so a report is never sent twice by overlapping posts.
    condition: (_, { getState }) => {
      const { interactions, loading } = getState().interactionManager;
      // When this is false the thunk ends before its pending action, so the state stays as it was.
      return !loading && interactions.length > 0;
    },
  },
);

const interactionManagerSlice = createSlice({
  name: 'interactionManager',
  initialState,
  reducers: {
    makeItemBatch: (
      state,
      action: PayloadAction<
        FeedRef & { watch_time?: number; isWatchComplete?: boolean; watch_count?: number }
      >,
    ) => {
      const { feed_id, watch_time, isWatchComplete, watch_count } = action.payload;
      const held = state.interactions.find((entry) => entry.feed_id === feed_id);
      if (held) {
        // For a held item only the completion flag can change here, and only from false to true;
        // the payload's time and count are ignored.
        if (!held.isWatchComplete) held.isWatchComplete = isWatchComplete ?? false;
        return;
      }
      // Held even when the batch is full: `listenForFullBatch` posts the held ones.
      state.interactions.push({
        feed_id,
        watch_time: watch_time ?? 0,
        watch_count: watch_count ?? 0,
        isWatchComplete: isWatchComplete ?? false,
      });
    },
    setIsWatchedCompletely: (
      state,
      action: PayloadAction<FeedRef & { isWatchComplete: boolean }>,
    ) => {
      const held = state.interactions.find((entry) => entry.feed_id === action.payload.feed_id);
      if (!held) return;
      held.isWatchComplete = action.payload.isWatchComplete;
      // With 100 held, a later `pushWatchDuration` of 80 fails its comparison and cannot lower the
      // figure.
      if (action.payload.isWatchComplete) held.watch_time = 100;
    },
    updateWatchCount: (state, action: PayloadAction<FeedRef>) => {
      const held = state.interactions.find((entry) => entry.feed_id === action.payload.feed_id);
      if (held) held.watch_count += 1;
    },
    pushWatchDuration: (state, action: PayloadAction<FeedRef & { watch_time: number }>) => {
      const held = state.interactions.find((entry) => entry.feed_id === action.payload.feed_id);
      // Keeps the highest value: with 40 held, 25 is ignored and 60 replaces it.
      if (held && action.payload.watch_time >= held.watch_time) {
        held.watch_time = action.payload.watch_time;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(submitUserInteractionData.pending, (state) => {
        state.loading = true;
      })
      .addCase(submitUserInteractionData.fulfilled, (state, action) => {
        state.loading = false;
        // Only what was posted leaves; reports that arrived during the post stay for the next.
        state.interactions = state.interactions.filter(
          (entry) => !action.payload.includes(entry.feed_id),
        );
      })
      .addCase(submitUserInteractionData.rejected, (state) => {
        // The reports stay in the list after a failed post, so the next post takes them again.
        state.loading = false;
      });
  },
});

export const { makeItemBatch, setIsWatchedCompletely, updateWatchCount, pushWatchDuration } =
  interactionManagerSlice.actions;
export const interactionManagerReducer = interactionManagerSlice.reducer;

/** A new report on a full batch posts the held batch first, so no report is dropped unsent. */
export function listenForFullBatch(startListening: AppStartListening): void {
  startListening({
    actionCreator: makeItemBatch,
    effect: (action, api) => {
      // The effect runs after the reducer, so the list before the action is needed to tell whether
      // the report is new. With five held and a sixth arriving, this reads five and posts; the
      // current state has six by then, and the thunk's slice leaves the sixth for later. It has to
      // be read before any await, as the listener API allows it only synchronously.
      const held = api.getOriginalState().interactionManager.interactions;
      const isNew = !held.some((entry) => entry.feed_id === action.payload.feed_id);
      if (isNew && held.length >= INTERACTION_BATCH_SIZE) {
        api.dispatch(submitUserInteractionData());
      }
    },
  });
}

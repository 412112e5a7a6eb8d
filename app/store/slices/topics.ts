import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { debugLog } from '@/utils/logger';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { listOf, shape, text } from '@/store/persistedShape';
import type { AppStartListening } from '@/store/rootReducer';

export type TopicsState = { topics: string[] };

const initialState: TopicsState = { topics: [] };

export const topicsPersistedShape = shape<TopicsState>({ topics: listOf(text) });

type TopicName = string | number;

/** What `storeTopics(list)` changes: names to subscribe and to unsubscribe, and the new list. */
export function topicChanges(held: string[], list: TopicName[]) {
  const wanted = [...new Set(list.map(String))];
  const removed = held.filter((topic) => !wanted.includes(topic));
  const added = wanted.filter((topic) => !held.includes(topic));
  const topics = [...held.filter((topic) => wanted.includes(topic)), ...added];
  return { added, removed, topics };
}

async function bestEffort(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // The push layer logs its own failures.
  }
}

const topicsSlice = createSlice({
  name: 'topics',
  initialState,
  reducers: {
    storeTopic: (state, action: PayloadAction<TopicName>) => {
      const topic = String(action.payload);
      if (!state.topics.includes(topic)) state.topics.push(topic);
    },
    clearUnSubTopic: (state, action: PayloadAction<TopicName>) => {
      const topic = String(action.payload);
      state.topics = state.topics.filter((held) => held !== topic);
    },
    clearUnSubTopics: (state) => {
      state.topics = [];
    },
    /** Makes the list equal to the payload; the device follows through `listenForTopicChanges`. */
    storeTopics: (state, action: PayloadAction<TopicName[]>) => {
      if (!Array.isArray(action.payload)) return;
      state.topics = topicChanges(state.topics, action.payload).topics;
    },
  },
});

export const { storeTopic, clearUnSubTopic, clearUnSubTopics, storeTopics } = topicsSlice.actions;
export const topicsReducer = topicsSlice.reducer;

/** Subscribes and unsubscribes the device for what each `storeTopics` changed. */
export function listenForTopicChanges(startListening: AppStartListening): void {
  startListening({
    actionCreator: storeTopics,
    effect: async (action, api) => {
      if (!Array.isArray(action.payload)) {
        debugLog('Payload is not an array', action.payload);
        return;
      }
      const { added, removed } = topicChanges(api.getOriginalState().topics.topics, action.payload);
      await Promise.all([
        ...added.map((topic) => bestEffort(() => FirebasePubSub.subToTopic(topic))),
        ...removed.map((topic) => bestEffort(() => FirebasePubSub.unsubToTopic(topic))),
      ]);
    },
  });
}

/**
 * Log-out and account deletion: the device leaves every held topic before the list is emptied,
 * or a signed-out phone would keep getting the previous user's pushes with no record left to
 * unsubscribe them later.
 */
export const clearTopicsAndUnsubscribe = createAppAsyncThunk(
  'topics/clearTopicsAndUnsubscribe',
  async (_: void, { getState, dispatch }) => {
    const held = getState().topics.topics;
    await Promise.all(held.map((topic) => bestEffort(() => FirebasePubSub.unsubToTopic(topic))));
    dispatch(clearUnSubTopics());
  },
);

/*
 * Checks how watch reports are gathered per feed and posted in batches. The first group feeds
 * single actions to the reducer and compares the held reports; the second uses a test store, where
 * adding reports can itself start a post. The post is mocked, so a test can hold it open and look
 * at the state while it runs. The rule running through the second group is that a report leaves
 * the state only after the post that carried it has succeeded.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { submitUserInteractions } from '@/services/user/submitUserInteractions';
import { createTestStore } from '@/store/testing/createTestStore';
import {
  interactionManagerReducer,
  makeItemBatch,
  pushWatchDuration,
  setIsWatchedCompletely,
  submitUserInteractionData,
  updateWatchCount,
  type FeedInteraction,
  type InteractionManagerState,
} from '@/store/slices/interactionManager';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(), unsubToTopic: jest.fn() },
}));
jest.mock('@/services/user/submitUserInteractions', () => ({
  submitUserInteractions: jest.fn(),
}));

const post = submitUserInteractions as jest.Mock;

/**
 * A report with nothing watched yet, so each row spells out only the numbers that matter to it.
 */
const entry = (feed_id: number, fields: Partial<FeedInteraction> = {}): FeedInteraction => ({
  feed_id,
  watch_time: 0,
  watch_count: 0,
  isWatchComplete: false,
  ...fields,
});

const holding = (...interactions: FeedInteraction[]): InteractionManagerState => ({
  interactions,
  loading: false,
});

describe('watch report reducers', () => {
  // Each row gives a name, the state before, one action and the reports expected after. Adding a
  // feed that is already held does not overwrite its numbers: 20 stays 20 although 90 is sent, and
  // only the complete flag can turn on. Durations only rise, so 60 after 100 is ignored while 70
  // after 35 is taken. The last three rows are built from actions on feed 9, which is not held,
  // and must neither change feed 1 nor add an entry.
  test.each([
    ['first report, absent numbers as 0', holding(), makeItemBatch({ feed_id: 1 }), [entry(1)]],
    [
      'a new feed is added after the held ones',
      holding(entry(1)),
      makeItemBatch({ feed_id: 2, watch_time: 30, watch_count: 1, isWatchComplete: false }),
      [entry(1), entry(2, { watch_time: 30, watch_count: 1 })],
    ],
    [
      'a held feed only gets its complete flag',
      holding(entry(1, { watch_time: 20 })),
      makeItemBatch({ feed_id: 1, watch_time: 90, watch_count: 4, isWatchComplete: true }),
      [entry(1, { watch_time: 20, isWatchComplete: true })],
    ],
    [
      'a set complete flag stays set',
      holding(entry(1, { isWatchComplete: true })),
      makeItemBatch({ feed_id: 1, isWatchComplete: false }),
      [entry(1, { isWatchComplete: true })],
    ],
    [
      'a full batch keeps every held report and holds the new one',
      holding(entry(1), entry(2), entry(3), entry(4), entry(5)),
      makeItemBatch({ feed_id: 6 }),
      [entry(1), entry(2), entry(3), entry(4), entry(5), entry(6)],
    ],
    [
      'watched to the end counts as 100',
      holding(entry(1, { watch_time: 35 })),
      setIsWatchedCompletely({ feed_id: 1, isWatchComplete: true }),
      [entry(1, { watch_time: 100, isWatchComplete: true })],
    ],
    [
      'a lower duration leaves 100',
      holding(entry(1, { watch_time: 100, isWatchComplete: true })),
      pushWatchDuration({ feed_id: 1, watch_time: 60 }),
      [entry(1, { watch_time: 100, isWatchComplete: true })],
    ],
    [
      'a higher duration raises',
      holding(entry(1, { watch_time: 35 })),
      pushWatchDuration({ feed_id: 1, watch_time: 70 }),
      [entry(1, { watch_time: 70 })],
    ],
    [
      'a replay counts once more',
      holding(entry(1, { watch_count: 2 })),
      updateWatchCount({ feed_id: 1 }),
      [entry(1, { watch_count: 3 })],
    ],
    ...[
      setIsWatchedCompletely({ feed_id: 9, isWatchComplete: true }),
      pushWatchDuration({ feed_id: 9, watch_time: 50 }),
      updateWatchCount({ feed_id: 9 }),
    ].map((action) => [`${action.type} of an unheld feed`, holding(entry(1)), action, [entry(1)]]),
  ] as [string, InteractionManagerState, UnknownAction, FeedInteraction[]][])(
    '%s',
    (_, state, action, expected) => {
      expect(interactionManagerReducer(state, action).interactions).toEqual(expected);
    },
  );
});

describe('posting the held reports', () => {
  // Clears both the counted calls and any prepared answer, so a test's call counts start from zero
  // and no earlier reply carries over.
  beforeEach(() => post.mockReset());

  // Gives each feed a watch time of ten times its id, so feed 1 has 10 and feed 2 has 20, and a
  // report can be recognised in what is posted.
  const fill = (dispatch: (action: ReturnType<typeof makeItemBatch>) => unknown, ids: number[]) =>
    ids.forEach((feed_id) => dispatch(makeItemBatch({ feed_id, watch_time: feed_id * 10 })));

  test('a sixth feed posts the five held, which leave once the post succeeds', async () => {
    let answer!: () => void;
    // Left unresolved so that the state can be inspected while the post is still running.
    post.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { store } = await createTestStore();
    fill(store.dispatch, [1, 2, 3, 4, 5]);
    expect(post).not.toHaveBeenCalled();

    // Nothing here dispatches the submit thunk: adding the sixth report is enough to start the
    // post.
    fill(store.dispatch, [6]);
    expect(post).toHaveBeenCalledTimes(1);
    // The sixth report triggers the post but is not part of it; only the five held before it are
    // sent.
    expect(post.mock.calls[0][0].map((e: FeedInteraction) => e.feed_id)).toEqual([1, 2, 3, 4, 5]);
    // Reports arriving while the post runs are held, and start no second post.
    fill(store.dispatch, [7]);
    expect(post).toHaveBeenCalledTimes(1);
    const ids = () => store.getState().interactionManager.interactions.map((e) => e.feed_id);
    // The posted five are still held at this point, so a failure would lose nothing.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7]);

    answer();
    // The test has no promise for a post it did not start itself, so it waits one turn of the
    // event loop for the pending promise steps to finish.
    await new Promise(setImmediate);
    // Only what was posted is removed. Emptying the whole list here would lose 6 and 7, which came
    // too late for the batch.
    expect(ids()).toEqual([6, 7]);
    expect(store.getState().interactionManager.loading).toBe(false);
  });

  test('a failed post keeps every report for the next one', async () => {
    // Fails a single call, so the second submit further down can be given a success.
    post.mockRejectedValueOnce({ title: 'Network Error', message: 'offline' });
    const { store } = await createTestStore();
    fill(store.dispatch, [1, 2]);
    const result = await store.dispatch(submitUserInteractionData());
    // The dispatch resolves even though the post failed, and the service's error arrives as the
    // payload.
    expect(result.payload).toEqual({ title: 'Network Error', message: 'offline' });
    expect(store.getState().interactionManager).toEqual({
      interactions: [entry(1, { watch_time: 10 }), entry(2, { watch_time: 20 })],
      loading: false,
    });

    post.mockResolvedValueOnce({ success: true });
    await store.dispatch(submitUserInteractionData());
    // The retry sends the same two reports with their watch times unchanged, and only then does
    // the list empty.
    expect(post).toHaveBeenLastCalledWith([
      entry(1, { watch_time: 10 }),
      entry(2, { watch_time: 20 }),
    ]);
    expect(store.getState().interactionManager.interactions).toEqual([]);
  });

  test('nothing held posts nothing', async () => {
    const { store } = await createTestStore();
    await store.dispatch(submitUserInteractionData());
    expect(post).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the topic list in the store and the device's push subscriptions move together. The
 * push service is mocked, and its recorded calls show what the device was asked to do.
 * Single-topic actions are checked on the reducer alone, while syncing and clearing go through a
 * test store because their effects reach the service.
 */
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { setLogSink } from '@/utils/logger';
import { createTestStore } from '@/store/testing/createTestStore';
import {
  clearTopicsAndUnsubscribe,
  clearUnSubTopic,
  storeTopic,
  storeTopics,
  topicsReducer,
} from '@/store/slices/topics';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(), unsubToTopic: jest.fn() },
}));

const subscribe = FirebasePubSub.subToTopic as jest.Mock;
const unsubscribe = FirebasePubSub.unsubToTopic as jest.Mock;

beforeEach(() => {
  // The reset also removes implementations set by an earlier test, such as the one that fails for
  // a topic, before a plain success is put back.
  subscribe.mockReset().mockResolvedValue(undefined);
  unsubscribe.mockReset().mockResolvedValue(undefined);
});

/**
 * Fills the list one topic at a time. The sync rows below count on this making no subscribe calls
 * of its own, since they compare every recorded call.
 */
async function storeHolding(topics: string[]) {
  const { store } = await createTestStore();
  topics.forEach((topic) => store.dispatch(storeTopic(topic)));
  return store;
}

test.each([
  ['single topic held as text, once', ['a'], storeTopic(12), ['a', '12']],
  ['an already held topic is not repeated', ['a', '12'], storeTopic(12), ['a', '12']],
  ['a topic is removed compared as text', ['a', '12'], clearUnSubTopic(12), ['a']],
  ['removing an unheld topic changes nothing', ['a'], clearUnSubTopic('b'), ['a']],
])('%s', (_, topics, action, expected) => {
  expect(topicsReducer({ topics }, action).topics).toEqual(expected);
});

// After the name, the columns are the topics held, the payload, the list expected, and the topics
// newly subscribed and unsubscribed. Only differences reach the device: going from a, b to b, c
// subscribes c and unsubscribes a. Kept topics hold their old order, and numbers compare as text,
// so 7 matches the held "7" and the repeated 8 is subscribed once.
test.each([
  ['first sync', [], ['a', 'b'], ['a', 'b'], ['a', 'b'], []],
  ['same list', ['a', 'b'], ['b', 'a'], ['a', 'b'], [], []],
  ['swap one', ['a', 'b'], ['b', 'c'], ['b', 'c'], ['c'], ['a']],
  ['numbers and repeats', ['7'], [7, 8, 8], ['7', '8'], ['8'], []],
  ['empty list', ['a', 'b'], [], [], [], ['a', 'b']],
])(
  'storeTopics, %s: the list and the device follow the payload',
  async (_, held, list, expected, subscribed, unsubscribed) => {
    const store = await storeHolding(held);
    store.dispatch(storeTopics(list));
    // Dispatching returns no promise to await for the device calls, so the test lets pending work
    // run first.
    await new Promise(setImmediate);
    expect(store.getState().topics.topics).toEqual(expected);
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(subscribed);
    expect(unsubscribe.mock.calls.map(([topic]) => topic)).toEqual(unsubscribed);
  },
);

test('storeTopics refuses a payload that is not a list', async () => {
  const logged: unknown[][] = [];
  const previous = setLogSink((parts) => logged.push(parts));
  const store = await storeHolding(['a']);
  store.dispatch(storeTopics('b' as unknown as string[]));
  await new Promise(setImmediate);
  // Put back before the checks, so a failing one cannot leave the test's sink in place.
  setLogSink(previous);
  expect(store.getState().topics.topics).toEqual(['a']);
  expect(subscribe).not.toHaveBeenCalled();
  expect(unsubscribe).not.toHaveBeenCalled();
  expect(logged.map(([first]) => first)).toContain('Payload is not an array');
});

test('clearing the topics unsubscribes the device from each first, even when one fails', async () => {
  const store = await storeHolding(['a', 'b', 'c']);
  const heldAtCall: string[][] = [];
  unsubscribe.mockImplementation(async (topic: string) => {
    // Records the list as it stands during each call, which is the only way to see the order of
    // unsubscribing and emptying.
    heldAtCall.push(store.getState().topics.topics);
    if (topic === 'b') throw new Error('service down');
  });
  await store.dispatch(clearTopicsAndUnsubscribe());
  expect(unsubscribe.mock.calls.map(([topic]) => topic)).toEqual(['a', 'b', 'c']);
  // All three topics were still held at every call, so the list is emptied only after the last
  // attempt. The failure on "b" stops neither the call for "c" nor the emptying.
  expect(heldAtCall.every((held) => held.length === 3)).toBe(true);
  expect(store.getState().topics.topics).toEqual([]);
});

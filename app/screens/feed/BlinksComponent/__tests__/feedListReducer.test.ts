/*
 * Replays lists of feed actions through the reducer, without rendering, and checks the entries,
 * the status and the page to ask for next. The small builders make the actions, where `key` names
 * the list a request belongs to and `page` its place in that list. Between them the cases show
 * that an answer counts only for the current key and in page order.
 */
import { feedItem } from '@test-utils/fixtures/feedItem';
import {
  type FeedListAction,
  feedListReducer,
  initialFeedList,
  nextFeedPage,
} from '@/screens/feed/BlinksComponent/feedListReducer';

const OFFLINE = { title: 'Network Error', message: 'No internet connection.' };
const e = (id: number) => feedItem({ id });
/**
 * Leaving out the page means page 1, which starts or reloads a list; a higher page extends it.
 */
const asked = (key: string, page = 1): FeedListAction => ({ type: 'asked', key, page });
/**
 * `more` follows from the ids: an empty page says there is nothing further, so it ends paging.
 */
const served = (key: string, page: number, ids: number[]): FeedListAction => ({
  type: 'served',
  key,
  page,
  entries: ids.map(e),
  more: ids.length > 0,
});
/**
 * Defaults to page 1 as well. The page matters: a failed page 1 on an empty list gives the
 * `failed` status, while a failed later page keeps `shown` and only holds paging.
 */
const failed = (key: string, page = 1): FeedListAction => ({
  type: 'failed',
  key,
  page,
  error: OFFLINE,
});
// Tab 1 served with two entries.
const TAB_1 = [asked('tab:1'), served('tab:1', 1, [1, 2])];

// Each row is a label, the actions in order and the expected result. A `next` of null means
// nothing may be asked for: page 1 is loading or failed, paging has ended, or a later page awaits
// its retry. In the last row the entry's id is the number 1 and the removal names '1', so ids
// match across both forms; page 2 may still be asked for although the list is empty.
test.each<[string, FeedListAction[], { ids: number[]; status: string; next: number | null }]>([
  [
    'another tab starts empty while its page 1 loads',
    [...TAB_1, asked('tab:2')],
    { ids: [], status: 'loading', next: null },
  ],
  [
    "a failed page 1 of another tab shows the failure, never the old tab's entries, and pages nothing",
    [...TAB_1, asked('tab:2'), failed('tab:2')],
    { ids: [], status: 'failed', next: null },
  ],
  [
    "a late page of the old tab is not appended to the new tab's list",
    [...TAB_1, asked('tab:2'), failed('tab:2'), served('tab:1', 2, [3])],
    { ids: [], status: 'failed', next: null },
  ],
  [
    "after a failed tab change paging starts again from the new tab's page 1",
    [...TAB_1, asked('tab:2'), failed('tab:2'), asked('tab:2'), served('tab:2', 1, [7])],
    { ids: [7], status: 'shown', next: 2 },
  ],
  [
    'a page out of turn is dropped',
    [...TAB_1, served('tab:1', 3, [5])],
    { ids: [1, 2], status: 'shown', next: 2 },
  ],
  [
    'pages append in turn and an empty one ends paging',
    [...TAB_1, served('tab:1', 2, [3]), served('tab:1', 3, [])],
    { ids: [1, 2, 3], status: 'shown', next: null },
  ],
  [
    'a failed reload of the same tab keeps its entries',
    [...TAB_1, asked('tab:1'), failed('tab:1')],
    { ids: [1, 2], status: 'shown', next: 2 },
  ],
  [
    'a failed later page keeps the entries and holds paging until its retry',
    [...TAB_1, asked('tab:1', 2), failed('tab:1', 2)],
    { ids: [1, 2], status: 'shown', next: null },
  ],
  [
    "a later page's retry lets paging go on",
    [...TAB_1, asked('tab:1', 2), failed('tab:1', 2), asked('tab:1', 2), served('tab:1', 2, [3])],
    { ids: [1, 2, 3], status: 'shown', next: 3 },
  ],
  [
    'a retry after a failure loads again',
    [asked('tab:1'), failed('tab:1'), asked('tab:1')],
    { ids: [], status: 'loading', next: null },
  ],
  [
    'an empty page 1 is the empty state',
    [asked('tab:1'), served('tab:1', 1, [])],
    {
      ids: [],
      status: 'empty',
      next: null,
    },
  ],
  [
    'the last entry dropped leaves the empty state',
    [asked('tab:1'), served('tab:1', 1, [1]), { type: 'removed', id: '1' }],
    { ids: [], status: 'empty', next: 2 },
  ],
])('%s', (_label, actions, { ids, status, next }) => {
  // Folds the actions from the initial state, so each row is a full history and rows share
  // nothing.
  const state = actions.reduce(feedListReducer, initialFeedList);
  expect(state.items.map((entry) => entry.id)).toEqual(ids);
  expect(state.status).toBe(status);
  expect(nextFeedPage(state)).toBe(next);
  // Only a `failed` status is checked for its error; a failed reload that keeps its entries ends
  // as `shown`.
  if (status === 'failed') expect(state.error).toEqual(OFFLINE);
});

/*
 * Checks what the store writes under "root" and what it accepts back from there. A restart is
 * played by flushing one test store and building a second on the same storage; damaged or partial
 * records are written by hand and loaded through `memoryStorage`. What comes back is mostly
 * compared with a fresh store's state, so the tests follow the slices' initial values instead of
 * repeating them. The last group adds secure storage, which outlives the single stores, so its
 * tests clear or fill the token entry themselves.
 */
import {
  getLeagueMatches,
  setSelectedCoins,
  setSelectedLeague,
  type LeagueState,
} from '@/fantasy/state/league';
import { fantasyPersistedShapes } from '@/fantasy/state/fantasyReducers';
import { persistedShapes } from '@/store/persistedShapes';
import { setAlert } from '@/store/slices/alert';
import { setSportsData } from '@/store/slices/countrySports';
import { followUnfollowTagThunk, setFollowing } from '@/store/slices/followUnfollowTag';
import { makeItemBatch, submitUserInteractionData } from '@/store/slices/interactionManager';
import { setSelectedTab } from '@/store/slices/selectedTab';
import { storeTopic } from '@/store/slices/topics';
import { setUser, setWalkThrough } from '@/store/slices/user';
import { getAppConfig } from '@/store/slices/userConfig';
import { createTestStore, memoryStorage } from '@/store/testing/createTestStore';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { store } from '@/store/store';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));
// The promise stays pending for good, which leaves the slice in the middle of a request when the
// restart test writes its state.
jest.mock('@/services/user/submitUserInteractions', () => ({
  submitUserInteractions: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/user/followUnfollowTag', () => ({
  followUnfollowTag: jest.fn(() => new Promise(() => {})),
}));
// Unlike the two mocks above, this one answers, so `userConfig` can reach 'succeeded' and differ
// from its initial state.
jest.mock('@/services/user/getUserConfig', () => ({
  getUserConfig: jest.fn(async () => ({
    success: true,
    data: { tabs: [{ id: 7, title: 'For you', is_default: true }], content_type_icons: [] },
  })),
}));

/**
 * Compared with `Object.keys` as a list, so a slice that moves fails the test just as a missing or
 * added one does.
 */
const STATE_KEYS = [
  'startup',
  'theme',
  'league',
  'match',
  'common',
  'userTeams',
  'teams',
  'player',
  'leaderBoard',
  'otp',
  'msisdnuserr',
  'joincontestt',
  'unjoincontestt',
  'userleaguecontestt',
  'coinwallett',
  'claimcheckinn',
  'metadataa',
  'redemptionstackss',
  'rnwallettransactionn',
  'cashwallett',
  'userbyicc',
  'rulescriteriaa',
  'alert',
  'selectedTab',
  'user',
  'followUnfollowTag',
  'userConfig',
  'CurrentViewableItem',
  'walkThrough',
  'countrySports',
  'topics',
  'interactionManager',
  'notificationsList',
  'swipeIndicator',
];

/**
 * Kept apart from the list in `persistConfig`: if a slice leaves the blacklist there, its key
 * turns up in the stored record and the restart test fails.
 */
const NOT_PERSISTED = [
  'selectedTab',
  'countrySports',
  'alert',
  'followUnfollowTag',
  'userConfig',
] as const;

const user = { id: 42, name: 'Ayesha', msisdn: '03001234567', isSubscribed: true };

/** Every `loading`/`isLoading` value anywhere in the state, with its path. */
function loadingFlags(value: unknown, path = ''): [string, unknown][] {
  // `typeof null` is 'object' too, so null needs its own check before `Object.entries`, which
  // would throw on it.
  if (typeof value !== 'object' || value === null) return [];
  // Lists are walked as well, with the index as key. For `{ match: { matchDetails: { loading: true
  // } } }` the result is `[['match.matchDetails.loading', true]]`, so a failing check names the
  // slice and the field.
  return Object.entries(value).flatMap(([key, item]) => [
    ...(key === 'loading' || key === 'isLoading'
      ? [[`${path}${key}`, item] as [string, unknown]]
      : []),
    ...loadingFlags(item, `${path}${key}.`),
  ]);
}

/**
 * Built without any stored record, this is the baseline for whatever must fall back to its start.
 */
async function freshState() {
  return (await createTestStore()).store.getState();
}

test('the state holds the 34 slices in order, fantasy first', async () => {
  expect(Object.keys(store.getState())).toEqual(STATE_KEYS);
  const { store: restored } = await createTestStore();
  expect(Object.keys(restored.getState())).toEqual(STATE_KEYS);
});

test('a restart restores the persisted slices, starts the others fresh and no request is loading', async () => {
  const first = await createTestStore();
  const d = first.store.dispatch;
  d(setUser({ userPayload: { user } }));
  d(setWalkThrough({ key: 'walkthrough_feed_item_poll' }));
  d(storeTopic('cricket_12'));
  d(makeItemBatch({ feed_id: 9, watch_time: 40 }));
  d(setSelectedTab(3));
  d(setSportsData([{ id: 1, name: 'Cricket', type: 'cricket', icon_class: 'cricket' }]));
  d(setAlert({ title: 'Oops', message: 'Try again', callback: () => {} }));
  d(setFollowing(true));
  await d(getAppConfig());
  // Requests still running when the app is killed.
  d(submitUserInteractionData());
  // Not awaited, like the submission before it: the mocked calls do not settle, and awaiting
  // either would hang the test.
  d(followUnfollowTagThunk({ tag_id: 5 }));
  // Shows that a flag really was set before the restart; without this the closing check for
  // loading flags could pass on a state that had none to reset.
  expect(first.store.getState().interactionManager.loading).toBe(true);
  // The library writes in the background, so without the flush the second store could find an
  // incomplete record or none.
  await first.persistor.flush();

  const changed = first.store.getState();
  // These two slices have left their initial state, which gives the later comparison with
  // `initial` something to catch.
  expect([changed.selectedTab.selectedTab, changed.userConfig.status]).toEqual([3, 'succeeded']);

  // The outer record maps each slice key to that slice's own JSON text, so one parse is enough to
  // see which slices were written.
  const stored = Object.keys(JSON.parse(first.storage.values.get('root')!));
  expect(stored.filter((key) => (NOT_PERSISTED as readonly string[]).includes(key))).toEqual([]);

  const state = (await createTestStore(first.storage)).store.getState();
  const initial = await freshState();
  expect(state.user.selectedUser).toEqual(user);
  expect(state.user.userWalkthrough[1]).toEqual({
    key: 'walkthrough_feed_item_trivia',
    isVisited: false,
    isVisible: true,
  });
  expect(state.user.userWalkthrough[0].isVisited).toBe(true);
  expect(state.topics.topics).toEqual(['cricket_12']);
  // The submission got no answer, so the batch has to survive the restart, together with the
  // fields the slice filled in beside the two that were dispatched.
  expect(state.interactionManager.interactions).toEqual([
    { feed_id: 9, watch_time: 40, watch_count: 0, isWatchComplete: false },
  ]);
  for (const key of NOT_PERSISTED) expect(state[key]).toEqual(initial[key]);
  // Keeps whatever is not exactly `false`, so a flag restored as null or as text would show up
  // here as well as `true`.
  expect(loadingFlags(state).filter(([, value]) => value !== false)).toEqual([]);
});

test('restored fantasy slices come back with their request parts but no loading flag set', async () => {
  // Written by hand in the library's layout, with `_persist` as its own bookkeeping entry. `match`
  // holds just one of its fields here.
  const root = JSON.stringify({
    startup: JSON.stringify({ loading: true, error: { message: 'Network Error' } }),
    match: JSON.stringify({ matchDetails: { data: [1, 2], loading: true, error: null } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const state = (await createTestStore(memoryStorage({ root }))).store.getState();
  // The flag is reset because no request outlives the app, while the stored error stays.
  expect(state.startup).toEqual({ loading: false, error: { message: 'Network Error' } });
  expect(state.match.matchDetails).toEqual({ data: [1, 2], loading: false, error: null });
});

/**
 * One slice as the library stores it: text inside the outer record, so a root made by hand is
 * stringified twice.
 */
const slice = (value: unknown) => JSON.stringify(value);

// The rows move inwards: the whole text, the kind of the outer record, one slice's text, a slice's
// kind and finally single fields. `parseStored` turns text that does not parse into undefined
// instead of throwing, and `restoreValue` answers a misfit with the initial value, so each row
// must end in the same fresh state.
test.each([
  ['text that is not JSON', '{"user": oops'],
  ['JSON null', 'null'],
  ['a list', '[1, 2, 3]'],
  ['a bare text', '"root"'],
  ['a slice that is not JSON', JSON.stringify({ user: '{selectedUser' })],
  ['slices of the wrong kind', JSON.stringify({ user: slice('signed in'), topics: slice(['a']) })],
  [
    'fields of the wrong kind',
    JSON.stringify({
      user: slice({ selectedUser: 'Ayesha', userWalkthrough: 3 }),
      topics: slice({ topics: [{ name: 'a' }] }),
      notificationsList: slice({ notifications: [null] }),
      interactionManager: slice({ interactions: [{ feed_id: 1, watch_time: 'half' }] }),
      swipeIndicator: slice({ blinksConfig: [] }),
    }),
  ],
])('%s under "root" starts the store from its initial state', async (_, root) => {
  const { store: restored } = await createTestStore(memoryStorage({ root }));
  expect(restored.getState()).toEqual(await freshState());
});

test('one unreadable slice falls back alone', async () => {
  const root = JSON.stringify({
    user: slice({ selectedUser: user }),
    topics: slice({ topics: 'cricket' }),
  });
  const state = (await createTestStore(memoryStorage({ root }))).store.getState();
  expect(state.user.selectedUser).toEqual(user);
  // The stored user slice has no `userWalkthrough`, so the five entries come from the initial
  // state although the slice itself was restored.
  expect(state.user.userWalkthrough).toHaveLength(5);
  expect(state.topics.topics).toEqual([]);
});

// The topics text is cut off in the middle of its list. `parseStored` gives undefined for that
// slice alone, because the outer record still parses.
test('a slice whose stored text does not parse falls back alone, the rest is restored', async () => {
  const root = JSON.stringify({
    user: slice({ selectedUser: user }),
    topics: '{"topics": [',
  });
  const state = (await createTestStore(memoryStorage({ root }))).store.getState();
  expect(state.user.selectedUser).toEqual(user);
  expect(state.topics).toEqual((await freshState()).topics);
});

test('every persisted slice accepts its own initial state', async () => {
  const initial: Record<string, unknown> = await freshState();
  // A shape stricter than its state would drop good values on restart: a field that starts as
  // null, for instance, needs a shape that accepts null. Collecting the misfits by key names all
  // of the wrong shapes in one run.
  const misfits = Object.entries({ ...fantasyPersistedShapes, ...persistedShapes }).filter(
    ([key, shape]) => !shape.fits(initial[key]),
  );
  expect(misfits.map(([key]) => key)).toEqual([]);
});

describe('the league slice across a restart', () => {
  const matches = { matches: [{ id: 9195 }, { id: 9196 }] };

  test.each([
    [
      'a chosen league as text and coins as a record',
      { selectedLeague: JSON.stringify({ _id: '62a1f0c2e4b0a1d2c3f40001', name: 'Qesh Cup' }) },
      { selectedcoins: { coins: 50 } },
    ],
    ['an empty choice (null) and coins as text', {}, { selectedcoins: '50' }],
  ])('%s are kept with the league matches', async (_, chosen, coins) => {
    const first = await createTestStore();
    first.store.dispatch(setSelectedLeague(chosen));
    first.store.dispatch(setSelectedCoins(coins));
    // Dispatches the finished action by hand, with a made-up request id and no argument, so the
    // reply reaches the slice without a request.
    first.store.dispatch(getLeagueMatches.fulfilled(matches, 'request-1', undefined));
    await first.persistor.flush();
    const held = first.store.getState().league;
    expect(held.leagueMatches.data).toEqual(matches);

    const { store: restarted } = await createTestStore(first.storage);
    // Compares the whole slice, not just the choice, coins and matches, so its request parts must
    // come back equal too.
    expect(restarted.getState().league).toEqual(held);
  });
});

type Json = Record<string, unknown>;

/**
 * Builds a root from plain slice values: `{ topics: { topics: ['a'] } }` becomes a record whose
 * `topics` entry is the text `{"topics":["a"]}`.
 */
const rootOf = (slices: Json) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, slice(value)])),
  );

/**
 * An empty path gives the value itself; a step through a missing key throws, so the paths must
 * exist in the value.
 */
const valueAt = (value: unknown, path: string[]): unknown =>
  path.reduce<unknown>((held, key) => (held as Json)[key], value);

function withValueAt(value: Json, path: string[], replacement: unknown): Json {
  // Works on a deep copy because the table rows share `stored`; a bad value written into it would
  // leak into the following rows.
  const copy = JSON.parse(JSON.stringify(value)) as Json;
  // Writes through the parent of the last key: for `league.leagueMatches.error` that is
  // `league.leagueMatches`, whose `error` is replaced while its `data` stays.
  (valueAt(copy, path.slice(0, -1)) as Json)[path[path.length - 1]] = replacement;
  return copy;
}

describe('stored fields', () => {
  const requestFlags = { loading: false, error: null };
  // Typed as `LeagueState`, so a required field added to the slice must be given a stored value
  // here before the tests compile.
  const league: LeagueState = {
    item: { success: true, data: [{ _id: '62a1f0c2e4b0a1d2c3f40001' }] },
    leagues: requestFlags,
    selectedLeague: '{"_id":"62a1f0c2e4b0a1d2c3f40001"}',
    selectedCoins: { coins: 50 },
    leagueMatches: { data: { matches: [{ id: 9195 }] }, error: null, loading: false },
    selectedLeagueConstants: { data: [], error: { message: 'Busy' }, loading: false },
    userInfo: { data: null, error: null, loading: false },
    league: requestFlags,
    loading: false,
    error: null,
  };
  // Slices whose every field is of its right kind, so they come back as they are.
  const stored: Json = {
    league,
    theme: { theme: 'orvo', darkMode: true },
    user: {
      selectedUser: user,
      userWalkthrough: [{ key: 'walkthrough_feed_item_poll', isVisited: true, isVisible: false }],
    },
    CurrentViewableItem: { currentViewableItem: { type: 'Fantasy' } },
    topics: { topics: ['cricket_12'] },
    interactionManager: {
      interactions: [{ feed_id: 'f9', watch_time: 40, watch_count: 1, isWatchComplete: false }],
      loading: false,
    },
    notificationsList: {
      notifications: [
        { id: 'm1', title: 'Toss', message: 'Qesh won the toss', timestamp: 1, isRead: false },
      ],
    },
    swipeIndicator: { blinksConfig: { news: false, poll: true } },
  };

  // The path marks how much is lost. A bad `league.leagueMatches.error` resets only that field and
  // keeps the matches beside it, whereas a list is restored whole or not at all: one walkthrough
  // entry without its flags, or one timestamp sent as text, resets the entire list.
  test.each<[string, unknown]>([
    ['league.selectedLeague', 42],
    ['league.leagueMatches', 'none'],
    ['league.leagueMatches.error', 'Busy'],
    ['league.loading', 'yes'],
    ['theme.darkMode', 'dark'],
    ['user.selectedUser', 'Ayesha'],
    ['user.userWalkthrough', [{ key: 'walkthrough_feed_item_poll' }]],
    ['CurrentViewableItem.currentViewableItem', ['Fantasy']],
    ['topics.topics', [7]],
    [
      'interactionManager.interactions',
      [{ feed_id: 'f9', watch_time: 'half', watch_count: 1, isWatchComplete: false }],
    ],
    [
      'notificationsList.notifications',
      [{ id: 'm1', title: 'Toss', message: 'Qesh won the toss', timestamp: '1', isRead: false }],
    ],
    ['swipeIndicator.blinksConfig', { news: 'no' }],
  ])('%s of the wrong kind falls back alone', async (dotted, bad) => {
    const path = dotted.split('.');
    const root = rootOf(withValueAt(stored, path, bad));
    const state: Json = (await createTestStore(memoryStorage({ root }))).store.getState();
    // The expected state is the good record with just this one path set to its initial value, so a
    // fallback that reaches too far fails as surely as one that does not happen.
    const expected = withValueAt(stored, path, valueAt(await freshState(), path));
    for (const key of Object.keys(stored)) expect(state[key]).toEqual(expected[key]);
  });

  test('missing from storage take their initial value, and unknown ones are dropped', async () => {
    // `selectedcoins` is the key of the action's payload, not of the state, whose field is
    // `selectedCoins`. It is therefore dropped as unknown, and the real field counts as missing
    // and takes its initial value.
    const root = rootOf({
      league: { selectedLeague: league.selectedLeague, selectedcoins: 5 },
      theme: { darkMode: true, colour: 'red' },
    });
    const state = (await createTestStore(memoryStorage({ root }))).store.getState();
    const initial = await freshState();
    expect(state.league).toEqual({ ...initial.league, selectedLeague: league.selectedLeague });
    expect(state.theme).toEqual({ theme: null, darkMode: true });
  });
});

describe("the user's fantasy token", () => {
  const withToken = { ...user, x_access_token: 'fantasy-secret' };
  // Dispatch does not wait for the listeners' effects; a timer turn lets their chain of storage
  // promises finish before anything is checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('is kept in secure storage, never in the stored state, and comes back after a restart', async () => {
    const first = await createTestStore();
    first.store.dispatch(setUser({ userPayload: { user: withToken } }));
    await first.persistor.flush();
    await settle();
    // `withoutFantasyToken` strips the token as the slice is written, so the store in memory still
    // holds it while the record does not.
    expect(first.storage.values.get('root')).not.toContain('fantasy-secret');
    expect(await getStoreKeyData(StorageKeys.USER_FANTASY)).toContain('fantasy-secret');

    const restarted = await createTestStore(first.storage);
    // The restored user arrives without a token; the listener for `REHYDRATE` then reads secure
    // storage and dispatches the token, so it appears only after this wait.
    await settle();
    expect(restarted.store.getState().user.selectedUser).toEqual(withToken);
  });

  test('stored in clear by an earlier build moves to secure storage', async () => {
    // Removes what the test before left behind, so that the token found at the end can only come
    // from this root.
    await removeStoreKeyData(StorageKeys.USER_FANTASY);
    const root = JSON.stringify({ user: slice({ selectedUser: withToken }) });
    const restarted = await createTestStore(memoryStorage({ root }));
    await settle();
    // The order matters: restoring the user changes the token in the state, which makes the
    // listener copy it to secure storage, and the flush then completes the rewrite of the record
    // without it.
    await restarted.persistor.flush();
    expect(restarted.store.getState().user.selectedUser).toEqual(withToken);
    expect(await getStoreKeyData(StorageKeys.USER_FANTASY)).toContain('fantasy-secret');
    expect(restarted.storage.values.get('root')).not.toContain('fantasy-secret');
  });

  test('leaves with the user, and is not handed to another user', async () => {
    const first = await createTestStore();
    first.store.dispatch(setUser({ userPayload: { user: withToken } }));
    // Lets the write of the token finish before the sign-out starts its removal; overlapping, the
    // two could end in either order.
    await settle();
    first.store.dispatch(setUser({ userPayload: { user: null } }));
    await settle();
    expect(await getStoreKeyData(StorageKeys.USER_FANTASY)).toBeUndefined();

    // An entry held for user 42, while the root below restores user 7. The ids differ, so the
    // token is not put into the state.
    await storeKeyData(
      StorageKeys.USER_FANTASY,
      JSON.stringify({ userId: user.id, token: 'fantasy-secret' }),
    );
    const root = JSON.stringify({ user: slice({ selectedUser: { id: 7, name: 'Other' } }) });
    const other = await createTestStore(memoryStorage({ root }));
    await settle();
    expect(other.store.getState().user.selectedUser).toEqual({ id: 7, name: 'Other' });
  });
});

import { setAlert } from '@/store/slices/alert';
import { setSportsData } from '@/store/slices/countrySports';
import { followUnfollowTagThunk, setFollowing } from '@/store/slices/followUnfollowTag';
import { makeItemBatch, submitUserInteractionData } from '@/store/slices/interactionManager';
import { setSelectedTab } from '@/store/slices/selectedTab';
import { storeTopic } from '@/store/slices/topics';
import { setUser, setWalkThrough } from '@/store/slices/user';
import { getAppConfig } from '@/store/slices/userConfig';
import { createTestStore, memoryStorage } from '@/store/testing/createTestStore';
import { store } from '@/store/store';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));
jest.mock('@/services/user/submitUserInteractions', () => ({
  submitUserInteractions: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/user/followUnfollowTag', () => ({
  followUnfollowTag: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/user/getUserConfig', () => ({
  getUserConfig: jest.fn(async () => ({
    success: true,
    data: { tabs: [{ id: 7, title: 'For you', is_default: true }], content_type_icons: [] },
  })),
}));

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
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => [
    ...(key === 'loading' || key === 'isLoading'
      ? [[`${path}${key}`, item] as [string, unknown]]
      : []),
    ...loadingFlags(item, `${path}${key}.`),
  ]);
}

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
  d(followUnfollowTagThunk({ tag_id: 5 }));
  expect(first.store.getState().interactionManager.loading).toBe(true);
  await first.persistor.flush();

  const changed = first.store.getState();
  expect([changed.selectedTab.selectedTab, changed.userConfig.status]).toEqual([3, 'succeeded']);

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
  expect(state.interactionManager.interactions).toEqual([
    { feed_id: 9, watch_time: 40, watch_count: 0, isWatchComplete: false },
  ]);
  for (const key of NOT_PERSISTED) expect(state[key]).toEqual(initial[key]);
  expect(loadingFlags(state).filter(([, value]) => value !== false)).toEqual([]);
});

test('restored fantasy slices come back with their request parts but no loading flag set', async () => {
  const root = JSON.stringify({
    startup: JSON.stringify({ loading: true, data: { appStarted: true }, error: null }),
    match: JSON.stringify({ createTeamPlayers: { data: [1, 2], loading: true, error: null } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const state = (await createTestStore(memoryStorage({ root }))).store.getState();
  expect(state.startup).toEqual({ loading: false, data: { appStarted: true }, error: null });
  expect(state.match).toEqual({ createTeamPlayers: { data: [1, 2], loading: false, error: null } });
});

const slice = (value: unknown) => JSON.stringify(value);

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
  expect(state.user.userWalkthrough).toHaveLength(5);
  expect(state.topics.topics).toEqual([]);
});

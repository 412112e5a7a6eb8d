import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { setPushLayer } from '@/platform/push';
import { createPushDouble } from '@/platform/push/createPushDouble';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData } from '@/services/storage/tokenStorage';
import { setSelectedTab, setUser, store } from '@/store';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import * as lookups from '@/screens/Splash/checkUserByMsisdnOrId';
import {
  loadUserConfig,
  lookUpLinkNumber,
  refreshStoredUser,
  registerForPush,
  runSplashSteps,
} from '@/screens/Splash/splashSteps';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

let standin: Standin;
const pushDouble = createPushDouble({ token: 'device-token-1' });

beforeAll(async () => {
  standin = await startStandin();
  // The steps read the push layer through the platform module, so the double must be in place
  // before any of them runs.
  setPushLayer(pushDouble);
});
afterAll(() => standin.close());

beforeEach(async () => {
  await standin.reset();
  store.dispatch(setUser({ userPayload: { user: null } }));
  await AsyncStorage.clear();
  // The tokens go through their own storage module, so they are removed by name and not left to
  // the clear above.
  await removeStoreKeyData(StorageKeys.USER_ACCESS);
  await removeStoreKeyData(StorageKeys.USER_REFRESH);
});

const signIn = (userId: number) => signInForTest(standin, userId);

describe('the stored user refresh', () => {
  test('an answer with success refreshes the user and keeps the tokens', async () => {
    const session = await signIn(101);
    await refreshStoredUser();
    expect(store.getState().user.selectedUser).toMatchObject({ id: 101, name: 'Zarek Quillon' });
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBe(session.access);
  });

  test('a transport failure keeps the user and the tokens', async () => {
    const session = await signIn(101);
    // Once only: the next connection check reports offline and later ones behave as before.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    // The lookup rejects before any answer reaches handleUserResponse, so nothing can touch the
    // user or the tokens.
    await expect(refreshStoredUser()).rejects.toMatchObject({ title: 'Network Error' });
    expect(store.getState().user.selectedUser?.id).toBe(101);
    expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBe(session.refresh);
  });

  test('an answer without success signs out and drops both tokens', async () => {
    await signIn(101);
    // Replaces a single lookup, so the refusal comes from the answer's success flag and not from a
    // failed request.
    jest
      .spyOn(lookups, 'checkUserByMsisdnOrId')
      .mockResolvedValueOnce({ success: false, message: 'User not found' });
    await refreshStoredUser();
    expect(store.getState().user.selectedUser).toBeNull();
    expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBeUndefined();
    expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBeUndefined();
  });
});

test('a link number is looked up but gets no PIN and signs nobody in', async () => {
  expect(await lookUpLinkNumber('03001234567')).toBe(true);
  expect(await lookUpLinkNumber('03009999999')).toBe(false);
  // Both numbers reached the server, so the false above is its answer for an unknown account and
  // not a skipped lookup.
  expect(await standin.requests('user/get-user-by-msisdn/')).toHaveLength(2);
  expect(await standin.requests('user/login/')).toEqual([]);
  expect(store.getState().user.selectedUser).toBeNull();
});

test('the push token is kept and sent for a known user, again on refresh', async () => {
  await registerForPush();
  // The token is stored even with nobody signed in; only the sending needs a user id.
  expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
  expect(await standin.requests('update-fcm-token')).toHaveLength(0);

  await signIn(102);
  await registerForPush();
  // Registration ran twice but subscribes once, so this refresh gives one request. The user is
  // read when the token arrives, hence the id 102.
  pushDouble.refreshToken('device-token-2');
  // The refresh listener is not awaited by anyone, so the test gives its request time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const sent = await standin.requests('update-fcm-token');
  expect(sent.map((r) => r.body)).toEqual([
    { fcmToken: 'device-token-1', userId: 102 },
    { fcmToken: 'device-token-2', userId: 102 },
  ]);
});

test('the user configuration selects its default tab', async () => {
  await loadUserConfig();
  const { tabs } = store.getState().userConfig.data;
  // Follows the same rule as the step: the tab marked as default, else the first.
  const expected = tabs.find((t) => t.is_default) ?? tabs[0];
  expect(store.getState().selectedTab.selectedTab).toBe(expected.id);
});

test('a step that never answers holds the splash only for its wait, and a late answer still counts', async () => {
  // A placeholder until getToken is called, which swaps in the resolver of the promise that the
  // first step hangs on.
  let answer: (token: string) => void = () => {};
  const hanging = {
    ...pushDouble,
    getToken: () => new Promise<string>((resolve) => (answer = resolve)),
  };
  setPushLayer(hanging);
  try {
    // A value that stands for no selection, so a change shows that the later configuration step
    // ran.
    store.dispatch(setSelectedTab(-1));
    const started = Date.now();
    // With no link number there are five steps, each waited for at most 50 ms, so about 250 ms in
    // all. The default wait of 5000 ms for the hanging step alone would break the limit below.
    await runSplashSteps(null, 50);
    expect(Date.now() - started).toBeLessThan(2000);
    // The steps after the hanging one ran.
    expect(store.getState().selectedTab.selectedTab).not.toBe(-1);

    // The race gave up waiting but did not cancel registration, which now resumes and stores the
    // token.
    answer('late-token');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem(StorageKeys.FCM_TOKEN)).toBe('late-token');
  } finally {
    // Put back even when an assertion fails, so the hanging double does not leak into other tests.
    setPushLayer(pushDouble);
  }
});

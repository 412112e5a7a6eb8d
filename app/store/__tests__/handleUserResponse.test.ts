/*
 * Runs handleUserResponse on a test store and the token storage, then looks at its boolean result,
 * the selected user, the stored tokens and the login flag. Answers fall into three groups: an
 * explicit refusal signs the user out, a reply that is no usable sign-in leaves things as they
 * were, and a successful one signs in. setUp seeds an earlier user, topic and token pair, so both
 * a change and the lack of one can be seen.
 */
import { globalFlags } from '@/globalFlags';
import { secureStorage } from '@/platform/secureStorage';
import { setUser, storeTopics, type AppDispatch } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { handleUserResponse } from '@/store/handleUserResponse';

// Topic changes made in these tests end in empty functions instead of the push service.
jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

const user = { id: 7, name: 'Sana', onBoarding: true, subscribed_topics: [] as string[] };

async function setUp() {
  const { store } = await createTestStore();
  store.dispatch(setUser({ userPayload: { user: { id: 1, name: 'Before' } } }));
  store.dispatch(storeTopics(['old_topic']));
  await storeKeyData(StorageKeys.USER_ACCESS, 'old-access');
  await storeKeyData(StorageKeys.USER_REFRESH, 'old-refresh');
  // The flag lives outside the store and outlasts it, so a sign-in in one test would leave it true
  // for the next.
  globalFlags.isLoginComplete = false;
  return store;
}

const tokens = async () => [
  await getStoreKeyData(StorageKeys.USER_ACCESS),
  await getStoreKeyData(StorageKeys.USER_REFRESH),
];

describe('a refusal', () => {
  test.each([
    ['success false', { success: false, message: 'User not found' }],
    ['success false with a user', { success: false, data: user, access: 'a', refresh: 'r' }],
  ])('%s signs the user out and drops both tokens', async (_label, answer) => {
    const store = await setUp();
    const callback = jest.fn();
    expect(await handleUserResponse(answer, store.dispatch, callback)).toBe(false);
    expect(store.getState().user.selectedUser).toBeNull();
    // The second row brings a user and tokens of its own, yet a refusal must not store them.
    expect(await tokens()).toEqual([undefined, undefined]);
    // Signing out leaves the push topics alone.
    expect(store.getState().topics.topics).toEqual(['old_topic']);
    expect(callback).not.toHaveBeenCalled();
    expect(globalFlags.isLoginComplete).toBe(false);
  });
});

// Signing out takes an explicit success of false; anything else that cannot sign in, such as
// success sent as the text 'true', must not cost the user the current session.
describe('a reply that is no sign-in changes nothing', () => {
  // Rows with these tokens would reveal a half-applied answer, where the tokens are replaced
  // although no user is set.
  const withTokens = { access: 'new-access', refresh: 'new-refresh' };
  test.each([
    ['no answer', undefined],
    ['an HTML page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty record', {}],
    ['a list', [{ success: true, data: user }]],
    ['success as text', { success: 'true', data: user, ...withTokens }],
    ['success true without a user', { success: true, data: null, ...withTokens }],
    ['a user that is text', { success: true, data: 'x', ...withTokens }],
    ['a user that is a list', { success: true, data: [1], ...withTokens }],
    ['a user without an id', { success: true, data: { name: 'Sana' }, ...withTokens }],
    ['a user whose id is a record', { success: true, data: { id: {} }, ...withTokens }],
    ['an access token that is a number', { success: true, data: user, access: 5, refresh: 'r' }],
    ['a refresh token that is a record', { success: true, data: user, access: 'a', refresh: {} }],
  ])('%s', async (_label, answer) => {
    const store = await setUp();
    const callback = jest.fn();
    expect(await handleUserResponse(answer, store.dispatch, callback)).toBe(false);
    expect(store.getState().user.selectedUser).toEqual({ id: 1, name: 'Before' });
    // In the last two rows one token is sound and the other is not; the sound one must not be
    // written either, or the stored pair would be mixed.
    expect(await tokens()).toEqual(['old-access', 'old-refresh']);
    expect(callback).not.toHaveBeenCalled();
    expect(globalFlags.isLoginComplete).toBe(false);
  });

  test.each([
    ['without tokens', {}],
    ['with an access token only', { access: 'new-access' }],
  ])('a sign-in %s while none is stored signs nobody in', async (_label, carried) => {
    const store = await setUp();
    // setUp has stored a pair, so both are removed to reach a state where the answer has nothing
    // to fall back on. An access token alone is then not enough, because no refresh token exists.
    await removeStoreKeyData(StorageKeys.USER_ACCESS);
    await removeStoreKeyData(StorageKeys.USER_REFRESH);
    const answer = { success: true, data: user, ...carried };
    expect(await handleUserResponse(answer, store.dispatch)).toBe(false);
    expect(store.getState().user.selectedUser).toEqual({ id: 1, name: 'Before' });
    expect(globalFlags.isLoginComplete).toBe(false);
  });
});

describe('a successful answer', () => {
  test('an answer without tokens keeps the stored ones and still signs in', async () => {
    const store = await setUp();
    const callback = jest.fn();
    expect(await handleUserResponse({ success: true, data: user }, store.dispatch, callback)).toBe(
      true,
    );
    expect(store.getState().user.selectedUser).toEqual(user);
    expect(await tokens()).toEqual(['old-access', 'old-refresh']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(globalFlags.isLoginComplete).toBe(true);
  });

  test('tokens are written before the user is set', async () => {
    const store = await setUp();
    const steps: string[] = [];
    const write = jest.spyOn(secureStorage, 'setItem');
    // Spying starts after setUp, so the seeding writes are not recorded. The replacement only
    // notes the key and stores nothing.
    write.mockImplementation(async (key) => void steps.push(`write ${key}`));
    // Notes each action and passes it on, so that writes and dispatches land in one list in the
    // order they happen.
    const dispatch = ((action: { type: string }) => {
      steps.push(action.type);
      return store.dispatch(action as never);
    }) as AppDispatch;
    await handleUserResponse(
      { success: true, data: user, access: 'new-access', refresh: 'new-refresh' },
      dispatch,
    );
    // Restored before the check, so a failing expectation cannot leave later tests with a storage
    // that does not write.
    write.mockRestore();
    // Other dispatches may follow the user, so only the first three steps are compared.
    expect(steps.slice(0, 3)).toEqual([
      'write user_access_token',
      'write user_refresh_token',
      'user/setUser',
    ]);
  });

  test.each([
    [[], ['old_topic']],
    [
      ['series_1', 'team_2'],
      ['series_1', 'team_2'],
    ],
    [undefined, ['old_topic']],
  ])('subscribed_topics %p leave the topics as %p', async (topics, expected) => {
    const store = await setUp();
    await handleUserResponse(
      { success: true, data: { ...user, subscribed_topics: topics } },
      store.dispatch,
    );
    // A list with entries replaces the old topics rather than adding to them; an empty or absent
    // one keeps them.
    expect(store.getState().topics.topics).toEqual(expected);
  });

  // Only a true onBoarding holds the prompt back; an absent one asks for it just as false does.
  test.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('onBoarding %p asks for the onboarding prompt: %p', async (onBoarding, prompt) => {
    const store = await setUp();
    await handleUserResponse({ success: true, data: { ...user, onBoarding } }, store.dispatch);
    expect(store.getState().walkThrough).toMatchObject({ showPopup: prompt });
  });
});

/*
 * Checks the order of the steps in logOut, not just their end result. The unsubscribe stub is the
 * probe: each time a topic is left it records the topic list, the stored access token and the
 * number of navigation resets at that moment. The assertions then read those records beside the
 * final state of the store and token storage.
 */
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { globalFlags } from '@/globalFlags';
import { setUser, store, storeTopic } from '@/store';
import * as nav from '@/navigation/navigationRef';
import { logOut } from '@/screens/ModalScreen/logOut';

jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

test('logging out drops the tokens, then leaves the topics, then clears the user and opens the feed', async () => {
  // Stubbed because no navigator is mounted; its call count also serves as the mark for whether
  // the reset has happened yet.
  const resetRoot = jest.spyOn(nav, 'resetRoot').mockImplementation(() => {});
  store.dispatch(setUser({ userPayload: { user: { id: 7, x_access_token: 'f' } } }));
  store.dispatch(storeTopic('series_1'));
  store.dispatch(storeTopic('team_2'));
  Object.assign(globalFlags, { token: 'f', msisdn: '03001234567' });
  await storeKeyData(StorageKeys.USER_ACCESS, 'a');
  await storeKeyData(StorageKeys.USER_REFRESH, 'r');
  const unsubscribed: string[][] = [];
  const tokensAtUnsubscribe: unknown[] = [];
  const resetsAtUnsubscribe: number[] = [];
  jest.mocked(FirebasePubSub.unsubToTopic).mockImplementation(async (topic) => {
    // The topic goes first and the list as it stands follows, which lets the check below split
    // each record into the topic and what was still held.
    unsubscribed.push([topic, ...store.getState().topics.topics]);
    tokensAtUnsubscribe.push(await getStoreKeyData(StorageKeys.USER_ACCESS));
    resetsAtUnsubscribe.push(resetRoot.mock.calls.length);
  });

  await logOut();

  // Each topic was left while the list still held it.
  expect(unsubscribed.map(([topic]) => topic)).toEqual(['series_1', 'team_2']);
  unsubscribed.forEach(([topic, ...held]) => expect(held).toContain(topic));
  // One entry for each topic: both reads found no token, so the removal had finished before the
  // first topic was left.
  expect(tokensAtUnsubscribe).toEqual([undefined, undefined]);
  // Zero at both moments means the feed was opened only after the last topic was left.
  expect(resetsAtUnsubscribe).toEqual([0, 0]);
  expect(store.getState().topics.topics).toEqual([]);
  expect(store.getState().user.selectedUser).toBeNull();
  expect(await getStoreKeyData(StorageKeys.USER_ACCESS)).toBeUndefined();
  expect(await getStoreKeyData(StorageKeys.USER_REFRESH)).toBeUndefined();
  // logOut has no line of its own for this flag; one of the calls it makes clears it.
  expect(globalFlags.token).toBeFalsy();
  expect(resetRoot).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'Main', state: { routes: [{ name: 'Feed' }] } }],
  });
});

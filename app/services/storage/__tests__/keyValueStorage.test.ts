/*
 * Runs the key-value helpers against a mocked AsyncStorage from both sides: what they write is
 * checked as raw text, and raw text placed there is read through them. Failed reads are injected
 * as one-off rejections of getItem. Together the cases fix how an absent key, a failed read and
 * unparsable text come out of the readers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getStoredJson,
  getStoredValue,
  readStoredMark,
  removeStoredValue,
  setStoredJson,
  setStoredValue,
} from '@/services/storage/keyValueStorage';
import { StorageKeys } from '@/services/storage/StorageKeys';

beforeEach(() => AsyncStorage.clear());

test('a value is written, read back and removed; an absent key reads as undefined', async () => {
  expect(await getStoredValue(StorageKeys.FCM_TOKEN)).toBeUndefined();
  await setStoredValue(StorageKeys.FCM_TOKEN, 'push-1');
  // Going to AsyncStorage directly pins the literal key and shows that plain text is stored
  // without JSON quotes.
  expect(await AsyncStorage.getItem('fcmToken')).toBe('push-1');
  expect(await getStoredValue(StorageKeys.FCM_TOKEN)).toBe('push-1');
  await removeStoredValue(StorageKeys.FCM_TOKEN);
  expect(await getStoredValue(StorageKeys.FCM_TOKEN)).toBeUndefined();
});

test('a storage that fails to read gives undefined instead of rejecting', async () => {
  await AsyncStorage.setItem('header', '{"msisdn":"1"}');
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  expect(await getStoredValue(StorageKeys.HEADER)).toBeUndefined();
  // Each rejection serves one call, so it is queued again; otherwise getStoredJson would find the
  // header record and parse it.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  expect(await getStoredJson(StorageKeys.HEADER)).toBeUndefined();
});

test.each([
  ['a record', '{"msisdn":"1","x-access-token":"t"}', { msisdn: '1', 'x-access-token': 't' }],
  ['null', 'null', null],
  ['text that is not JSON', '{msisdn', undefined],
])('getStoredJson of %s', async (_, text, value) => {
  await AsyncStorage.setItem('ums', text);
  expect(await getStoredJson(StorageKeys.UMS)).toEqual(value);
});

test.each([
  ['never written', null, null],
  ['"false"', 'false', false],
  ['text that is not JSON', '{x', undefined],
])('readStoredMark of a mark %s', async (_, text, value) => {
  // A null text means nothing is written, so the key stays absent after the clear in beforeEach.
  if (text !== null) await AsyncStorage.setItem('flagger', text);
  expect(await readStoredMark(StorageKeys.FLAGGER)).toBe(value);
});

test('readStoredMark tells a failed read (undefined) from a mark never written (null)', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  expect(await readStoredMark(StorageKeys.FLAGGER)).toBeUndefined();
});

test('setStoredJson stores the JSON text', async () => {
  await setStoredJson(StorageKeys.WALLET_COINS, { coins: 40 });
  expect(await AsyncStorage.getItem('walletCoins')).toBe('{"coins":40}');
});

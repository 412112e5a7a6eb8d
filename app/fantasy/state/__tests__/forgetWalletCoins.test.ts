/*
 * Checks that the coin balance kept in AsyncStorage is removed when the user changes or signs out,
 * and stays when the same user is only updated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUser, type SelectedUser } from '@/store/slices/user';
import { createTestStore } from '@/store/testing/createTestStore';

const user = (id: number) => ({ id }) as unknown as SelectedUser;
const kept = () => AsyncStorage.getItem('walletCoins');
/**
 * Dispatch does not wait for the storage removal; a zero timeout lets that pending work run before
 * the key is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

test('the kept coin balance goes with its owner, and stays for the same user', async () => {
  const { store } = await createTestStore();
  store.dispatch(setUser({ userPayload: { user: user(101) } }));
  await AsyncStorage.setItem('walletCoins', '3200');

  // Same id with a new name, so the balance must survive.
  store.dispatch(
    setUser({ userPayload: { user: { ...user(101), name: 'Rafi' } as SelectedUser } }),
  );
  await settle();
  expect(await kept()).toBe('3200');

  store.dispatch(setUser({ userPayload: { user: user(102) } }));
  await settle();
  expect(await kept()).toBeNull();

  await AsyncStorage.setItem('walletCoins', '50');
  store.dispatch(setUser({ userPayload: { user: null } }));
  await settle();
  expect(await kept()).toBeNull();
});

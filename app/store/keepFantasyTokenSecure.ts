import { createTransform, REHYDRATE } from 'redux-persist';

import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData, removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { errorLog } from '@/utils/logger';
import type { AppStartListening } from './rootReducer';
import { restoreFantasyToken, type UserState } from './slices/user';

// The fantasy token is a credential: it lives in secure storage beside the app's own tokens and
// never in the persisted store, which is plain key-value storage.
export const withoutFantasyToken = createTransform<UserState, UserState>(
  (state) => {
    if (!state.selectedUser || !('x_access_token' in state.selectedUser)) return state;
    const { x_access_token: _token, ...user } = state.selectedUser;
    return { ...state, selectedUser: user };
  },
  (state) => state,
  { whitelist: ['user'] },
);

type HeldToken = { userId: number | string; token: string };

function readHeld(text: string | undefined): HeldToken | null {
  try {
    const held = JSON.parse(text ?? '') as Partial<HeldToken> | null;
    const idOk = typeof held?.userId === 'number' || typeof held?.userId === 'string';
    return idOk && typeof held?.token === 'string' ? (held as HeldToken) : null;
  } catch {
    return null;
  }
}

/** Mirrors the user's fantasy token into secure storage and puts it back after a restart. */
export function listenForFantasyToken(startListening: AppStartListening): void {
  startListening({
    predicate: (_action, current, previous) =>
      current.user.selectedUser?.x_access_token !== previous.user.selectedUser?.x_access_token,
    effect: async (_action, api) => {
      const user = api.getState().user.selectedUser;
      try {
        if (user?.x_access_token) {
          const held: HeldToken = { userId: user.id, token: user.x_access_token };
          await storeKeyData(StorageKeys.USER_FANTASY, JSON.stringify(held));
        } else await removeStoreKeyData(StorageKeys.USER_FANTASY);
      } catch (error) {
        errorLog('Keeping the fantasy token failed', error instanceof Error ? error.message : '');
      }
    },
  });
  startListening({
    type: REHYDRATE,
    effect: async (_action, api) => {
      const user = api.getState().user.selectedUser;
      if (!user || user.x_access_token) return;
      const held = readHeld(await getStoreKeyData(StorageKeys.USER_FANTASY).catch(() => undefined));
      // Only the user the token was stored for gets it back.
      if (held && held.userId === user.id) api.dispatch(restoreFantasyToken(held));
    },
  });
}

import { clearFantasyCredentials } from '@/fantasy/services/clearFantasyCredentials';
import { onSessionRefused } from '@/services/api/authApiInstance';
import { errorLog } from '@/utils/logger';
import { setUser } from './slices/user';
import { clearTopicsAndUnsubscribe } from './slices/topics';
import { store } from './store';

let installed = false;

/**
 * From now on a refresh token the server refuses signs the user out: the client has already
 * dropped both tokens; the user record and the fantasy credentials go, and the device leaves
 * the user's push topics. Installing it again changes nothing.
 */
export function signOutOnRefusedRefresh(): void {
  if (installed) return;
  installed = true;
  onSessionRefused(() => {
    clearFantasyCredentials();
    store.dispatch(setUser({ userPayload: { user: null } }));
    store
      .dispatch(clearTopicsAndUnsubscribe())
      .catch((error: unknown) => errorLog('Leaving the push topics failed', error));
  });
}

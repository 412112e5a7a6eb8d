import { globalFlags } from '@/globalFlags';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';
import { readSignInReply } from './readSignInReply';
import { errorLog } from '@/utils/logger';
import type { AppDispatch } from './rootReducer';
import { storeTopics } from './slices/topics';
import { setUser, type SelectedUser } from './slices/user';
import { showOnboardingPopup } from './slices/walkThrough';

/** The answer of every call that signs a user in, refreshes them or completes a subscription. */
export type LoginResponse = {
  success?: boolean;
  message?: string;
  data?: SelectedUser | null;
  access?: string;
  refresh?: string;
  /** 226 or 102 (also sent as text) when the number belongs to another account. */
  response_code?: number | string;
};

/**
 * Applies a sign-in answer; resolves whether it signed the user in. A refusal (`success` false)
 * signs the user out and drops both tokens, so later requests do not carry the old bearer. A
 * reply that is no sign-in (see `readSignInReply`) changes nothing: a captive portal's page must
 * not end the session. A sign-in writes the tokens it carries (a missing one keeps the stored
 * token) before the user is set, so requests started in reaction to the new user already carry
 * its token; then the flags and the push topics follow.
 */
export async function handleUserResponse(
  answer: unknown,
  dispatch: AppDispatch,
  callback?: () => void,
): Promise<boolean> {
  const reading = await readSignInReply(answer);
  if (reading.kind === 'refused') {
    dispatch(setUser({ userPayload: { user: null } }));
    await removeStoreKeyData(StorageKeys.USER_ACCESS);
    await removeStoreKeyData(StorageKeys.USER_REFRESH);
    return false;
  }
  if (reading.kind === 'unreadable') {
    errorLog('A sign-in reply that is no sign-in was left unapplied');
    return false;
  }
  const { user, access, refresh } = reading;
  if (access) await storeKeyData(StorageKeys.USER_ACCESS, access);
  if (refresh) await storeKeyData(StorageKeys.USER_REFRESH, refresh);
  dispatch(setUser({ userPayload: { user } }));
  callback?.();
  globalFlags.isLoginComplete = true;
  dispatch(showOnboardingPopup(user.onBoarding !== true));
  if (Array.isArray(user.subscribed_topics) && user.subscribed_topics.length > 0) {
    dispatch(storeTopics(user.subscribed_topics.map(String)));
  }
  return true;
}

import { globalFlags } from '@/globalFlags';
import {
  setUser,
  showOnboardingPopup,
  storeTopics,
  type AppDispatch,
  type SelectedUser,
} from '@/store';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { removeStoreKeyData, storeKeyData } from '@/services/storage/tokenStorage';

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

const isToken = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Applies a sign-in answer. An answer without success (or without a user) signs the user out
 * and drops both tokens, so later requests do not carry the old bearer. A successful one writes
 * the tokens it carries (a missing one keeps the stored token) before the user is set, so
 * requests started in reaction to the new user already carry its token; then the flags and the
 * push topics follow.
 */
export async function handleUserResponse(
  answer: LoginResponse | null | undefined,
  dispatch: AppDispatch,
  callback?: () => void,
): Promise<void> {
  const user = answer?.success === true ? (answer.data ?? null) : null;
  if (!user) {
    dispatch(setUser({ userPayload: { user: null } }));
    await removeStoreKeyData(StorageKeys.USER_ACCESS);
    await removeStoreKeyData(StorageKeys.USER_REFRESH);
    return;
  }
  if (isToken(answer?.access)) await storeKeyData(StorageKeys.USER_ACCESS, answer.access);
  if (isToken(answer?.refresh)) await storeKeyData(StorageKeys.USER_REFRESH, answer.refresh);
  dispatch(setUser({ userPayload: { user } }));
  callback?.();
  globalFlags.isLoginComplete = true;
  dispatch(showOnboardingPopup(user.onBoarding !== true));
  if (Array.isArray(user.subscribed_topics) && user.subscribed_topics.length > 0) {
    dispatch(storeTopics(user.subscribed_topics.map(String)));
  }
}

import { globalFlags } from '../../globalFlags';
import {
  setUser,
  showOnboardingPopup,
  storeTopics,
  type AppDispatch,
  type SelectedUser,
} from '../../store';
import { StorageKeys } from '../storage/StorageKeys';
import { storeKeyData } from '../storage/tokenStorage';

/** The answer of every call that signs a user in, refreshes them or completes a subscription. */
export type LoginResponse = {
  success?: boolean;
  message?: string;
  data?: SelectedUser | null;
  access?: string;
  refresh?: string;
  response_code?: number;
};

/**
 * Applies a sign-in answer: an answer without success signs the user out of the app and changes
 * nothing else; a successful one sets the user, the flags, the tokens and the push topics.
 */
export async function handleUserResponse(
  answer: LoginResponse | null | undefined,
  dispatch: AppDispatch,
  callback?: () => void,
): Promise<void> {
  const user = answer?.success === true ? (answer.data ?? null) : null;
  dispatch(setUser({ userPayload: { user } }));
  if (!user) return;
  callback?.();
  globalFlags.isLoginComplete = true;
  dispatch(showOnboardingPopup(user.onBoarding !== true));
  if (typeof answer?.access === 'string' && answer.access) {
    await storeKeyData(StorageKeys.USER_ACCESS, answer.access);
  }
  if (typeof answer?.refresh === 'string' && answer.refresh) {
    await storeKeyData(StorageKeys.USER_REFRESH, answer.refresh);
  }
  if (Array.isArray(user.subscribed_topics) && user.subscribed_topics.length > 0) {
    dispatch(storeTopics(user.subscribed_topics.map(String)));
  }
}

import { ads } from '@/platform/ads';
import { push } from '@/platform/push';
import { fetchRemoteConfig } from '@/services/remoteConfig';
import { setStoredValue } from '@/services/storage/keyValueStorage';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { handleUserResponse } from '@/store/handleUserResponse';
import { sendFCMToken } from '@/services/user/sendFCMToken';
import { signOutOnRefusedRefresh } from '@/store/signOutOnRefusedRefresh';
import { getAppConfig, setSelectedTab, store } from '@/store';
import { debugLog, errorLog } from '@/utils/logger';
import { checkUserByMsisdnOrId } from './checkUserByMsisdnOrId';
import { getUserByMsisdn } from './getUserByMsisdn';

let stopTokenRefresh: (() => void) | null = null;

async function keepPushToken(token: string): Promise<void> {
  await setStoredValue(StorageKeys.FCM_TOKEN, token);
  const user = store.getState().user.selectedUser;
  if (token && user?.id !== undefined) await sendFCMToken({ fcmToken: token, userId: user.id });
}

/** Registers for push: the token is kept as "fcmToken" and sent for a known user, on every refresh too. */
export async function registerForPush(): Promise<void> {
  stopTokenRefresh ??= push.onTokenRefresh((token) => {
    keepPushToken(token).catch((error: unknown) => errorLog('Push token refresh failed', error));
  });
  let token = '';
  try {
    token = await push.getToken();
  } finally {
    await keepPushToken(token);
  }
}

/**
 * Whether a link's phone number has an account. The answer signs nobody in, and no PIN is sent:
 * a link must not make the app text a number by itself, so the PIN screen sends one only when
 * the user asks for it.
 */
export async function lookUpLinkNumber(msisdn: string): Promise<boolean> {
  const answer = await getUserByMsisdn(msisdn);
  return answer?.success === true && Boolean(answer.data);
}

/**
 * Refreshes a stored user; a refusal by the server signs the user out and drops the tokens, and a
 * reply that is no answer keeps the session.
 */
export async function refreshStoredUser(): Promise<void> {
  const user = store.getState().user.selectedUser;
  if (!user) return;
  const answer = await checkUserByMsisdnOrId(user);
  await handleUserResponse(answer, store.dispatch);
}

/** Loads the user configuration and selects its default feed tab (else the first). */
export async function loadUserConfig(): Promise<void> {
  const reply = await store.dispatch(getAppConfig()).unwrap();
  const tabs = reply?.data?.tabs ?? [];
  const tab = tabs.find((t) => t.is_default) ?? tabs[0];
  if (tab) store.dispatch(setSelectedTab(tab.id));
}

export type SplashOutcome = { linkNumber: string | null; hasAccount: boolean };

// A request that never answers would hold the splash for the client's whole time-out (minutes),
// so each step is waited for this long; a step still running goes on and applies its answer late.
export const SPLASH_STEP_WAIT_MS = 5000;

/**
 * The start-up steps in order, each awaited up to `SPLASH_STEP_WAIT_MS`; one that fails or takes
 * longer does not stop the next.
 */
export async function runSplashSteps(
  linkNumber: string | null,
  stepWait = SPLASH_STEP_WAIT_MS,
): Promise<SplashOutcome> {
  const step = async (name: string, run: () => Promise<unknown>) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), stepWait);
    });
    try {
      const outcome = await Promise.race([run(), waited]);
      if (outcome === 'late') debugLog(`Start-up step "${name}" goes on after the splash`);
    } catch (error) {
      errorLog(`Start-up step "${name}" failed`, error);
    } finally {
      clearTimeout(timer);
    }
  };
  signOutOnRefusedRefresh();
  let hasAccount = false;
  await step('push registration', registerForPush);
  await step('remote configuration', fetchRemoteConfig);
  if (linkNumber) {
    await step('link number lookup', async () => {
      hasAccount = await lookUpLinkNumber(linkNumber);
    });
  } else {
    await step('user refresh', refreshStoredUser);
  }
  await step('user configuration', loadUserConfig);
  await step('ads', () => ads.initialize());
  debugLog('start-up steps done');
  return { linkNumber, hasAccount };
}

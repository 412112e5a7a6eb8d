import type { LoginResponse } from '@/store/handleUserResponse';
import { sendFCMToken } from '@/services/user/sendFCMToken';
import type { LoginPrevScreen } from '@/utils/enums';
import { errorLog } from '@/utils/logger';
import { handleNavigationLogin, type LoginNavigation } from './handleNavigationLogin';

/**
 * Ends an interactive sign-in: registers the device's push token for the new user, then leaves
 * the sign-in screens. The sign-in is complete before this runs, so a failed registration is
 * only logged (the splash registers the token again on the next start) and the user moves on.
 */
export async function handleSendFCMFlow(
  fcmToken: string | null | undefined,
  answer: LoginResponse,
  navigation: LoginNavigation,
  previousScreen?: LoginPrevScreen,
  isOnRegistration?: boolean,
): Promise<void> {
  const userId = answer.data?.id;
  if (fcmToken && userId !== undefined && userId !== null && userId !== '') {
    try {
      await sendFCMToken({ fcmToken, userId });
    } catch (error) {
      const { title, message } = (error ?? {}) as { title?: string; message?: string };
      errorLog('Push token registration after sign-in failed', title, message);
    }
  }
  handleNavigationLogin(previousScreen, isOnRegistration, navigation);
}

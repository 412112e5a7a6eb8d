/*
 * Takes a social sign-in from the button press to leaving the Login screen. The three handlers
 * share one path, run, which gets a token from SocialLoginManager, exchanges it for a session
 * reply and hands that to handleSocialLoginResponse. There the reply is checked, the user is
 * stored, the push token is registered and the screens are left. An error thrown on the way ends
 * in run's catch, and the overlay is switched off whatever the outcome.
 */
import { useCallback, useMemo } from 'react';

import { showAlert } from '@/navigation/showAlert';
import { logEvent } from '@/services/analytics/logEvent';
import { getStoredValue } from '@/services/storage/keyValueStorage';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { handleUserResponse, type LoginResponse } from '@/store/handleUserResponse';
import { readSignInReply } from '@/store/readSignInReply';
import { useAppDispatch } from '@/store';
import { EventName, EventStatus, type LoginPrevScreen } from '@/utils/enums';
import { appleLogin } from '@/screens/account/signIn/appleLogin';
import { fbLogin } from '@/screens/account/signIn/fbLogin';
import { googleLogin } from '@/screens/account/signIn/googleLogin';
import { handleSendFCMFlow } from '@/screens/account/signIn/handleSendFCMFlow';
import type { LoginNavigation } from '@/screens/account/signIn/handleNavigationLogin';
import { SocialLoginManager } from './SocialLoginManager';

// Closing Google's web pop-up is a cancel, not a failure.
const GOOGLE_POPUP_CLOSED = 'Firebase: Error (auth/popup-closed-by-user).';

/**
 * What differs between providers. R is what the sign-in yields; request gets it without null,
 * because run calls it only for a truthy result.
 */
type Provider<R> = {
  event: string;
  signIn: (manager: SocialLoginManager) => Promise<R>;
  request: (result: NonNullable<R>) => Promise<LoginResponse>;
  /**
   * An error with exactly this message ends the run with no alert and no failed event.
   */
  silentFailure?: string;
};

const GOOGLE: Provider<string> = {
  event: EventName.GOOGLE_LOGIN,
  signIn: (manager) => manager.googleSignIn(),
  request: googleLogin,
  silentFailure: GOOGLE_POPUP_CLOSED,
};

const FACEBOOK: Provider<string> = {
  event: EventName.FACEBOOK_LOGIN,
  signIn: (manager) => manager.facebookSignIn(),
  request: fbLogin,
};

const APPLE: Provider<Awaited<ReturnType<SocialLoginManager['appleSignIn']>>> = {
  event: EventName.APPLE_LOGIN,
  signIn: (manager) => manager.appleSignIn(),
  request: (result) =>
    appleLogin({ apple_token: result.token, fullName: result.fullName, email: result.email }),
};

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The Login screen's social sign-in handlers. */
export function useSocialSignIn({
  setVisible,
  navigation,
  previousScreen,
}: {
  setVisible: (visible: boolean) => void;
  navigation: LoginNavigation;
  previousScreen?: LoginPrevScreen;
}) {
  const dispatch = useAppDispatch();
  // Kept for the life of the component, so run does not change because of a new manager.
  const manager = useMemo(() => new SocialLoginManager(), []);

  const handleSocialLoginResponse = useCallback(
    async (reply: LoginResponse, event: string) => {
      const fcmToken = await getStoredValue(StorageKeys.FCM_TOKEN);
      // The overlay goes before the alert or the navigation below; run's finally switches it off
      // again, which also covers the paths that never get here.
      setVisible(false);
      const reading = await readSignInReply(reply);
      // A request that succeeded can still carry no session. Only a refused reply has a message of
      // its own to show; other kinds alert without one.
      if (reading.kind !== 'signedIn') {
        void logEvent(event, { status: EventStatus.FAILED });
        showAlert(reading.kind === 'refused' ? reading.message : undefined, 'Error');
        return;
      }
      // An onBoarding value other than true, a missing one included, reports the user as new.
      const { user } = reading;
      void logEvent(event, {
        status: EventStatus.SUCCESS,
        email: user.email,
        isNewUser: user.onBoarding !== true,
      });
      // The user is stored before the flow that leaves the screens. The final true says the call
      // comes from the Login screen, so a previous screen that is no main tab is reached by
      // popping 1 instead of 2.
      await handleUserResponse(reply, dispatch);
      await handleSendFCMFlow(fcmToken, reply, navigation, previousScreen, true);
    },
    [dispatch, navigation, previousScreen, setVisible],
  );

  const run = useCallback(
    async <R>(provider: Provider<R>) => {
      setVisible(true);
      try {
        void logEvent(provider.event, { status: EventStatus.START });
        const result = await provider.signIn(manager);
        // An empty string or null from the manager is logged as a cancel, and nothing is sent to
        // the server.
        void logEvent(provider.event, {
          status: result ? EventStatus.AUTH_SUCCESS : EventStatus.AUTH_CANCEL,
        });
        if (result) {
          const reply = await provider.request(result as NonNullable<R>);
          await handleSocialLoginResponse(reply, provider.event);
        }
      } catch (error) {
        const message = messageOf(error);
        // The manager keeps the provider's own message in the Error it throws, which is what lets
        // this comparison match. Providers without a silentFailure alert on every error.
        if (!(provider.silentFailure && message === provider.silentFailure)) {
          void logEvent(provider.event, { status: EventStatus.FAILED });
          showAlert(message, 'Error');
        }
      } finally {
        setVisible(false);
      }
    },
    [handleSocialLoginResponse, manager, setVisible],
  );

  return {
    googleBtnTapped: () => void run(GOOGLE),
    handleFacebookLogin: () => void run(FACEBOOK),
    appleBtnTapped: () => void run(APPLE),
  };
}

/*
 * Takes the PIN for a phone login or a subscription payment and sends it for checking. Route
 * parameters are parsed first, and without usable ones the user is moved to Login. Otherwise the
 * inner component keeps the typed PIN, whether one was sent, and the resend countdown; an incoming
 * SMS may fill the PIN. Both verify paths pass the reply through readSignInReply before acting on
 * it, so only a reply read as signed in goes further. Every request runs under the same loading
 * overlay, which is taken down in a finally block.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Header, Icon, LoadingOverlay, Screen, Text } from '@/components';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import type { RootStackScreenProps } from '@/navigation/types';
import { smsRetriever } from '@/platform/smsRetriever';
import { logEvent } from '@/services/analytics/logEvent';
import { getStoredValue } from '@/services/storage/keyValueStorage';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { handleUserResponse } from '@/store/handleUserResponse';
import { readSignInReply } from '@/store/readSignInReply';
import { useAppDispatch } from '@/store';
import { fontWeights, spacing, useCustomTheme } from '@/theme';
import { EventName, EventStatus, ServiceType } from '@/utils/enums';
import { errorLog } from '@/utils/logger';
import { failureOf } from '@/utils/replyValues';
import { generateOTP } from '@/screens/account/Login/generateOTP';
import { useSubscriptionPackage } from '@/screens/account/Login/useSubscriptionPackage';
import { parseOTPVerificationParams } from '@/screens/account/parseRouteParams';
import { requestSubscriptionPin } from '@/screens/account/payments/requestSubscriptionPin';
import { showSubscriptionSuccess } from '@/screens/account/payments/showSubscriptionSuccess';
import { verifySubOTP } from '@/screens/account/payments/verifySubOTP';
import { handleSendFCMFlow } from '@/screens/account/signIn/handleSendFCMFlow';
import { verifyOTP } from '@/screens/account/signIn/verifyOTP';
import type { OTPVerificationParams } from '@/screens/account/types';
import { firstFourDigits } from './firstFourDigits';
import { PinEntry } from './PinEntry';
import { useResendCountdown } from './useResendCountdown';

type Props = RootStackScreenProps<'OTPVerification'>;

// A link shade of blue the theme does not carry.
const RESEND_BLUE = '#63A5FE';

/**
 * The entries containing "--»" are separators: the hint renders them in normal weight and the
 * other steps in bold.
 */
const EASYPAISA_STEPS = [
  ' Easypaisa App ',
  ' --»',
  ' Account Detail ',
  ' --»',
  ' Account Approval ',
  ' --»',
  ' Approve Request',
];

/** The route "OTPVerification": the PIN of a phone login or of a subscription payment. */
export function OTPVerificationScreen({ route, navigation }: Props) {
  // Memoised so that the parsed object keeps its identity between renders; a new object each time
  // would rerun the effect below.
  const params = useMemo(() => parseOTPVerificationParams(route.params), [route.params]);

  // The redirect is a navigation side effect, so it waits for an effect instead of running during
  // render. Using replace keeps this route out of the back stack.
  useEffect(() => {
    // A bare link brings no number: the number is asked for on Login.
    if (!params) navigation.replace('Login', {});
  }, [navigation, params]);

  // Renders nothing until the redirect takes over. The remaining hooks live in PinVerification, so
  // this early return cannot change the hook order, and the SMS listener is not started for a
  // route without a number.
  if (!params) return null;
  return <PinVerification params={params} navigation={navigation} />;
}

/**
 * Holds the state and handlers of the PIN form. It is mounted only with parsed params, so it needs
 * no null checks on them.
 */
function PinVerification({
  params,
  navigation,
}: {
  params: OTPVerificationParams;
  navigation: Props['navigation'];
}) {
  const { number, isFromSubscription, eventType, through } = params;
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  // Shared by typing and the SMS handler. It is emptied after a failed check, so the next attempt
  // starts from four blank cells.
  const [pin, setPin] = useState('');
  // Shows the loading overlay while a request is running.
  const [visible, setVisible] = useState(false);
  // Opened by a link or reloaded, the screen has had no PIN sent: the user asks for the first one.
  const [pinSent, setPinSent] = useState(params.pinSent);
  // Starting from 0 leaves nothing to wait for when no PIN was sent; undefined leaves the starting
  // length to the hook.
  const { seconds, restart } = useResendCountdown(pinSent ? undefined : 0);
  // The title is the server's, never a route's text: a link could name any package.
  const subscriptionPackage = useSubscriptionPackage(
    isFromSubscription,
    params.type || undefined,
    params.service_id || undefined,
  );

  // The empty dependency list gives one listener for the life of the screen. Rerunning the effect
  // would subscribe again and lose the rule that only the first SMS counts.
  useEffect(() => {
    // The handler is registered before startListening is called, so a message cannot arrive with
    // nobody to receive it. The variable turns null once the first SMS is in, and the cleanup then
    // has no subscription left to end.
    let unsubscribe: (() => void) | null = smsRetriever.onSms((text) => {
      // Only the first SMS counts; a later one (after a resend) fills nothing.
      unsubscribe?.();
      // Clearing the reference keeps the cleanup from unsubscribing a second time.
      unsubscribe = null;
      smsRetriever.stopListening();
      // "Code 98765 for 03001234567" gives 9876. A text without four digits in a row gives null
      // and leaves whatever the user has typed.
      const code = firstFourDigits(text);
      if (code) setPin(code);
    });
    // A failure to start is only logged, since the PIN can still be typed by hand.
    smsRetriever
      .startListening()
      .then((started) => {
        if (!started) errorLog('The SMS retriever did not start');
      })
      .catch((error: unknown) =>
        errorLog('The SMS retriever failed to start', error instanceof Error ? error.message : ''),
      );
    // Leaving before any SMS came must end both the subscription and the listening.
    return () => {
      unsubscribe?.();
      smsRetriever.stopListening();
    };
  }, []);

  // The event name is built from the route's eventType: "weekly_orvo" becomes
  // "weekly_orvo_verify_pin". Without an eventType nothing is logged.
  const subscriptionEvent = (status: EventStatus) => {
    if (eventType) {
      void logEvent(`${eventType}_${EventName.VERIFY_PIN}`, { msisdn: number, through, status });
    }
  };

  // Verifies a login PIN. The stored push token is read up front and handed to handleSendFCMFlow
  // once the user is signed in. A refused or unreadable reply and a thrown error both clear the
  // PIN, show an alert and log a failed event.
  const handleloginVerifyButton = useCallback(async () => {
    const fcmToken = await getStoredValue(StorageKeys.FCM_TOKEN);
    setVisible(true);
    try {
      const answer = await verifyOTP({ msisdn: number, otp: pin });
      // The reply is classified before anything is stored from it, so a malformed one cannot leave
      // a half signed-in user.
      const reading = await readSignInReply(answer);
      if (reading.kind === 'signedIn') {
        // An onBoarding value other than true, including a missing one, counts as a new user. The
        // event carries the number but not the PIN.
        void logEvent(EventName.VERIFY_PIN, {
          msisdn: number,
          status: EventStatus.SUCCESS,
          isNewUser: reading.user.onBoarding !== true,
        });
        // The order matters: the reply is handled and the user stored first, and only then does
        // handleSendFCMFlow register the push token and leave this screen for previousScreen.
        await handleUserResponse(answer, dispatch);
        await handleSendFCMFlow(fcmToken, answer, navigation, params.previousScreen);
        // The finally block still runs after this return and hides the overlay.
        return;
      }
      // Emptying the entry also disables the verify button, so the same wrong PIN is not sent
      // again by a second tap.
      setPin('');
      // A reply that is no sign-in may still say "success": only a refusal's own words are shown.
      showAlert(reading.kind === 'refused' ? reading.message : undefined, 'Error');
      void logEvent(EventName.VERIFY_PIN, { msisdn: number, status: EventStatus.FAILED });
    } catch (error) {
      setPin('');
      const { message, title } = failureOf(error);
      showAlert(message, title);
      void logEvent(EventName.VERIFY_PIN, { msisdn: number, status: EventStatus.FAILED });
    } finally {
      setVisible(false);
    }
  }, [dispatch, navigation, number, params.previousScreen, pin]);

  // Verifies a subscription PIN. Unlike the login path it dispatches nothing itself: the whole
  // reply goes to showSubscriptionSuccess, which takes over from here.
  const handleSubscriptionVerifyButton = async () => {
    setVisible(true);
    try {
      const answer = await verifySubOTP({ msisdn: number, otp: pin });
      const reading = await readSignInReply(answer);
      if (reading.kind === 'signedIn') {
        subscriptionEvent(EventStatus.SUCCESS);
        showSubscriptionSuccess(answer);
        return;
      }
      subscriptionEvent(EventStatus.FAILED);
      setPin('');
      showAlert(reading.kind === 'refused' ? reading.message : undefined, 'Error');
    } catch (error) {
      subscriptionEvent(EventStatus.FAILED);
      setPin('');
      const { message, title } = failureOf(error);
      showAlert(message, title);
    } finally {
      setVisible(false);
    }
  };

  // Picks the request that matches the flow, so a subscription gets its payment PIN and not a
  // login one. The subscription branch may yield no request at all, which is why both callers test
  // the result before awaiting it.
  const requestPin = () =>
    isFromSubscription
      ? requestSubscriptionPin(params.type, number, params.service_id, params.email)
      : generateOTP(number);

  // Sends the first PIN when the screen was opened without one. The state moves on only after a
  // confirmed success; after a refusal the send link stays, ready for another try.
  const handleSendCode = async () => {
    setVisible(true);
    try {
      const request = requestPin();
      // With no request to wait for, nothing is logged or changed, and the finally block hides the
      // overlay again.
      if (!request) return;
      const answer = await request;
      // Logged before the outcome is acted on, so a refusal is recorded as well as a success.
      void logEvent(EventName.GET_PIN, {
        isHE: false,
        msisdn: number,
        status: answer?.success === true ? EventStatus.SUCCESS : EventStatus.FAILED,
      });
      if (answer?.success !== true) {
        showAlert(failureOf(answer).message, 'Error');
        return;
      }
      // This swaps the send link for the countdown. The restart below is needed with it, because
      // the hook began at 0 and would otherwise offer the resend link at once.
      setPinSent(true);
      setPin('');
      restart();
    } catch (error) {
      const { message, title } = failureOf(error);
      showAlert(message, title);
    } finally {
      setVisible(false);
    }
  };

  // Asks for a further PIN through the same requestPin choice, then empties the entry, as digits
  // typed for the earlier PIN are no use with a new one.
  const handleResendCode = async () => {
    setVisible(true);
    try {
      const request = requestPin();
      if (request) {
        const answer = await request;
        void logEvent(EventName.RESEND_PIN, {
          msisdn: number,
          status: answer?.success === true ? EventStatus.SUCCESS : EventStatus.FAILED,
        });
      }
      setPin('');
      restart();
    } catch (error) {
      // The || also replaces an empty message, so the alert has text to show either way.
      showAlert(failureOf(error).message || translate('errors.resendError'), 'Error');
    } finally {
      setVisible(false);
    }
  };

  // Four is the number of cells in PinEntry; the two must change together. With "123" the button
  // is disabled, with "1234" it is enabled.
  const disabled = pin.length < 4;
  // Null for any state but "found", so the heading stays hidden while the package is unknown.
  const packageTitle = subscriptionPackage.state === 'found' ? subscriptionPackage.pkg.title : null;

  return (
    <View style={styles.fill}>
      <Screen
        preset="scroll"
        safeAreaEdges={['top', 'bottom']}
        stickyAdsVisible={false}
        testID="otp-screen"
      >
        <Header
          title=" "
          leftIcon={isFromSubscription ? 'ic_back' : undefined}
          onLeftPress={isFromSubscription ? goBack : undefined}
        />
        <View style={styles.body}>
          {packageTitle !== null ? (
            <Text
              text={`SUBSCRIBING TO ${packageTitle}`}
              weight="bold"
              style={[styles.centre, { color: colors.primary }]}
            />
          ) : null}
          <View style={styles.numberRow}>
            <Text text={number} weight="bold" style={styles.number} testID="otp-number" />
            <Icon icon="editIcon" size={20} onPress={goBack} testID="edit-number" />
          </View>
          {pinSent ? (
            <Text tx="oTPVerificationScreen.otpDescriptions" weight="light" style={styles.centre} />
          ) : (
            <Text
              tx="oTPVerificationScreen.sendPinHint"
              weight="light"
              style={styles.centre}
              testID="send-pin-hint"
            />
          )}
          <Text tx="oTPVerificationScreen.enterPin" weight="bold" style={styles.enterPin} />
          <PinEntry value={pin} onChange={setPin} />
          <Button
            preset="filled"
            tx="oTPVerificationScreen.verifyPin"
            disabled={disabled}
            onPress={isFromSubscription ? handleSubscriptionVerifyButton : handleloginVerifyButton}
            style={disabled ? styles.disabled : null}
            textStyle={{ color: colors.black, fontFamily: fontWeights.bold }}
            testID="verify-pin-button"
          />
          {!pinSent ? (
            <Pressable
              accessibilityRole="button"
              onPress={handleSendCode}
              style={styles.resend}
              testID="send-pin"
            >
              <Text
                tx="oTPVerificationScreen.sendPin"
                weight="semiBold"
                style={[styles.centre, { color: RESEND_BLUE }]}
              />
            </Pressable>
          ) : seconds > 0 ? (
            <Text text={`${seconds} Sec`} style={styles.resend} testID="resend-countdown" />
          ) : (
            <Pressable accessibilityRole="button" onPress={handleResendCode} style={styles.resend}>
              <Text
                tx="oTPVerificationScreen.resendPin"
                weight="semiBold"
                style={[styles.centre, { color: RESEND_BLUE }]}
              />
            </Pressable>
          )}
          {isFromSubscription && params.type === ServiceType.EASYPAISA ? (
            <Text size="xs" style={styles.hint} testID="easypaisa-hint">
              {'If you are subscribing to Tavrix with Easypaisa for the first time, please go to\n'}
              {EASYPAISA_STEPS.map((step, index) => (
                <Text
                  key={`${index}-${step}`}
                  text={step}
                  size="xs"
                  weight={step.includes('--»') ? 'normal' : 'bold'}
                />
              ))}
            </Text>
          ) : null}
        </View>
      </Screen>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.xxxl },
  centre: { textAlign: 'center' },
  numberRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: spacing.lg,
  },
  number: { fontSize: 40, lineHeight: 48, marginEnd: spacing.xs },
  enterPin: { marginTop: spacing.xxxl, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  resend: { alignSelf: 'center', marginTop: spacing.lg },
  hint: { marginTop: spacing.xxxl, textAlign: 'center' },
});

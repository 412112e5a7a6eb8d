/*
 * Draws the phone form and runs it in one of two modes chosen by `isFromSubscription`. In login
 * mode the number goes to `generateOTP` and `hanldeResponse` acts on the reply, with social
 * sign-in offered below the form. In subscription mode the number, plus a CNIC or e-mail where the
 * service type asks for one, goes as a `PaymentContext` to a payment handler, once the offer has
 * been found. The device lookup and the user's typing both write `msisdn`. The lookup, social
 * sign-in, PIN request and payment handlers share the `visible` flag for the overlay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, LoadingOverlay, Screen, Text, TextField } from '@/components';
import { globalFlags } from '@/globalFlags';
import { goBack } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import type { RootStackScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics/logEvent';
import { fontWeights, spacing, useCustomTheme } from '@/theme';
import { EventName, EventStatus, ServiceType } from '@/utils/enums';
import { failureOf } from '@/utils/replyValues';
import { parseLoginParams } from '@/screens/account/parseRouteParams';
import {
  handleOrvoCashSubscribe,
  handlePinPayment,
  type PaymentContext,
} from '@/screens/account/payments/paymentHandlers';
import { SocialLoginComponent } from '@/screens/account/socialSignIn/SocialLoginComponent';
import { useSocialSignIn } from '@/screens/account/socialSignIn/useSocialSignIn';
import { CustomeHeader } from './CustomeHeader';
import { findDeviceNumber } from './findDeviceNumber';
import { generateOTP } from './generateOTP';
import { hanldeResponse } from './hanldeResponse';
import {
  cnicDigits,
  isValidCnic,
  isValidEmail,
  isValidMsisdn,
  readNumberText,
  toLocalMsisdn,
} from './loginInputRules';
import { useSubscriptionPackage } from './useSubscriptionPackage';

const NUMBER_HINT = 'Enter a mobile number like 0300 1234567 or +92 300 1234567';

/** The route "Login": phone login with social sign-in, or the start of a subscription payment. */
export function RegistrationScreen({ route, navigation }: RootStackScreenProps<'Login'>) {
  // Memoised so `params` keeps its identity while the route stays the same; `handleLogin` lists it
  // as a dependency and would otherwise be rebuilt on each render.
  const params = useMemo(() => parseLoginParams(route.params), [route.params]);
  const { isFromSubscription = false, type } = params;
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  const [msisdn, setMsisdn] = useState('');
  const [email, setEmail] = useState('');
  const [cnic, setCnic] = useState('');
  const [visible, setVisible] = useState(false);
  // Turns true when the prefilled number came from header enrichment; it goes out with the PIN
  // events and the payment context.
  const [isHE, setIsHE] = useState(false);
  // Tells that the last edit was refused, not that the number is incomplete: `0300` disables the
  // button but shows no hint.
  const [numberRefused, setNumberRefused] = useState(false);
  // A ref rather than state, so lookup callbacks created on mount can read the current value after
  // the screen has gone.
  const live = useRef(true);
  const offer = useSubscriptionPackage(isFromSubscription, type, params.service_id);
  // Undefined both while the offer loads and when it is missing, which keeps the button disabled
  // in subscription mode.
  const selectedPackage = offer.state === 'found' ? offer.pkg : undefined;

  // `replace` takes this form off the stack, so going back from the offers does not land here and
  // bounce again.
  useEffect(() => {
    // Without its package the form must not offer to pay: back to the offers.
    if (offer.state === 'missing') navigation.replace('BecomePro', { through: params.through });
  }, [navigation, offer.state, params.through]);

  // The empty dependency list ties the lookup to mounting. `findDeviceNumber` turns its own
  // failures into null, so the chain has no rejection handler.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again after its
    // cleanup.
    live.current = true;
    findDeviceNumber((asking) => live.current && setVisible(asking)).then((found) => {
      if (!found || !live.current) return;
      // `+923331112223` is shown as `03331112223`. A number that cannot be converted is shown as
      // it came, and `isValidMsisdn` then decides about the button.
      setMsisdn(toLocalMsisdn(found.msisdn) ?? found.msisdn);
      if (found.isHE) setIsHE(true);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const social = useSocialSignIn({
    setVisible,
    navigation,
    previousScreen: params.previousScreen,
  });

  const enabled =
    isValidMsisdn(msisdn) &&
    (!isFromSubscription ||
      (selectedPackage !== undefined &&
        (type !== ServiceType.ORVOCASH || isValidCnic(cnic)) &&
        (type !== ServiceType.EASYPAISA || isValidEmail(email))));

  const handleLogin = useCallback(async () => {
    setVisible(true);
    try {
      const reply = await generateOTP(msisdn);
      // Logged as a success whatever the server says; the reply's own outcome follows.
      void logEvent(EventName.GET_PIN, { isHE, msisdn, status: EventStatus.SUCCESS });
      hanldeResponse(reply, { msisdn, email, route: params });
    } catch (error) {
      // Reached when `generateOTP` rejects, for example offline; the success event above has then
      // been skipped, so the attempt is logged as failed.
      const { message, title } = failureOf(error);
      showAlert(message, title);
      void logEvent(EventName.GET_PIN, { isHE, msisdn, status: EventStatus.FAILED });
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay up over the alert.
      setVisible(false);
    }
  }, [email, isHE, msisdn, params]);

  const getPinBtnTapped = () => {
    if (!enabled) return;
    if (!isFromSubscription) {
      void handleLogin();
      return;
    }
    // `cnicDigits` strips the separators, so `35202-1234567-1` is handed on as `3520212345671`.
    // The fallback to the raw text matters for the types without a CNIC field, where it is an
    // empty string.
    const context: PaymentContext = {
      msisdn,
      email,
      cnic: cnicDigits(cnic) ?? cnic,
      isHE,
      route: params,
      setVisible,
    };
    // OrvoCash has its own flow; the remaining types, Easypaisa included, go through the PIN
    // payment handler.
    if (type === ServiceType.ORVOCASH) void handleOrvoCashSubscribe(context);
    else void handlePinPayment(context);
  };

  const isWallet = type === ServiceType.ORVOCASH || type === ServiceType.EASYPAISA;
  // Built once and placed in whichever mode's branch is drawn, so both share the same rules; just
  // the autofocus differs, being off for subscriptions.
  const numberField = (
    <>
      <Text tx="authenticationScreen.enterNumber" weight="semiBold" style={styles.prompt} />
      <TextField
        value={msisdn}
        onChangeText={(text) => {
          // Null means refused: the state keeps its old value, so the controlled field falls back
          // to it and the hint appears. Accepted text may come back rewritten, as `+92 333
          // 111-2223` does as `03331112223`.
          const taken = readNumberText(text);
          setNumberRefused(taken === null);
          if (taken !== null) setMsisdn(taken);
        }}
        keyboardType="phone-pad"
        placeholder="03XX XXXXXXX"
        autoFocus={!isFromSubscription}
        inputWrapperStyle={[styles.field, { backgroundColor: colors.white }]}
        style={[styles.fieldText, { color: colors.black }]}
        testID="number-field"
      />
      {numberRefused ? (
        <Text text={NUMBER_HINT} size="xs" style={styles.hint} testID="number-hint" />
      ) : null}
    </>
  );
  const button = (
    <Button
      preset="filled"
      tx={isWallet ? 'authenticationScreen.continue' : 'authenticationScreen.getPin'}
      onPress={getPinBtnTapped}
      disabled={!enabled}
      style={[styles.button, !enabled ? styles.disabled : null]}
      textStyle={{ color: colors.black, fontFamily: fontWeights.bold }}
      testID="get-pin-button"
    />
  );

  // The overlay sits beside `Screen` rather than in it, so it is not part of the scrolled content.
  // It covers the form for a running action or a loading offer, whichever lasts longer.
  return (
    <View style={styles.fill}>
      <Screen
        preset="scroll"
        safeAreaEdges={['top', 'bottom']}
        stickyAdsVisible={false}
        contentContainerStyle={styles.grow}
        testID="login-screen"
      >
        <CustomeHeader
          isFromSubscription={isFromSubscription}
          type={type}
          selectedPackage={selectedPackage}
          onBackPress={goBack}
        />
        {isFromSubscription ? (
          <View style={styles.form}>
            {globalFlags.isInPakistan ? numberField : null}
            {type === ServiceType.ORVOCASH ? (
              <>
                <Text tx="authenticationScreen.enterCNIC" weight="semiBold" style={styles.prompt} />
                <TextField
                  value={cnic}
                  onChangeText={setCnic}
                  keyboardType="number-pad"
                  placeholder="0000000000000"
                  inputWrapperStyle={[styles.field, { backgroundColor: colors.white }]}
                  style={[styles.fieldText, { color: colors.black }]}
                  testID="cnic-field"
                />
              </>
            ) : null}
            {type === ServiceType.EASYPAISA ? (
              <>
                <Text tx="authenticationScreen.enterEmil" weight="semiBold" style={styles.prompt} />
                <TextField
                  value={email}
                  onChangeText={setEmail}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  placeholder="name@example.com"
                  inputWrapperStyle={[styles.field, { backgroundColor: colors.white }]}
                  style={[styles.fieldText, { color: colors.black }]}
                  testID="email-field"
                />
              </>
            ) : null}
            {globalFlags.isInPakistan ? button : null}
          </View>
        ) : (
          <View style={[styles.centred, { paddingBottom: insets.top + 60 }]}>
            {globalFlags.isInPakistan ? (
              <View style={styles.form}>
                <Text
                  tx="authenticationScreen.registerTitle"
                  size="xl"
                  weight="bold"
                  numberOfLines={2}
                  style={styles.title}
                />
                {numberField}
                {button}
              </View>
            ) : null}
            <SocialLoginComponent
              googleBtnTapped={social.googleBtnTapped}
              handleFacebookLogin={social.handleFacebookLogin}
              appleBtnTapped={social.appleBtnTapped}
            />
          </View>
        )}
      </Screen>
      <LoadingOverlay visible={visible || offer.state === 'loading'} />
    </View>
  );
}

/**
 * Theme colours are missing here because they come from a hook and are merged in while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  form: { paddingHorizontal: spacing.xxxl },
  title: { marginBottom: spacing.lg, textAlign: 'center' },
  prompt: { marginBottom: spacing.xs, marginTop: spacing.lg },
  hint: { marginTop: spacing.xs, textAlign: 'center' },
  field: { borderRadius: spacing.xs, height: 48 },
  fieldText: { minHeight: 48, textAlign: 'center' },
  button: { marginTop: spacing.xxxl },
  disabled: { opacity: 0.5 },
});

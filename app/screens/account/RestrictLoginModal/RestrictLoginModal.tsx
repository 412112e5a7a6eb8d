/*
 * Draws a notice over a full-screen backdrop, in one of two wordings picked by the route's
 * parameters. The subscription wording asks for a different number and shows none; the login
 * wording shows the masked number, when there is one, and says how to go on. The modal keeps no
 * state and reports no result: the backdrop and the "Close" text both just go back.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, Text } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { spacing, useCustomTheme } from '@/theme';
import { parseRestrictLoginParams } from '@/screens/account/parseRouteParams';
import { maskMsisdn } from './maskMsisdn';

/** The route "RestrictLoginModal": the number is linked with another account. */
export function RestrictLoginModal({ route }: RootStackScreenProps<'RestrictLoginModal'>) {
  const { colors } = useCustomTheme();
  // The card is 350 wide at most and otherwise leaves 60 free: a window of 390 gives 330, one of
  // 800 gives 350. The hook renders the card again when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // The parameters go through the parser instead of being read directly, and the layout below
  // relies on its two values. An empty `msisdn` drops the number's line but keeps the rest of the
  // login wording.
  const { isFromSubscription, msisdn } = parseRestrictLoginParams(route.params);
  // Set on each text because the card is painted white, whatever colour `Text` would use by
  // itself.
  const dark = { color: colors.black };
  // The innermost pressable under a tap takes it. The message therefore needs its empty handler:
  // without it a tap on the text would reach the backdrop and close the modal.
  return (
    <Pressable
      style={[styles.backdrop, { backgroundColor: colors.overlay }]}
      onPress={goBack}
      accessibilityLabel="Close"
      testID="restrict-login-modal"
    >
      <View
        style={[styles.card, { backgroundColor: colors.white, width: Math.min(350, width - 60) }]}
      >
        {/* Taps inside the message stay inside. */}
        <Pressable onPress={() => {}} style={styles.message} accessible={false}>
          <Icon icon="warningIcon" size={40} color={colors.darkYellow} />
          {isFromSubscription ? (
            <Text
              text={
                'This number is linked with another account.\nPlease use different number to subscribe.'
              }
              style={[styles.line, dark]}
            />
          ) : (
            <>
              <Text
                text="This number is linked with another account."
                style={[styles.line, dark]}
              />
              {msisdn ? (
                <Text
                  text={maskMsisdn(msisdn)}
                  size="xs"
                  weight="semiBold"
                  style={[styles.line, dark]}
                  testID="masked-number"
                />
              ) : null}
              <Text text="Please login with that number." style={[styles.line, dark]} />
              <Text
                text="If you want to register with this number, please unsubscribe the number from the above mentioned account."
                size="xs"
                style={[styles.line, dark]}
              />
            </>
          )}
        </Pressable>
        <Text
          text="Close"
          weight="semiBold"
          onPress={goBack}
          style={[styles.close, dark]}
          testID="restrict-close"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  card: { alignItems: 'center', borderRadius: spacing.sm, padding: spacing.xxl },
  message: { alignItems: 'center' },
  line: { marginTop: spacing.xs, textAlign: 'center' },
  close: { marginTop: spacing.lg, textDecorationLine: 'underline' },
});

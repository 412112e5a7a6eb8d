/*
 * Draws the block of social sign-in buttons and passes each press to the handler its parent gave.
 * Flags read while rendering decide what appears: the Google button is always drawn, while the
 * "or" line, Facebook and Apple each depend on a condition. No sign-in work happens here, and no
 * result comes back to this component.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { globalFlags } from '@/globalFlags';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { SocialButton } from './SocialButton';

// Facebook's brand blue; the theme has no such colour.
const FACEBOOK_BLUE = '#25479A';

// Sign in with Apple is never offered on Android (nor in its web build).
const APPLE_PLATFORMS: string[] = ['ios'];

/**
 * The handlers return nothing, so progress and failures have to be shown by whoever supplies them.
 */
export type SocialLoginComponentProps = {
  googleBtnTapped: () => void;
  appleBtnTapped: () => void;
  handleFacebookLogin: () => void;
};

export function SocialLoginComponent({
  googleBtnTapped,
  appleBtnTapped,
  handleFacebookLogin,
}: SocialLoginComponentProps) {
  const { colors } = useCustomTheme();
  // Both conditions must hold: on Android the platform test is already false, so turning the flag
  // on shows no Apple button there, and on iOS the flag alone decides.
  const showApple = APPLE_PLATFORMS.includes(Platform.OS) && globalFlags.isAppleLoginEnabled;
  return (
    <View style={styles.block}>
      {globalFlags.isInPakistan ? (
        <Text tx="common.or" size="xs" weight="bold" style={styles.or} />
      ) : null}
      <SocialButton
        text={translate('authenticationScreen.googleBtnTitle')}
        image="google"
        bgColor={colors.transparent}
        borderColor={colors.white}
        onClick={googleBtnTapped}
        testID="google-sign-in"
      />
      {globalFlags.isFBLoginEnabled ? (
        <SocialButton
          text={translate('authenticationScreen.fbBtnTitle')}
          image="facebook"
          bgColor={FACEBOOK_BLUE}
          borderColor={FACEBOOK_BLUE}
          onClick={handleFacebookLogin}
          testID="facebook-sign-in"
        />
      ) : null}
      {showApple ? (
        <SocialButton
          text={translate('authenticationScreen.appleBtnTitle')}
          image="apple"
          bgColor={colors.black}
          borderColor={colors.black}
          onClick={appleBtnTapped}
          testID="apple-sign-in"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: spacing.xxxl },
  or: { alignSelf: 'center', marginBottom: spacing.xs },
});

/*
 * Chooses between two prompts by the flags it is given and draws either through the same card,
 * which differs only in picture, texts, handlers and test id. It changes no flag itself: closing
 * or proceeding calls back to the owner, which must lower the flag for the card to go away.
 */
import { StyleSheet, View } from 'react-native';

import { AutoImage, Button, Icon, Text } from '@/components';
import type { TxKeyPath } from '@/i18n';
import { useCustomTheme } from '@/theme';

/**
 * Both flags may be true at once, as they are for a guest. Each prompt has its own pair of
 * handlers, so closing one does not close the other.
 */
export type RenderOnBoardingOrLoginPopupProps = {
  loginPrompt: boolean;
  showPopup: boolean;
  onLogin: () => void;
  onCloseLogin: () => void;
  onProceed: () => void;
  onCloseOnboarding: () => void;
};

type PromptProps = {
  picture: string;
  textTx: TxKeyPath;
  buttonTx: TxKeyPath;
  onPress: () => void;
  onClose: () => void;
  /**
   * Also the base of the cross's id: "login-prompt" gives "login-prompt-close".
   */
  testID: string;
};

/**
 * The cross is positioned absolutely with a raised `zIndex`, so it takes no room in the column and
 * stays pressable above the picture and text that come after it.
 */
function Prompt({ picture, textTx, buttonTx, onPress, onClose, testID }: PromptProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={testID}>
      <View style={styles.close}>
        <Icon
          icon="close"
          size={24}
          color={colors.darkRed}
          onPress={onClose}
          testID={`${testID}-close`}
        />
      </View>
      <AutoImage source={picture} style={styles.picture} resizeMode="contain" />
      <Text
        size="lg"
        weight="semiBold"
        tx={textTx}
        style={[styles.text, { color: colors.background }]}
      />
      <Button
        preset="filled"
        tx={buttonTx}
        onPress={onPress}
        style={[styles.button, { backgroundColor: colors.primary }]}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The login prompt while it is due, else the onboarding prompt while it is due, else nothing. */
export function RenderOnBoardingOrLoginPopup(props: RenderOnBoardingOrLoginPopupProps) {
  // Checked first, so a guest with both flags up is asked to log in before being asked to finish
  // onboarding.
  if (props.loginPrompt) {
    return (
      <Prompt
        picture="password.png"
        textTx="feedScreen.loginToSee"
        buttonTx="feedScreen.login"
        onPress={props.onLogin}
        onClose={props.onCloseLogin}
        testID="login-prompt"
      />
    );
  }
  if (props.showPopup) {
    return (
      <Prompt
        picture="favourites.png"
        textTx="feedScreen.onBoarding"
        buttonTx="feedScreen.onPressOnBoarding"
        onPress={props.onProceed}
        onClose={props.onCloseOnboarding}
        testID="onboarding-prompt"
      />
    );
  }
  return null;
}

/**
 * The width is relative to the area around the card: in one 400 wide the card is 340.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 20,
    gap: 16,
    paddingBottom: 20,
    paddingTop: 16,
    width: '85%',
  },
  close: {
    alignItems: 'center',
    height: 50,
    justifyContent: 'center',
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    zIndex: 1,
  },
  picture: { height: 50, width: 50 },
  text: { paddingHorizontal: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 20 },
  buttonText: { fontWeight: 'bold' },
});

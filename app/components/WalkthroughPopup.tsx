/*
 * Lays a translated text over the walkthroughPulse animation, both centred in one box. The caller
 * picks the text by key and can adjust the styles and the animation's layer colours.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/i18n';
import type { FontWeight } from '@/theme';
import { type LayerColour, LottieAnimation } from './lottie/LottieAnimation';
import { Text, type TextSize } from './Text';
import { walkthroughPulse } from './walkthroughPulse';

export type WalkthroughPopupProps = {
  tx?: TxKeyPath;
  textSize?: TextSize;
  textWeights?: FontWeight;
  textStyles?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  lottieStyle?: StyleProp<ViewStyle>;
  colorFilters?: LayerColour[];
};

/** A walkthrough step's text over a short animation played once. */
export function WalkthroughPopup({
  tx = 'common.ok',
  textSize = 'sm',
  textWeights = 'bold',
  textStyles,
  contentContainerStyle,
  lottieStyle,
  colorFilters,
}: WalkthroughPopupProps) {
  // In each style list the caller's entry comes last, so it wins over the defaults. The text
  // follows the animation in the tree, which puts it on top.
  return (
    <View style={[styles.box, contentContainerStyle]}>
      <LottieAnimation
        source={walkthroughPulse}
        colorFilters={colorFilters}
        style={[styles.animation, lottieStyle]}
      />
      <Text tx={tx} size={textSize} weight={textWeights} style={[styles.text, textStyles]} />
    </View>
  );
}

/**
 * The text is taken out of the layout, so the box takes its size from the 120 by 120 animation and
 * a long text doesn't stretch it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  animation: { height: 120, width: 120 },
  text: { position: 'absolute', textAlign: 'center' },
});

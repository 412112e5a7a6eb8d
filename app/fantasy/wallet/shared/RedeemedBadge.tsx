/*
 * Pairs an endlessly looping animation with a short bold text supplied by the caller. Its colours
 * are fixed rather than taken from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import { fantasyFont } from '@/fantasy/components';
import { TickAnimation } from '../animations/TickAnimation';

export const BADGE_GREEN = '#17CEB0';

/** The green success pill with the looping tick. */
export function RedeemedBadge({ text }: { text: string }) {
  return (
    <View style={styles.pill} testID="redeemed-badge">
      <LottieAnimation source={TickAnimation} autoPlay loop style={styles.tick} />
      <Text text={text} style={fantasyFont('barlowBold', 12, '#000000')} />
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching across a column parent.
 * The tick's box is square like the animation itself, so it scales down without distortion.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 50,
    backgroundColor: BADGE_GREEN,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 6,
  },
  tick: { width: 20, height: 20 },
});

import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import { LivePulseAnimation } from '@/screens/feed/animations/LivePulseAnimation';

/** The live indicator's frame on the cricket cards. */
export const $liveIndicatorStyle: ViewStyle = {
  height: 30,
  width: 30,
  transform: [{ translateX: -8 }, { translateY: 0.5 }],
};

/** The live-pulse layers as the cards paint them. */
export const liveViewColorFilters = [
  { keypath: 'Shape Layer 1', color: 'red' },
  { keypath: 'w1', color: '#ff553e' },
  { keypath: 'w2', color: '#ff553e' },
];

/** The looping live pulse of a match row or card, played once it comes on screen. */
export const LiveIndicator = memo(function LiveIndicator({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LottieAnimation
      source={LivePulseAnimation}
      loop
      speed={1.5}
      colorFilters={liveViewColorFilters}
      style={[styles.frame, style]}
      onScreenOnly
      testID="live-indicator"
    />
  );
});

const styles = StyleSheet.create({ frame: { height: 15, width: 30 } });

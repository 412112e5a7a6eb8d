import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type LoopPulseProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** One beat in milliseconds. */
  period?: number;
  testID?: string;
};

const driver = Platform.OS !== 'web';

/** A small self-starting looping animation: a dot whose halo swells and fades. */
export function LoopPulse({ color = '#EB2727', style, period = 1200, testID }: LoopPulseProps) {
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not an interaction: an endless one would hold every list's batched rendering (and so its
    // next rows and its end) on the web for good.
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: period,
        useNativeDriver: driver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat, period]);

  const halo = {
    opacity: beat.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
    transform: [{ scale: beat.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
  };
  return (
    <Animated.View style={[styles.frame, style]} testID={testID} pointerEvents="none">
      <Animated.View style={[styles.halo, { backgroundColor: color }, halo]} />
      <Animated.View style={[styles.dot, { backgroundColor: color }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 999 },
  dot: { width: '40%', aspectRatio: 1, borderRadius: 999 },
});

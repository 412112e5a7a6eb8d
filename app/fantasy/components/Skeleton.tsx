import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const driver = Platform.OS !== 'web';

/** A skeleton placeholder: a block that breathes while its content loads. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold every list's batched rendering on the web.
    const breath = { duration: 700, useNativeDriver: driver, isInteraction: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, ...breath }),
        Animated.timing(glow, { toValue: 0, ...breath }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.7] });
  return <Animated.View style={[styles.block, style, { opacity }]} />;
}

/** Lines of text as placeholders, the last one shorter. */
export function SkeletonLines({ lines, style }: { lines: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View style={style}>
      {Array.from({ length: lines }, (_, index) => (
        <Skeleton
          key={index}
          style={[styles.line, index === lines - 1 && lines > 1 ? styles.lastLine : null]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#2E3A4D', borderRadius: 4 },
  line: { height: 12, marginVertical: 4, width: '100%' },
  lastLine: { width: '70%' },
});

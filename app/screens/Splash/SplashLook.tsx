import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HeaderLogo } from '@/components/HeaderLogo';
import { Text } from '@/components/Text';
import { spacing } from '@/theme/spacing';
import { useCustomTheme } from '@/theme/useCustomTheme';

export const SPLASH_ANIMATION_MS = 1400;

const EASING = Easing.inOut(Easing.ease);

/**
 * The splash as drawn `progress` (0 to 1) of the way through its animation's time. The easing is
 * applied here, not by the timing, so that a run picked up halfway carries on the same curve.
 */
export function SplashLook({ progress, testID }: { progress: Animated.Value; testID: string }) {
  const { colors } = useCustomTheme();
  const eased = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: EASING });
  const scale = eased.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.7, 1.08, 1] });
  const opacity = eased.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <HeaderLogo width={220} height={132} />
      </Animated.View>
      <Animated.View style={{ opacity }}>
        <Text text="Sports that move with you" size="sm" style={{ color: colors.grey }} />
      </Animated.View>
    </View>
  );
}

/** Plays the splash animation from `from` (0 to 1) to its end; resolves when it ends. */
export function playSplash(progress: Animated.Value, from: number): Promise<void> {
  progress.setValue(from);
  return new Promise((resolve) =>
    Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_ANIMATION_MS * (1 - from),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => resolve()),
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
});

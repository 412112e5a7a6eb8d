import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { HeaderLogo } from '@/components/HeaderLogo';
import { Text } from '@/components/Text';
import { linkPhoneNumber, peekStartupLink, takeStartupLink } from '@/navigation/startupLink';
import { prefetchFirstPage } from '@/screens/feed/BlinksComponent/prefetchFirstPage';
import { spacing, useCustomTheme } from '@/theme';
import { finishStartup } from './finishStartup';
import { runSplashSteps } from './splashSteps';

const ANIMATION_MS = 1400;

export function SplashScreen() {
  const { colors } = useCustomTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let cancelled = false;
    const played = new Promise<void>((resolve) =>
      Animated.timing(progress, {
        toValue: 1,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }).start(() => resolve()),
    );
    const steps = runSplashSteps(linkPhoneNumber(peekStartupLink()));
    // With the user and the feed tab known, the feed's first page is asked for while the
    // animation plays, so it is in when the splash ends.
    void steps.then(() => {
      if (!cancelled) prefetchFirstPage();
    });
    // Read at the end: a tapped notification that started the app may have replaced the link.
    Promise.all([steps, played]).then(([outcome]) => {
      if (!cancelled) finishStartup(takeStartupLink(), outcome);
    });
    return () => {
      cancelled = true;
    };
  }, [progress]);

  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.7, 1.08, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="splash-screen">
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <HeaderLogo width={220} height={132} />
      </Animated.View>
      <Animated.View style={{ opacity }}>
        <Text text="Sports that move with you" size="sm" style={{ color: colors.grey }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
});

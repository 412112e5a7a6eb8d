/*
 * Shows the match's formatted time in a small rounded box, with a looping animation at half speed
 * along its lower edge. The text comes from the model at render time, so the clock moves only when
 * a parent re-renders; the animation is decoration and carries no time.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import type { ModelFootball } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { LiveClockAnimation } from '../LiveClockAnimation';

/** The match clock over a thin strip on which a highlight runs. */
export function ClockBox({ match }: { match: ModelFootball }) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryVariant }]}>
      <Text size="xs" weight="bold" style={styles.text} testID="football-clock">
        {match.getTimeAndExtraTime()}
      </Text>
      <View style={styles.strip}>
        <LottieAnimation
          source={LiveClockAnimation}
          loop
          speed={0.5}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/**
 * The strip's negative side margin cancels the box's horizontal padding, so it spans the full
 * width, and the box's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderRadius: 6,
    minWidth: 44,
    overflow: 'hidden',
    paddingHorizontal: spacing.xs,
    paddingTop: spacing.xxxs,
  },
  text: { minHeight: 21, textAlign: 'center' },
  strip: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255,255,255,0.25)',
    height: 4,
    marginHorizontal: -spacing.xs,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});

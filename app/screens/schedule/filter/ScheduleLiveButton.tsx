/*
 * Draws the LIVE switch from two flags: enabled decides whether it can be pressed and whether the
 * pulse plays, isLive whether it counts as on. It keeps no state; a press calls onPress and the
 * parent changes isLive.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import { LivePulseAnimation } from '@/screens/feed/animations/LivePulseAnimation';
import { spacing, type ThemeColors } from '@/theme';

/**
 * A fixed colour outside the theme, so it stays the same when the theme changes.
 */
const LIVE_ON = '#b41919';

export type ScheduleLiveButtonProps = {
  enabled: boolean;
  isLive: boolean;
  onPress: () => void;
  colors: ThemeColors;
};

/** The LIVE toggle: a pill with the live pulse, red while LIVE mode is on. */
export const ScheduleLiveButton = memo(function ScheduleLiveButton({
  enabled,
  isLive,
  onPress,
  colors,
}: ScheduleLiveButtonProps) {
  // Enabled and off gives a dark red pulse on the plain pill; enabled and on gives white, which
  // stands out against the red. Disabled is white too, but faded. The keypaths must match layer
  // names in the animation, or the filter has no effect.
  const layerColours = useMemo(
    () => [
      { keypath: 'Shape Layer 1', color: enabled && !isLive ? colors.darkRed : colors.white },
      { keypath: 'w1', color: colors.grey },
    ],
    [enabled, isLive, colors],
  );
  // Applied to the pulse and the label separately, so the pill's background keeps its full
  // strength.
  const faded = enabled ? null : styles.faded;
  // A disabled toggle is never drawn red, even if isLive is still true, though its checked state
  // goes on reporting isLive.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="LIVE"
      accessibilityState={{ checked: isLive, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: enabled && isLive ? LIVE_ON : colors.backgroundVariant },
        pressed && styles.pressed,
      ]}
      testID="schedule-live-toggle"
    >
      <View style={faded}>
        <LottieAnimation
          // A new key restarts the pulse from its first frame when the toggle is enabled again.
          key={enabled ? 'playing' : 'still'}
          source={LivePulseAnimation}
          autoPlay={enabled}
          loop={enabled}
          colorFilters={layerColours}
          style={styles.pulse}
        />
      </View>
      <Text size="xxs" weight="semiBold" style={faded}>
        LIVE
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderRadius: 20,
    flexDirection: 'row',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  pressed: { opacity: 0.7 },
  faded: { opacity: 0.5 },
  pulse: { height: 20, width: 20 },
});

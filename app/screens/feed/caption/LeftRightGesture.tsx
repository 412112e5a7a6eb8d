/*
 * Shows a pill that tells the user which ways they can swipe, with an animated arrow on each
 * enabled side. The two flags decide the arrows, the text between them and whether anything is
 * drawn. The arrows can be pressed as well and call the matching callback, so the hint doubles as
 * a pair of buttons.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import swipe from '@assets/lottie/swipe.json';
import { Text } from '@/components';
import type { TxKeyPath } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';

export type LeftRightGestureProps = {
  leftGestureEnabled?: boolean;
  rightGestureEnabled?: boolean;
  onLeftGesture?: () => void;
  onRightGesture?: () => void;
};

/**
 * Expects at least one flag to be true, which the component ensures by returning null first. Right
 * is therefore the remaining case: (false, true) gives 'feedItems.swipeRight'.
 */
function hintText(left: boolean, right: boolean): TxKeyPath {
  if (left && right) return 'feedItems.swipeBoth';
  return left ? 'feedItems.swipeLeft' : 'feedItems.swipeRight';
}

/**
 * One animation file serves both sides, turned a quarter in opposite directions.
 */
const LEFT = { transform: [{ rotate: '90deg' }] };
const RIGHT = { transform: [{ rotate: '-90deg' }] };

/** The swipe hint: a dark pill saying that swiping leads to more information. */
export const LeftRightGesture = memo(function LeftRightGesture({
  leftGestureEnabled = false,
  rightGestureEnabled = false,
  onLeftGesture,
  onRightGesture,
}: LeftRightGestureProps) {
  const { colors } = useCustomTheme();
  // Comes after useCustomTheme so that the hook runs even when nothing is drawn.
  if (!leftGestureEnabled && !rightGestureEnabled) return null;
  return (
    <View style={styles.pill} testID="swipe-hint">
      {leftGestureEnabled ? (
        <Pressable onPress={onLeftGesture} testID="swipe-hint-left">
          <LottieAnimation source={swipe} loop style={[styles.animation, LEFT]} />
        </Pressable>
      ) : null}
      <Text
        size="sm"
        tx={hintText(leftGestureEnabled, rightGestureEnabled)}
        style={[styles.text, { color: colors.white }]}
      />
      {rightGestureEnabled ? (
        <Pressable onPress={onRightGesture} testID="swipe-hint-right">
          <LottieAnimation source={swipe} loop style={[styles.animation, RIGHT]} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The animations have a fixed size and the pill is capped at its parent's width, so a long text
 * has to shrink, hence flexShrink.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 18,
    flexDirection: 'row',
    maxWidth: '100%',
    overflow: 'hidden',
    paddingHorizontal: spacing.sm,
  },
  animation: { height: 35, width: 35 },
  text: { flexShrink: 1, marginHorizontal: spacing.sm, textAlign: 'center' },
});

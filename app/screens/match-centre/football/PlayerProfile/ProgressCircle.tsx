/*
 * Lays a coloured arc over a faint full circle in one SVG and centres the caller's content on top.
 * `ringDash` supplies the geometry, and a shared value holds the percentage currently drawn. The
 * effect moves that value towards `percentage`, and the animated props turn it into a dash offset.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { ringDash } from './progressValues';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring whose arc grows clockwise from the top to `percentage` in 500 ms. */
export function ProgressCircle({
  percentage = 75,
  radius = 60,
  strokeWidth = 10,
  strokeColor = 'blue',
  insideComponent,
  testID,
}: {
  percentage?: number;
  radius?: number;
  strokeWidth?: number;
  strokeColor?: string;
  insideComponent?: ReactNode;
  testID?: string;
}) {
  // Only `r` and `circumference` are used, so the percentage passed is a plain 0. With the
  // defaults 60 and 10, `r` is 55 and the stroke's outer edge just meets the 120-wide box.
  const { r, circumference } = ringDash(radius, strokeWidth, 0);
  const shown = useSharedValue(0);
  useEffect(() => {
    // Starts from the value now shown, so going from 75 to 40 shrinks the arc instead of redrawing
    // it from empty.
    shown.value = withTiming(percentage, { duration: 500 });
  }, [shown, percentage]);
  const arc = useAnimatedProps(() => {
    const p = Math.min(100, Math.max(0, shown.value));
    // A round cap would draw a dot for an empty arc.
    return { strokeDashoffset: circumference * (1 - p / 100), strokeOpacity: p > 0 ? 1 : 0 };
  });
  const side = radius * 2;
  return (
    <View
      style={{ width: side, height: side }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <Svg width={side} height={side} style={styles.turned}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke="rgba(255,255,255,0.3)"
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={r}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={arc}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.inside]}>{insideComponent}</View>
    </View>
  );
}

/**
 * An SVG circle's dash begins at three o'clock; the quarter turn back puts its start at the top.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  inside: { alignItems: 'center', justifyContent: 'center' },
});

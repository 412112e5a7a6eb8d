/*
 * Animates a clipped box between zero and the height of its children. The children sit in an
 * absolutely positioned inner view, so `onLayout` reports their own height even while the box is
 * closed. That height goes into state, and an effect turns it and `expanded` into the shared value
 * behind the animated style.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type CollapsableContainerProps = {
  expanded: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
};

/** Opens to its children's measured height and closes to 0; the children stay drawn and are clipped. */
export function CollapsableContainer({
  expanded,
  children,
  style,
  duration = 250,
}: CollapsableContainerProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // A ref, as setting it needs no new render. With `expanded` true and children 120 high, the
  // effect first sets 0, then jumps to 120 and marks this; closing then animates from 120 to 0.
  const measured = useRef(false);
  const height = useSharedValue(0);

  useEffect(() => {
    const target = expanded ? contentHeight : 0;
    // The first measurement opens at once; later changes animate.
    height.value = measured.current ? withTiming(target, { duration }) : target;
    if (contentHeight > 0) measured.current = true;
  }, [expanded, contentHeight, duration, height]);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== contentHeight) setContentHeight(next);
  };

  return (
    <Animated.View style={[styles.clip, animatedStyle, style]} testID="collapsable-container">
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { left: 0, position: 'absolute', right: 0, top: 0 },
});

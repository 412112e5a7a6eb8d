/*
 * Turns a touch into a fraction of the bar's measured width and reports it to the parent. The
 * position is not kept here: the thumb moves when the parent passes the new `value` back, and only
 * the width is local state.
 */
import { memo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/theme';

export type SeekSliderProps = {
  /** From 0 to 1. */
  value: number;
  onValueChange: (value: number) => void;
};

const THUMB = 10;
const TRACK = 3;
const TOUCH_HEIGHT = 24;

/**
 * 1.2 becomes 1 and -0.1 becomes 0; NaN and Infinity become 0, so a position divided by an unknown
 * duration still draws.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The thin seek bar across the bottom of a video page; press or drag to move it. */
export const SeekSlider = memo(function SeekSlider({ value, onValueChange }: SeekSliderProps) {
  const { colors } = useCustomTheme();
  const [width, setWidth] = useState(0);
  // The touch handler reads the width from this ref, while the state copy redraws the bar.
  const widthRef = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(widthRef.current);
  };
  const move = (event: GestureResponderEvent) => {
    // A touch at 150 on a bar 300 wide reports 0.5. Before the first layout the width is 0 and
    // touches are ignored, which avoids a division by zero.
    if (widthRef.current > 0) onValueChange(clamp(event.nativeEvent.locationX / widthRef.current));
  };

  const shown = clamp(value);
  return (
    <View
      style={styles.touch}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID="video-seek"
    >
      <View style={[styles.track, { backgroundColor: colors.grey }]}>
        <View style={[styles.played, { width: shown * width, backgroundColor: colors.primary }]} />
      </View>
      <View
        style={[
          styles.thumb,
          { left: Math.max(0, shown * width - THUMB / 2), backgroundColor: colors.primary },
        ]}
      />
    </View>
  );
});

/**
 * The track and thumb take no touches, so `locationX` is measured from the outer view and not from
 * the thumb. The thumb's bottom of (3 - 10) / 2 = -3.5 centres it on the track.
 */
const styles = StyleSheet.create({
  touch: { height: TOUCH_HEIGHT, justifyContent: 'flex-end', width: '100%' },
  track: { height: TRACK, overflow: 'hidden', pointerEvents: 'none', width: '100%' },
  played: { height: TRACK },
  thumb: {
    borderRadius: THUMB / 2,
    bottom: (TRACK - THUMB) / 2,
    height: THUMB,
    pointerEvents: 'none',
    position: 'absolute',
    width: THUMB,
  },
});

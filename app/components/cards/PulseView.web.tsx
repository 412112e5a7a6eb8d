import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseViewProps } from './PulseView';

const HALF_BEAT_MS = 700;
// The curve the phone's timing animation uses by default (ease in and out, quadratic).
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * The browser's pulse: a CSS animation, so the page plays it without React renders and without
 * the UI-thread animation library.
 */
export function PulseView({ lowest, style }: PulseViewProps) {
  return <View style={[style, pulseStyle(lowest)]} />;
}

// Keyframes only reach the page through a created style sheet, never an inline style: one sheet
// per lowest opacity, of which the app uses a couple.
const sheets = new Map<number, ViewStyle>();

function pulseStyle(lowest: number): ViewStyle {
  let made = sheets.get(lowest);
  if (!made) {
    // react-native-web's animation props, which React Native's style type does not list.
    const css = {
      animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: lowest } }],
      animationDuration: `${HALF_BEAT_MS}ms`,
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationTimingFunction: EASE_IN_OUT_QUAD,
    } as ViewStyle;
    made = StyleSheet.create({ pulse: css }).pulse;
    sheets.set(lowest, made);
  }
  return made;
}

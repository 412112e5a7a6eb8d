import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseViewProps } from './PulseView';

const HALF_BEAT_MS = 700;
// The curve the phone's timing animation uses by default (ease in and out, quadratic); a CSS
// animation applies it to each step between two keyframes.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
// Half beats in one round of the animation. Each round's end has the page redo its style, layout
// and paint for several frames: with one half beat a round that came every 700 ms, slowing the
// frame that paints a live score; fifty beats make it once a minute.
export const HALF_BEATS = 100;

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
    const frames: Record<string, { opacity: number }> = {};
    for (let step = 0; step <= HALF_BEATS; step += 1) {
      frames[`${(step * 100) / HALF_BEATS}%`] = { opacity: step % 2 ? lowest : 1 };
    }
    // react-native-web's animation props, which React Native's style type does not list.
    const css = {
      animationKeyframes: [frames],
      animationDuration: `${HALF_BEAT_MS * HALF_BEATS}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: EASE_IN_OUT_QUAD,
    } as ViewStyle;
    made = StyleSheet.create({ pulse: css }).pulse;
    sheets.set(lowest, made);
  }
  return made;
}

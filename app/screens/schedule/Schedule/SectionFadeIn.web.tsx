import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SECTION_STEP_MS, type SectionFadeInProps } from './SectionFadeIn';

const FADE_MS = 300;
// The curve the phone's entering fade uses (ease in and out, quadratic).
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * A section of the day, fading in after the sections above it. In the browser it is a CSS
 * animation, so the Schedule's code does not bring the UI-thread animation library; filling
 * backwards keeps a section hidden while it waits its turn.
 */
export function SectionFadeIn({ index, testID, children }: SectionFadeInProps) {
  return (
    <View
      style={[styles.fadeIn, { animationDelay: `${SECTION_STEP_MS * index}ms` } as ViewStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web's animation props, which React Native's style type does not list. The
  // keyframes have to be in a created sheet: an inline style drops them.
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationFillMode: 'both',
    animationTimingFunction: EASE_IN_OUT_QUAD,
  } as ViewStyle,
});

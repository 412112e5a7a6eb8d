import { StyleSheet, type ViewStyle } from 'react-native';

const FADE_MS = 300;

/**
 * On the web, a fade in from transparent as a CSS animation, the length of the phone's entering
 * fade; filling backwards keeps the view hidden while its delay (`animationDelay`) runs. These
 * are react-native-web's animation props, which React Native's style type does not list, and the
 * keyframes have to be in a created sheet: an inline style drops them.
 */
export const webFadeIn: ViewStyle = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationFillMode: 'both',
    animationTimingFunction: 'linear',
  } as ViewStyle,
}).fadeIn;

import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CommentSlotProps } from './CommentSlot';

const FADE_MS = 500;

/**
 * Where a latest-comment bubble sits. In the browser it only fades in from below, as a CSS
 * animation: no sliding to a new place and no leaving animation.
 */
export function CommentSlot({ style, children }: CommentSlotProps) {
  return <View style={[style, styles.fadeInDown]}>{children}</View>;
}

const styles = StyleSheet.create({
  // react-native-web's animation props, which React Native's style type does not list. The
  // keyframes have to be in a created sheet: an inline style drops them.
  fadeInDown: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'translateY(25px)' },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${FADE_MS}ms`,
    animationFillMode: 'both',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

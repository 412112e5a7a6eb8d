import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import type { AnimatedLetterProps } from './AnimatedLetter';

const LETTER_STEP_MS = 50;
const FADE_MS = 300;

/**
 * One letter of an animated line, fading in after the letters before it. In the browser it is a
 * CSS animation; filling backwards keeps a letter hidden while it waits its turn.
 */
export const AnimatedLetter = memo(function AnimatedLetter({ letter, index }: AnimatedLetterProps) {
  return (
    <View style={[styles.fadeIn, { animationDelay: `${LETTER_STEP_MS * index}ms` } as ViewStyle]}>
      <Text size="xxs" weight="normal" style={styles.letter}>
        {letter}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // react-native-web's animation props, which React Native's style type does not list. The
  // keyframes have to be in a created sheet: an inline style drops them.
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationFillMode: 'both',
    animationTimingFunction: 'linear',
  } as ViewStyle,
  letter: { fontSize: 12, textAlignVertical: 'center' },
});

import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { webFadeIn } from '@/components/webFadeIn';
import type { AnimatedLetterProps } from './AnimatedLetter';

const LETTER_STEP_MS = 50;

/**
 * One letter of an animated line, fading in after the letters before it. In the browser it is a
 * CSS animation; filling backwards keeps a letter hidden while it waits its turn.
 */
export const AnimatedLetter = memo(function AnimatedLetter({ letter, index }: AnimatedLetterProps) {
  return (
    <View style={[webFadeIn, { animationDelay: `${LETTER_STEP_MS * index}ms` } as ViewStyle]}>
      <Text size="xxs" weight="normal" style={styles.letter}>
        {letter}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  letter: { fontSize: 12, textAlignVertical: 'center' },
});

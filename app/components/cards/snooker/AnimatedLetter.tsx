/*
 * Fades in a single letter with a delay that grows with its position, so letters mounted together
 * appear one after another.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '@/components';

/**
 * Letter 0 starts at once and letter 4 after 4 * 50 = 200 ms, so a longer line takes longer to
 * finish.
 */
const LETTER_STEP_MS = 50;

export type AnimatedLetterProps = { letter: string; index: number };

/** One letter of an animated line, fading in after the letters before it. */
export const AnimatedLetter = memo(function AnimatedLetter({ letter, index }: AnimatedLetterProps) {
  return (
    <Animated.View entering={FadeIn.delay(LETTER_STEP_MS * index)}>
      <Text size="xxs" weight="normal" style={styles.letter}>
        {letter}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  letter: { fontSize: 12, textAlignVertical: 'center' },
});

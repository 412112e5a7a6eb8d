import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '@/components';
import { LoopingPulse } from './LoopingPulse';

const LETTER_STEP_MS = 50;

/** One letter of an animated line, fading in after the letters before it. */
const AnimatedLetter = memo(function AnimatedLetter({
  letter,
  index,
}: {
  letter: string;
  index: number;
}) {
  return (
    <Animated.View entering={FadeIn.delay(LETTER_STEP_MS * index)}>
      <Text size="xxs" weight="normal" style={styles.letter}>
        {letter}
      </Text>
    </Animated.View>
  );
});

export type TextToAnimatedProps = { text: string; testID?: string };

/** A line that builds up letter by letter each time it is shown, after a small pulse. */
export const TextToAnimated = memo(function TextToAnimated({ text, testID }: TextToAnimatedProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={text}>
      <LoopingPulse kind="ball" width={30} height={25} />
      {[...text].map((letter, index) => (
        <AnimatedLetter key={index} letter={letter} index={index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  letter: { fontSize: 12, textAlignVertical: 'center' },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLetter } from './AnimatedLetter';
import { LoopingPulse } from './LoopingPulse';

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
});

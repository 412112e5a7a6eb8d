import { useState } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { SectionFadeInProps } from './fadeTimeline';

/** An entry of a section of the day, fading in with its section; one drawn later just shows. */
export function SectionFadeIn({ fade, sectionAt, testID, children }: SectionFadeInProps) {
  const [delay] = useState(() => fade(sectionAt));
  return (
    <Animated.View entering={delay >= 0 ? FadeIn.delay(delay) : undefined} testID={testID}>
      {children}
    </Animated.View>
  );
}

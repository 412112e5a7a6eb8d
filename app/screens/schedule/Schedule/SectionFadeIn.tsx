import type { ReactNode } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

/** How much later each section of the day fades in than the one above it. */
export const SECTION_STEP_MS = 100;

export type SectionFadeInProps = { index: number; testID?: string; children: ReactNode };

/** A section of the day, fading in after the sections above it. */
export function SectionFadeIn({ index, testID, children }: SectionFadeInProps) {
  return (
    <Animated.View entering={FadeIn.delay(SECTION_STEP_MS * index)} testID={testID}>
      {children}
    </Animated.View>
  );
}

import { View, type ViewStyle } from 'react-native';

import { webFadeIn } from '@/components/webFadeIn';
import { SECTION_STEP_MS, type SectionFadeInProps } from './SectionFadeIn';

/**
 * A section of the day, fading in after the sections above it. In the browser it is a CSS
 * animation, so the Schedule's code does not bring the UI-thread animation library.
 */
export function SectionFadeIn({ index, testID, children }: SectionFadeInProps) {
  return (
    <View
      style={[webFadeIn, { animationDelay: `${SECTION_STEP_MS * index}ms` } as ViewStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
}

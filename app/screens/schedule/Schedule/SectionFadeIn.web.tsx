import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { webFadeIn } from '@/components/webFadeIn';
import type { SectionFadeInProps } from './fadeTimeline';

/**
 * An entry of a section of the day, fading in with its section. In the browser it is a CSS
 * animation, so the Schedule's code does not bring the UI-thread animation library; an entry
 * drawn after its section started joins the fade where it is (a delay below 0).
 */
export function SectionFadeIn({ fade, sectionAt, testID, children }: SectionFadeInProps) {
  const [delay] = useState(() => fade(sectionAt));
  return (
    <View style={[webFadeIn, { animationDelay: `${delay}ms` } as ViewStyle]} testID={testID}>
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';

import { commentLeaving } from './commentLeaving';

const FADE_MS = 500;

export type CommentSlotProps = {
  /** The comment's place in the list; later places leave later. */
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Where a latest-comment bubble sits: it fades in from below, slides to its place, and leaves. */
export function CommentSlot({ index, style, children }: CommentSlotProps) {
  return (
    <Animated.View
      entering={FadeInDown.duration(FADE_MS)}
      exiting={commentLeaving(index)}
      layout={LinearTransition.duration(FADE_MS)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}

import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { FeedItem } from '@/screens/feed/types';
import { ACTIVATE_X, FAIL_Y, useSwipeArea, VIDEO_SEEK_ZONE } from './useSwipeArea';

export type FeedSwipeAreaProps = {
  item: FeedItem;
  /** False draws the page without the gesture. */
  enabled?: boolean;
  children: ReactNode;
};

/** Lets a feed page be swiped left or right to where its entry leads. */
export const FeedSwipeArea = memo(function FeedSwipeArea({
  item,
  enabled = true,
  children,
}: FeedSwipeAreaProps) {
  const { swipeable, isVideo, release } = useSwipeArea(item, enabled);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('feed-swipe')
        .enabled(swipeable)
        .runOnJS(true)
        .activeOffsetX([-ACTIVATE_X, ACTIVATE_X])
        .failOffsetY([-FAIL_Y, FAIL_Y])
        .hitSlop(isVideo ? { bottom: -VIDEO_SEEK_ZONE } : {})
        .onEnd((event, success) => {
          if (success) release(event.translationX, event.velocityX);
        }),
    [isVideo, release, swipeable],
  );

  if (!enabled) return <>{children}</>;
  return (
    // On the web the browser keeps vertical touch scrolling; sideways moves reach the gesture.
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View testID="feed-swipe-area" collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
});

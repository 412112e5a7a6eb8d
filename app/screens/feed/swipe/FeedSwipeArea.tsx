import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppSelector } from '@/store';
import { FeedType } from '@/utils/enums';
import type { FeedItem } from '@/screens/feed/types';
import { openSwipeTarget } from './openSwipeTarget';
import { swipeDirectionOf } from './swipeDirectionOf';
import { swipeTargetOf } from './swipeTargets';

export type FeedSwipeAreaProps = {
  item: FeedItem;
  /** False draws the page without the gesture. */
  enabled?: boolean;
  children: ReactNode;
};

// The drag becomes a swipe only once it has gone this far sideways, and it is given up to the
// vertical list once it has gone the smaller distance up or down first.
const ACTIVATE_X = 24;
const FAIL_Y = 16;
// The seek bar along the bottom of a video page takes sideways drags itself.
const VIDEO_SEEK_ZONE = 32;

/** Lets a feed page be swiped left or right to where its entry leads. */
export const FeedSwipeArea = memo(function FeedSwipeArea({
  item,
  enabled = true,
  children,
}: FeedSwipeAreaProps) {
  const user = useAppSelector((state) => state.user.selectedUser);
  const targets = useMemo(
    () => ({ left: swipeTargetOf(item, 'left'), right: swipeTargetOf(item, 'right') }),
    [item],
  );
  const swipeable = enabled && Boolean(targets.left || targets.right);

  const isVideo = item.type === FeedType.Videos;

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
          if (!success) return;
          const direction = swipeDirectionOf(event.translationX, event.velocityX);
          const target = direction ? targets[direction] : null;
          if (direction && target) openSwipeTarget(target, direction, user);
        }),
    [isVideo, swipeable, targets, user],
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

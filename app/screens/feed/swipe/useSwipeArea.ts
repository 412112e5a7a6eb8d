import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import { FeedType } from '@/utils/enums';
import type { FeedItem } from '@/screens/feed/types';
import { openSwipeTarget } from './openSwipeTarget';
import { swipeDirectionOf } from './swipeDirectionOf';
import { swipeTargetOf } from './swipeTargets';

// The drag becomes a swipe only once it has gone this far sideways, and it is given up to the
// vertical list once it has gone the smaller distance up or down first.
export const ACTIVATE_X = 24;
export const FAIL_Y = 16;
// The seek bar along the bottom of a video page takes sideways drags itself.
export const VIDEO_SEEK_ZONE = 32;

/**
 * Where a feed page's swipes lead, whether it can be swiped at all, and `release`, which opens
 * the target a finished swipe points at.
 */
export function useSwipeArea(item: FeedItem, enabled: boolean) {
  const user = useAppSelector((state) => state.user.selectedUser);
  return useMemo(() => {
    const targets = { left: swipeTargetOf(item, 'left'), right: swipeTargetOf(item, 'right') };
    return {
      swipeable: enabled && Boolean(targets.left || targets.right),
      isVideo: item.type === FeedType.Videos,
      release: (translationX: number, velocityX: number) => {
        const direction = swipeDirectionOf(translationX, velocityX);
        const target = direction ? targets[direction] : null;
        if (direction && target) openSwipeTarget(target, direction, user);
      },
    };
  }, [enabled, item, user]);
}

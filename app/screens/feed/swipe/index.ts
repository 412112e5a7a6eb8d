export { FeedSwipeArea, type FeedSwipeAreaProps } from './FeedSwipeArea';
export { openSwipeTarget } from './openSwipeTarget';
export { swipeDirectionOf } from './swipeDirectionOf';
export {
  contentSummaryOf,
  isSwipeableType,
  swipeTargetOf,
  type ContentSummary,
  type SwipeDirection,
  type SwipeTarget,
} from './swipeTargets';

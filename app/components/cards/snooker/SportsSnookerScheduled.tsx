/*
 * Fills the shared layout without a `score`, which leaves the round and total frames in the
 * middle. The start line comes from the layout, when the item has both a date and a time.
 */
import { memo } from 'react';

import { SnookerCardLayout, type SnookerStateCardProps } from './SnookerCardLayout';
import { SnookerStateTag } from './SnookerStateTag';

/** An upcoming snooker match: no score, tagged "Upcoming". */
export const SportsSnookerScheduled = memo(function SportsSnookerScheduled({
  item,
  isFromSportsHome,
  isBackTransparent = false,
}: SnookerStateCardProps) {
  // Titles may wrap here, and their size is the same on a feed page.
  return (
    <SnookerCardLayout
      item={item}
      isFromSportsHome={isFromSportsHome}
      isBackTransparent={isBackTransparent}
      kind="scheduled"
      tag={<SnookerStateTag kind="scheduled" />}
      singleLines
      titleSize="xxs"
      alwaysFlags={false}
    />
  );
});

/*
 * Fills the shared layout from the item alone, with no live record behind it. A side without a
 * score shows "-".
 */
import { memo } from 'react';

import { SnookerCardLayout, type SnookerStateCardProps } from './SnookerCardLayout';
import { SnookerStateTag } from './SnookerStateTag';

/** A finished snooker match: the frames score, tagged "Completed". */
export const SportsSnookerOver = memo(function SportsSnookerOver({
  item,
  isFromSportsHome,
  isBackTransparent = false,
}: SnookerStateCardProps) {
  // Repeats the layout's own choice of score size, so the dash matches the numbers; the two must
  // change together.
  const scoreSize = isBackTransparent ? 'xxxl' : 'xxl';
  return (
    <SnookerCardLayout
      item={item}
      isFromSportsHome={isFromSportsHome}
      isBackTransparent={isBackTransparent}
      kind="over"
      tag={<SnookerStateTag kind="over" />}
      score={{
        home: item.homePlayerScore ?? '-',
        away: item.awayPlayerScore ?? '-',
        dashSize: scoreSize,
      }}
      singleLines
      titleSize={isBackTransparent ? 'xs' : 'xxs'}
      alwaysFlags
    />
  );
});

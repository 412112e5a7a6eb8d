import { memo, useState } from 'react';

import { useSnookerLiveData } from '@/realtime/snooker';
import { LoopingPulse } from './LoopingPulse';
import { SnookerCardLayout, type SnookerStateCardProps } from './SnookerCardLayout';

/**
 * A live snooker match. Given an `externalMatchId` it follows that record (the id of its first
 * model only) and shows the record's score for each side that has one.
 */
export const SportsSnookerLive = memo(function SportsSnookerLive({
  item,
  isFromSportsHome,
  isBackTransparent = false,
}: SnookerStateCardProps) {
  const [externalMatchId] = useState(item.externalMatchId);
  const live = useSnookerLiveData(externalMatchId).value;
  return (
    <SnookerCardLayout
      item={item}
      isFromSportsHome={isFromSportsHome}
      isBackTransparent={isBackTransparent}
      kind="live"
      tag={<LoopingPulse kind="live" width={35} height={25} testID="snooker-live-tag" />}
      score={{
        home: live?.homePlayerScore ?? item.homePlayerScore ?? '-',
        away: live?.awayPlayerScore ?? item.awayPlayerScore ?? '-',
        dashSize: 'xxl',
      }}
      singleLines={false}
      titleSize="xxs"
      alwaysFlags
    />
  );
});

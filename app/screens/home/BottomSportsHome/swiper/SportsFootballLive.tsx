/*
 * Fills the shared football frame with a live indicator and a score from useFootballLiveData,
 * while names, colours and titles come from the item.
 */
import { memo } from 'react';

import { useFootballLiveData } from '@/realtime/football';
import { LiveIndicator } from '@/screens/schedule/items/LiveIndicator';
import type { FootballCardData } from './feedFootCardData';
import { FootballCardFrame } from './FootballCardFrame';
import { FootballCardScore, footballCardStyles as styles } from './FootballCardScore';

/** A live football match: its score comes from the match's realtime record alone. */
export const SportsFootballLive = memo(function SportsFootballLive({
  item,
  matchId,
  isFromSportsHome,
}: {
  item: FootballCardData;
  matchId?: number | string;
  isFromSportsHome?: boolean;
}) {
  // A hook cannot be skipped, so a missing id is passed as null. Until a record arrives both sides
  // are empty, and the item's own goals are not used.
  const live = useFootballLiveData(matchId === undefined ? null : String(matchId));
  return (
    <FootballCardFrame
      item={item}
      isFromSportsHome={isFromSportsHome}
      tag={<LiveIndicator style={styles.live} />}
      secondLine={item.matchTitle ?? ''}
      centre={
        <FootballCardScore home={live?.homePlayerScore ?? ''} away={live?.awayPlayerScore ?? ''} />
      }
      namesWrap
    />
  );
});

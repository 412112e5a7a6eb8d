/*
 * Maps a raw match to football card data and picks the live, scheduled or finished card by its
 * state. Any other state, or none, falls to the finished card.
 */
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { feedFootCardData } from './feedFootCardData';
import { SportsFootballLive } from './SportsFootballLive';
import { SportsFootballOver } from './SportsFootballOver';
import { SportsFootballScheduled } from './SportsFootballScheduled';

/** One football card of the swiper, by the match's state. */
export const FootBallUpcomingLiveOver = memo(function FootBallUpcomingLiveOver({
  item,
  handleClick,
}: {
  item: unknown;
  handleClick: () => void;
}) {
  // Keeps the same card object while item is unchanged, so the memoised cards can skip redrawing.
  const card = useMemo(() => feedFootCardData({ details: item }), [item]);
  // The empty object lets a null item through without a throw.
  const { matchState, matchId } = (item ?? {}) as {
    matchState?: unknown;
    matchId?: number | string;
  };
  return (
    <Pressable accessibilityRole="button" onPress={handleClick}>
      {matchState === 'Live' ? (
        <SportsFootballLive item={card} matchId={matchId} isFromSportsHome />
      ) : matchState === 'Scheduled' ? (
        <SportsFootballScheduled item={card} isFromSportsHome />
      ) : (
        <SportsFootballOver item={card} isFromSportsHome />
      )}
    </Pressable>
  );
});

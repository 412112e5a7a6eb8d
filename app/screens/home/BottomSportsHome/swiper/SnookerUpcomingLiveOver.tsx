/*
 * Maps a raw match to snooker card data and picks the live, scheduled or finished card by its
 * state, with the finished one as the fallback for any other state.
 */
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { NotFound } from '@/components';
import {
  SportsSnookerLive,
  SportsSnookerOver,
  SportsSnookerScheduled,
} from '@/components/cards/snooker';
import { feedSnookerCardData } from '@/realtime/snooker';

/** One snooker card of the swiper, by the match's state. */
export const SnookerUpcomingLiveOver = memo(function SnookerUpcomingLiveOver({
  item,
  handleClick,
}: {
  item: unknown;
  handleClick: () => void;
}) {
  // Null for a missing item, which leads to the not-found notice below instead of a card.
  const card = useMemo(() => (item ? feedSnookerCardData({ details: item }) : null), [item]);
  if (!card) return <NotFound itemName="Match Data" isScreen />;
  // The state is read from the raw item, not the mapped card, and only after the check above has
  // ruled out a missing item.
  const state = (item as { matchState?: unknown }).matchState;
  return (
    <Pressable accessibilityRole="button" onPress={handleClick} testID="snooker-sports-card">
      {state === 'Live' ? (
        <SportsSnookerLive item={card} isFromSportsHome />
      ) : state === 'Scheduled' ? (
        <SportsSnookerScheduled item={card} isFromSportsHome />
      ) : (
        <SportsSnookerOver item={card} isFromSportsHome />
      )}
    </Pressable>
  );
});

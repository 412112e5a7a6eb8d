/*
 * Chooses the strip for a sport and ties each card's press to that sport's click handler, along
 * with the subscription, sign-in state and home. Cricket entries go straight into their card,
 * while snooker and football share one path that differs only in the card and handler.
 */
import { memo } from 'react';

import { HorizontalSwipeList, NotFound } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { UpcomingLiveScoreCardItem } from '@/screens/match-centre/cricket/cards/UpcomingLiveScoreCardItem';
import type { LiveCricketEntry } from '../liveCricketReaders';
import { FootBallUpcomingLiveOver } from './FootBallUpcomingLiveOver';
import {
  handleClickCricketCard,
  handleClickFootballCard,
  handleClickSnookerCard,
  type HomeOfCard,
} from './handleClickCards';
import { SnookerUpcomingLiveOver } from './SnookerUpcomingLiveOver';

export type SportWiseSwiperProps = {
  sportType: string;
  loading: boolean;
  matches: readonly unknown[];
  /** The home the strip stands on; the gate remembers it. */
  home: HomeOfCard;
};

/** The paging strip of a sport's match cards: the live cricket matches, or a "card" section. */
export const SportWiseSwiper = memo(function SportWiseSwiper({
  sportType,
  loading,
  matches,
  home,
}: SportWiseSwiperProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.selectedUser);
  // Kept apart from isSignedIn because the handlers treat a guest and a signed-in user without a
  // subscription differently.
  const isSubscribed = Boolean(user?.isSubscribed);
  const isSignedIn = Boolean(user);
  // Has to come before the choices at the end, where whatever is not snooker is taken for
  // football.
  if (!['cricket', 'snooker', 'football'].includes(sportType)) return null;
  // Waits for loading to finish, so an empty list is not reported too early.
  if (!loading && matches.length === 0) return <NotFound itemName="Matches" isScreen />;
  if (sportType === 'cricket') {
    // A placeholder card replaces the strip while loading, even if matches are already there.
    if (loading) return <UpcomingLiveScoreCardItem matchItem={{}} />;
    return (
      <HorizontalSwipeList
        data={matches as LiveCricketEntry[]}
        keyExtractor={(item, index) => `${item.id ?? 'match'}-${index}`}
        renderItem={({ item }) => (
          <UpcomingLiveScoreCardItem
            matchItem={item}
            hasMatchItem={false}
            onPress={() => handleClickCricketCard(item, isSubscribed, dispatch, isSignedIn, home)}
          />
        )}
      />
    );
  }
  // Card and handler must be picked by the same test, or a press would reach another sport's
  // handler.
  const Card = sportType === 'snooker' ? SnookerUpcomingLiveOver : FootBallUpcomingLiveOver;
  const onClick = sportType === 'snooker' ? handleClickSnookerCard : handleClickFootballCard;
  return (
    <HorizontalSwipeList
      data={matches}
      renderItem={({ item }) => (
        <Card
          item={item}
          handleClick={() => onClick(item, isSubscribed, dispatch, isSignedIn, home)}
        />
      )}
    />
  );
});

/*
 * Draws every event of a sport as one block of title row, news rows and match strip, laid out by
 * NewsSeriesList. The title press and the strip share one series id, chosen per event from the
 * sport, so both lead to the same series. The event's fields are optional, so missing titles
 * become empty strings and missing lists empty arrays before they reach the children.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import type { RouteTarget } from '@/navigation/types';
import { NewsSeriesList } from '@/screens/news/items/NewsSeriesList';
import { type HomeEventMatch, MatchListComponent } from './MatchListComponent';
import { NewsRows, type SectionContent } from './NewsRows';
import { SectionTitle } from './SectionTitle';

/** One series or league of the sport on its home. */
export type SportsHomeEvent = {
  title?: string;
  bwSeriesId?: number | string;
  event_sport_id?: number | string;
  has_points_table?: boolean;
  news?: SectionContent[];
  matches?: HomeEventMatch[];
};

/**
 * Turns undefined, null or an object into [], so the children can slice and filter without a
 * check. The elements are cast, not verified.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Each event of the sport: its title row, its first news and its match strip. */
export const EventSportsSection = memo(function EventSportsSection({
  events,
  sportsType,
  sportId,
}: {
  events: SportsHomeEvent[];
  sportsType: string;
  sportId: number;
}) {
  return (
    <NewsSeriesList
      data={events}
      element={(event, index) => {
        // Cricket identifies a series by bwSeriesId, the other sports by event_sport_id. An absent
        // id stays undefined and is passed on like that.
        const seriesId = sportsType === 'cricket' ? event.bwSeriesId : event.event_sport_id;
        const openSeries = () =>
          navigateTo({
            name: 'SeriesSchedule',
            params: {
              seriesId,
              seriesName: event.title,
              hasPointTable: event.has_points_table,
              sportsType,
              sportsId: sportId,
            },
          } as RouteTarget);
        return (
          <View key={`${event.title}-${index}`} testID={`event-${index}`}>
            <SectionTitle label={event.title ?? ''} onPress={openSeries} />
            <NewsRows
              items={list<SectionContent>(event.news)}
              contentType="news"
              position={index}
              smallTitle={event.title ?? ''}
            />
            <MatchListComponent
              data={list<HomeEventMatch>(event.matches)}
              sportsType={sportsType}
              sportsId={sportId}
              seriesId={seriesId}
            />
          </View>
        );
      }}
    />
  );
});

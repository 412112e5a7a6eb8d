import { useCallback, useRef, useState } from 'react';

import { usePagedRequest, type PageAsk } from '@/components';
import { getFormattedDate, getYYYYMMDD, type FormattedDate } from '@/utils/dates';
import type { ScheduleDayGroup, ScheduleMatch } from '@/screens/series/types';
import { matchesOfPage, SeriesSchedule } from './SeriesSchedule';
import { scheduleRowTarget } from './scheduleRowTarget';
import { matchCountOf, seriesScheduleSort } from './seriesScheduleSort';

export type SeriesScheduleQuery = {
  seriesId: string;
  sportsType: string;
  sportsId?: number;
  /** Whether the tab is shown; a hidden tab asks for no pages. */
  active?: boolean;
};

/**
 * A series' matches by day, page by page from page 1 as soon as the tab is shown, with the day
 * filter. Choosing or clearing a day starts over with the list emptied, a refresh with the list
 * kept until page 1 comes; a reply to an earlier start is dropped when it comes. A page without
 * matches ends paging and leaves the list as it was; a failed or unreadable one (no list, or
 * matches none of which has a row) holds it until `retry`.
 */
export function useSeriesSchedulePages({
  seriesId,
  sportsType,
  sportsId,
  active = true,
}: SeriesScheduleQuery) {
  const [selectedDate, setSelectedDate] = useState<FormattedDate | null>(null);
  const day = useRef<string | null>(null);

  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) =>
      SeriesSchedule({ seriesId, page, sportsType, sportsId, date: day.current }, signal),
    [seriesId, sportsId, sportsType],
  );
  const readPage = useCallback(
    (reply: unknown): ScheduleMatch[] | null => {
      const matches = matchesOfPage(reply as Parameters<typeof matchesOfPage>[0]);
      if (matches === null || matches.length === 0) return matches;
      const drawn = matches.some(
        (match) =>
          !!match &&
          typeof match === 'object' &&
          scheduleRowTarget(match, sportsType, sportsId) !== null,
      );
      return drawn ? matches : null;
    },
    [sportsId, sportsType],
  );
  const paging = usePagedRequest({
    fetchPage,
    readPage,
    takePage: (shown: ScheduleDayGroup[], matches: ScheduleMatch[], { fresh }: PageAsk) =>
      matches.length === 0
        ? { rows: shown, ended: true }
        : { rows: seriesScheduleSort(fresh ? [] : shown, matches) },
    initial: [] as ScheduleDayGroup[],
    count: matchCountOf,
    enabled: active,
    askAtOnce: true,
    refreshClearsEnd: true,
    logAs: 'Series schedule',
  });
  const { restart } = paging;

  const chooseDate = useCallback(
    (date: Date) => {
      const formatted = getFormattedDate(date);
      if (!formatted.year) return;
      setSelectedDate(formatted);
      day.current = getYYYYMMDD(formatted);
      restart();
    },
    [restart],
  );

  const clearDate = useCallback(() => {
    setSelectedDate(null);
    day.current = null;
    restart();
  }, [restart]);

  return {
    data: paging.rows,
    loading: paging.loading,
    refreshing: paging.refreshing,
    ended: paging.ended,
    failed: paging.failed,
    selectedDate,
    retry: paging.retry,
    chooseDate,
    clearDate,
    refresh: paging.refresh,
    pageEnd: paging.pageEnd,
  };
}

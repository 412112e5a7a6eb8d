import { useCallback, useEffect, useRef, useState } from 'react';

import { getFormattedDate, getYYYYMMDD, type FormattedDate } from '@/utils/dates';
import { errorLog } from '@/utils/logger';
import type { ScheduleDayGroup } from '@/screens/series/types';
import { matchesOfPage, SeriesSchedule } from './SeriesSchedule';
import { seriesScheduleSort } from './seriesScheduleSort';

export type SeriesScheduleQuery = { seriesId: string; sportsType: string; sportsId?: number };

/**
 * A series' matches by day, page by page, with the day filter. Choosing or clearing a day and
 * refreshing start over: a reply to an earlier start is dropped when it comes, and an end
 * reached while a page loads asks for nothing. A page without matches ends paging; a failed or
 * unreadable one holds it until `retry`.
 */
export function useSeriesSchedulePages({ seriesId, sportsType, sportsId }: SeriesScheduleQuery) {
  const [data, setData] = useState<ScheduleDayGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [selectedDate, setSelectedDate] = useState<FormattedDate | null>(null);
  const page = useRef(1);
  const busy = useRef(false);
  const end = useRef(false);
  const fault = useRef(false);
  const day = useRef<string | null>(null);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const markEnded = (value: boolean) => {
    end.current = value;
    setEnded(value);
  };
  const markFailed = (value: boolean) => {
    fault.current = value;
    setFailed(value);
  };

  const load = useCallback(
    async (fresh: boolean) => {
      const mine = generation.current;
      busy.current = true;
      markFailed(false);
      setLoading(true);
      const settle = () => {
        busy.current = false;
        setLoading(false);
        setRefreshing(false);
      };
      try {
        const reply = await SeriesSchedule({
          seriesId,
          page: page.current,
          sportsType,
          sportsId,
          date: day.current,
        });
        if (mine !== generation.current) return;
        settle();
        const matches = matchesOfPage(reply);
        if (matches === null) {
          errorLog('Series schedule page unreadable', reply);
          markFailed(true);
          return;
        }
        page.current += 1;
        if (matches.length === 0) {
          markEnded(true);
          return;
        }
        setData((shown) => seriesScheduleSort(fresh ? [] : shown, matches));
      } catch (error) {
        if (mine !== generation.current) return;
        errorLog('Series schedule page failed', error);
        settle();
        markFailed(true);
      }
    },
    [seriesId, sportsId, sportsType],
  );

  const loadNext = useCallback(() => {
    if (busy.current || end.current || fault.current) return;
    void load(false);
  }, [load]);

  /** The failed page again; paging goes on from it. */
  const retry = useCallback(() => {
    if (busy.current || end.current) return;
    void load(page.current === 1);
  }, [load]);

  /** Page 1, unless it was asked for already: the empty list's end is in reach from the start. */
  const loadFirst = useCallback(() => {
    if (page.current === 1) loadNext();
  }, [loadNext]);

  /** Starts again at page 1 with `date` (a day key, or null for every day). */
  const restart = useCallback(
    (date: string | null) => {
      generation.current += 1;
      day.current = date;
      page.current = 1;
      markEnded(false);
      markFailed(false);
      setData([]);
      void load(false);
    },
    [load],
  );

  const chooseDate = useCallback(
    (date: Date) => {
      const formatted = getFormattedDate(date);
      if (!formatted.year) return;
      setSelectedDate(formatted);
      restart(getYYYYMMDD(formatted));
    },
    [restart],
  );

  const clearDate = useCallback(() => {
    setSelectedDate(null);
    restart(null);
  }, [restart]);

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    markEnded(false);
    markFailed(false);
    setRefreshing(true);
    void load(true);
  }, [load]);

  return {
    data,
    loading,
    refreshing,
    ended,
    failed,
    selectedDate,
    loadFirst,
    loadNext,
    retry,
    chooseDate,
    clearDate,
    refresh,
  };
}

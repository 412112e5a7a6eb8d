import { useCallback, useEffect, useRef, useState } from 'react';

import { errorLog } from '@/utils/logger';
import { withinBound } from '@/utils/withinBound';
import { SportsResults, seriesListsOf } from '@/screens/series/BottomSeries/SportsResults';
import type { SeriesLists } from '@/screens/series/types';

/**
 * A sport's series, page by page, for a tab that shows them. `takePage` shows a page's lists
 * (`fresh` when a refresh asked for it) and says whether paging has ended (true), goes on
 * (false) or stays as it was (undefined); a failed or unreadable page holds paging until
 * `retry`.
 * The first page comes as soon as the tab is active. A refresh starts a new generation, whose
 * older replies, like those after unmount, are dropped; it never clears the end by itself.
 */
export function useSeriesPages(
  sportsType: string,
  sportId: string,
  active: boolean,
  takePage: (lists: Required<SeriesLists>, fresh: boolean) => boolean | undefined,
) {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [endedShown, setEndedShown] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const ended = useRef(false);
  const fault = useRef(false);
  const generation = useRef(0);
  const take = useRef(takePage);
  useEffect(() => {
    take.current = takePage;
  }, [takePage]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const request = useCallback(
    async (fresh: boolean) => {
      const mine = generation.current;
      busy.current = true;
      fault.current = false;
      setFailed(false);
      if (!fresh) setLoading(true);
      try {
        const asked = { page: page.current, sportId };
        const reply = await withinBound((signal) => SportsResults(sportsType, asked, signal));
        if (mine !== generation.current) return;
        const lists = seriesListsOf(sportsType, reply);
        if (lists) {
          const ends = take.current(lists, fresh);
          if (ends !== undefined) ended.current = ends;
          if (!ends) page.current += 1;
        } else {
          fault.current = true;
        }
      } catch (error) {
        if (mine !== generation.current) return;
        // The list's foot says so, with its Retry; an alert would cover that.
        errorLog('series page failed', error);
        fault.current = true;
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setFailed(fault.current);
          setEndedShown(ended.current);
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [sportId, sportsType],
  );

  useEffect(() => {
    if (active && page.current === 1 && !busy.current && !ended.current && !fault.current) {
      void request(false);
    }
  }, [active, request]);

  const loadNext = useCallback(() => {
    if (!active || busy.current || ended.current || fault.current) return;
    void request(false);
  }, [active, request]);

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    setRefreshing(true);
    void request(true);
  }, [request]);

  /** The failed page again; a failed first page starts over, the end cleared. */
  const retry = useCallback(() => {
    if (busy.current) return;
    if (page.current > 1) {
      void request(false);
      return;
    }
    ended.current = false;
    refresh();
  }, [refresh, request]);

  return { loading, refreshing, failed, ended: endedShown, loadNext, refresh, retry };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { showSeriesFailure } from '@/screens/series/BottomSeries/seriesFailure';
import { SportsResults, seriesListsOf } from '@/screens/series/BottomSeries/SportsResults';
import type { SeriesLists } from '@/screens/series/types';

/**
 * A sport's series, page by page, for a tab that shows them. `takePage` shows a page's lists
 * (`fresh` when a refresh asked for it) and says whether paging has ended (true), goes on
 * (false) or stays as it was (undefined); a failure ends it.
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
  const page = useRef(1);
  const busy = useRef(false);
  const ended = useRef(false);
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
      if (!fresh) setLoading(true);
      try {
        const reply = await SportsResults(sportsType, { page: page.current, sportId });
        if (mine !== generation.current) return;
        setFailed(false);
        const ends = take.current(seriesListsOf(sportsType, reply), fresh);
        if (ends !== undefined) ended.current = ends;
        if (!ends) page.current += 1;
      } catch (error) {
        if (mine !== generation.current) return;
        ended.current = true;
        setFailed(true);
        showSeriesFailure(error);
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [sportId, sportsType],
  );

  useEffect(() => {
    if (active && page.current === 1 && !busy.current && !ended.current) void request(false);
  }, [active, request]);

  const loadNext = useCallback(() => {
    if (!active || busy.current || ended.current) return;
    void request(false);
  }, [active, request]);

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    setRefreshing(true);
    void request(true);
  }, [request]);

  /** Pages again from the first, the end cleared. */
  const retry = useCallback(() => {
    ended.current = false;
    refresh();
  }, [refresh]);

  return { loading, refreshing, failed, loadNext, refresh, retry };
}

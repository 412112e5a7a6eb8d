import { useCallback } from 'react';

import { usePagedRequest, type PageAsk, type TakenPage } from '@/components';
import { SportsResults, seriesListsOf } from '@/screens/series/BottomSeries/SportsResults';
import type { SeriesLists } from '@/screens/series/types';

type SeriesPaging<R> = {
  initial: R;
  count: (rows: R) => number;
  /** The rows with a page's lists (`fresh` when a refresh asked for it), and whether it ends. */
  takePage: (shown: R, lists: Required<SeriesLists>, fresh: boolean) => TakenPage<R>;
  /** The end of the list asks only once a row is shown. */
  needsRows?: boolean;
};

/**
 * A sport's series, page by page, for a tab that shows them. The first page comes as soon as the
 * tab is active; a failed or unreadable page holds paging until `retry`, said at the list's foot
 * (an alert would cover its Retry). A refresh shows page 1 again but never clears the end: paging
 * stays ended until the tab is opened anew.
 */
export function useSeriesPages<R>(
  sportsType: string,
  sportId: string,
  active: boolean,
  { initial, count, takePage, needsRows = false }: SeriesPaging<R>,
) {
  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) => SportsResults(sportsType, { page, sportId }, signal),
    [sportId, sportsType],
  );
  const readPage = useCallback(
    (reply: unknown) => seriesListsOf(sportsType, reply as Parameters<typeof seriesListsOf>[1]),
    [sportsType],
  );
  return usePagedRequest({
    fetchPage,
    readPage,
    takePage: (shown: R, lists: Required<SeriesLists>, { fresh }: PageAsk) =>
      takePage(shown, lists, fresh),
    initial,
    count,
    enabled: active,
    askAtOnce: true,
    needsRows,
    logAs: 'Series list',
  });
}

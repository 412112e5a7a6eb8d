import { useCallback } from 'react';

import { usePagedRequest, type PageAsk } from '@/components';

type Options<T> = {
  /** Whether the list may load at all (the first page comes at once when it may). */
  enabled: boolean;
  /** Said in the log when a page or a refresh fails. */
  logAs: string;
  /** Whether the list draws a row: a page of rows none of which it draws is a failure. */
  drawn: (row: T) => boolean;
};

/**
 * A video list's pages from 1: `fetchPage` answers a page's rows, or null when the reply is not a
 * page. A later page with no rows ends paging; a failed or unreadable page holds it until
 * `retry`, a refresh shows page 1 anew and leaves the end as it was.
 */
export function useVideoPages<T>(
  fetchPage: (page: number, signal: AbortSignal) => Promise<T[] | null>,
  { enabled, logAs, drawn }: Options<T>,
) {
  const readPage = useCallback(
    (reply: unknown) => {
      if (!Array.isArray(reply)) return null;
      const rows = reply as T[];
      return rows.length > 0 && !rows.some(drawn) ? null : rows;
    },
    [drawn],
  );
  const paging = usePagedRequest({
    fetchPage,
    readPage,
    takePage: (shown: T[], rows: T[], { page, fresh }: PageAsk) => ({
      rows: fresh ? rows : rows.length ? [...shown, ...rows] : shown,
      ended: !fresh && page > 1 && rows.length === 0 ? true : undefined,
    }),
    initial: [] as T[],
    count: (rows) => rows.length,
    enabled,
    askAtOnce: true,
    needsRows: true,
    logAs,
  });
  const { rows, loading, refreshing, ended, failed, retry, refresh, pageEnd } = paging;
  return { rows, loading, refreshing, end: ended, failed, retry, refresh, pageEnd };
}

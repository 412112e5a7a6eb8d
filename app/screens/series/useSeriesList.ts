import { useCallback, useEffect, useRef, useState } from 'react';

import { errorLog } from '@/utils/logger';

/**
 * A list loaded once when its tab first shows and again on each pull. `fetchList` resolves the
 * rows, null for a reply without a list (no rows), or undefined to keep what is shown. A failure
 * keeps what was shown; of overlapping loads only the latest one's outcome is applied.
 */
export function useSeriesList<T>(fetchList: () => Promise<T[] | null | undefined>, label: string) {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  /** Applies a load's outcome unless a newer load has started since. */
  const track = useCallback(
    (list: Promise<T[] | null | undefined>) => {
      const mine = ++latest.current;
      const settle = () => {
        if (mine !== latest.current) return false;
        setLoading(false);
        setRefreshing(false);
        return true;
      };
      list.then(
        (found) => {
          if (settle() && found !== undefined) setRows(found ?? []);
        },
        (error: unknown) => {
          errorLog(`${label} failed`, error);
          settle();
        },
      );
    },
    [label],
  );

  useEffect(() => {
    track(fetchList());
    return () => {
      latest.current += 1;
    };
  }, [fetchList, track]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    track(fetchList());
  }, [fetchList, track]);

  return { rows, loading, refreshing, refresh };
}

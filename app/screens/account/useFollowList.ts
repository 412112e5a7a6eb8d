import { useEffect, useRef, useState } from 'react';

import { errorLog } from '@/utils/logger';
import { useMountedRef } from './useMountedRef';

/**
 * One of the account's follow lists: asked on opening and again by `reload`; only the latest
 * answer, and only while the page is shown, writes. `fetchItems` resolving null keeps the list.
 */
export function useFollowList<T>(fetchItems: () => Promise<T[] | null>, loadFailure: string) {
  const mounted = useMountedRef();
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);

  // State changes only in the answer's callbacks, so the mount effect can start it.
  const fetchList = () => {
    const run = ++latest.current;
    const current = () => run === latest.current && mounted.current;
    return fetchItems().then(
      (list) => {
        if (!current()) return;
        if (list) setItems(list);
        setLoading(false);
      },
      (error: unknown) => {
        if (!current()) return;
        errorLog(loadFailure, error);
        setFailed(true);
        setLoading(false);
      },
    );
  };
  const reload = () => {
    setLoading(true);
    setFailed(false);
    void fetchList();
  };

  useEffect(() => {
    void fetchList();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one change of the list under the page's overlay; a failure is logged. */
  const whileBusy = async (change: () => Promise<void>, failure: string) => {
    setBusy(true);
    try {
      await change();
    } catch (error) {
      errorLog(failure, error);
    }
    if (mounted.current) setBusy(false);
  };

  /** Drops the entries the server no longer holds. */
  const remove = (gone: (item: T) => boolean) => {
    if (mounted.current) setItems((held) => held.filter((item) => !gone(item)));
  };

  return { items, loading, failed, busy, reload, whileBusy, remove };
}

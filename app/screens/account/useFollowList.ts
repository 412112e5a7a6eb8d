import { useState } from 'react';

import { useSingleRequest } from '@/components';
import { errorLog } from '@/utils/logger';
import { useMountedRef } from './useMountedRef';

/**
 * One of the account's follow lists: asked on opening and again by a pull or Retry; `read` gives
 * the list a reply holds (`shown` for a reply that keeps it), null for one not to be read.
 */
export function useFollowList<R, T>(
  ask: (signal: AbortSignal) => Promise<R>,
  read: (reply: R, shown: T[] | undefined) => T[] | null,
  logAs: string,
) {
  const mounted = useMountedRef();
  const list = useSingleRequest<T[]>({
    ask,
    // The reply is what `ask` resolved with.
    read: (reply, shown) => read(reply as R, shown),
    logAs,
  });
  const [busy, setBusy] = useState(false);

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
    if (mounted.current) list.update((held) => held.filter((item) => !gone(item)));
  };

  return { ...list, busy, whileBusy, remove };
}

import { useEffect, useRef } from 'react';

/**
 * Calls `onEnd` each time a request that ran while the screen was shown ends, so an outcome
 * stored by an earlier visit is never taken for this one's.
 */
export function useRequestEnd(loading: boolean, onEnd: () => void): void {
  const was = useRef(loading);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (was.current && !loading) end.current();
    was.current = loading;
  }, [loading]);
}

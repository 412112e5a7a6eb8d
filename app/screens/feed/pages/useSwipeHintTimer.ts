import { useEffect } from 'react';

import { setSwipeAbleConfig, useAppDispatch } from '@/store';

export const SWIPE_HINT_MS = 4000;

/** Retires a feed type's swipe hint once one entry of it stayed in view for 4000 ms at a stretch. */
export function useSwipeHintTimer(type: string, running: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!running || !type) return undefined;
    const timer = setTimeout(() => dispatch(setSwipeAbleConfig(type)), SWIPE_HINT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, running, type]);
}

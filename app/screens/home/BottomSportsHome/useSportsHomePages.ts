import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import type { ApiError } from '@/services/api';
import { debugLog } from '@/utils/logger';
import { removeEmptyArrays } from '@/screens/schedule/shaping';
import { SportsHomeData, type SportsHomeSection } from './SportsHomeData';

type Paging = {
  sections: SportsHomeSection[];
  /** A page asked for by scrolling is on its way. */
  loadingPage: boolean;
  refreshing: boolean;
  /** Paging has stopped: an empty page or a failed request; only a refresh starts it again. */
  ended: boolean;
  /** Some request has answered or failed: until then an empty list is not yet "no data". */
  answered: boolean;
};

const failureOf = (error: unknown): Partial<ApiError> =>
  error && typeof error === 'object' ? (error as ApiError) : {};

/**
 * A sport's home sections, page by page. A refresh starts again at page 1; a page that was on
 * its way when the refresh began is dropped, so it never lands on the fresh list.
 */
export function useSportsHomePages(sportId: string) {
  const [paging, setPaging] = useState<Paging>({
    sections: [],
    loadingPage: false,
    refreshing: false,
    ended: false,
    answered: false,
  });
  // Read synchronously: the list may ask for more several times before a render.
  const flags = useRef({ page: 1, loadingPage: false, refreshing: false, ended: false, round: 0 });

  const loadNextPage = useCallback(async () => {
    const held = flags.current;
    if (held.loadingPage || held.refreshing || held.ended) return;
    held.loadingPage = true;
    const round = held.round;
    setPaging((prev) => ({ ...prev, loadingPage: true }));
    try {
      const reply = await SportsHomeData({ sportId, page: String(held.page) });
      if (round !== held.round) return;
      held.loadingPage = false;
      if (reply?.success !== true) {
        setPaging((prev) => ({ ...prev, loadingPage: false, answered: true }));
        return;
      }
      held.page += 1;
      const data = Array.isArray(reply.data) ? reply.data : [];
      if (data.length === 0) held.ended = true;
      setPaging((prev) => ({
        ...prev,
        loadingPage: false,
        ended: held.ended,
        answered: true,
        sections: [...prev.sections, ...removeEmptyArrays(data)],
      }));
    } catch (error) {
      if (round !== held.round) return;
      held.loadingPage = false;
      held.ended = true;
      setPaging((prev) => ({ ...prev, loadingPage: false, ended: true, answered: true }));
      const { message, title } = failureOf(error);
      showAlert(message, title);
    }
  }, [sportId]);

  const refresh = useCallback(async () => {
    const held = flags.current;
    const round = ++held.round;
    Object.assign(held, { page: 1, refreshing: true, ended: false, loadingPage: false });
    setPaging({
      sections: [],
      loadingPage: false,
      refreshing: true,
      ended: false,
      answered: false,
    });
    try {
      const reply = await SportsHomeData({ sportId, page: '1' });
      if (round !== held.round) return;
      held.refreshing = false;
      if (reply?.success !== true) {
        setPaging((prev) => ({ ...prev, refreshing: false, answered: true }));
        return;
      }
      held.page = 2;
      const data = Array.isArray(reply.data) ? reply.data : [];
      held.ended = data.length === 0;
      setPaging({
        sections: removeEmptyArrays(data),
        loadingPage: false,
        refreshing: false,
        ended: held.ended,
        answered: true,
      });
    } catch (error) {
      if (round !== held.round) return;
      held.refreshing = false;
      setPaging((prev) => ({ ...prev, refreshing: false, answered: true }));
      debugLog('Error fetching data:', error);
    }
  }, [sportId]);

  return { ...paging, loadNextPage, refresh };
}

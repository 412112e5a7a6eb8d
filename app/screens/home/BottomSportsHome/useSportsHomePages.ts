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
  /** Paging has stopped at an empty page; only a refresh starts it again. */
  ended: boolean;
  /** The last page failed or was not a page: paging waits for `retry` or a refresh. */
  failed: boolean;
  /** Some request has answered or failed: until then an empty list is not yet "no data". */
  answered: boolean;
};

/** A reply that is a page: `success` true and a list of sections. */
const isPage = (reply: unknown): reply is { success: true; data: SportsHomeSection[] } =>
  !!reply &&
  typeof reply === 'object' &&
  (reply as { success?: unknown }).success === true &&
  Array.isArray((reply as { data?: unknown }).data);

const failureOf = (error: unknown): Partial<ApiError> =>
  error && typeof error === 'object' ? (error as ApiError) : {};

/**
 * A sport's home sections, page by page. A refresh starts again at page 1; a page that was on
 * its way when the refresh began is dropped, so it never lands on the fresh list. A reply that
 * fails or is not a page holds paging until `retry`, so nothing asks again by itself.
 */
export function useSportsHomePages(sportId: string) {
  const [paging, setPaging] = useState<Paging>({
    sections: [],
    loadingPage: false,
    refreshing: false,
    ended: false,
    failed: false,
    answered: false,
  });
  // Read synchronously: the list may ask for more several times before a render.
  const flags = useRef({
    page: 1,
    loadingPage: false,
    refreshing: false,
    ended: false,
    failed: false,
    round: 0,
  });

  const loadNextPage = useCallback(async () => {
    const held = flags.current;
    if (held.loadingPage || held.refreshing || held.ended || held.failed) return;
    held.loadingPage = true;
    const round = held.round;
    setPaging((prev) => ({ ...prev, loadingPage: true }));
    try {
      const reply = await SportsHomeData({ sportId, page: String(held.page) });
      if (round !== held.round) return;
      held.loadingPage = false;
      if (!isPage(reply)) {
        held.failed = true;
        debugLog('Sports home page is not a page', held.page);
        setPaging((prev) => ({ ...prev, loadingPage: false, failed: true, answered: true }));
        return;
      }
      held.page += 1;
      const data = reply.data;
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
      held.failed = true;
      setPaging((prev) => ({ ...prev, loadingPage: false, failed: true, answered: true }));
      const { message, title } = failureOf(error);
      showAlert(message, title);
    }
  }, [sportId]);

  /** The failed page again. */
  const retry = useCallback(() => {
    flags.current.failed = false;
    setPaging((prev) => ({ ...prev, failed: false }));
    return loadNextPage();
  }, [loadNextPage]);

  const refresh = useCallback(async () => {
    const held = flags.current;
    const round = ++held.round;
    Object.assign(held, {
      page: 1,
      refreshing: true,
      ended: false,
      failed: false,
      loadingPage: false,
    });
    setPaging({
      sections: [],
      loadingPage: false,
      refreshing: true,
      ended: false,
      failed: false,
      answered: false,
    });
    try {
      const reply = await SportsHomeData({ sportId, page: '1' });
      if (round !== held.round) return;
      held.refreshing = false;
      if (!isPage(reply)) {
        held.failed = true;
        setPaging((prev) => ({ ...prev, refreshing: false, failed: true, answered: true }));
        return;
      }
      held.page = 2;
      const data = reply.data;
      held.ended = data.length === 0;
      setPaging({
        sections: removeEmptyArrays(data),
        loadingPage: false,
        refreshing: false,
        ended: held.ended,
        failed: false,
        answered: true,
      });
    } catch (error) {
      if (round !== held.round) return;
      held.refreshing = false;
      held.failed = true;
      setPaging((prev) => ({ ...prev, refreshing: false, failed: true, answered: true }));
      debugLog('Error fetching data:', error);
    }
  }, [sportId]);

  return { ...paging, loadNextPage, retry, refresh };
}

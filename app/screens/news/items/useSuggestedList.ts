/*
 * Loads a tag-based list page by page and hands the screen its items, flags and two actions. The
 * first page is asked for on mount, later ones by `loadMore`, and a failed one by `retry`; all
 * three go through `load`. The ref `live` holds the truth that `load` decides by, and the state
 * values are copies of it for drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import type { ApiReply } from '@/services/api';
import { errorLog } from '@/utils/logger';
import type { ContentSummary } from '@/screens/news/types';
import { isRecord, textOf } from './contentRecords';

const PAGE_SIZE = 10;

export type FetchContentPage = (
  page: number,
  tagIds: readonly (number | string)[],
) => Promise<ApiReply<ContentSummary[]>>;

/**
 * A suggested list that pages by ten: one load at a time, and the list ends at a short page. A
 * refused reply or a failure holds paging until `retry`; a refusal is told only while the list
 * is still empty.
 */
export function useSuggestedList(fetchPage: FetchContentPage, tagIds: (number | string)[]) {
  const [items, setItems] = useState<ContentSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [paging, setPaging] = useState({ more: true, failed: false });
  // A ref changes at once, so a second `loadMore` in the same frame already sees `loading` true;
  // state would show it only after the next render.
  const live = useRef({ loading: false, page: 1, more: true, failed: false, count: 0 });
  const tags = useRef(tagIds);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const state = live.current;
    if (state.loading || !state.more || state.failed) return;
    state.loading = true;
    setLoading(true);
    try {
      const reply = await fetchPage(state.page, tags.current);
      if (!mounted.current) return;
      const data = isRecord(reply) && reply.success ? reply.data : undefined;
      if (Array.isArray(data)) {
        const received = data.filter(isRecord) as ContentSummary[];
        // Ten records mean another page may follow, and 7 end the list. With 20 in all, the third
        // page comes back empty: `more` turns false and the items stay as they are.
        state.more = received.length === PAGE_SIZE;
        state.page += 1;
        state.count += received.length;
        if (received.length) setItems((held) => [...held, ...received]);
      } else {
        state.failed = true;
        if (state.count === 0) showAlert(isRecord(reply) ? textOf(reply.message) : undefined);
      }
    } catch (error) {
      if (!mounted.current) return;
      errorLog('Suggested list not loaded', error);
      state.failed = true;
      const failure = isRecord(error) ? error : {};
      showAlert(textOf(failure.message), textOf(failure.title));
    } finally {
      // Runs after the early returns above too, so the lock is released on each way out.
      state.loading = false;
      if (mounted.current) {
        setLoading(false);
        setPaging({ more: state.more, failed: state.failed });
      }
    }
  }, [fetchPage]);

  useEffect(() => {
    void load();
  }, [load]);

  const loadMore = useCallback(() => {
    if (live.current.more) void load();
  }, [load]);

  /** The failed page again. */
  const retry = useCallback(() => {
    // Cleared before `load`, which returns at once while it is set. The page number did not move
    // on failure, so the same page is asked for.
    live.current.failed = false;
    setPaging((held) => ({ ...held, failed: false }));
    void load();
  }, [load]);

  return { items, loading, more: paging.more, failed: paging.failed, loadMore, retry };
}

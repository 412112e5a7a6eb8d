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
 * A suggested list that pages by ten: one load at a time, and the list ends for good at a short
 * page, a refused reply or a failure. A refusal is told only while the list is still empty.
 */
export function useSuggestedList(fetchPage: FetchContentPage, tagIds: (number | string)[]) {
  const [items, setItems] = useState<ContentSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const live = useRef({ loading: false, page: 1, more: true, count: 0 });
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
    if (state.loading || !state.more) return;
    state.loading = true;
    setLoading(true);
    try {
      const reply = await fetchPage(state.page, tags.current);
      if (!mounted.current) return;
      const data = isRecord(reply) && reply.success ? reply.data : undefined;
      if (Array.isArray(data)) {
        const received = data.filter(isRecord) as ContentSummary[];
        state.more = received.length === PAGE_SIZE;
        state.page += 1;
        state.count += received.length;
        if (received.length) setItems((held) => [...held, ...received]);
      } else {
        state.more = false;
        if (state.count === 0) showAlert(isRecord(reply) ? textOf(reply.message) : undefined);
      }
    } catch (error) {
      if (!mounted.current) return;
      errorLog('Suggested list not loaded', error);
      state.more = false;
      const failure = isRecord(error) ? error : {};
      showAlert(textOf(failure.message), textOf(failure.title));
    } finally {
      state.loading = false;
      if (mounted.current) setLoading(false);
    }
  }, [fetchPage]);

  useEffect(() => {
    void load();
  }, [load]);

  const loadMore = useCallback(() => {
    if (live.current.more) void load();
  }, [load]);

  return { items, loading, loadMore };
}

import { useEffect, useState } from 'react';

import type { ApiReply } from '@/services/api';
import type { ContentSummary } from '@/screens/news/types';
import { errorLog } from '@/utils/logger';
import { isRecord, linkedTagIdsOf } from './contentRecords';

export type FetchContentList = (
  page: number,
  tagIds: readonly (number | string)[],
) => Promise<ApiReply<ContentSummary[]>>;

/**
 * The item a page shows. A page opened from its address knows only the item's id and tags: its
 * title and picture come from the first page of the list of those tags that holds it. Until
 * then, or when none does, the page shows the item as given (its body still comes by id).
 */
export function useContentSummary(
  given: ContentSummary | null,
  params: unknown,
  fetchList: FetchContentList,
): ContentSummary | null {
  const [found, setFound] = useState<ContentSummary | null>(null);
  const needed = given?.id !== undefined && given.id !== null && given.title === undefined;
  const id = given?.id;
  const tags = linkedTagIdsOf(params).join(',');
  useEffect(() => {
    if (!needed) return undefined;
    let current = true;
    const tagIds = tags ? tags.split(',') : [];
    fetchList(1, tagIds).then(
      (reply) => {
        const list = isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
        const item = list.find((entry) => isRecord(entry) && String(entry.id) === String(id));
        if (current && item) setFound(item);
      },
      (error: unknown) => errorLog('Page summary not loaded', error),
    );
    return () => {
      current = false;
    };
  }, [fetchList, id, needed, tags]);
  return found ?? given;
}

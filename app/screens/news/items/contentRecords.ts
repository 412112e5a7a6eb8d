import type { ContentSummary, FeedTag } from '@/screens/news/types';
import { isRecord, textOf } from '@/utils/replyValues';

export { isRecord, textOf };

/** The tags of an item that are records. */
export const tagsOf = (item: ContentSummary | null | undefined): FeedTag[] =>
  Array.isArray(item?.tags) ? (item.tags.filter(isRecord) as FeedTag[]) : [];

/** The ids of an item's tags, as a suggested list asks for them. */
export const tagIdsOf = (item: ContentSummary | null | undefined): (number | string)[] =>
  tagsOf(item)
    .map((tag) => tag.id)
    .filter(
      (id): id is number | string =>
        (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''),
    );

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The item a route names, read from whatever it was given: the record code hands over, or only
 * its id when the page was opened from its address.
 */
export const contentItemOf = (params: unknown): ContentSummary | null => {
  if (!isRecord(params)) return null;
  if (isRecord(params.item)) return params.item as ContentSummary;
  return isId(params.id) ? { id: params.id } : null;
};

/** The tag ids an address gives a page (one comes as a single text). */
export const linkedTagIdsOf = (params: unknown): (number | string)[] => {
  const given = isRecord(params) ? params.tagId : undefined;
  return (Array.isArray(given) ? given : [given]).filter(isId);
};

/** The tags a suggested list follows: its item's, or those its address names. */
export const suggestedTagIdsOf = (params: unknown): (number | string)[] =>
  isRecord(params) && isRecord(params.item)
    ? tagIdsOf(params.item as ContentSummary)
    : linkedTagIdsOf(params);

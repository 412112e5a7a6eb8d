import type { ContentSummary, FeedTag } from '@/screens/news/types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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

/** The item a route names, read from whatever it was given. */
export const contentItemOf = (params: unknown): ContentSummary | null =>
  isRecord(params) && isRecord(params.item) ? (params.item as ContentSummary) : null;

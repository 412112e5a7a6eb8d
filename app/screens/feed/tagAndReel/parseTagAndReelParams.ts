import { FeedType } from '@/utils/enums';
import { isRecord, type FeedRouteParams, type FeedTag } from '@/screens/feed/types';

/** An id as code or a link gives it: a number, or text (digits become the number). */
function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return /^\d+$/.test(value) ? Number(value) : value;
}

/**
 * The tag page's params, which a browser keeps in its address as text. A video's related
 * videos name the video's first tag by `firstTagId`; the list, which asks for the first of the
 * route's `tags`, gets that tag back as a record.
 */
export function parseTagAndReelParams(raw: Record<string, unknown> | undefined): FeedRouteParams {
  const params = raw ?? {};
  if (params.type === FeedType.Videos) {
    const given = Array.isArray(params.tags) ? params.tags.filter(isRecord) : [];
    const firstTagId = idOf(params.firstTagId) ?? idOf(given[0]?.id);
    const tags: FeedTag[] = firstTagId === undefined ? [] : [{ id: firstTagId }];
    return { type: FeedType.Videos, videoId: idOf(params.videoId), firstTagId, tags };
  }
  return { tagId: idOf(params.tagId) };
}

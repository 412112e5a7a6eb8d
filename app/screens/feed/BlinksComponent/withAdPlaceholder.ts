import { FeedType } from '@/utils/enums';
import { isRecord, type FeedItem } from '@/screens/feed/types';

// Every other type is drawn as an ad page.
const CONTENT_TYPES: readonly string[] = [
  FeedType.News,
  FeedType.Image,
  FeedType.Videos,
  FeedType.Articles,
  FeedType.Poll,
  FeedType.Trivia,
  FeedType.Card,
];

const isContent = (entry: FeedItem | undefined) =>
  typeof entry?.type === 'string' && CONTENT_TYPES.includes(entry.type);

/** An entry the feed can draw as content: a known content type, with an id. */
export const isReadableEntry = (entry: FeedItem) =>
  isContent(entry) &&
  (typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== ''));

/** The entries of a served page; anything that is not a record is dropped. */
export function readFeedEntries(data: unknown): FeedItem[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * A page's entries with one ad placeholder, `id` being unique to this placement, after its middle
 * entry. The slot always stands between two content entries of the page, so it never meets
 * another ad page, here or across the page's ends; a page with no such gap gets none.
 */
export function withAdPlaceholder(entries: FeedItem[], id: string): FeedItem[] {
  const middle = Math.floor((entries.length - 1) / 2) + 1;
  // Gaps nearest the middle first, the later one before the earlier on a tie.
  const gaps = Array.from({ length: Math.max(entries.length - 1, 0) }, (_, i) => i + 1).sort(
    (a, b) => Math.abs(a - middle) - Math.abs(b - middle) || b - a,
  );
  const at = gaps.find((gap) => isContent(entries[gap - 1]) && isContent(entries[gap]));
  if (at === undefined) return entries;
  const ad: FeedItem = { id, type: FeedType.Ads };
  return [...entries.slice(0, at), ad, ...entries.slice(at)];
}

import { FeedType } from '@/utils/enums';
import { isRecord, type FeedItem } from '@/screens/feed/types';

/** The entries of a served page; anything that is not a record is dropped. */
export function readFeedEntries(data: unknown): FeedItem[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A page's entries with one ad placeholder after its middle entry. */
export function withAdPlaceholder(entries: FeedItem[], page: number): FeedItem[] {
  if (entries.length === 0) return entries;
  const after = Math.floor((entries.length - 1) / 2) + 1;
  const ad: FeedItem = { id: `ad-${page}-${after}`, type: FeedType.Ads };
  return [...entries.slice(0, after), ad, ...entries.slice(after)];
}

import type { FeedItem } from '@/screens/feed/types';

// Only web addresses reach the player; any other scheme (javascript:, data:, file:) is no video.
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());

/** The address a video page plays: the stream when there is one, else the video file. */
export function videoSource(item: FeedItem): string {
  if (isWebAddress(item.adaptive_url)) return item.adaptive_url.trim();
  return isWebAddress(item.vertical_url) ? item.vertical_url.trim() : '';
}

import type { FeedItem } from '@/screens/feed/types';

/** The address a video page plays: the stream when there is one, else the video file. */
export function videoSource(item: FeedItem): string {
  if (typeof item.adaptive_url === 'string' && item.adaptive_url.trim()) return item.adaptive_url;
  return typeof item.vertical_url === 'string' ? item.vertical_url : '';
}

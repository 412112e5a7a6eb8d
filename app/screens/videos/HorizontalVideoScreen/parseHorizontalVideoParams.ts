import type { VideoRecord } from '@/screens/videos/types';
import { isRecord } from '@/screens/videos/videoRecords';

/** The videos handed over and the position to start at, kept within the list. */
export function parseHorizontalVideoParams(params: unknown): {
  videos: VideoRecord[];
  startAt: number;
} {
  const held = isRecord(params) ? params : {};
  const videos = Array.isArray(held.videoArray)
    ? (held.videoArray.filter(isRecord) as VideoRecord[])
    : [];
  const asked = Number(held.currentVideoIndex);
  const startAt = Number.isInteger(asked) && asked >= 0 && asked < videos.length ? asked : 0;
  return { videos, startAt };
}

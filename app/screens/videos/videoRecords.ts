import type { VideoEntry, VideoListRow, VideoRecord } from './types';
import { isRecord, textOf } from '@/utils/replyValues';

export { isRecord, textOf };

/** A web address, or "" for anything else: a javascript:, data: or file: address is no video. */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : '';
}

const qualitiesOf = (video: VideoRecord | null | undefined): unknown[] =>
  Array.isArray(video?.qualities) ? video.qualities : [];

const fileOf = (quality: unknown): string =>
  isRecord(quality) ? webAddress(quality.video_file) : '';

/** The address a video page plays: its first quality. */
export const firstQualitySource = (video: VideoRecord | null | undefined): string =>
  fileOf(qualitiesOf(video)[0]);

const LIST_PLAYER_QUALITY = 2;

/**
 * The address the list player plays: the third quality, or the last when a video has fewer, so
 * that such a video still plays.
 */
export function listPlayerSource(video: VideoRecord | null | undefined): string {
  const qualities = qualitiesOf(video);
  if (qualities.length === 0) return '';
  return fileOf(qualities[Math.min(LIST_PLAYER_QUALITY, qualities.length - 1)]);
}

/** A reply's rows, or null when it holds no list. */
export const rowsOf = (value: unknown): VideoListRow[] | null =>
  Array.isArray(value) ? value.filter(isRecord) : null;

/** The entries of a list reply's `resp`: a playlist's sit under `play_list_items`. */
export function entriesOf(resp: unknown, isPlaylist: boolean): VideoEntry[] {
  const list = isPlaylist ? (isRecord(resp) ? resp.play_list_items : undefined) : resp;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The entry's video when it is a record. */
export const videoOf = (entry: VideoEntry | null | undefined): VideoRecord | null =>
  entry && isRecord(entry.video) ? (entry.video as VideoRecord) : null;

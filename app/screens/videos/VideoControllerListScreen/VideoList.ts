import { ApiPaths, cricketInstance } from '@/services/api';
import { REDACTED } from '@/services/api/redact';
import { debugLog } from '@/utils/logger';
import type { VideoListQuery } from './videoListQuery';

/** A list reply: `resp` holds the page (under `play_list_items` for a playlist). */
export type VideoListReply = { resp?: unknown };

/**
 * The query as the client sends it. The client's log writes a plain record's keys and values,
 * but a class instance only by its name, so the viewer's number stays out of the log; the
 * request still carries every key, in order.
 */
class PlaylistQuery {
  constructor(query: VideoListQuery) {
    Object.assign(this, query);
  }
}

/** A page of one of the scoring server's video lists. */
export async function VideoList(
  query: VideoListQuery,
  signal?: AbortSignal,
): Promise<VideoListReply> {
  debugLog('VideoList query', { ...query, msisdn: REDACTED });
  const reply = await cricketInstance.get<VideoListReply>(ApiPaths.BRENWOLD_VIDEOS_FILTERED_LIST, {
    params: new PlaylistQuery(query) as Record<string, unknown>,
    signal,
  });
  return reply.data;
}

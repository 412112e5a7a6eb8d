/*
 * Narrows a route's unknown params to a list request, testing each id through textOf but passing
 * on the original value, so a number stays a number.
 */
import type { VideoControllerListParams, VideoListType } from '@/screens/videos/types';
import { isRecord, textOf } from '@/screens/videos/videoRecords';

const TYPES: readonly string[] = ['featured', 'play_list', 'series'];

/** The list a route names, or null when it names none the server knows. */
export function parseVideoListParams(params: unknown): VideoControllerListParams | null {
  if (!isRecord(params)) return null;
  const type = textOf(params.type);
  const listId = textOf(params.list_id);
  if (!TYPES.includes(type) || !listId) return null;
  const list: VideoControllerListParams = {
    type: type as VideoListType,
    list_id: params.list_id as number | string,
  };
  const playlistId = textOf(params.play_list_id);
  // A play_list_id on a featured or series route is dropped silently, and a playlist route without
  // one still parses.
  if (type === 'play_list' && playlistId)
    list.play_list_id = params.play_list_id as number | string;
  return list;
}

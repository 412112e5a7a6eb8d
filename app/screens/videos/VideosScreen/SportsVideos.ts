import { ApiPaths, cricketInstance, publicApiInstance, type ApiReply } from '@/services/api';
import { SportKey } from '@/utils/enums';
import type { VideoListRow } from '@/screens/videos/types';

export type SportsVideosQuery =
  { page: number; app_name: 'cricketorvo' } | { page: number; sportId: string };

/**
 * A page of a sport's video rows: cricket's from the scoring server (the rows themselves), the
 * other sports' from the app API (an `ApiReply` around them). The page goes only in the query.
 */
export async function SportsVideos(
  sportsType: string,
  query: SportsVideosQuery,
  signal?: AbortSignal,
): Promise<VideoListRow[] | ApiReply<VideoListRow[]>> {
  if (sportsType === SportKey.Cricket) {
    const reply = await cricketInstance.get<VideoListRow[]>(ApiPaths.BRENWOLD_VIDEO_LIST, {
      params: query,
      signal,
    });
    return reply.data;
  }
  const { page, sportId } = query as { page: number; sportId: string };
  const reply = await publicApiInstance.post<ApiReply<VideoListRow[]>>(
    ApiPaths.SPORTS_VIDEOS,
    { sportId },
    { params: { page }, signal },
  );
  return reply.data;
}

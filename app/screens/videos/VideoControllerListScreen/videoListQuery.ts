import type { SelectedUser } from '@/store';
import type { VideoControllerListParams } from '@/screens/videos/types';

/** The number the scoring server is sent for a viewer without one. */
export const GUEST_MSISDN = '03000000000';

export type VideoListQuery = {
  page: number;
  msisdn: string;
  type: string;
  list_id: number | string;
  app_name: 'cricketorvo';
  play_list_id?: number | string;
};

/** The list request's query, in the server's order; `play_list_id` only for a playlist. */
export function videoListQuery(
  page: number,
  list: VideoControllerListParams,
  user: SelectedUser | null | undefined,
): VideoListQuery {
  const msisdn = typeof user?.msisdn === 'string' && user.msisdn ? user.msisdn : GUEST_MSISDN;
  const query: VideoListQuery = {
    page,
    msisdn,
    type: list.type,
    list_id: list.list_id,
    app_name: 'cricketorvo',
  };
  if (list.play_list_id !== undefined && list.play_list_id !== null && list.play_list_id !== '') {
    query.play_list_id = list.play_list_id;
  }
  return query;
}

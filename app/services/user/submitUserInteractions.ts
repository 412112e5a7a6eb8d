import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';
import type { InteractionReport } from './types';

/** Posts a batch of watch reports; only the reported fields go on the wire. */
export async function submitUserInteractions(batch: InteractionReport[]): Promise<ApiReply> {
  const interactions = batch.map(({ feed_id, watch_time, watch_count }) => ({
    feed_id,
    watch_time,
    watch_count,
  }));
  const response = await authApiInstance.post(ApiPaths.USER_INTERACTIONS, { interactions });
  return response.data as ApiReply;
}

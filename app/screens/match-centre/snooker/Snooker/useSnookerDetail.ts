import { useSingleRequest } from '@/components';
import { isRecord } from '@/utils/replyValues';
import { getSnookerMatchDetails } from './getSnookerMatchDetails';
import type { SnookerMatchDetail } from './SnookerMatchDetail';

/**
 * What a reply holds: the detail, or none when the server says it has no such match
 * (`success: false`); null for any other body.
 */
function readReply(reply: unknown): { detail: SnookerMatchDetail | null } | null {
  if (isRecord(reply) && reply.success === false) return { detail: null };
  const data = isRecord(reply) && reply.success === true ? reply.data : null;
  if (isRecord(data) && typeof data.matchState === 'string') {
    return { detail: data as SnookerMatchDetail };
  }
  return null;
}

/** The centre's match detail, fetched once per opening and again on `retry` after a failure. */
export function useSnookerDetail(matchId: string | undefined, sportsId: number | undefined) {
  const known = matchId !== undefined && sportsId !== undefined;
  const { data, loading, failed, retry } = useSingleRequest({
    ask: (signal) =>
      getSnookerMatchDetails({ match_id: String(matchId), sports_id: Number(sportsId) }, signal),
    read: readReply,
    key: `${matchId}:${sportsId}`,
    enabled: known,
    logAs: 'Snooker match detail',
  });
  return { detail: data?.detail ?? null, loading, failed, retry };
}

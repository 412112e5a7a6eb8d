import type { MatchTeamPayload } from '@/fantasy/models';
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

/** Saves an edited team; resolves with the whole reply, whose `success` may still be false. */
export async function UpdateTeamService(payload: MatchTeamPayload): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.post(FantasyEndpoints.UPDATE_TEAM_API, payload, {
    headers,
  });
  return reply.data;
}

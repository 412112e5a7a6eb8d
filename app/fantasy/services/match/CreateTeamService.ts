import type { MatchTeamPayload } from '@/fantasy/models';
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

/** Creates the user's team; resolves with the whole reply, whose `success` may still be false. */
export async function CreateTeamService(payload: MatchTeamPayload): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.post(FantasyEndpoints.CREATE_TEAM_API, payload, {
    headers,
  });
  return reply.data;
}

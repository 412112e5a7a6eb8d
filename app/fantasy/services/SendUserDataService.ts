import { FantasyEndpoints } from './FantasyEndpoints';
import { fantasyApiInstance } from './clients/fantasyApiInstance';
import { getHeaders } from './getHeaders';

/** Sends the user's data; resolves with the reply body. */
export async function SendUserDataService(userData: unknown): Promise<unknown> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.post(FantasyEndpoints.SEND_USER_DATA, userData, {
    headers,
  });
  return reply.data;
}

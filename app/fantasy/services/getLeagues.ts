import { FantasyEndpoints } from './FantasyEndpoints';
import { fantasyApiInstance } from './clients/fantasyApiInstance';
import { fantasyDemoInstance } from './clients/fantasyDemoInstance';
import { getHeaders } from './getHeaders';

/** The leagues reply body; a visitor without fantasy headers gets the demo leagues. */
export async function getLeagues(): Promise<unknown> {
  const headers = await getHeaders();
  const reply = headers
    ? await fantasyApiInstance.get(FantasyEndpoints.GET_LEAGUES_API, { headers })
    : await fantasyDemoInstance.get(FantasyEndpoints.GET_LEAGUES_API_DEMO);
  return reply.data;
}

import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders, getNonLoginHeaders } from '@/fantasy/services/getHeaders';

/** Each match's prize title and team count (the reply's `data`); sends no query. */
export async function GetCountAndPrice(): Promise<unknown> {
  const headers = (await getHeaders()) ?? (await getNonLoginHeaders());
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_COUNT_AND_PRICE, { headers });
  return reply.data?.data;
}

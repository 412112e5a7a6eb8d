import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { coinMetaApiInstance } from '@/fantasy/services/clients/coinMetaApiInstance';

/** The reward metadata, the daily check-in rewards among it: the whole reply body. */
export async function GetMetaData(query?: Record<string, unknown>): Promise<unknown> {
  const reply = await coinMetaApiInstance.get(FantasyEndpoints.GET_META_DATA, { params: query });
  return reply.data;
}

import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';

/** The user of a phone number (the reply's `data`). */
export async function GetUserByMsisdn(query: Record<string, unknown>): Promise<unknown> {
  const reply = await umsApiInstance.get(FantasyEndpoints.GET_USER_BY_MSISDN, { params: query });
  return reply.data?.data;
}

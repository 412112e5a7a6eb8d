import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { fantasyApiInstance } from '@/fantasy/services/clients/fantasyApiInstance';
import { getHeaders, getNonLoginHeaders } from '@/fantasy/services/getHeaders';
import { readReplyData } from '@/fantasy/services/readReply';

/**
 * Each match's prize title and team count (the reply's `data`); sends no query. A reply without
 * its list of counts is a failure: counts that could not be read are not zeros.
 */
export async function GetCountAndPrice(): Promise<unknown> {
  const headers = (await getHeaders()) ?? (await getNonLoginHeaders());
  const reply = await fantasyApiInstance.get(FantasyEndpoints.GET_COUNT_AND_PRICE, { headers });
  return readReplyData(reply.data, { matchTeamsCount: 'list' });
}

/*
 * Fetches the redemption products through the gateway client and checks the body in two steps.
 */
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { gatewayApiInstance } from '@/fantasy/services/clients/gatewayApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';
import { readReply } from '@/fantasy/services/readReply';

/** The catalogue and the user's redeemed items: the whole reply body, `serverTime` included. */
export async function GetStackProducts(ids: {
  userid: number | string | undefined;
}): Promise<unknown> {
  // The login headers are spread last, so a `userid` among them would win.
  const headers = { userid: ids.userid, ...(await getHeaders()) };
  const reply = await gatewayApiInstance.get(FantasyEndpoints.GET_REDEMPTION_STACKS, { headers });
  const body = readReply(reply.data, { data: 'record' });
  // Called only for its throw; the checked record is dropped.
  readReply(body.data, { products: 'list' });
  return body;
}

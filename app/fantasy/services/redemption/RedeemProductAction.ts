import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { gatewayApiInstance } from '@/fantasy/services/clients/gatewayApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';
import type { RedeemRequest } from './RedeemRequest';

/**
 * Redeems a product (the reply's `data`: the item and the new wallet). The user's name, phone
 * and address go in the body only: as headers an address in Urdu or with a line break is no
 * legal value, and they would travel with every proxy's logs.
 */
export async function RedeemProductAction(request: RedeemRequest): Promise<unknown> {
  const headers = {
    userid: request.userid,
    productid: request.productid,
    ...(await getHeaders()),
  };
  const reply = await gatewayApiInstance.post(FantasyEndpoints.REDEEM_PRODUCT, request, {
    headers,
  });
  return reply.data?.data;
}

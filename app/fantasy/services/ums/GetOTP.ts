import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';

/** Asks for a PIN; resolves with the reply body. */
export async function GetOTP(body: Record<string, unknown>): Promise<unknown> {
  const reply = await umsApiInstance.post(FantasyEndpoints.GET_OTP, body);
  return reply.data;
}

import { globalFlags } from '@/globalFlags';
import { NO_FANTASY_USER } from '@/fantasy/services/FantasyError';
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';

/**
 * Claims today's check-in reward (the reply's `data`); the server decides whether one is due.
 * Without a fantasy user it fails before any request.
 */
export async function ClaimCheckInReward(query?: Record<string, unknown>): Promise<unknown> {
  const fantasy = await getHeaders();
  if (!fantasy) throw NO_FANTASY_USER;
  const headers = {
    msisdn: fantasy.msisdn,
    'x-access-token': fantasy['x-access-token'],
    app: globalFlags.umsappname,
    platform: 'android',
    udid: globalFlags.deviceUDID,
  };
  const reply = await umsApiInstance.get(FantasyEndpoints.CLAIM_CHECKIN_REWARD, {
    params: query,
    headers,
  });
  return reply.data?.data;
}

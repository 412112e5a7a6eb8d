import { globalFlags } from '@/globalFlags';
import { NO_FANTASY_USER } from '@/fantasy/services/FantasyError';
import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { coinApiInstance } from '@/fantasy/services/clients/coinApiInstance';
import { getHeaders } from '@/fantasy/services/getHeaders';
import { readReply } from '@/fantasy/services/readReply';

/**
 * The user's coin balance (the reply's `data`). Only the fantasy token goes with it, beside the
 * app name as launched; without a fantasy user nothing is sent.
 */
export async function GetUserCoinWallet(userId: number | string | undefined): Promise<unknown> {
  const fantasy = await getHeaders();
  if (!fantasy) throw NO_FANTASY_USER;
  const headers = {
    app: globalFlags.appname,
    'user-id': userId,
    'x-access-token': fantasy['x-access-token'],
    platform: 'android',
  };
  const reply = await coinApiInstance.get(FantasyEndpoints.USER_COIN_WALLET, { headers });
  return readReply(reply.data?.data, { availableCoins: 'number' });
}

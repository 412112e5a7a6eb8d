import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import type { AppStartPayload } from './AppStartPayload';
import type { FantasyUser } from './FantasyUser';
import { readReply } from '@/fantasy/services/readReply';

/** Turns the user's fantasy token into the fantasy user (the reply's `data`). */
export async function Ums(payload: AppStartPayload): Promise<FantasyUser | undefined> {
  const reply = await umsApiInstance.post(FantasyEndpoints.USER_MANAGEMENT, payload);
  return readReply(reply.data?.data, { id: 'id' }) as FantasyUser;
}

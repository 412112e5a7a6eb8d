import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';
import type { AppStartPayload } from './AppStartPayload';
import type { FantasyUser } from './FantasyUser';

/** Turns the user's fantasy token into the fantasy user (the reply's `data`). */
export async function Ums(payload: AppStartPayload): Promise<FantasyUser | undefined> {
  const reply = await umsApiInstance.post(FantasyEndpoints.USER_MANAGEMENT, payload);
  return reply.data?.data;
}

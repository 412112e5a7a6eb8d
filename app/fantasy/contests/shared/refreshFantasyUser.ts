import { getAppStartPayload } from '@/fantasy/services/ums';
import { Ums } from '@/fantasy/state/otp';
import type { AppDispatch } from '@/store';

/** The app start of the fantasy user again; nothing is sent without fantasy headers. */
export async function refreshFantasyUser(dispatch: AppDispatch): Promise<void> {
  const payload = await getAppStartPayload();
  if (payload) await dispatch(Ums(payload));
}

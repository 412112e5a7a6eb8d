import { getHeaders } from '@/fantasy/services/getHeaders';
import { buildAppStartPayload } from '@/fantasy/services/ums';
import { Ums } from '@/fantasy/state/otp';
import type { AppDispatch } from '@/store';

/** The app start of the fantasy user, settled; false, asking nothing, without fantasy headers. */
export async function startFantasyUser(dispatch: AppDispatch): Promise<boolean> {
  const headers = await getHeaders();
  if (!headers) return false;
  await dispatch(Ums(buildAppStartPayload(headers)));
  return true;
}

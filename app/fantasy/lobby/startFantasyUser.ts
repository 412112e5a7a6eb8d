import { getHeaders } from '@/fantasy/services/getHeaders';
import { buildAppStartPayload } from '@/fantasy/services/ums';
import { Ums } from '@/fantasy/state/otp';
import type { AppDispatch } from '@/store';
import { shareRunning } from './shareRunning';

/**
 * The app start of the fantasy user, settled; false, asking nothing, without fantasy headers.
 * An app start of the same user under way is joined rather than sent again.
 */
export async function startFantasyUser(dispatch: AppDispatch): Promise<boolean> {
  const headers = await getHeaders();
  if (!headers) return false;
  const payload = buildAppStartPayload(headers);
  await shareRunning(dispatch, `app start ${payload.token}`, () => dispatch(Ums(payload)));
  return true;
}

import { getHeaders } from '@/fantasy/services/getHeaders';
import { buildAppStartPayload } from '@/fantasy/services/ums';
import { Ums } from '@/fantasy/state/otp';
import type { AppDispatch } from '@/store';
import { fulfilled, shareRunning } from './shareRunning';

/**
 * The app start of the fantasy user, settled; false, asking nothing, without fantasy headers.
 * An opening joins an app start of the same user under way or just answered; `afresh` (after a
 * claim moved the streak on, a pull) always asks.
 */
export async function startFantasyUser(
  dispatch: AppDispatch,
  { afresh = false }: { afresh?: boolean } = {},
): Promise<boolean> {
  const headers = await getHeaders();
  if (!headers) return false;
  const payload = buildAppStartPayload(headers);
  const start = () => dispatch(Ums(payload));
  if (afresh) await start();
  else await shareRunning(dispatch, `app start ${payload.token}`, start, { kept: fulfilled });
  return true;
}

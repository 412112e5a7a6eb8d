import type { AppDispatch, RootState } from '@/store';
import { selectFantasyUser } from './lobbySelectors';
import { requestCoinWallet } from './requestCoinWallet';
import { startFantasyUser } from './startFantasyUser';

const running = new WeakMap<AppDispatch, Promise<boolean>>();

/**
 * The fantasy start-up, for whichever fantasy screen is opened first (the lobby, or the wallet
 * or the shop opened by link): the app start, then the coin balance of the user it gives.
 * Settles with whether the user is known; false without fantasy headers or when it failed.
 */
export function startFantasy(dispatch: AppDispatch): Promise<boolean> {
  // Screens mounted together (a reload rebuilds the stack beneath) share the one running.
  const held = running.get(dispatch);
  if (held) return held;
  const start = dispatch(async (_: AppDispatch, getState: () => RootState) => {
    if (!(await startFantasyUser(dispatch))) return false;
    const id = selectFantasyUser(getState())?.id;
    if (getState().otp.ums.error !== null || id === undefined) return false;
    await requestCoinWallet(dispatch, id);
    return true;
  });
  running.set(dispatch, start);
  void start.finally(() => running.delete(dispatch));
  return start;
}

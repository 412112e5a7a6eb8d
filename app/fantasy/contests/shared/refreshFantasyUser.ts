import { startFantasyUser } from '@/fantasy/lobby/startFantasyUser';
import type { AppDispatch } from '@/store';

/** The app start of the fantasy user again; nothing is sent without fantasy headers. */
export async function refreshFantasyUser(dispatch: AppDispatch): Promise<void> {
  await startFantasyUser(dispatch);
}

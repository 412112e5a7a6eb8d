import { logEvent } from '@/services/analytics/logEvent';
import { setCurrentViewableItem, store, type SelectedUser } from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import { navigate, resetRoot } from '@/navigation/navigationRef';

/** The fantasy game is for a signed-in subscriber who has a fantasy token. */
export function passesFantasyGate(user: SelectedUser | null | undefined): boolean {
  return Boolean(user?.isSubscribed && user.x_access_token);
}

function markFantasyAsked(): void {
  void logEvent(EventName.SUB_INIT, { through: SubEventThrough.FANTASY });
  store.dispatch(setCurrentViewableItem({ type: 'Fantasy' }));
}

/** Sends anyone else to the offers, remembering that the fantasy tab asked. */
export function openFantasyOffers(): void {
  markFantasyAsked();
  navigate('BecomePro', { through: SubEventThrough.FANTASY });
}

/**
 * The same for a fantasy screen opened by link or reload: the screen is taken off the stack,
 * so leaving the offers lands on the main tabs rather than back on the gate.
 */
export function replaceWithFantasyOffers(): void {
  markFantasyAsked();
  resetRoot({
    index: 1,
    routes: [{ name: 'Main' }, { name: 'BecomePro', params: { through: SubEventThrough.FANTASY } }],
  });
}

import { logEvent } from '@/services/analytics/logEvent';
import { setCurrentViewableItem, store, type SelectedUser } from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import { navigate } from '@/navigation/navigationRef';

/** The fantasy game is for a signed-in subscriber who has a fantasy token. */
export function passesFantasyGate(user: SelectedUser | null | undefined): boolean {
  return Boolean(user?.isSubscribed && user.x_access_token);
}

/** Sends anyone else to the offers, remembering that the fantasy tab asked. */
export function openFantasyOffers(): void {
  void logEvent(EventName.SUB_INIT, { through: SubEventThrough.FANTASY });
  store.dispatch(setCurrentViewableItem({ type: 'Fantasy' }));
  navigate('BecomePro', { through: SubEventThrough.FANTASY });
}

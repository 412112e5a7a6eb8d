import { globalFlags } from '@/globalFlags';
import { logEvent } from '@/services/analytics/logEvent';
import { setCurrentViewableItem, store, type SelectedUser, type ViewableItem } from '@/store';
import { EventName, type SubEventThrough } from '@/utils/enums';
import { navigate } from './navigationRef';

/** Whether paid content opens for this user: signed in, and in review, subscribed or abroad. */
export function passesSubscriptionGate(user: SelectedUser | null | undefined): boolean {
  if (!user) return false;
  return globalFlags.isAppInReview || Boolean(user.isSubscribed) || !globalFlags.isInPakistan;
}

/**
 * Opens paid content through the gate. When it is closed the content is remembered, so that a
 * subscription can return to it, and the subscription screen opens.
 */
export function checkSubscriptionGate({
  user,
  through,
  viewableItem,
  open,
}: {
  user: SelectedUser | null | undefined;
  through: SubEventThrough;
  viewableItem: ViewableItem;
  open: () => void;
}): boolean {
  if (passesSubscriptionGate(user)) {
    open();
    return true;
  }
  store.dispatch(setCurrentViewableItem(viewableItem));
  void logEvent(EventName.SUB_INIT, { through });
  navigate('BecomePro', { through });
  return false;
}

import { checkSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { navigate } from '@/navigation/navigationRef';
import type { NavigableParamList, RouteArgs, RouteName } from '@/navigation/types';
import { logEvent } from '@/services/analytics/logEvent';
import type { SelectedUser } from '@/store';
import { EventName } from '@/utils/enums';
import type { SwipeDirection, SwipeTarget } from './swipeTargets';

/** Logs the swipe and opens where it leads, through the subscription gate when it has one. */
export function openSwipeTarget(
  target: SwipeTarget,
  direction: SwipeDirection,
  user: SelectedUser | null | undefined,
): void {
  void logEvent(direction === 'right' ? EventName.BLINKS_SR : EventName.BLINKS_SL);
  // The route names are typed where the targets are built; their params are the feed's data.
  const open = () =>
    navigate(...([target.route, target.params] as RouteArgs<NavigableParamList, RouteName>));
  if (!target.gate) {
    open();
    return;
  }
  checkSubscriptionGate({ user, ...target.gate, open });
}

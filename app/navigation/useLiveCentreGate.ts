import { useEffect, useLayoutEffect, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { logEvent } from '@/services/analytics/logEvent';
import { setCurrentViewableItem, useAppDispatch, useAppSelector, type ViewableItem } from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import { passesSubscriptionGate } from './checkSubscriptionGate';

/**
 * A live match centre meets the subscription gate however it was reached: a tap on the match is
 * gated before it opens, an address or a reload only here, once the centre knows the match is
 * live. True while the centre must not show; the offers then take its place, so back does not
 * lead to it.
 */
export function useLiveCentreGate(isLive: boolean, viewableItem: () => ViewableItem): boolean {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.selectedUser);
  const held = isLive && !passesSubscriptionGate(user);
  const itemOf = useRef(viewableItem);
  useLayoutEffect(() => {
    itemOf.current = viewableItem;
  });

  useEffect(() => {
    if (!held) return;
    const through = SubEventThrough.LIVE_MC;
    dispatch(setCurrentViewableItem(itemOf.current()));
    void logEvent(EventName.SUB_INIT, { through });
    navigation.dispatch(StackActions.replace('BecomePro', { through }));
  }, [held, dispatch, navigation]);
  return held;
}

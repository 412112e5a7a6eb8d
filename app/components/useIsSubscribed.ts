import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/store';

/**
 * Whether the signed-in user is subscribed (false for a guest). Without a store around the
 * widget (a lone widget in a test) the viewer counts as a guest.
 */
export function useIsSubscribed(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : () => {}),
    [store],
  );
  const read = () =>
    Boolean((store?.getState() as RootState | undefined)?.user?.selectedUser?.isSubscribed);
  return useSyncExternalStore(subscribe, read, read);
}

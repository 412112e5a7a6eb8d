import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store';

/**
 * Opening a follow sheet for what the signed-in user does not follow yet follows it, once per
 * opening; `canFollow` false (nothing to follow) leaves the switch alone.
 */
export function useFollowOnOpen(
  opened: boolean,
  master: { followed: boolean; toggle: () => void },
  canFollow = true,
) {
  const signedIn = useAppSelector((state) => Boolean(state.user.selectedUser));
  const followedOnOpen = useRef(false);
  useEffect(() => {
    if (!opened || followedOnOpen.current || !signedIn) return;
    followedOnOpen.current = true;
    if (canFollow && !master.followed) master.toggle();
  }, [opened, master, signedIn, canFollow]);
}

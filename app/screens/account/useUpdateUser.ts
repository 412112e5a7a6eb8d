import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { setUser, useAppDispatch, type RootState, type SelectedUser } from '@/store';

/**
 * Replaces the signed-in user by a copy with `patch` applied, read from the store when the
 * answer arrives, so a change made meanwhile (another screen's save) is kept. Nothing happens
 * once the user has signed out.
 */
export function useUpdateUser(): (patch: Partial<SelectedUser>) => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (patch) => {
      const user = store.getState().user.selectedUser;
      if (user) dispatch(setUser({ userPayload: { user: { ...user, ...patch } } }));
    },
    [dispatch, store],
  );
}

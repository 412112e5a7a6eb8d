import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { setFantasyMatchTeamAction } from '@/fantasy/state/common';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

const selectText = (state: RootState) => state.common.fantasyMatchTeam;

/** The team being built, rebuilt whenever its stored text changes. Read it, never change it. */
export function useFantasyMatchTeam(): FantasyMatchTeam {
  const text = useAppSelector(selectText);
  return useMemo(() => FantasyMatchTeam.fromText(text), [text]);
}

/**
 * Changes the team being built: a fresh copy of the stored team goes to `change`, and the whole
 * team is written back unless `change` answers false.
 */
export function useChangeFantasyMatchTeam(): (
  change: (team: FantasyMatchTeam) => boolean | void,
) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (change) => {
      const team = FantasyMatchTeam.fromText(selectText(store.getState()));
      if (change(team) === false) return;
      dispatch(setFantasyMatchTeamAction({ fantasyMatchTeam: team.toText() }));
    },
    [dispatch, store],
  );
}

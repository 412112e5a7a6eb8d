import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { Shape } from '@/store/persistedShape';
import { resetDroppingReplies, type FantasySlice } from './buildSlice';
import { cashwallettPersistedShape, cashwallettSlice } from './cashwallett';
import { claimcheckinnPersistedShape, claimcheckinnSlice } from './claimcheckinn';
import { coinwallettPersistedShape, coinwallettSlice } from './coinwallett';
import { commonPersistedShape, commonSlice } from './common';
import { joincontesttPersistedShape, joincontesttSlice } from './joincontestt';
import { leaderBoardPersistedShape, leaderBoardSlice } from './leaderBoard';
import { leaguePersistedShape, leagueReducer } from './league';
import { matchPersistedShape, matchSlice } from './match';
import { metadataaPersistedShape, metadataaReducer } from './metadataa';
import { msisdnuserrPersistedShape, msisdnuserrSlice } from './msisdnuserr';
import { otpPersistedShape, otpSlice } from './otp';
import { playerPersistedShape, playerSlice } from './player';
import { redemptionstackssPersistedShape, redemptionstackssSlice } from './redemptionstackss';
import {
  rnwallettransactionnPersistedShape,
  rnwallettransactionnSlice,
} from './rnwallettransactionn';
import { rulescriteriaaPersistedShape, rulescriteriaaReducer } from './rulescriteriaa';
import { startupPersistedShape, startupReducer } from './startup';
import { teamsPersistedShape, teamsSlice } from './teams';
import { themePersistedShape, themeReducer } from './theme';
import { unjoincontesttPersistedShape, unjoincontesttSlice } from './unjoincontestt';
import { userbyiccPersistedShape, userbyiccSlice } from './userbyicc';
import { userleaguecontesttPersistedShape, userleaguecontesttSlice } from './userleaguecontestt';
import { userTeamsPersistedShape, userTeamsSlice } from './userTeams';

/**
 * The slices that hold what one fantasy user did or owns; they go when that user signs out or
 * another signs in. The leagues, the reward table and the scoring rules are everyone's.
 */
const USER_SCOPED = {
  match: matchSlice,
  common: commonSlice,
  userTeams: userTeamsSlice,
  teams: teamsSlice,
  player: playerSlice,
  leaderBoard: leaderBoardSlice,
  otp: otpSlice,
  msisdnuserr: msisdnuserrSlice,
  joincontestt: joincontesttSlice,
  unjoincontestt: unjoincontesttSlice,
  userleaguecontestt: userleaguecontesttSlice,
  coinwallett: coinwallettSlice,
  claimcheckinn: claimcheckinnSlice,
  redemptionstackss: redemptionstackssSlice,
  rnwallettransactionn: rnwallettransactionnSlice,
  cashwallett: cashwallettSlice,
  userbyicc: userbyiccSlice,
};

/** The 22 fantasy slices, in the store's key order. */
export const fantasyReducers = {
  startup: startupReducer,
  theme: themeReducer,
  league: leagueReducer,
  match: matchSlice.reducer,
  common: commonSlice.reducer,
  userTeams: userTeamsSlice.reducer,
  teams: teamsSlice.reducer,
  player: playerSlice.reducer,
  leaderBoard: leaderBoardSlice.reducer,
  otp: otpSlice.reducer,
  msisdnuserr: msisdnuserrSlice.reducer,
  joincontestt: joincontesttSlice.reducer,
  unjoincontestt: unjoincontesttSlice.reducer,
  userleaguecontestt: userleaguecontesttSlice.reducer,
  coinwallett: coinwallettSlice.reducer,
  claimcheckinn: claimcheckinnSlice.reducer,
  metadataa: metadataaReducer,
  redemptionstackss: redemptionstackssSlice.reducer,
  rnwallettransactionn: rnwallettransactionnSlice.reducer,
  cashwallett: cashwallettSlice.reducer,
  userbyicc: userbyiccSlice.reducer,
  rulescriteriaa: rulescriteriaaReducer,
};

/** What each fantasy slice accepts on restore. */
export const fantasyPersistedShapes: { [K in keyof typeof fantasyReducers]: Shape } = {
  startup: startupPersistedShape,
  theme: themePersistedShape,
  league: leaguePersistedShape,
  match: matchPersistedShape,
  common: commonPersistedShape,
  userTeams: userTeamsPersistedShape,
  teams: teamsPersistedShape,
  player: playerPersistedShape,
  leaderBoard: leaderBoardPersistedShape,
  otp: otpPersistedShape,
  msisdnuserr: msisdnuserrPersistedShape,
  joincontestt: joincontesttPersistedShape,
  unjoincontestt: unjoincontesttPersistedShape,
  userleaguecontestt: userleaguecontesttPersistedShape,
  coinwallett: coinwallettPersistedShape,
  claimcheckinn: claimcheckinnPersistedShape,
  metadataa: metadataaPersistedShape,
  redemptionstackss: redemptionstackssPersistedShape,
  rnwallettransactionn: rnwallettransactionnPersistedShape,
  cashwallett: cashwallettPersistedShape,
  userbyicc: userbyiccPersistedShape,
  rulescriteriaa: rulescriteriaaPersistedShape,
};

type WithUser = { user: { selectedUser: { id: unknown } | null } };

/**
 * The store's reducer, with the user-scoped fantasy slices back at their start whenever the
 * signed-in user signs out or another user takes their place: the next account must not see
 * the last one's fantasy user, coins, claims or teams, nor get a reply asked for them.
 */
export function withFantasyUserReset<S extends WithUser>(
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    const before = state?.user.selectedUser;
    const after = next.user.selectedUser;
    if (!before || (after && after.id === before.id)) return next;
    const reset: Record<string, unknown> = { ...next };
    for (const [key, slice] of Object.entries(USER_SCOPED) as [string, FantasySlice<object>][]) {
      reset[key] = resetDroppingReplies(reset[key] as object, slice.getInitialState());
    }
    return reset as S;
  };
}

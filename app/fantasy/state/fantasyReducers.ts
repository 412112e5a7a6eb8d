/*
 * Gathers the fantasy slices into three tables, keyed alike, and hands them to the store:
 * reducers, restore shapes and a reset for the user-scoped slices. The tables are typed by the key
 * lists in `fantasyKeys`, so a key added there does not compile until it has a reducer and a
 * shape, and an entry in `USER_SCOPED` unless it is shared. The store receives them when
 * `installFantasySlices` is called. The reset then works on the state it is given and answers with
 * the replaced slices only.
 */
import { provideFantasySlices, type FantasySlices } from '@/store/fantasySlices';
import type { Shape } from '@/store/persistedShape';
import { resetDroppingReplies, type FantasySlice } from './buildSlice';
import { cashwallettPersistedShape, cashwallettSlice } from './cashwallett';
import { claimcheckinnPersistedShape, claimcheckinnSlice } from './claimcheckinn';
import { coinwallettPersistedShape, coinwallettSlice } from './coinwallett';
import { commonPersistedShape, commonSlice } from './common';
import {
  type FantasyKey,
  USER_SCOPED_FANTASY_KEYS,
  type UserScopedFantasyKey,
} from './fantasyKeys';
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

/** The user-scoped slices (`USER_SCOPED_FANTASY_KEYS`) by key. */
const USER_SCOPED: Record<UserScopedFantasyKey, Pick<FantasySlice<object>, 'getInitialState'>> = {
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
} satisfies Record<FantasyKey, unknown>;

/** What each fantasy slice accepts on restore. */
export const fantasyPersistedShapes: Record<FantasyKey, Shape> = {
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

/**
 * The user-scoped slices of `state` back at their start: the next account must not see the last
 * one's fantasy user, coins, claims or teams, nor get a reply asked for them.
 */
function userScopedReset(state: Record<string, unknown>): Record<string, unknown> {
  // Holds the 17 user-scoped keys alone, out of 22. `startup`, `theme`, `league`, `metadataa` and
  // `rulescriteriaa` are absent, so the result has to be laid over the existing state and cannot
  // stand in for it.
  const reset: Record<string, unknown> = {};
  // The key list is what remains of `FANTASY_KEYS` once the shared keys are filtered out, so a new
  // key is reset on a change of user unless it is put among the shared ones.
  for (const key of USER_SCOPED_FANTASY_KEYS) {
    // The current slice goes in beside its initial state because the requests still running are
    // known only from the current one. Using the initial state alone would lose track of them, and
    // a reply asked for the last user could land in the next user's slice. For `common`, the
    // initial state brings `fantasyMatchTeam` back to null.
    reset[key] = resetDroppingReplies(state[key] as object, USER_SCOPED[key].getInitialState());
  }
  // A new record on each call; nothing is assigned to `state` here.
  return reset;
}

/** Hands the store the fantasy slices; every module that reads them from the store calls it. */
export function installFantasySlices(): void {
  // `satisfies` keeps the exact type of each reducer in `fantasyReducers`, so the cast is needed
  // to pass them as the store's wider type. It does not change the reducers. The shapes go along
  // in the same call, so the store gets the rule for restoring a slice together with its reducer.
  provideFantasySlices({
    reducers: fantasyReducers as FantasySlices['reducers'],
    shapes: fantasyPersistedShapes,
    userScopedReset,
  });
}

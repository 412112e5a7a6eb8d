import type { Reducer } from '@reduxjs/toolkit';

import { leagueReducer } from './league';
import { startupReducer } from './startup';
import { themeReducer } from './theme';

type FantasyState = Record<string, unknown>;

// Placeholder for a fantasy slice whose actions are not built yet; keeps the store's key order.
const pending: Reducer<FantasyState> = (state = {}) => state;

/** The 22 fantasy slices, in the store's key order. */
export const fantasyReducers = {
  startup: startupReducer,
  theme: themeReducer,
  league: leagueReducer,
  match: pending,
  common: pending,
  userTeams: pending,
  teams: pending,
  player: pending,
  leaderBoard: pending,
  otp: pending,
  msisdnuserr: pending,
  joincontestt: pending,
  unjoincontestt: pending,
  userleaguecontestt: pending,
  coinwallett: pending,
  claimcheckinn: pending,
  metadataa: pending,
  redemptionstackss: pending,
  rnwallettransactionn: pending,
  cashwallett: pending,
  userbyicc: pending,
  rulescriteriaa: pending,
};

import type { Reducer } from '@reduxjs/toolkit';

import { record, type Shape } from '@/store/persistedShape';
import { leaguePersistedShape, leagueReducer } from './league';
import { startupPersistedShape, startupReducer } from './startup';
import { themePersistedShape, themeReducer } from './theme';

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

/** What each fantasy slice accepts on restore; a placeholder slice takes back any record. */
export const fantasyPersistedShapes: { [K in keyof typeof fantasyReducers]: Shape } = {
  startup: startupPersistedShape,
  theme: themePersistedShape,
  league: leaguePersistedShape,
  match: record,
  common: record,
  userTeams: record,
  teams: record,
  player: record,
  leaderBoard: record,
  otp: record,
  msisdnuserr: record,
  joincontestt: record,
  unjoincontestt: record,
  userleaguecontestt: record,
  coinwallett: record,
  claimcheckinn: record,
  metadataa: record,
  redemptionstackss: record,
  rnwallettransactionn: record,
  cashwallett: record,
  userbyicc: record,
  rulescriteriaa: record,
};

/*
 * Keeps two sets of teams in separate request parts: the teams of a match in `teamsDetail` and the
 * user's teams in `userTeams`. Each has a request and a clear, and both clears return to the empty
 * record of the start state.
 */
import { getMatchTeamsService, getUserAllMatchTeam } from '@/fantasy/services/teams';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type TeamsState = RequestSliceState<{
  teamsDetail: RequestState<ReplyData>;
  userTeams: RequestState<ReplyData>;
}>;

const emptyRecord = () => requestState<ReplyData>({});

const getMatchTeams = requestModule(
  'teams/getMatchTeamsAction',
  (query: Record<string, unknown>) => getMatchTeamsService(query) as Promise<ReplyData>,
  partKeys('teamsDetail'),
);
/**
 * Resets `teamsDetail`, despite the action's name; `userTeams` is left alone and has its own clear
 * in `ClearUserAllTeams`.
 */
const clearUserTeamsData = clearModule('teams/clearUserTeamsDataAction', {
  teamsDetail: emptyRecord,
});
/**
 * The `void` in the query type lets callers dispatch this without an argument, in which case the
 * service is called with undefined.
 */
const getUserAllTeamsModule = requestModule(
  'teams/getUserAllTeams',
  (query: Record<string, unknown> | void) =>
    getUserAllMatchTeam(query ?? undefined) as Promise<ReplyData>,
  partKeys('userTeams'),
);
const clearUserAllTeams = clearModule('teams/ClearUserAllTeams', { userTeams: emptyRecord });

export const { slice: teamsSlice, persistedShape: teamsPersistedShape } = requestSlice<TeamsState>(
  'teams',
  [getMatchTeams, clearUserTeamsData, getUserAllTeamsModule, clearUserAllTeams],
  { teamsDetail: part({}), userTeams: part({}) },
);

export const getMatchTeamsAction = getMatchTeams.action;
export const clearUserTeamsDataAction = clearUserTeamsData.action;
export const getUserAllTeams = getUserAllTeamsModule.action;
export const ClearUserAllTeams = clearUserAllTeams.action;
export const teamsReducer = teamsSlice.reducer;

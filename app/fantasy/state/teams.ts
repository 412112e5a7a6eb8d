import type { FantasyError } from '@/fantasy/services/FantasyError';
import { getMatchTeamsService, getUserAllMatchTeam } from '@/fantasy/services/teams';
import { bool, nullable, record, shape } from '@/store/persistedShape';
import {
  buildSlice,
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type InFlight,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape } from './persistedParts';

export type TeamsState = {
  teamsDetail: RequestState<ReplyData>;
  userTeams: RequestState<ReplyData>;
  loading: boolean;
  error: FantasyError | null;
  inFlight?: InFlight;
};

const emptyRecord = () => requestState<ReplyData>({});

const getMatchTeams = requestModule(
  'teams/getMatchTeamsAction',
  (query: Record<string, unknown>) => getMatchTeamsService(query) as Promise<ReplyData>,
  partKeys('teamsDetail'),
);
const clearUserTeamsData = clearModule('teams/clearUserTeamsDataAction', {
  teamsDetail: emptyRecord,
});
const getUserAllTeamsModule = requestModule(
  'teams/getUserAllTeams',
  (query: Record<string, unknown> | void) =>
    getUserAllMatchTeam(query ?? undefined) as Promise<ReplyData>,
  partKeys('userTeams'),
);
const clearUserAllTeams = clearModule('teams/ClearUserAllTeams', { userTeams: emptyRecord });

export const teamsSlice = buildSlice<TeamsState>(
  'teams',
  [getMatchTeams, clearUserTeamsData, getUserAllTeamsModule, clearUserAllTeams],
  { teamsDetail: emptyRecord(), userTeams: emptyRecord() },
);

export const getMatchTeamsAction = getMatchTeams.action;
export const clearUserTeamsDataAction = clearUserTeamsData.action;
export const getUserAllTeams = getUserAllTeamsModule.action;
export const ClearUserAllTeams = clearUserAllTeams.action;
export const teamsReducer = teamsSlice.reducer;

export const teamsPersistedShape = shape<TeamsState>({
  teamsDetail: requestStateShape,
  userTeams: requestStateShape,
  loading: bool,
  error: nullable(record),
  inFlight: notRestored,
});

/*
 * Keeps the user's playing team, another user's team and the user's winnings in three request
 * parts that start with null. It calls `buildSlice` directly rather than through `requestSlice`,
 * because its clears edit the state by hand and one request uses the separate `userTeams` flags.
 * The persisted shape is therefore written out at the end and has to follow the state type.
 */
import type { FantasyError } from '@/fantasy/services/FantasyError';
import {
  GetUserWinnerService,
  getUserPlayingTeamService,
  type PlayingTeamQuery,
} from '@/fantasy/services/userTeams';
import { bool, nullable, record, shape } from '@/store/persistedShape';
import {
  buildSlice,
  partKeys,
  plainModule,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestFlagsShape, requestStateShape } from './persistedParts';

export type UserTeamsState = {
  item: Record<string, unknown>;
  /** The whole playing-team reply: `success`, `message`, `response_code` and `data`. */
  playingTeam: RequestState<ReplyData>;
  otherUserTeamDetail: RequestState<ReplyData>;
  userWinning: RequestState<ReplyData>;
  /**
   * Flags without data, named by the last argument of the playing-team request; the top `loading`
   * and `error` are separate from them.
   */
  userTeams: RequestFlags;
  loading: boolean;
  error: FantasyError | null;
  inFlight?: InFlight;
};

const getPlayingTeamModule = requestModule(
  'userTeams/getPlayingTeam',
  (query: PlayingTeamQuery) => getUserPlayingTeamService(query) as Promise<ReplyData>,
  partKeys('playingTeam'),
  'userTeams',
);
// Leaves `loading` as it is: the screens that clear it wait for the request to end.
const clearPlayingTeam = plainModule(
  'userTeams/clearPlayingTeamAction',
  (state) => {
    // Edits the part in place rather than replacing it, which is what keeps `loading`. A new
    // request state here would end the loading flag while a request is still running.
    const part = state.playingTeam as RequestState;
    part.data = null;
    part.error = null;
  },
  [{ family: 'playingTeam.data', keepsLoading: true }],
);
/**
 * Calls the same service as `getPlayingTeam` but fills another part, so looking at someone else's
 * team does not overwrite the user's own.
 */
const getOtherUserTeam = requestModule(
  'teams/getOtherUserTeamAction',
  (query: PlayingTeamQuery) => getUserPlayingTeamService(query) as Promise<ReplyData>,
  partKeys('otherUserTeamDetail'),
);
const clearOtherUserPlayingTeam = plainModule(
  'userTeams/clearOtherUserPlayingTeamAction',
  (state) => {
    // Replaces the whole part, its loading flag included, unlike the other two clears.
    state.otherUserTeamDetail = requestState(null);
  },
  [{ family: 'otherUserTeamDetail.data' }],
);
const getUserWinner = requestModule(
  'UserTeams/GetUserWinner',
  (query: Record<string, unknown>) => GetUserWinnerService(query) as Promise<ReplyData>,
  partKeys('userWinning'),
);
const clearUserWinning = plainModule(
  'userTeams/ClearUserWinning',
  (state) => {
    // Drops the data and the error but leaves `loading` to the running request, as
    // `clearPlayingTeam` does.
    const part = state.userWinning as RequestState;
    part.data = null;
    part.error = null;
  },
  [{ family: 'userWinning.data', keepsLoading: true }],
);

export const userTeamsSlice = buildSlice<UserTeamsState>(
  'userTeams',
  [
    getPlayingTeamModule,
    clearPlayingTeam,
    getOtherUserTeam,
    clearOtherUserPlayingTeam,
    getUserWinner,
    clearUserWinning,
  ],
  {
    item: {},
    playingTeam: requestState(null),
    otherUserTeamDetail: requestState(null),
    userWinning: requestState(null),
  },
);

export const getPlayingTeam = getPlayingTeamModule.action;
export const clearPlayingTeamAction = clearPlayingTeam.action;
export const getOtherUserTeamAction = getOtherUserTeam.action;
export const clearOtherUserPlayingTeamAction = clearOtherUserPlayingTeam.action;
export const GetUserWinner = getUserWinner.action;
export const ClearUserWinning = clearUserWinning.action;
export const userTeamsReducer = userTeamsSlice.reducer;

/**
 * Add a line here for each field added to `UserTeamsState`. `inFlight` accepts only absence, so a
 * stored request is not taken for one still running.
 */
export const userTeamsPersistedShape = shape<UserTeamsState>({
  item: record,
  playingTeam: requestStateShape,
  otherUserTeamDetail: requestStateShape,
  userWinning: requestStateShape,
  userTeams: requestFlagsShape,
  loading: bool,
  error: nullable(record),
  inFlight: notRestored,
});

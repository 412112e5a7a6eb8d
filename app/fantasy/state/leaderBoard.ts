/*
 * Fetches and keeps three leaderboards: a match's, the cumulative one and a room's. The first two
 * live in one part under `data` and `cumulativeData` and share its flags, while the room's has a
 * part of its own. Each board has a clear action, and the clears differ in reach: the match clear
 * spares the cumulative list, but the cumulative clear empties both.
 */
import {
  CumulativeLeaderboardService,
  MatchLeaderboardService,
  RoomLeaderboardService,
  type MatchLeaderboardQuery,
  type RoomLeaderboardQuery,
} from '@/fantasy/services/leaderBoard';
import { anything, bool, nullable, record, shape } from '@/store/persistedShape';
import {
  buildSlice,
  clearModule,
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

/** The match and the cumulative leaderboards share one `loading` and one `error`. */
export type LeaderBoardPart = RequestState<ReplyData> & { cumulativeData: ReplyData };

export type LeaderBoardState = {
  leaderBoardState: LeaderBoardPart;
  roomLeaderBoardState: RequestState<ReplyData>;
  /**
   * Separate from the flags inside the parts: all three requests name this key in their last
   * argument. The initial state below does not spell it out.
   */
  leaderBoard: RequestFlags;
  inFlight?: InFlight;
};

/**
 * Spread into both requests after their own `itemKey`, so they differ only in where the reply
 * goes. A true `leaderBoardState.loading` therefore does not tell which of the two boards is being
 * fetched.
 */
const SHARED = { loadingKey: 'leaderBoardState.loading', errorKey: 'leaderBoardState.error' };

const getLeaderBoard = requestModule(
  'leaderBoard/getLeaderBoardAction',
  (query: MatchLeaderboardQuery) => MatchLeaderboardService(query) as Promise<ReplyData>,
  { itemKey: 'leaderBoardState.data', ...SHARED },
  'leaderBoard',
);
/**
 * The family is the `itemKey` of `getLeaderBoard`, which ties this clear to the match request and
 * not to the cumulative one. The two strings must stay equal.
 */
const clearLeaderboard = plainModule(
  'leaderBoard/clearLeaderboardAction',
  (state) => {
    // Writes into the existing part instead of replacing it, because `cumulativeData` has to
    // survive: a part with lists in both fields ends with `data` null and `cumulativeData` as it
    // was.
    const part = state.leaderBoardState as LeaderBoardPart;
    Object.assign(part, { data: null, error: null, loading: false });
  },
  [{ family: 'leaderBoardState.data' }],
);
const getCumulativeLeaderBoard = requestModule(
  'leaderBoard/getCumulativeLeaderBoardAction',
  (query: Record<string, unknown>) => CumulativeLeaderboardService(query) as Promise<ReplyData>,
  { itemKey: 'leaderBoardState.cumulativeData', ...SHARED },
  'leaderBoard',
);
const clearCumulativeLeaderboard = plainModule(
  'leaderBoard/clearCumulativeLeaderboardAction',
  (state) => {
    // Replaces the whole part, so the match list goes along with the cumulative one. That is why
    // both families are named below.
    state.leaderBoardState = { data: null, cumulativeData: null, error: null, loading: false };
  },
  [{ family: 'leaderBoardState.data' }, { family: 'leaderBoardState.cumulativeData' }],
);
const getRoomLeaderboardModule = requestModule(
  'leaderBoard/getRoomLeaderboard',
  (query: RoomLeaderboardQuery) => RoomLeaderboardService(query) as Promise<ReplyData>,
  partKeys('roomLeaderBoardState'),
  'leaderBoard',
);
const clearRoomLeaderboardModule = clearModule('leaderBoard/clearRoomLeaderboard', {
  roomLeaderBoardState: () => requestState(null),
});

export const leaderBoardSlice = buildSlice<LeaderBoardState>(
  'leaderBoard',
  [
    getLeaderBoard,
    clearLeaderboard,
    getCumulativeLeaderBoard,
    clearCumulativeLeaderboard,
    getRoomLeaderboardModule,
    clearRoomLeaderboardModule,
  ],
  {
    leaderBoardState: { data: null, cumulativeData: null, error: null, loading: false },
    roomLeaderBoardState: requestState(null),
  },
);

export const getLeaderBoardAction = getLeaderBoard.action;
export const clearLeaderboardAction = clearLeaderboard.action;
export const getCumulativeLeaderBoardAction = getCumulativeLeaderBoard.action;
export const clearCumulativeLeaderboardAction = clearCumulativeLeaderboard.action;
export const getRoomLeaderboard = getRoomLeaderboardModule.action;
export const clearRoomLeaderboard = clearRoomLeaderboardModule.action;
export const leaderBoardReducer = leaderBoardSlice.reducer;

export const leaderBoardPersistedShape = shape<LeaderBoardState>({
  leaderBoardState: shape<LeaderBoardPart>({
    data: anything,
    cumulativeData: anything,
    error: nullable(record),
    loading: bool,
  }),
  roomLeaderBoardState: requestStateShape,
  leaderBoard: requestFlagsShape,
  inFlight: notRestored,
});

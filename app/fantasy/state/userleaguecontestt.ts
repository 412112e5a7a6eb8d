import { getUserLeagueContestService, type ContestEntryRequest } from '@/fantasy/services/contests';
import { shape } from '@/store/persistedShape';
import {
  buildSlice,
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape, topFlagFields } from './persistedParts';

export type UserLeagueContestState = {
  /** `leagueContests`, `userTeamContests` and `usersJoined` of the match being viewed. */
  userleaguecontest: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getLeagueContest = requestModule(
  'LeagueContest/GetLeagueContest',
  (query: Omit<ContestEntryRequest, 'contestId'>) =>
    getUserLeagueContestService(query) as Promise<ReplyData>,
  partKeys('userleaguecontest'),
);
const clearLeagueContest = clearModule('LeagueContest/ClearLeagueContest', {
  userleaguecontest: () => requestState(null),
});

export const userleaguecontesttSlice = buildSlice<UserLeagueContestState>(
  'userleaguecontestt',
  [getLeagueContest, clearLeagueContest],
  { userleaguecontest: requestState<ReplyData>({}) },
);

export const GetLeagueContest = getLeagueContest.action;
export const ClearLeagueContest = clearLeagueContest.action;
export const userleaguecontesttReducer = userleaguecontesttSlice.reducer;

export const userleaguecontesttPersistedShape = shape<UserLeagueContestState>({
  userleaguecontest: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});

/*
 * Fetches the contests of the match being viewed and keeps them in a single request part that a
 * clear action can empty. The part is not keyed by match, so it holds one match's contests at a
 * time.
 */
import { getUserLeagueContestService, type ContestEntryRequest } from '@/fantasy/services/contests';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type UserLeagueContestState = RequestSliceState<{
  /** `leagueContests`, `userTeamContests` and `usersJoined` of the match being viewed. */
  userleaguecontest: RequestState<ReplyData>;
}>;

/**
 * Borrows the contest entry query without its `contestId`, since the request covers the contests
 * of a match and not a single one.
 */
const getLeagueContest = requestModule(
  'LeagueContest/GetLeagueContest',
  (query: Omit<ContestEntryRequest, 'contestId'>) =>
    getUserLeagueContestService(query) as Promise<ReplyData>,
  partKeys('userleaguecontest'),
);
/**
 * Leaves null behind, while the start value is an empty record; readers have to accept both.
 */
const clearLeagueContest = clearModule('LeagueContest/ClearLeagueContest', {
  userleaguecontest: () => requestState(null),
});

export const { slice: userleaguecontesttSlice, persistedShape: userleaguecontesttPersistedShape } =
  requestSlice<UserLeagueContestState>(
    'userleaguecontestt',
    [getLeagueContest, clearLeagueContest],
    { userleaguecontest: part({}) },
  );

export const GetLeagueContest = getLeagueContest.action;
export const ClearLeagueContest = clearLeagueContest.action;
export const userleaguecontesttReducer = userleaguecontesttSlice.reducer;

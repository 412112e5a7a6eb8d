import type { RequestState } from '@/fantasy/state/buildSlice';
import type { FantasyUser } from '@/fantasy/services/ums';
import type { RootState } from '@/store';

type Part = RequestState<unknown>;

/** The fantasy user of the last app start, or nothing while none is held. */
export function selectFantasyUser(state: RootState): FantasyUser | undefined {
  const data = state.otp.ums.data;
  return data && typeof data === 'object' ? data : undefined;
}

/** 1, 2 and 3 are the subscribed states; any other value, or no user, is not subscribed. */
export function isFantasySubscriber(user: FantasyUser | undefined): boolean {
  return [1, 2, 3].includes(user?.subscriptionStatus as number);
}

export const selectLeagueContests = (state: RootState): Part =>
  state.userleaguecontestt.userleaguecontest;
export const selectJoinContest = (state: RootState): Part => state.joincontestt.joinContest;
export const selectLeaveContest = (state: RootState): Part => state.unjoincontestt.UnjoinContest;
export const selectMatchAndTeams = (state: RootState): Part => state.match.matchAndTeams;
export const selectMatchPrize = (state: RootState): Part => state.match.matchPrize;
export const selectLeaderBoard = (state: RootState): Part => state.leaderBoard.leaderBoardState;
export const selectPlayingTeam = (state: RootState): Part => state.userTeams.playingTeam;
export const selectOtherUserTeam = (state: RootState): Part => state.userTeams.otherUserTeamDetail;
export const selectPlayerProfile = (state: RootState): Part => state.player.playerProfile;
export const selectRulesCriteria = (state: RootState): Part => state.rulescriteriaa.rulescriteria;

/** A request part's data as a record for a model, or nothing. */
export function recordOf(data: unknown): object | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

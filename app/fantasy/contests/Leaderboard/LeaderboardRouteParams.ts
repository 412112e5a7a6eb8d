import type { Match } from '@/fantasy/models/Match';

/** What the contest cards and the lobby's team buttons open the leaderboard with. */
export type LeaderboardRouteParams = {
  leagueId?: unknown;
  bwMatchId?: unknown;
  userId?: unknown;
  contestId?: unknown;
  contestTitle?: string;
  matchInfo?: Match | object;
  fromContest?: boolean;
  fromUpcoming?: boolean;
  fromCompleted?: boolean;
  userContestTotalWinnings?: string;
  userContestTotalPoints?: number;
  userContestRank?: number;
  fromRoom?: boolean;
  isDeepLink?: boolean;
  // Carried by the openers and not read here.
  selectedLeague?: unknown;
  BrenwoldMainSeriesId?: unknown;
  matchTeam?: unknown;
  showMyTeam?: boolean;
  isMyTeams?: boolean;
  isCompleted?: boolean;
  isLive?: unknown;
  [field: string]: unknown;
};

/** Another leaderboard entry's team, opened from the contest leaderboard. */
export type TournamentTeamRouteParams = {
  userId?: unknown;
  name?: string;
  /** The leaderboard's match; carried, not read. */
  match?: unknown;
  leagueId?: unknown;
  bwMatchId?: unknown;
};

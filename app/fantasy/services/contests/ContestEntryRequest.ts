/** The body of joining or leaving a contest; the contest list is asked with the last three. */
export type ContestEntryRequest = {
  contestId?: number | string | null;
  leagueId?: number | string | null;
  bwMatchId?: number | string | null;
  /** Null while the user has no team for the match; left out of a query then. */
  userTeamId?: number | string | null;
};

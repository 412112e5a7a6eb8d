/** The player a profile shows, by the id the team lists hold, and the league of the points. */
export type PlayerProfileRouteParams = {
  bwPlayerId?: unknown;
  leagueId?: unknown;
};

type PlayerId = string | number | null;

/** The body of creating and of updating a fantasy team. */
export interface MatchTeamPayload {
  leagueId?: string | number | null;
  bwMatchId?: string | number | null;
  player1?: PlayerId;
  player2?: PlayerId;
  player3?: PlayerId;
  player4?: PlayerId;
  player5?: PlayerId;
  player6?: PlayerId;
  player7?: PlayerId;
  player8?: PlayerId;
  player9?: PlayerId;
  capId?: PlayerId;
  vCapId?: PlayerId;
}

/** A match of a sports-home event, with the fields the recent match card reads. */
export type EventSportMatch = {
  /**
   * All fields are optional, so a reader needs a fallback for each.
   */
  title?: string;
  matchState?: string;
  matchResult?: string;
  date?: string;
  team1?: { shortTitle?: string; teamName?: string; imageUrl?: string };
  team2?: { shortTitle?: string; teamName?: string; imageUrl?: string };
  bwMatchId?: number | string;
  /**
   * Ids may be numbers or strings, and 12 and '12' are not strictly equal; bring them to one form
   * before comparing with batting_team_id.
   */
  team_1_id?: number | string;
  team_2_id?: number | string;
  innings?: {
    batting_team_id?: number | string;
    runs?: number | string;
    wickets?: number | string;
    overs?: number | string;
  }[];
  toss_won_by_id?: number | string;
  choose_to?: string;
  external_match_id?: number | string;
  homePlayerScore?: number | string;
  awayPlayerScore?: number | string;
  eventSport?: { title?: string; sport?: { id?: number | string } };
  /**
   * May be null as well as absent.
   */
  venue?: { name?: string } | null;
};

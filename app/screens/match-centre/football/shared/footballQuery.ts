/** What the football centre's requests send for a match: the query keys `match_id` and `sports_id`. */
export type FootballMatchQuery = {
  match_id: string | number | undefined;
  sports_id: string | number | undefined;
};

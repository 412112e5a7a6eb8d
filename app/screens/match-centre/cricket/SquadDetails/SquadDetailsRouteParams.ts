/** How the series' teams open a team's squad. */
export type SquadDetailsRouteParams = {
  teamId: number | string;
  teamName?: string;
  seriesId: number | string;
};

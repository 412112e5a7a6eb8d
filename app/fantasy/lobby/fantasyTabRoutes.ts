/** The Fantasy tab's top tabs, registered with the main tabs so a link can name them first. */
export const FANTASY_TAB_ROUTES = ['MatchesScreen', 'MyTeamsScreen'] as const;

export type FantasyTopTabParamList = {
  MatchesScreen: undefined;
  MyTeamsScreen: undefined;
};

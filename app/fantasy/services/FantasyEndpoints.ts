/** Request paths, relative to the base address of the client that sends them. */
export const FantasyEndpoints = {
  GET_LEAGUES_API: 'v1/leagues/getLeagues',
  GET_LEAGUES_API_DEMO: 'v1/leagues/getDemoLeagues',
  GET_MATCHS: 'v1/match/getMatches',
  GET_LEAGUE_CONSTANTS: 'v1/teamConstants/getTeamConstantById',
  SEND_USER_DATA: 'v1/users/updateUserData',
} as const;

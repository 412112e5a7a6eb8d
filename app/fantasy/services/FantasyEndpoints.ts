/**
 * Request paths of the four fantasy services, relative to the base address of the client that
 * sends them. Some are defined for requests that no screen sends, or for nothing at all; they
 * stay so the table is the servers' whole surface.
 */
export const FantasyEndpoints = {
  // Fantasy server: what the running app sends.
  GET_MATCHS: 'v1/match/getMatches',
  GET_MATCH_AND_TEAMS: 'v1/match/getMatchesAndTeams',
  GET_COUNT_AND_PRICE: 'v1/match/getMatchTeamsCountAndPrizes',
  GET_COMPLETED_MATCHES: 'v1/match/getCompletedMatches',
  GET_MATCH_PLAYERS_API: 'v1/series/getSeriesTeams',
  GET_PLAYER_COUNT: 'v1/userTeams/getSelectedPlayerCountForMatch',
  CREATE_TEAM_API: 'v1/userTeams/createMatchTeam',
  UPDATE_TEAM_API: 'v1/userTeams/updateMatchTeam',
  GET_MATCH_PRIZE_SLABS: 'v1/coin/getWinningSlabs',
  GET_USER_PLAYING_TEAM: 'v1/userTeams/getPlayingTeam',
  GET_PLAYER_PROFILE: 'v1/playerPoints/getPlayerProfile',
  GET_MATCH_LEADERBOARD: 'v1/leaderboards/getMatchLeaderboard',
  USER_LEAGUE_CONTEST: 'v1/leagueContests/getUserLeagueContests',
  JOIN_CONTEST: 'v1/userTeamContest/joinContest',
  UNJOIN_CONTEST: 'v1/userTeamContest/unJoinContest',
  GET_RULES_CRITERIA: 'v1/criterias/getAllScoreCriterias',

  // Fantasy server: requests that exist but that no screen sends.
  GET_LEAGUES_API: 'v1/leagues/getLeagues',
  GET_LEAGUES_API_DEMO: 'v1/leagues/getDemoLeagues',
  GET_LEAGUE_CONSTANTS: 'v1/teamConstants/getTeamConstantById',
  SEND_USER_DATA: 'v1/users/updateUserData',
  SINGLE_MATCH: 'v1/leagues/getMatchforApp',
  GET_USER_MATCHES_API: 'v1/userTeams/getUserMatchTeams',
  GET_USER_ALL_MATCHES_API: 'v1/userTeams/getUserAllMatchTeams',
  GET_USER_WINNING: 'v1/winnings/getUserAllWinnings',
  GET_CUMULATIVE_LEADERBOARD: 'v1/cumulativeLeaderboards/getCumulativeLeaderboard',
  GET_ROOM_LEADERBOARD: 'v1/rooms/getRoomLeaderboard',

  // User management, coin service and redemption gateway.
  USER_MANAGEMENT: 'v1/users/app-start',
  GET_OTP: 'v1/otp/sendOtp',
  VERIFY_OTP: 'v1/otp/verifyOtp',
  GET_USER_BY_MSISDN: 'v1/users/get-user-by-msisdn',
  GET_USER_BY_IC: 'v1/users/get-user-by-ic',
  CLAIM_CHECKIN_REWARD: 'v1/users/claim-checkin-reward',
  CASH_WALLET: 'v1/transactions/get_user_transactions',
  USER_COIN_WALLET: 'v1/wallet',
  GET_META_DATA: 'v1/metaData',
  RNWALLET_TRANSACTIONS: 'v1/transactions',
  GET_REDEMPTION_STACKS: 'v1/redemptions/products',
  REDEEM_PRODUCT: 'v1/userRedemptions',

  // Named by no code: rooms, events, league matches by series, social login, telco lookup.
  CREATE_ROOM: 'v1/rooms/createRoom',
  UPDATE_ROOM: 'v1/rooms/updateRoom',
  GET_USER_ROOM: 'v1/rooms/getUserRooms',
  GET_ROOM_MEMBERS: 'v1/rooms/getRoomMembers',
  GET_JOIN_REQUESTS: 'v1/rooms/getRoomJoinRequests',
  APPROVE_JOIN_REQUESTS: 'v1/rooms/updateRoomJoinedStatus',
  UPDATE_JOIN_STATUS: 'v1/rooms/updateRoomJoinedStatus',
  SEARCH_ROOM: 'v1/rooms/searchRoom',
  JOIN_ROOM: 'v1/rooms/joinRoom',
  PROCEED_EVENT: 'v1/events/proceedEvent',
  GET_ROOM_EVENT: 'v1/events/getEvents',
  GET_LEAGUES_MATCHES_BY_SERIES_API: 'v1/leagues/getMatchesBySeriesId',
  GET_LEAGUES_MATCHES_BY_SERIES_API_DEMO: 'v1/leagues/getDemoMatchesBySeriesId',
  GET_SOCIAL_LOGIN: 'v1/users/social-login',
  GET_SUBTELCO_BY_PHONE: 'main/find_sub_telco_by_phone',
} as const;

export type FantasyEndpoint = (typeof FantasyEndpoints)[keyof typeof FantasyEndpoints];

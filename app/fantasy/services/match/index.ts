export { CreateTeamService } from './CreateTeamService';
export { GetCountAndPrice } from './GetCountAndPrice';
export { GetCreateTeamPlayers, type CreateTeamPlayersQuery } from './GetCreateTeamPlayers';
export { GetMatchAndTeams } from './GetMatchAndTeams';
export { GetMatches } from './GetMatches';
export { MatchPrizeService, type MatchPrizeQuery } from './MatchPrizeService';
export { PlayerCountService, type PlayerCountBody } from './PlayerCountService';
export { SingleMatchService } from './SingleMatchService';
export { UpdateTeamService } from './UpdateTeamService';

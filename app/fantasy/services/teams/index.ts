export { getMatchTeamsService } from './getMatchTeamsService';
export { getUserAllMatchTeam } from './getUserAllMatchTeam';

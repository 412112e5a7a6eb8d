export { GetUserWinnerService } from './GetUserWinnerService';
export { getUserPlayingTeamService, type PlayingTeamQuery } from './getUserPlayingTeamService';

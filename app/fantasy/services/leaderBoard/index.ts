export { CumulativeLeaderboardService } from './CumulativeLeaderboardService';
export { MatchLeaderboardService, type MatchLeaderboardQuery } from './MatchLeaderboardService';
export { RoomLeaderboardService, type RoomLeaderboardQuery } from './RoomLeaderboardService';

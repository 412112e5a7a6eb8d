// The contest, leaderboard, team-points, profile and how-to screens; they ride in the fantasy chunk.
export { ContestScreen } from './Contest/ContestScreen';
export type { ContestRouteParams } from './Contest/ContestRouteParams';
export { PrizeViewerScreen } from './PrizeViewer/PrizeViewerScreen';
export type { PrizeViewerRouteParams } from './PrizeViewer/PrizeViewerRouteParams';
export {
  LeaderboardScreen,
  LeaderboardScreen as LeaderBoardScreen,
} from './Leaderboard/LeaderboardScreen';
export type { LeaderboardRouteParams } from './Leaderboard/LeaderboardRouteParams';
export { TournamentTeamScreen } from './TeamPoints/TournamentTeamScreen';
export type { TournamentTeamRouteParams } from './TeamPoints/TournamentTeamRouteParams';
export { PlayerProfileScreen } from './PlayerProfile/PlayerProfileScreen';
export type { PlayerProfileRouteParams } from './PlayerProfile/PlayerProfileRouteParams';
export { HowToPlayScreen } from './HowToPlay/HowToPlayScreen';

// The contest, leaderboard, team-points, profile and how-to screens; they ride in the fantasy chunk.
export { ContestScreen } from './Contest/ContestScreen';
export type { ContestRouteParams } from './Contest/parseContestParams';
export { PrizeViewerScreen, type PrizeViewerRouteParams } from './PrizeViewer/PrizeViewerScreen';
export {
  LeaderboardScreen,
  LeaderboardScreen as LeaderBoardScreen,
  type LeaderboardRouteParams,
} from './Leaderboard/LeaderboardScreen';
export {
  TournamentTeamScreen,
  type TournamentTeamRouteParams,
} from './TeamPoints/TournamentTeamScreen';
export {
  PlayerProfileScreen,
  type PlayerProfileRouteParams,
} from './PlayerProfile/PlayerProfileScreen';
export { HowToPlayScreen } from './HowToPlay/HowToPlayScreen';

export { BallByBallScreen } from './BallByBall/BallByBallScreen';
export { UpcomingLiveScoreCardItem } from './cards/UpcomingLiveScoreCardItem';
export { MatchReportScreen } from './MatchReport/MatchReportScreen';
export { MatchSummaryNavigator } from './MatchSummary/MatchSummaryNavigator';
export { SquadDetailsScreen } from './SquadDetails/SquadDetailsScreen';
export { MatchDetailsScreen } from './Summary/MatchDetailsScreen';
export { MatchSummaryScreen } from './Summary/MatchSummaryScreen';

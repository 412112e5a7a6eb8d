export { FeedLiveFootBall, type FeedLiveFootBallProps } from './FeedLiveFootBall';
export { FeedOverFootBall, type FeedOverFootBallProps } from './FeedOverFootBall';
export { FeedScheduledFootBall, type FeedScheduledFootBallProps } from './FeedScheduledFootBall';
export { FootBall, type FootBallProps } from './FootBall';
export { FootballCards } from './FootballCards';
export { FootballPrediction, type FootballPredictionProps } from './FootballPrediction';
export {
  GoalsPenaltiesRedYellowCards,
  type GoalsPenaltiesRedYellowCardsProps,
} from './GoalsPenaltiesRedYellowCards';
export { headerFadeOpacity } from './headerFadeOpacity';
export { LiveClockAnimation } from './LiveClockAnimation';
export { MatchDetailLiveCard } from './MatchDetailLiveCard';
export { MatchDetailOverCardItem } from './MatchDetailOverCardItem';
export { MatchDetailScheduledCardItem } from './MatchDetailScheduledCardItem';
export type { MatchDetailCardProps } from './MatchDetailHeaderCard';
export type { MatchTopics, MatchTrayPayload } from './pieces/matchTrayPayload';
export { StateTitleView, type StateTitleViewProps } from './pieces/StateTitleView';

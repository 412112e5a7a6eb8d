export { BallsRemaining, type BallsRemainingProps } from './BallsRemaining';
export {
  BreakPointsFramePointsBreaks,
  type BreakPointsFramePointsBreaksProps,
} from './BreakPointsFramePointsBreaks';
export {
  getFramesText,
  getHomeAwayBreakPointsAndFifty,
  makeMatchData,
  type FrameRowTexts,
  type FrameStatRow,
} from './frameTexts';
export { LiveSnookerFeed } from './LiveSnookerFeed';
export { OverSnookerFeed, openSnookerFrames } from './OverSnookerFeed';
export type { SnookerStateCardProps } from './SnookerCardLayout';
export { Snooker, type SnookerProps } from './Snooker';
export { SportsSnookerLive } from './SportsSnookerLive';
export { SportsSnookerOver } from './SportsSnookerOver';
export { SportsSnookerScheduled } from './SportsSnookerScheduled';
export { TextToAnimated } from './TextToAnimated';
export { UpcomingSnookerFeed, secondsToStartToday } from './UpcomingSnookerFeed';

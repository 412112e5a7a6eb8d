export { BackwardTimer, type BackwardTimerProps } from './BackwardTimer';
export { countdownParts } from './countdownParts';
export { formattedTime } from './formattedTime';
export { getTime } from './getTime';
export { LiveBadge } from './LiveBadge';
export { MatchTagTitle, type MatchTagItem, type MatchTagTitleProps } from './MatchTagTitle';
export { parseMatchStart } from './parseMatchStart';
export { startsLaterToday } from './startsLaterToday';
export type { ScoreCardItem, ScoreCardProps } from './ScoreCardProps';

export { BackwardTimer, type BackwardTimerProps } from './BackwardTimer';
export { countdownParts } from './countdownParts';
export { formattedTime } from './formattedTime';
export { getTime } from '@/utils/getTime';
export { LiveBadge } from './LiveBadge';
export { MatchTagTitle, type MatchTagItem, type MatchTagTitleProps } from './MatchTagTitle';
export { parseMatchStart } from '@/utils/parseMatchStart';
export { startsLaterToday } from '@/utils/startsLaterToday';
export type { ScoreCardItem, ScoreCardProps } from './ScoreCardProps';

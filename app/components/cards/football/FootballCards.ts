import { FeedLiveFootBall } from './FeedLiveFootBall';
import { FeedOverFootBall } from './FeedOverFootBall';
import { FeedScheduledFootBall } from './FeedScheduledFootBall';
import { MatchDetailLiveCard } from './MatchDetailLiveCard';
import { MatchDetailOverCardItem } from './MatchDetailOverCardItem';
import { MatchDetailScheduledCardItem } from './MatchDetailScheduledCardItem';

/** The six football cards, as the feed card and the match centre reach them. */
export const FootballCards = {
  MatchDetailLiveCard,
  MatchDetailOverCardItem,
  MatchDetailScheduledCardItem,
  FeedLiveFootBall,
  FeedOverFootBall,
  FeedScheduledFootBall,
} as const;

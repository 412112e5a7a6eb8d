import { memo } from 'react';

import type { FeedPageProps } from '@/screens/feed/types';
import { PollTriviaFeedPage } from './PollTriviaFeedPage';

/** The feed page of a "poll" entry: its polls answered in place. */
export const PollsFeedItem = memo(function PollsFeedItem(props: FeedPageProps) {
  return <PollTriviaFeedPage {...props} kind="poll" />;
});

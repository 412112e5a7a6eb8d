import { memo } from 'react';

import type { FeedPageProps } from '@/screens/feed/types';
import { PollTriviaFeedPage } from './PollTriviaFeedPage';

/** The feed page of a "trivia" entry: its questions played in place. */
export const TriviaFeedItem = memo(function TriviaFeedItem(props: FeedPageProps) {
  return <PollTriviaFeedPage {...props} kind="trivia" />;
});

import { type ComponentType, memo, useEffect } from 'react';

import { FeedType } from '@/utils/enums';
import { markFirstScreenShown } from '@/utils/firstScreen';
import type { FeedPageProps } from '@/screens/feed/types';
import { FeedSwipeArea, isSwipeableType } from '@/screens/feed/swipe';
import { AdsFeedItem } from './AdsFeedItem';
import { ArticleFeedItem } from './ArticleFeedItem';
import { FeedScore } from './FeedScore';
import { ImageFeedItem } from './ImageFeedItem';
import { NewsFeedItem } from './NewsFeedItem';
import { PollsFeedItem } from './PollsFeedItem';
import { TriviaFeedItem } from './TriviaFeedItem';
import { VideoFeedItem } from './VideoFeedItem';

/** The page drawn for each content type; every other type is an ad slot. */
const CONTENT_PAGES: Record<string, ComponentType<FeedPageProps>> = {
  [FeedType.News]: NewsFeedItem,
  [FeedType.Image]: ImageFeedItem,
  [FeedType.Videos]: VideoFeedItem,
  [FeedType.Articles]: ArticleFeedItem,
  [FeedType.Poll]: PollsFeedItem,
  [FeedType.Trivia]: TriviaFeedItem,
  [FeedType.Card]: FeedScore,
};

// These pages say so themselves once their picture or video is in.
const MEDIA_PAGES = new Set<string>([
  FeedType.News,
  FeedType.Image,
  FeedType.Videos,
  FeedType.Articles,
]);

export type FeedPageEntryProps = FeedPageProps & { onAdFailedToLoad: (id: unknown) => void };

/** One entry of the vertical feed, drawn by its type. */
export const FeedPage = memo(function FeedPage({
  onAdFailedToLoad,
  isFollowed,
  checkLoading,
  ...page
}: FeedPageEntryProps) {
  const type = typeof page.item.type === 'string' ? page.item.type : '';
  const Content = Object.hasOwn(CONTENT_PAGES, type) ? CONTENT_PAGES[type] : undefined;
  const shownWithoutMedia = page.index === page.activeIndex && !MEDIA_PAGES.has(type);
  useEffect(() => {
    if (shownWithoutMedia) markFirstScreenShown();
  }, [shownWithoutMedia]);
  if (Content) {
    return (
      <FeedSwipeArea item={page.item} enabled={isSwipeableType(type)}>
        <Content {...page} isFollowed={isFollowed} checkLoading={checkLoading} />
      </FeedSwipeArea>
    );
  }
  return <AdsFeedItem {...page} onAdFailedToLoad={onAdFailedToLoad} />;
});

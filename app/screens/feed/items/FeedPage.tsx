/*
 * Chooses the component for a feed entry from its item type and passes the page props on. The ad
 * failure callback goes to ad slots alone, while the follow props go to content pages alone.
 */
import { type ComponentType, memo } from 'react';

import { FeedType } from '../../../utils/enums';
import type { FeedPageProps } from '../types';
import { NewsFeedItem } from './NewsFeedItem';
import { AdsFeedItem, PollsFeedItem, TriviaFeedItem } from '../pages';
import { PendingFeedItem } from './PendingFeedItem';

/** The page drawn for each content type; every other type is an ad slot. */
const CONTENT_PAGES: Record<string, ComponentType<FeedPageProps>> = {
  [FeedType.News]: NewsFeedItem,
  [FeedType.Image]: PendingFeedItem,
  [FeedType.Videos]: PendingFeedItem,
  [FeedType.Articles]: PendingFeedItem,
  [FeedType.Poll]: PollsFeedItem,
  [FeedType.Trivia]: TriviaFeedItem,
  [FeedType.Card]: PendingFeedItem,
};

export type FeedPageEntryProps = FeedPageProps & { onAdFailedToLoad: (id: unknown) => void };

/** One entry of the vertical feed, drawn by its type. */
export const FeedPage = memo(function FeedPage({
  onAdFailedToLoad,
  isFollowed,
  checkLoading,
  ...page
}: FeedPageEntryProps) {
  // A type that is not a string becomes an empty string, which has no entry in the table and so
  // ends as an ad slot.
  const type = typeof page.item.type === 'string' ? page.item.type : '';
  // The own-property check keeps a type such as "constructor" from matching something inherited
  // from Object.prototype.
  const Content = Object.hasOwn(CONTENT_PAGES, type) ? CONTENT_PAGES[type] : undefined;
  if (Content) return <Content {...page} isFollowed={isFollowed} checkLoading={checkLoading} />;
  return <AdsFeedItem {...page} onAdFailedToLoad={onAdFailedToLoad} />;
});

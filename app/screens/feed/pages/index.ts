export { FeedPage } from './FeedPage';
export type { FeedPageEntryProps } from './FeedPage';
export { AdsFeedItem } from './AdsFeedItem';
export type { AdsFeedItemProps } from './AdsFeedItem';
export { ArticleFeedItem } from './ArticleFeedItem';
export { ImageFeedItem } from './ImageFeedItem';
export { NewsFeedItem } from './NewsFeedItem';

export { AdsFeedItem } from './AdsFeedItem';
export type { AdsFeedItemProps } from './AdsFeedItem';
export { PollsFeedItem } from './PollsFeedItem';
export { TriviaFeedItem } from './TriviaFeedItem';

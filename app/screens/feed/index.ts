export * from './FeedScreen';
export * from './BlinksComponent/BlinksComponent';
export * from './comments/CommentSheet';

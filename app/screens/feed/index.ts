export * from './FeedScreen';
export * from './BlinksComponent/BlinksComponent';

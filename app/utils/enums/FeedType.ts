/**
 * The kinds of feed item, as lowercase strings and as their union type.
 */
export const FeedType = {
  News: 'news',
  Trivia: 'trivia',
  Poll: 'poll',
  Articles: 'articles',
  Videos: 'videos',
  Pools: 'pools',
  Image: 'image',
  Card: 'card',
  Ads: 'ads',
} as const;

export type FeedType = (typeof FeedType)[keyof typeof FeedType];

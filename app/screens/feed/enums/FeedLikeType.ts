/** The six reactions, in the picker's order from the right; sent as `like_type`. */
export const FeedLikeType = {
  LikeFilled: 'likeFilled',
  LoveFilled: 'loveFilled',
  HahaFilled: 'hahaFilled',
  Surprised: 'surprised',
  Angry: 'angry',
  Dislike: 'dislike',
} as const;

export type FeedLikeType = (typeof FeedLikeType)[keyof typeof FeedLikeType];

/** Hover position 0 (rightmost) to 5 (leftmost). */
export const REACTIONS_FROM_RIGHT: readonly FeedLikeType[] = [
  FeedLikeType.LikeFilled,
  FeedLikeType.LoveFilled,
  FeedLikeType.HahaFilled,
  FeedLikeType.Surprised,
  FeedLikeType.Angry,
  FeedLikeType.Dislike,
];

export function isFeedLikeType(value: unknown): value is FeedLikeType {
  return REACTIONS_FROM_RIGHT.includes(value as FeedLikeType);
}

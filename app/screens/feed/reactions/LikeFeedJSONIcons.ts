import angry from '@assets/lottie/angry.json';
import hahaFilled from '@assets/lottie/hahaFilled.json';
import likeFilled from '@assets/lottie/likeFilled.json';
import loveFilled from '@assets/lottie/loveFilled.json';
import surprised from '@assets/lottie/surprised.json';
import { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';

/** The large animation of each reaction; a dislike has none. */
export const LikeFeedJSONIcons: Partial<Record<FeedLikeType, object>> = {
  [FeedLikeType.LikeFilled]: likeFilled,
  [FeedLikeType.LoveFilled]: loveFilled,
  [FeedLikeType.HahaFilled]: hahaFilled,
  [FeedLikeType.Surprised]: surprised,
  [FeedLikeType.Angry]: angry,
};

import { globalFlags } from '@/globalFlags';
import { navigate } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { type AppDispatch, type SelectedUser, setCurrentViewableItem } from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import type { VideoRecord } from '@/screens/videos/types';
import type { SportIdentity } from '../types';

/**
 * Opens a video of the sports home's videos row through the subscription gate: a signed-in user
 * plays it in review, with a subscription or outside Pakistan; anyone else gets the offer, and the
 * home is remembered so a subscription brings them back to it.
 */
export function openSportsHomeVideo(
  videos: VideoRecord[],
  index: number,
  user: SelectedUser | null | undefined,
  home: SportIdentity,
  dispatch: AppDispatch,
): void {
  const opens =
    Boolean(user) &&
    (globalFlags.isAppInReview || Boolean(user?.isSubscribed) || !globalFlags.isInPakistan);
  if (opens) {
    navigate('HorizontalVideoScreen', { videoArray: videos, currentVideoIndex: index });
    return;
  }
  dispatch(setCurrentViewableItem({ type: 'SportsHome', ...home }));
  void logEvent(EventName.SUB_INIT, {
    through: SubEventThrough.SPORTS_HOME,
    sport: 'cricket',
    videoTitle: videos[index]?.title,
  });
  navigate('BecomePro', { through: SubEventThrough.SPORTS_HOME });
}

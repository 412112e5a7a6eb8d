import { globalFlags } from '@/globalFlags';
import { matchCentreTarget } from '@/navigation/matchCentreTarget';
import { navigate, navigateTo } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { type AppDispatch, type SelectedUser, setCurrentViewableItem } from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import type { CricketScheduleRow } from '../shaping';
import type { SeeMoreView } from './parseSeeMoreParams';

/**
 * The press of a cricket row on the see-more list. A guest is stopped at every cricket match;
 * a signed-in user only at a live one, and only in Pakistan outside review without a subscription.
 */
export function getOnPressCricket(
  row: CricketScheduleRow,
  params: SeeMoreView,
  user: SelectedUser | null | undefined,
  dispatch: AppDispatch,
): () => void {
  return () => {
    const closed =
      !user ||
      (row.matchState === 'Live' &&
        !globalFlags.isAppInReview &&
        !user.isSubscribed &&
        globalFlags.isInPakistan);
    if (closed) {
      dispatch(setCurrentViewableItem({ type: 'SeeMoreScreen', ...params }));
      void logEvent(EventName.SUB_INIT, {
        through: SubEventThrough.SCHEDULE_LIVE_MATCH,
        sport: params.sportsType,
        match: row.matchName,
      });
      navigate('BecomePro', { through: SubEventThrough.SCHEDULE_LIVE_MATCH });
      return;
    }
    navigateTo(
      matchCentreTarget({
        sport: 'cricket',
        matchId: row.id,
        sportsType: params.sportsType,
        firstTab: 'Summary',
      }),
    );
  };
}

import { matchCentreTarget } from '@/navigation/matchCentreTarget';
import { isRegisteredRoute, navigateTo, resetToTop } from '@/navigation/navigationRef';
import type { MainTabParamList, RouteTarget } from '@/navigation/types';
import { store, type ViewableItem } from '@/store';
import { debugLog } from '@/utils/logger';
import { numberOrText } from '@/utils/replyValues';

type Target = RouteTarget | null;

const mainTab = (screen: keyof MainTabParamList): Target => ({ name: 'Main', params: { screen } });

function withoutType(item: ViewableItem): Record<string, unknown> {
  const { type: _type, ...rest } = item;
  return rest;
}

/** Where the remembered content lives; null sends the user to the main tabs alone. */
export function viewableItemTarget(item: ViewableItem | null | undefined): Target {
  if (!item || typeof item !== 'object') return null;
  switch (item.type) {
    case 'videos':
      return {
        name: 'VideoDetailsScreen',
        // The page reads these as text, whatever the stored entry holds.
        params: {
          videoId: item.subId as string | number | undefined,
          type: 'videos',
          title: item.title as string | undefined,
          videoUrl: item.horizontal_url as string | undefined,
        },
      };
    case 'Schedule':
      return mainTab('Schedule');
    case 'Fantasy':
      return mainTab('Fantasy');
    case 'card':
    case 'Feed':
      return mainTab('Feed');
    case 'Profile':
      return mainTab('Profile');
    case 'LeagueSeriesSchedule':
      return {
        name: 'SeriesSchedule',
        params: { screen: 'BottomSchedule', params: withoutType(item) },
      };
    case 'SportsHome':
      return { name: 'Sports', params: { screen: 'BottomSportsHome', params: withoutType(item) } };
    case 'SeeMoreScreen':
      return { name: 'SeeMoreSchedule', params: withoutType(item) };
    case 'SP_HOME_VIDS':
      // The sport's videos tab needs the sport, which older records do not carry.
      if (typeof item.sportsType !== 'string' || !item.sportsType) return null;
      if (typeof item.sportId !== 'string' || !item.sportId) return null;
      return {
        name: 'Sports',
        params: {
          screen: 'BottomVideos',
          params: { sportsType: item.sportsType, sportId: item.sportId },
        },
      };
    default: {
      // Other records name a cricket match; one without its match details has nowhere to go.
      const card = item.card_details as
        { bwMatchId?: unknown; sportsType?: unknown; matchState?: unknown } | null | undefined;
      if (!card || typeof card !== 'object' || card.bwMatchId == null) return null;
      return matchCentreTarget({
        sport: 'cricket',
        matchId: numberOrText(card.bwMatchId),
        sportsType: typeof card.sportsType === 'string' ? card.sportsType : undefined,
        isLive: card.matchState === 'Live',
      });
    }
  }
}

/**
 * Takes the user back to what sent them to the offers after a subscription. A target already on
 * the stack is returned to (closing the offer, Login and PIN screens); any other opens on top.
 */
export function returnToViewableItem(): void {
  const target = viewableItemTarget(store.getState().CurrentViewableItem.currentViewableItem);
  if (!target || !isRegisteredRoute(target.name)) {
    if (target) debugLog('returnToViewableItem: no screen is registered as', target.name);
    resetToTop('Main');
    return;
  }
  navigateTo(target);
}

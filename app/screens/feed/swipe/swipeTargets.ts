import { matchCentreTarget } from '@/navigation/matchCentreTarget';
import type { RouteName } from '@/navigation/types';
import type { ViewableItem } from '@/store';
import { FeedType, MatchState, SportKey, SubEventThrough } from '@/utils/enums';
import { numberOrText } from '@/utils/replyValues';
import { detailPageOf } from '@/screens/feed/caption/handleTitlePress';
import { isRecord, listOf, textOrEmpty, type FeedItem, type FeedTag } from '@/screens/feed/types';

/** "right" is the finger moving towards the right edge of the screen. */
export type SwipeDirection = 'left' | 'right';

/** Where a swipe leads: a route by name, behind the subscription gate when `gate` is given. */
export type SwipeTarget = {
  route: RouteName;
  params?: Record<string, unknown>;
  gate?: { through: SubEventThrough; viewableItem: ViewableItem };
};

/** A news item or article as the news and article screens take it. */
export type ContentSummary = {
  id?: number | string | null;
  title: string;
  horizontal_url?: string | null;
  vertical_url?: string | null;
  tags: FeedTag[];
  author?: { name?: string | null; image_url?: string | null };
};

const OLYMPICS = 'olympics';

// Poll, trivia and ad entries never swipe: the poll and trivia players take horizontal moves
// themselves.
const SWIPEABLE: readonly string[] = [
  FeedType.News,
  FeedType.Articles,
  FeedType.Videos,
  FeedType.Image,
  FeedType.Card,
];

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

export function contentSummaryOf(item: FeedItem): ContentSummary {
  const summary: ContentSummary = {
    id: item.subId,
    title: textOrEmpty(item.title),
    horizontal_url: item.horizontal_url,
    vertical_url: item.vertical_url,
    tags: listOf<FeedTag>(item.tags),
  };
  if (item.type === FeedType.Articles) {
    summary.author = { name: item.author_name, image_url: item.author_image_url };
  }
  return summary;
}

function videoTarget(item: FeedItem, direction: SwipeDirection): SwipeTarget | null {
  if (direction === 'right') {
    const videoId = present(item.subId) ? item.subId : item.id;
    // Plain values only: a browser writes the params into its address.
    const firstTagId = listOf<FeedTag>(item.tags).find((tag) => present(tag?.id))?.id;
    return { route: 'TagAndReel', params: { type: FeedType.Videos, videoId, firstTagId } };
  }
  if (!item.horizontal_url) return null;
  return {
    route: 'VideoDetailsScreen',
    params: {
      videoId: item.subId,
      type: FeedType.Videos,
      title: textOrEmpty(item.title),
      videoUrl: item.horizontal_url,
    },
    gate: {
      through: SubEventThrough.VIDEO_SWIPE,
      viewableItem: { ...item, type: FeedType.Videos },
    },
  };
}

/** The match centre of the card's sport, with the parameters each centre takes. */
function matchCentreOf(details: Record<string, unknown>, isLive: boolean): SwipeTarget {
  const sport = textOrEmpty(details.sportType).toLowerCase();
  const data = isRecord(details.data) ? details.data : {};
  const matchId = numberOrText(details.matchId);
  const sportsId = numberOrText(details.sportId);
  const { name, params } =
    sport === SportKey.Cricket
      ? matchCentreTarget({ sport: 'cricket', matchId, sportsType: SportKey.Cricket, isLive })
      : sport === SportKey.Snooker
        ? matchCentreTarget({
            sport: 'snooker',
            matchId,
            sportsId,
            sportsType: SportKey.Snooker,
            details: { seriesName: textOrEmpty(data.seriesTitle), venue: '' },
            isLive,
          })
        : matchCentreTarget({
            sport: 'football',
            matchId: matchId ?? '',
            sportsId: sportsId ?? '',
          });
  return { route: name, params };
}

function cardTarget(item: FeedItem, direction: SwipeDirection): SwipeTarget | null {
  const details = isRecord(item.details) ? item.details : null;
  if (!details) return null;
  if (direction === 'right') {
    const data = isRecord(details.data) ? details.data : {};
    if (!present(data.seriesId)) return null;
    return {
      route: 'ScheduleDetails',
      params: {
        seriesId: data.seriesId,
        sportsId: details.sportId,
        sportsType: textOrEmpty(details.sportType).toLowerCase(),
        headerTitle: textOrEmpty(data.seriesTitle),
        isFromFeed: true,
      },
    };
  }
  if (!present(details.matchId)) return null;
  const isLive = details.matchState === MatchState.Live;
  const centre = matchCentreOf(details, isLive);
  if (!isLive) return centre;
  return {
    ...centre,
    gate: { through: SubEventThrough.LIVE_MC, viewableItem: { ...item, type: FeedType.Card } },
  };
}

/**
 * Where swiping an entry of the feed leads, or null when that direction leads nowhere. A swipe
 * right leads on to more of the kind (suggested news, related videos, the series), a swipe left
 * into the entry itself.
 */
export function swipeTargetOf(item: FeedItem, direction: SwipeDirection): SwipeTarget | null {
  const type = textOrEmpty(item.type);
  if (!SWIPEABLE.includes(type)) return null;
  if (item.sub_type === OLYMPICS) return { route: 'OlympicLeaderBoard' };
  switch (type) {
    case FeedType.News:
    case FeedType.Articles: {
      if (direction === 'left') {
        const page = detailPageOf(item);
        return page ? { route: page.name, params: page.params } : null;
      }
      const route = type === FeedType.News ? 'SuggestedNewsScreen' : 'SuggestedArticleScreen';
      return { route, params: { item: contentSummaryOf(item) } };
    }
    case FeedType.Videos:
      return videoTarget(item, direction);
    case FeedType.Card:
      return cardTarget(item, direction);
    default:
      return null;
  }
}

/** Whether an entry of this type may be swiped at all. */
export const isSwipeableType = (type: unknown): boolean => SWIPEABLE.includes(textOrEmpty(type));

/*
 * Checks the pure mapping from a feed entry and a direction to a route, its params and an optional
 * subscription gate. Nothing is rendered or opened. Each row of the first table gives an entry, a
 * direction and the complete expected target, with null for a direction that leads nowhere. The
 * second table covers entry types that have no target in either direction.
 */
import { feedItem } from '@test-utils/fixtures/feedItem';
import type { FeedItem } from '@/screens/feed/types';
import { type SwipeDirection, swipeTargetOf } from '@/screens/feed/swipe/swipeTargets';

const TAGS = [{ id: 12, title: 'Rafe Kollund' }];

/**
 * `like_count` is there to be left out: the summary copies a fixed set of fields, and an extra one
 * in the params would fail the comparison.
 */
const news = feedItem({ type: 'news', tags: TAGS, like_count: 3 });
const article = feedItem({ type: 'articles', tags: TAGS, like_count: 3 });
/**
 * This entry's own id is 1004 and its `subId` is 701, so the expected `videoId` shows which of the
 * two was used.
 */
const video = feedItem({ type: 'videos', tags: TAGS });
/**
 * `details` are laid over the defaults one key deep, so passing `data` replaces the whole object;
 * that is how a row loses its series id. `fields` go on the entry itself, for example `sub_type`.
 */
const card = (details: Record<string, unknown>, fields: FeedItem = {}): FeedItem => ({
  id: 1009,
  type: 'card',
  details: {
    matchId: 77,
    sportId: 1,
    data: { seriesTitle: 'PSL', seriesId: 55 },
    ...details,
  },
  ...fields,
});

/**
 * The part that news and article targets share. Rows add the tags, and article rows also replace
 * the id with 801 and add the author, which news entries do not get.
 */
const summary = {
  id: 501,
  title: 'A century',
  horizontal_url: 'wide.jpg',
  vertical_url: 'tall.jpg',
};

// Card rows depend on two values. The sport is compared in lower case, so "Cricket" and "cricket"
// reach the same centre, and a card without a sport falls through to football. Only a match state
// of "Live" adds the gate: the live cricket card opens Summary behind `liveMC`, while the finished
// one opens ScoreCard with no gate. The Olympics entry keeps its match details, which shows that
// `sub_type` is checked before the card's own target is worked out.
test.each<[string, FeedItem, SwipeDirection, unknown]>([
  [
    'news right: the suggested news of its tags',
    news,
    'right',
    { route: 'SuggestedNewsScreen', params: { item: { ...summary, tags: TAGS } } },
  ],
  [
    'news left: the news page, as a title press',
    news,
    'left',
    { route: 'NewsDetailsScreen', params: { item: { ...summary, tags: TAGS } } },
  ],
  [
    'article right: the suggested articles, with the author',
    article,
    'right',
    {
      route: 'SuggestedArticleScreen',
      params: {
        item: { ...summary, id: 801, tags: TAGS, author: { name: 'Desk', image_url: 'desk.png' } },
      },
    },
  ],
  [
    'article left: the article page with the landscape picture as its portrait one',
    article,
    'left',
    {
      route: 'ArticleDetailsScreen',
      params: {
        item: {
          ...summary,
          id: 801,
          vertical_url: 'wide.jpg',
          tags: TAGS,
          author: { name: 'Desk', image_url: 'desk.png' },
        },
      },
    },
  ],
  ['news without subId: no page to the left', { ...news, subId: null }, 'left', null],
  ['news without a landscape picture: none either', { ...news, horizontal_url: '' }, 'left', null],
  [
    'video right: its related videos, keyed on subId, by plain values',
    video,
    'right',
    { route: 'TagAndReel', params: { type: 'videos', videoId: 701, firstTagId: 12 } },
  ],
  [
    'video right without subId: keyed on the entry id',
    { ...video, subId: undefined, tags: null },
    'right',
    { route: 'TagAndReel', params: { type: 'videos', videoId: 1004, firstTagId: undefined } },
  ],
  [
    'video left: the landscape video behind the gate',
    video,
    'left',
    {
      route: 'VideoDetailsScreen',
      params: { videoId: 701, type: 'videos', title: 'Every wicket', videoUrl: 'clip-wide.mp4' },
      gate: { through: 'videoSwipe', viewableItem: video },
    },
  ],
  ['video left without a landscape file', { ...video, horizontal_url: null }, 'left', null],
  [
    'live cricket card left: the summary tab behind the gate',
    card({ sportType: 'Cricket', matchState: 'Live' }),
    'left',
    {
      route: 'MatchSummary',
      params: { matchId: 77, sportsType: 'cricket', initialRoute: 'Summary' },
      gate: {
        through: 'liveMC',
        viewableItem: card({ sportType: 'Cricket', matchState: 'Live' }),
      },
    },
  ],
  [
    'finished cricket card left: the scorecard, open to all',
    card({ sportType: 'cricket', matchState: 'Over' }),
    'left',
    {
      route: 'MatchSummary',
      params: { matchId: 77, sportsType: 'cricket', initialRoute: 'ScoreCard' },
    },
  ],
  [
    'scheduled snooker card left: its stats',
    card({ sportType: 'Snooker', matchState: 'Scheduled' }),
    'left',
    {
      route: 'Snooker',
      params: {
        matchId: 77,
        seriesName: 'PSL',
        venue: '',
        sportsId: 1,
        sportsType: 'snooker',
        initialRoute: 'stats',
      },
    },
  ],
  [
    'a card of any other sport left: the football centre',
    card({ matchState: 'Over' }),
    'left',
    { route: 'FootBall', params: { matchId: 77, sportsId: 1 } },
  ],
  [
    'card right: the schedule of its series',
    card({ sportType: 'Football', matchState: 'Live' }),
    'right',
    {
      route: 'ScheduleDetails',
      params: {
        seriesId: 55,
        sportsId: 1,
        sportsType: 'football',
        headerTitle: 'PSL',
        isFromFeed: true,
      },
    },
  ],
  ['card right without a series id', card({ data: { seriesTitle: 'PSL' } }), 'right', null],
  ['card left without a match id', card({ matchId: null }), 'left', null],
  ['card without details', { id: 1, type: 'card' }, 'left', null],
  [
    'an olympics entry: the medal table',
    card({}, { sub_type: 'olympics' }),
    'right',
    { route: 'OlympicLeaderBoard' },
  ],
])('%s', (_label, item, direction, target) => {
  // `toEqual` treats an undefined property and an absent one alike, so the row with `firstTagId:
  // undefined` does not tell them apart. An unexpected `gate` with a value still fails.
  expect(swipeTargetOf(item, direction)).toEqual(target);
});

// The rows carry fields that would give other types a target, such as `subId`, `horizontal_url` or
// the Olympics `sub_type`, so null must come from the type alone. Trivia and ads are turned away
// before the Olympics check. Images are on the swipeable list but have no case in the switch, so
// they end at its default.
test.each<[string, FeedItem]>([
  ['poll', { id: 7, type: 'poll', subId: 901, horizontal_url: 'x' }],
  ['trivia', { id: 8, type: 'trivia', sub_type: 'olympics' }],
  ['an ad', { id: 'ad', type: 'ads', sub_type: 'olympics' }],
  ['an unknown type', { id: 9, type: 'reel', subId: 1, horizontal_url: 'x' }],
  ['an image', { id: 3, type: 'image', subId: 601, horizontal_url: 'x' }],
  ['no type', { id: 4 }],
])('%s leads nowhere either way', (_label, item) => {
  // Both directions are checked because they read different fields of an entry; null for one says
  // nothing about the other.
  expect(swipeTargetOf(item, 'left')).toBeNull();
  expect(swipeTargetOf(item, 'right')).toBeNull();
});

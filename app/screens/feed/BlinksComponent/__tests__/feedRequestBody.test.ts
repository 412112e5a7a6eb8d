/*
 * Checks which body a feed page request carries for a tab, a new user, a shared reel, a tag page
 * and a video's related videos.
 */
import {
  feedRequestBody,
  type FeedBodyInputs,
} from '@/screens/feed/BlinksComponent/feedRequestBody';

const feed = { name: 'Feed' };
/**
 * The walkthrough is due here, so `isOnboarded: false` alone is enough to bring in `is_new_user`.
 */
const base: FeedBodyInputs = { route: feed, tabId: 4, isOnboarded: true, needsWalkthrough: true };

// Rows name only what differs from `base`. In the last one the first entry of `tags` wins over the
// route's own `tagId`: 13, not 99.
test.each<[string, Partial<FeedBodyInputs>, object]>([
  ['the feed tab of an onboarded user', {}, { tabId: 4 }],
  [
    'a user not onboarded while the walkthrough is due',
    { isOnboarded: false },
    { tabId: 4, is_new_user: true },
  ],
  [
    'a user not onboarded once a page was served',
    { isOnboarded: false, needsWalkthrough: false },
    { tabId: 4 },
  ],
  [
    'a shared reel, never with is_new_user',
    { reelId: 123, isOnboarded: false },
    { tabId: 4, videoId: '123' },
  ],
  ['a tag page', { route: { name: 'TagAndReel', params: { tagId: 12 } } }, { tagId: 12 }],
  [
    'the related videos of a video',
    {
      route: {
        name: 'TagAndReel',
        params: { type: 'videos', tagId: 99, tags: [{ id: 13 }, { id: 14 }] },
      },
    },
    { tagId: 13, typeId: 'videos' },
  ],
])('%s', (_label, inputs, body) => {
  expect(feedRequestBody({ ...base, ...inputs })).toEqual(body);
});

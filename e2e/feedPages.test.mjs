// @ts-check
// Video pages and ad slots of the feed, against the stand-in's sample clips and the local ads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boxOf, feed, sampleUsers, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */

const SUBSCRIBER = sampleUsers.subscriber.id;
const FREE_USER = sampleUsers.free.id;
const VIDEO_INDEX = 3;
const VIDEO = feed.entry(VIDEO_INDEX);
const POST_EVERY_MS = 60000;

/** @param {App} app @param {number} index */
const page = (app, index) => feed.page(app.page, index);

/**
 * The state of the video element of page `index`, or null when it has none.
 * @param {App} app @param {number} index
 */
const videoState = (app, index) =>
  page(app, index).evaluate((root) => {
    const video = root.querySelector('video');
    return video ? { paused: video.paused, time: video.currentTime } : null;
  });

/**
 * Waits until the video of page `index` is playing (`true`) or paused (`false`).
 * @param {App} app @param {number} index @param {boolean} playing @param {number} [from]
 *   the media time in seconds a playing video must have reached
 */
const waitPlaying = (app, index, playing, from = 0) =>
  waitUntil(
    async () => {
      const state = await videoState(app, index);
      return state && !state.paused === playing && (!playing || state.time > from) && state;
    },
    { timeout: 8000, message: `the video of page ${index} is ${playing ? 'playing' : 'paused'}` },
  );

test('a video plays in view, pauses away and on a tap, and its watch time is posted', async () => {
  // The page's own clock, so the minute before the watch batch is posted passes at once.
  const app = await feed.open({ userId: SUBSCRIBER, clock: true });
  await feed.show(app.page, VIDEO_INDEX);
  await waitPlaying(app, VIDEO_INDEX, true, 2);
  await app.screenshot('feed-video');

  const video = page(app, VIDEO_INDEX);
  await video.getByTestId('video-press').click();
  await waitPlaying(app, VIDEO_INDEX, false);
  await video.getByTestId('video-paused').waitFor();
  await video.getByTestId('video-press').click();
  await waitPlaying(app, VIDEO_INDEX, true);
  assert.equal(await video.getByTestId('video-paused').count(), 0);

  // The next page holds the neighbour's player, paused; never more than three players.
  await feed.show(app.page, VIDEO_INDEX + 1);
  await waitPlaying(app, VIDEO_INDEX, false);
  assert.ok((await app.page.locator('video').count()) <= 3);

  // Nothing is posted before the minute is up; then the batch carries the watched share.
  assert.deepEqual(await standin.control('app/interactions'), []);
  await app.page.clock.fastForward(POST_EVERY_MS);
  const posts = await waitUntil(async () => {
    const seen = await standin.control('app/interactions');
    return seen.length > 0 && seen;
  });
  assert.equal(posts.length, 1);
  assert.equal(posts[0].userId, SUBSCRIBER);
  const watched = posts[0].interactions.find(
    (/** @type {any} */ entry) => entry.feed_id === VIDEO.id,
  );
  assert.ok(watched, JSON.stringify(posts[0].interactions));
  assert.ok(watched.watch_time > 0 && watched.watch_time <= 100, String(watched.watch_time));
  assert.equal(typeof watched.watch_count, 'number');
  app.check();
  await app.close();
});

test('a video whose stream address is set plays the stream; every page keeps at most three players', async () => {
  await standin.control('app/feed/generate', { pages: 20, perPage: 10, ids: [1004, 1012, 1013] });
  const app = await feed.open({ userId: SUBSCRIBER });
  await waitPlaying(app, 0, true);
  const src = await page(app, 0).evaluate((root) => root.querySelector('video')?.src);
  assert.match(src ?? '', /cricket-nets\.webm$/);
  await feed.show(app.page, 1);
  await waitPlaying(app, 1, true);
  assert.match(
    (await page(app, 1).evaluate((root) => root.querySelector('video')?.src)) ?? '',
    /football-drill\.webm$/,
  );
  for (let i = 2; i < 12; i += 1) {
    await feed.show(app.page, i);
    await waitPlaying(app, i, true);
    assert.ok((await app.page.locator('video').count()) <= 3, `at page ${i}`);
  }
  app.check();
  await app.close();
});

for (const [label, adsFail] of /** @type {const} */ ([
  ['a loaded ad takes its own page', false],
  ['a failed ad leaves no empty page', true],
])) {
  test(`${label} in a free user's feed`, async () => {
    const app = await feed.open({
      userId: FREE_USER,
      initScript: adsFail ? () => localStorage.setItem('standinAds', 'nofill') : undefined,
    });
    const ads = [];
    for (let i = 0; i < 5; i += 1) {
      const shown = await feed.show(app.page, i);
      // An ad's page is empty until its ad is in, and leaves the feed when the ad fails.
      const kind = await waitUntil(
        async () =>
          ((await shown.getByTestId('native-ad').count()) && 'ad') ||
          ((await shown.innerText()).trim().length > 0 && 'entry'),
        { message: `page ${i} is empty` },
      );
      if (kind === 'ad') {
        ads.push(i);
        // The ad fills its page with its picture, under its headline.
        const ad = shown.getByTestId('native-ad');
        await ad.getByText('Tavrix Premium', { exact: true }).waitFor();
        const [picture, page] = [await boxOf(ad.locator('img').first()), await boxOf(shown)];
        assert.ok(picture.height >= page.height * 0.9, 'the ad draws no picture');
      }
    }
    assert.equal(ads.length, adsFail ? 0 : 1, `ads at ${ads}`);
    if (!adsFail) await app.screenshot('feed-native-ad');
    app.check();
    await app.close();
  });
}

// Video pages and ad slots of the feed, against the stand-in's sample clips and the local ads.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openApp, setUpBrowser, signIn } from './harness.mjs';

setUpBrowser();

beforeEach(() => control('reset', {}));

const SUBSCRIBER = 101;
const FREE_USER = 102;
const VIDEO_INDEX = 3; // sample entry 1004 on the first page of the default tab
const POST_EVERY_MS = 60000;

/** The app on the Feed tab for a sample user whose session is stored before start. */
async function openFeed(userId, { adsFail = false } = {}) {
  const app = await openApp('/');
  if (adsFail) {
    await app.context.addInitScript(() => localStorage.setItem('standinAds', 'nofill'));
  }
  await signIn(app, userId);
  await app.page.reload();
  await page(app, 0).waitFor({ timeout: 30000 });
  return app;
}

const page = (app, index) => app.page.getByTestId(`feed-page-${index}`);

/** Scrolls the feed to page `index` and lets the snap settle. */
async function scrollTo(app, index) {
  await app.page.getByTestId('feed-list').evaluate((list, i) => {
    // The list's element answers `scrollTo` with its own method, so the offset is set directly.
    list.scrollTop = list.clientHeight * i;
  }, index);
  await app.page.waitForTimeout(500);
}

/** The state of the video element of page `index`, or null when it has none. */
const videoState = (app, index) =>
  page(app, index).evaluate((root) => {
    const video = root.querySelector('video');
    return video ? { paused: video.paused, time: video.currentTime } : null;
  });

/** Waits until the video of page `index` is playing (`true`) or paused (`false`). */
async function waitPlaying(app, index, playing) {
  for (let i = 0; i < 80; i += 1) {
    const state = await videoState(app, index);
    if (state && !state.paused === playing && (!playing || state.time > 0)) return state;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`the video of page ${index} is not ${playing ? 'playing' : 'paused'}`);
}

test('a video plays in view, pauses away and on a tap, and its watch time is posted', async () => {
  const app = await openFeed(SUBSCRIBER);
  const opened = Date.now();
  await scrollTo(app, VIDEO_INDEX);
  await waitPlaying(app, VIDEO_INDEX, true);
  await app.page.waitForTimeout(2500);
  await app.screenshot('feed-video');

  const video = page(app, VIDEO_INDEX);
  await video.getByTestId('video-press').click();
  await waitPlaying(app, VIDEO_INDEX, false);
  await video.getByTestId('video-paused').waitFor();
  await video.getByTestId('video-press').click();
  await waitPlaying(app, VIDEO_INDEX, true);
  assert.equal(await video.getByTestId('video-paused').count(), 0);

  // The next page holds the neighbour's player, paused; never more than three players.
  await scrollTo(app, VIDEO_INDEX + 1);
  await waitPlaying(app, VIDEO_INDEX, false);
  assert.ok((await app.page.locator('video').count()) <= 3);

  // Nothing is posted before the minute is up; then the batch carries the watched share.
  assert.deepEqual(await control('app/interactions'), []);
  await app.page.waitForTimeout(Math.max(0, opened + POST_EVERY_MS + 3000 - Date.now()));
  const posts = await control('app/interactions');
  assert.equal(posts.length, 1);
  assert.equal(posts[0].userId, SUBSCRIBER);
  const watched = posts[0].interactions.find((entry) => entry.feed_id === 1004);
  assert.ok(watched, JSON.stringify(posts[0].interactions));
  assert.ok(watched.watch_time > 0 && watched.watch_time <= 100, String(watched.watch_time));
  assert.equal(typeof watched.watch_count, 'number');
  app.check();
  await app.close();
});

test('a video whose stream address is set plays the stream; every page keeps at most three players', async () => {
  await control('app/feed/generate', { pages: 20, perPage: 10, ids: [1004, 1012, 1013] });
  const app = await openFeed(SUBSCRIBER);
  await waitPlaying(app, 0, true);
  const src = await page(app, 0).evaluate((root) => root.querySelector('video')?.src);
  assert.match(src, /cricket-nets\.webm$/);
  await scrollTo(app, 1);
  await waitPlaying(app, 1, true);
  assert.match(
    await page(app, 1).evaluate((root) => root.querySelector('video')?.src),
    /football-drill\.webm$/,
  );
  for (let i = 2; i < 12; i += 1) {
    await scrollTo(app, i);
    assert.ok((await app.page.locator('video').count()) <= 3, `at page ${i}`);
  }
  await waitPlaying(app, 11, true);
  app.check();
  await app.close();
});

for (const [label, adsFail] of [
  ['a loaded ad takes its own page', false],
  ['a failed ad leaves no empty page', true],
]) {
  test(`${label} in a free user's feed`, async () => {
    const app = await openFeed(FREE_USER, { adsFail });
    const ads = [];
    for (let i = 0; i < 5; i += 1) {
      await scrollTo(app, i);
      if (await page(app, i).getByTestId('native-ad').count()) ads.push(i);
      else assert.ok((await page(app, i).innerText()).trim().length > 0, `page ${i} is empty`);
    }
    assert.equal(ads.length, adsFail ? 0 : 1, `ads at ${ads}`);
    if (!adsFail) await app.screenshot('feed-native-ad');
    app.check();
    await app.close();
  });
}

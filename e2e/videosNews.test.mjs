// @ts-check
// A sport's videos tab behind its gate, the list player, the sports home's video pages, and the
// news and article pages with the server's HTML bodies.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  boxOf,
  feed,
  mainTab,
  openApp,
  sampleUsers,
  setUpBrowser,
  standin,
  twoFramesLater,
  waitUntil,
} from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */

const PHONE = { width: 360, height: 640 };
const SUBSCRIBER = sampleUsers.subscriber.id;
const VIDEOS = standin.data('scoring/videos/videos.json');
const CONTENT = standin.data('appApi/news/content.json');
/**
 * The ids are in playing order, and a row's number is its index here: `video-row-3` plays
 * `FEATURED[3]`, the fourth video.
 */
const FEATURED = VIDEOS.lists['4001'].videos;
/** @param {number} id */
const videoTitle = (id) => VIDEOS.videos.find((/** @type {any} */ v) => v.id === id).title;
/** @param {string} body */
const newsWith = (body) => CONTENT.news.find((/** @type {any} */ n) => n.body === body);

/**
 * The app on the cricket home, reached from the Schedule tab.
 * @param {number} [userId]
 */
async function openCricketHome(userId) {
  // Without a `userId` the app is opened for a guest, which the offers test relies on.
  const app = await feed.open({ userId, viewport: PHONE });
  await mainTab(app.page, 'Schedule').click();
  await app.page.getByTestId('sport-section-cricket-open').click({ timeout: 15000 });
  await app.page.getByTestId('sports-tab-videos').waitFor();
  return app;
}

/**
 * What the page's video elements play: address and whether they run.
 * @param {App} app
 */
const videos = (app) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({
      src: v.currentSrc || v.src,
      playing: !v.paused && v.currentTime > 0,
    })),
  );

/**
 * Waits until a video plays `part` of an address.
 * @param {App} app @param {string} part
 */
const playingVideo = (app, part) =>
  waitUntil(async () => (await videos(app)).find((v) => v.playing && v.src.includes(part)), {
    timeout: 10000,
    message: `a video playing ${part}`,
  });

/**
 * The picture fills the player's frame, fitted inside it: a video element keeps its own size
 * unless told otherwise.
 * @param {App} app
 */
async function pictureFillsFrame(app) {
  const frame = app.page.getByTestId('video-player-frame');
  const picture = frame.locator('video');
  // Position and size are compared exactly, so a picture that is off by a fraction of a pixel
  // fails.
  assert.deepEqual(await boxOf(picture), await boxOf(frame));
  assert.equal(await picture.evaluate((v) => getComputedStyle(v).objectFit), 'contain');
}

test("a guest's press on the Videos tab leads to the offers", async () => {
  const app = await openCricketHome();
  await app.page.getByTestId('sports-tab-videos').click();
  await app.page.getByTestId('offers').waitFor({ timeout: 10000 });
  const [event] = await standin.waitForEvents('sub_init');
  // The event names the place that led to the offers, here the videos tab.
  assert.equal(event.params.through, 'allSeriesVideos');
  // `requests` tells what has come in so far. With the offers already open, an empty list shows
  // that the press led there without the video lists being asked for.
  assert.deepEqual(await standin.requests('video_lists'), []);
  app.check();
  await app.close();
});

test("a subscriber's tab lists the rows; a featured card plays its list, a row press another", async () => {
  const app = await openCricketHome(SUBSCRIBER);
  await app.page.getByTestId('sports-tab-videos').click();
  const tab = app.page.getByTestId('videos-screen');
  await tab.getByText(VIDEOS.rows.cricket[0][1].label.toUpperCase()).waitFor({ timeout: 10000 });
  await app.screenshot('videos-tab');

  // Any card of the carousel opens the whole list.
  await tab.getByTestId('featured-card-0-0').click();
  const player = app.page.getByTestId('video-list-screen');
  // The row is marked before the video need be running, so the mark and the playback are waited
  // for separately.
  await player.getByTestId('now-playing').waitFor({ timeout: 10000 });
  // The third quality plays, under "NOW PLAYING" on the first row.
  await playingVideo(app, `video=${FEATURED[0]}&height=720`);
  await pictureFillsFrame(app);
  await app.screenshot('video-list-player');

  await player.getByTestId('video-row-3').click();
  await player.getByTestId('video-row-3').getByText('NOW PLAYING').waitFor();
  // The title above the list must follow the press too, not just the mark on the row.
  await player.getByTestId('video-info').getByText(videoTitle(FEATURED[3])).waitFor();
  await playingVideo(app, `video=${FEATURED[3]}&height=720`);
  // The videos have played by now, so the request for the list has been made and can be read
  // without waiting.
  const [request] = await standin.requests('play_video_list');
  assert.equal(request.query.msisdn, sampleUsers.subscriber.msisdn);
  assert.equal('play_list_id' in request.query, false);
  app.check();
  await app.close();
});

test('a video list that fails says so once, in the list, and its Retry is the first tap', async () => {
  // The replies made up below need these headers. Without them the browser would keep a
  // cross-origin answer from the app, and the 500 would look like a network failure, the same as
  // the offline case.
  const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
  /** @type {[string, (route: import('playwright-core').Route) => Promise<void>][]} */
  const failures = [
    [
      '500',
      (route) =>
        route.fulfill({
          status: 500,
          headers: { ...CORS, 'Content-Type': 'application/json' },
          body: '{"message":"Internal error"}',
        }),
    ],
    ['offline', (route) => route.abort('internetdisconnected')],
  ];
  const app = await openApp('/', { viewport: PHONE, userId: SUBSCRIBER });
  for (const [kind, fail] of failures) {
    /** @param {URL} url */
    const matches = (url) => url.pathname.endsWith('/play_video_list');
    /** @param {import('playwright-core').Route} route */
    const handler = (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: CORS })
        : fail(route);
    // The route is in place before the screen is opened, so its first request already fails. A
    // preflight gets a good answer, because a refused one would stop the real request before the
    // chosen failure is reached.
    await app.context.route(matches, handler);
    // The path is resolved against the page's present address, which keeps the app's origin.
    await app.page.goto(
      new URL('/VideoControllerListScreen?list_id=4001&type=featured', app.page.url()).href,
    );
    const failed = app.page.getByTestId('video-list-paging-failed');
    await failed.getByText('This list could not be loaded.').waitFor({ timeout: 30000 });
    // An alert would come with the failure's render, over the list.
    await twoFramesLater(app.page);
    // `kind` is the message of these checks, so a failure tells which of the two rounds it belongs
    // to.
    assert.equal(await app.page.getByTestId('modal-alert').count(), 0, kind);
    assert.doesNotMatch(app.page.url(), /Modal/, kind);
    // This is the text of the 500 reply's body; the user is to see the list's own words instead.
    assert.equal(await app.page.getByText('Internal error').count(), 0, kind);
    await app.screenshot(`video-list-failed-${kind}`);
    await app.context.unroute(matches, handler);
    // The click waits until the button can receive it, so anything lying over the list would make
    // it run out after 5 seconds.
    await app.page.getByTestId('video-list-paging-retry').click({ timeout: 5000 });
    await app.page.getByTestId('now-playing').waitFor({ timeout: 15000 });
    // Once the list plays, the failure notice must have left it.
    assert.equal(await failed.count(), 0, kind);
  }
  app.check();
  await app.close();
});

test('a video of the sports home plays its first quality; the list switches videos', async () => {
  const app = await openCricketHome(SUBSCRIBER);
  // The tile's number is also its row's number in the list: tile 1 opens with row 1 playing, which
  // leaves row 0 to switch to.
  const tile = app.page.getByTestId('video-tile-1');
  await tile.scrollIntoViewIfNeeded({ timeout: 15000 });
  await tile.click();
  const screen = app.page.getByTestId('horizontal-video-screen');
  await screen.getByTestId('video-row-1').getByText('NOW PLAYING').waitFor({ timeout: 10000 });
  const rows = await screen.locator('[data-testid^="video-row-"]').count();
  assert.ok(rows >= 2);
  // Here the address asks for a height of 360, where the list player of the featured cards asks
  // for 720.
  const played = await playingVideo(app, 'height=360');
  await pictureFillsFrame(app);
  await app.screenshot('horizontal-video');

  await screen.getByTestId('video-row-0').click();
  await screen.getByTestId('video-row-0').getByText('NOW PLAYING').waitFor();
  const next = await playingVideo(app, 'height=360');
  // Both addresses contain `height=360`, so only comparing them whole shows that another video
  // plays.
  assert.notEqual(next.src, played.src);
  // One player, playing the chosen video.
  assert.equal((await videos(app)).filter((v) => v.playing).length, 1);
  app.check();
  await app.close();
});

test('a news page opens from the feed; a suggested story with a script never runs it', async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: PHONE });
  const first = feed.page(app.page, 0);
  await first.getByText(feed.entry(0).title).waitFor({ timeout: 30000 });
  /** @param {number} dx */
  const swipe = async (dx) => {
    // The page is measured at each swipe, as the test goes to another screen and back between the
    // two.
    const box = await boxOf(first);
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.3;
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // The move is split into 12 steps of 12.5 pixels for a swipe of 150, so the page sees a drag
    // and not one jump. On a page 360 wide starting at the left edge, the swipe goes from x 180 to
    // 30 or 330, within the window either way.
    await app.page.mouse.move(x + dx, y, { steps: 12 });
    await app.page.mouse.up();
  };

  // A swipe to the left opens the entry's news; the one to the right further down opens the
  // suggested stories.
  await swipe(-150);
  const news = app.page.getByTestId('news-details-screen');
  await news.getByText("A captain's innings").waitFor({ timeout: 10000 });
  await app.screenshot('news-page');
  const [content] = await standin.requests('get-content');
  // The news is asked for by the entry's `subId`, not by the feed entry's own id.
  assert.deepEqual(content.body, { id: feed.entry(0).subId, type: 'news' });

  await app.page.goBack();
  await swipe(150);
  const suggested = app.page.getByTestId('suggested-news-screen');
  const scripted = newsWith('script');
  await suggested.getByText(scripted.title).scrollIntoViewIfNeeded({ timeout: 10000 });
  await app.screenshot('suggested-news');
  await suggested.getByText(scripted.title).click();
  // The last match is taken in case more than one news screen is in the document.
  const page = app.page.getByTestId('news-details-screen').last();
  await page.getByText('The trial starts at the next home series.').waitFor({ timeout: 10000 });
  await page.getByText('Umpires will review every delivery within seconds.').click();
  // A script set off by the press gets time to leave its traces before they are read.
  await twoFramesLater(app.page);
  // Three traces are read: a global flag, the document's title, and any script element without a
  // `src`, anywhere in the document.
  const ran = await app.page.evaluate(() => ({
    flag: /** @type {any} */ (window).__contentScriptRan,
    title: document.title,
    scripts: document.querySelectorAll('script:not([src])').length,
  }));
  // The title is carried through unchanged here and is checked on the next line.
  assert.deepEqual(ran, { flag: undefined, title: ran.title, scripts: 0 });
  assert.notEqual(ran.title, 'script ran');
  app.check();
  await app.close();
});

test("the sports home's news open in full, and an article opens with its author", async () => {
  const app = await openCricketHome(SUBSCRIBER);
  // Five news: three rows, and the count opens all of them.
  const news = app.page.getByTestId('news-section');
  // The count is what the rows leave over: 5 - 3 = 2.
  await news.getByTestId('news-see-all').getByText('+2').click({ timeout: 15000 });
  const all = app.page.getByTestId('see-more-content-screen');
  // Cards are numbered from zero, so card 4 is the fifth and last of the news.
  await all.getByTestId('news-card-4').scrollIntoViewIfNeeded({ timeout: 10000 });
  await app.screenshot('news-see-more');
  await app.page.goBack();

  // The articles come with the home's second page of sections.
  const list = app.page.getByTestId('sports-home-list');
  const section = app.page.getByTestId('articles-section');
  await waitUntil(
    async () => {
      // The scroll is repeated at every try, since the list grows as sections arrive and its old
      // bottom is then no longer the end. `isVisible` answers at once, with false while the
      // section does not exist.
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return section.isVisible();
    },
    { timeout: 15000, message: 'the articles section' },
  );
  // The first article of the data is the one shown in row 0.
  const [article] = CONTENT.articles;
  await section.getByTestId('articles-row-0').click();
  const page = app.page.getByTestId('article-details-screen');
  await page.getByText(article.author.name).waitFor({ timeout: 10000 });
  await page.getByText('Thirty metres less').waitFor();
  await app.screenshot('article-page');
  const [content] = await standin.requests('get-content');
  // The same request serves news and articles, told apart by `type`. The first one recorded is the
  // article's, so opening the full list of news asked for no content.
  assert.deepEqual(content.body, { id: article.id, type: 'article' });
  app.check();
  await app.close();
});

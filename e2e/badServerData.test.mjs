// @ts-check
// Server data of the wrong shape: at start-up an image address that is a number, a
// configuration with broken tabs, and a configuration request that never answers; on the lists,
// numbers where the text should be, which is said as a failure with a Retry.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feed, mainTab, openApp, sampleUsers, setUpBrowser, twoFramesLater } from './harness.mjs';

setUpBrowser();

/**
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Page} Page
 */

const SMALL = { width: 360, height: 640 };
const TALL = { width: 412, height: 915 };
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/**
 * Answers requests whose path ends with `pathPart` with `reply` (JSON), or never when `reply` is
 * undefined, until the returned call lifts it.
 * @param {BrowserContext} context @param {string} pathPart @param {unknown} [reply]
 */
async function replace(context, pathPart, reply) {
  /** @param {URL} url */
  const matches = (url) => url.pathname.endsWith(pathPart);
  /** @param {import('playwright-core').Route} route */
  const handler = (route) => {
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: CORS });
    }
    if (reply === undefined) return undefined;
    return route.fulfill({
      status: 200,
      headers: { ...CORS, 'Content-Type': 'application/json' },
      body: JSON.stringify(reply),
    });
  };
  await context.route(matches, handler);
  return () => context.unroute(matches, handler);
}

test('a feed entry with a number for its picture is drawn, and so are the others', async () => {
  const app = await openApp('/', { viewport: SMALL });
  await replace(app.context, '/user/v2/feed/', {
    success: true,
    data: [
      { id: 901, type: 'news', title: 'Numbered picture', vertical_url: 123 },
      { id: 902, type: 'news', title: 'Second entry', vertical_url: { uri: 5 } },
    ],
  });
  await app.page.reload();
  const screen = app.page.getByTestId('feed-screen');
  await feed.page(screen, 0).getByText('Numbered picture').waitFor({ timeout: 30000 });
  // The next entry may come after an ad slot; it is mounted once the page before it is shown.
  await feed.show(screen, 1);
  await screen.getByText('Second entry').waitFor({ state: 'attached' });
  assert.equal(await app.page.getByTestId('error-screen').count(), 0);
  await app.screenshot('bad-data-numbered-picture');
  app.check();
  await app.close();
});

test('a configuration with a null tab and a tab titled by a record still shows the feed', async () => {
  const app = await openApp('/', { viewport: SMALL });
  await replace(app.context, '/user/get_config/', {
    success: true,
    data: {
      tabs: [null, { id: 9, title: { en: 'x' } }, { id: 1, title: 'For You', is_default: true }],
      content_type_icons: [null, { content_type: 'news', icon: 7 }],
    },
  });
  await app.page.reload();
  const screen = app.page.getByTestId('feed-screen');
  await feed.page(screen, 0).waitFor({ timeout: 30000 });
  await screen.getByText('For You', { exact: true }).waitFor();
  assert.equal(await app.page.getByTestId('error-screen').count(), 0);
  app.check();
  await app.close();
});

test('a configuration request that never answers holds the splash only for its wait', async () => {
  const app = await openApp('/', { viewport: SMALL });
  await replace(app.context, '/user/get_config/');
  const started = Date.now();
  await app.page.reload();
  await mainTab(app.page, 'Feed').waitFor({ timeout: 15000 });
  assert.ok(Date.now() - started < 15000);
  app.check();
  await app.close();
});

test('numbers where a list expects text are said as a failure, and Retry brings the list', async () => {
  const lists = [
    {
      name: 'schedule',
      urlPath: '/',
      open: /** @param {Page} page */ (page) => mainTab(page, 'Schedule').click(),
      pathPart: '/user/schedule/',
      reply: {
        success: true,
        data: [{ id: 1, name: 5, sports: [{ id: 1, title: 7, type: 3, matches: [{ id: 2 }] }] }],
      },
      failedId: 'schedule-failed',
      words: /Could not load this/,
      loadedId: 'schedule-section-cricket',
    },
    {
      name: 'sports-home',
      urlPath: '/Sports/BottomSportsHome?sportId=1&sportsType=cricket',
      pathPart: '/user/sportsHome/',
      reply: { success: true, data: [{ type: 5, data: [{ id: 1, title: 2 }] }, { type: 6 }] },
      failedId: 'sports-home-paging-failed',
      words: /This list could not be loaded/,
      loadedId: 'news-section',
    },
    {
      name: 'videos-tab',
      urlPath: '/Sports/BottomVideos?sportsType=cricket&sportId=1',
      pathPart: '/v4/video_lists',
      reply: [{ type: 1, list_id: 2, label: 3, data: [{ data: [4] }] }],
      failedId: 'videos-paging-failed',
      words: /This list could not be loaded/,
      loadedId: 'featured-card-0-0',
    },
    {
      name: 'video-list',
      urlPath: '/VideoControllerListScreen?list_id=4001&type=featured',
      pathPart: '/play_video_list',
      reply: { resp: [{ video: { id: 1, title: 2, qualities: 3 } }, { video: 4 }] },
      failedId: 'video-list-paging-failed',
      words: /This list could not be loaded/,
      loadedId: 'now-playing',
    },
  ];
  for (const viewport of [SMALL, TALL]) {
    const app = await openApp('/', { viewport, userId: sampleUsers.subscriber.id });
    for (const list of lists) {
      const lift = await replace(app.context, list.pathPart, list.reply);
      await app.page.goto(new URL(list.urlPath, app.page.url()).href);
      if (list.open) await list.open(app.page);
      const failed = app.page.getByTestId(list.failedId);
      await failed.waitFor({ timeout: 30000 });
      const shot = `bad-data-${list.name}-${viewport.width}x${viewport.height}`;
      assert.match(await failed.innerText(), list.words, shot);
      await twoFramesLater(app.page);
      // Said once, in the list: no alert over its Retry.
      assert.equal(await app.page.getByTestId('modal-alert').count(), 0, shot);
      await app.screenshot(shot);
      await lift();
      await failed.getByText('Retry').click();
      await app.page.getByTestId(list.loadedId).first().waitFor({ timeout: 15000 });
      assert.equal(await failed.count(), 0, shot);
    }
    assert.equal(await app.page.getByTestId('error-screen').count(), 0);
    app.check();
    await app.close();
  }
});

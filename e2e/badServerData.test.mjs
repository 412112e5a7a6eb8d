// @ts-check
// Server data of the wrong shape at start-up: an image address that is a number, a
// configuration with broken tabs, and a configuration request that never answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feed, mainTab, openApp, setUpBrowser } from './harness.mjs';

setUpBrowser();

/** @typedef {import('playwright-core').BrowserContext} BrowserContext */

const SMALL = { width: 360, height: 640 };
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/**
 * Answers requests whose path ends with `pathPart` with `reply` (JSON), or never when `reply` is
 * undefined.
 * @param {BrowserContext} context @param {string} pathPart @param {unknown} [reply]
 */
async function replace(context, pathPart, reply) {
  await context.route(
    (url) => url.pathname.endsWith(pathPart),
    (route) => {
      if (route.request().method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: CORS });
      }
      if (reply === undefined) return undefined;
      return route.fulfill({
        status: 200,
        headers: { ...CORS, 'Content-Type': 'application/json' },
        body: JSON.stringify(reply),
      });
    },
  );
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
